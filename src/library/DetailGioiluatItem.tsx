import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../kit/theme';
import { ReadingMark, readingRim } from '../listening/ReadingMark';
import { EntryText } from '../readingOptions/EntryText';
import { useDrawnLook } from '../readingOptions/useDrawnLook';

type Props = {
  text: string;
  /** One row of small controls under the text; without it the card is the text alone. */
  controls?: ReactNode;
  /** Drawn with another rim for a moment: the entry the list was opened at. */
  marked?: boolean;
  /** Being read aloud. */
  reading?: boolean;
  testID?: string;
};

/** A reading-list entry in a gold card (no picture, whatever the name), as the options draw it. */
export const ImagesItem = memo(function ImagesItem({
  text,
  controls,
  marked,
  reading,
  testID,
}: Props) {
  const look = useDrawnLook(styles.text);
  return (
    <View
      style={[styles.card, look.card, marked && styles.marked, reading && readingRim]}
      testID={testID}
      accessibilityState={marked ? { selected: true } : undefined}
    >
      <EntryText text={text} look={look} />
      {reading ? <ReadingMark color={look.english?.color} /> : null}
      {controls ? <View style={styles.controls}>{controls}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderWidth: 5,
    borderColor: colors.emphasis,
    borderRadius: 15,
    backgroundColor: colors.card,
    // A few units between the text and the border, also when large text fills the card.
    paddingHorizontal: 8,
    paddingVertical: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  marked: { borderColor: colors.button },
  text: {
    color: colors.emphasis,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: 8,
    marginTop: 4,
  },
});
