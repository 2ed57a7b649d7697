import { GoldCard } from '../kit/GoldCard';

type Props = {
  items: string;
  /** The option's place among the options; not shown. */
  itemIndex: number;
  onPressItem: (items: string) => void;
};

/** One option of the quiz: a gold card with the option's text alone, which answers a touch. */
export default function GameCellItem({ items, onPressItem }: Props) {
  return <GoldCard text={items} onPress={() => onPressItem(items)} />;
}
