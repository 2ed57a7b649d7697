import { GoldCard } from '../kit/GoldCard';

type Props = {
  items: string;
  itemIndex: number;
  /** Kept for the shape that the list cards share; study cards do not respond to touch. */
  onPressItem?: (items: string) => void;
};

/** One entry of a study page, with its precept number. */
export default function SQLItem({ items, itemIndex }: Props) {
  return <GoldCard text={`Giới số ${itemIndex} : ${items}`} />;
}
