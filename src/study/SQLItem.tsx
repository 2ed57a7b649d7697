import { GoldCard, goldCardText } from '../kit/GoldCard';
import { ReadingMark, readingRim } from '../listening/ReadingMark';
import { EntryText } from '../readingOptions/EntryText';
import { useDrawnLook } from '../readingOptions/useDrawnLook';

type Props = {
  items: string;
  itemIndex: number;
  /** Kept for the shape that the list cards share; study cards do not respond to touch. */
  onPressItem?: (items: string) => void;
  /** Being read aloud. */
  reading?: boolean;
  testID?: string;
};

/** A study page's entry in a gold card, "Giới số N : " and its text, as the options draw it. */
export default function SQLItem({ items, itemIndex, reading, testID }: Props) {
  const look = useDrawnLook(goldCardText);
  const prefix = `Giới số ${itemIndex} : `;
  return (
    <GoldCard
      text={prefix + items}
      style={reading ? { ...look.card, ...readingRim } : look.card}
      testID={testID}
    >
      <EntryText text={items} prefix={prefix} look={look} />
      {reading ? <ReadingMark color={look.english?.color} /> : null}
    </GoldCard>
  );
}
