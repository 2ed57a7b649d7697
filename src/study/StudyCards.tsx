import type { Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { keyOfPosition } from '../kit/keyOfPosition';
import { useReadingGround } from '../readingOptions/useDrawnLook';
import { preceptNumber } from './paging';
import SQLItem from './SQLItem';
import { studyCardKey } from './usePageListening';

type Props = {
  cards: string[];
  page: number;
  /** The key of the card being read aloud. */
  readingCard: string | undefined;
  ref: Ref<FlatList<string>>;
};

/** The page's cards on the reading ground, each numbered by its place in the list. */
export function StudyCards({ cards, page, readingCard, ref }: Props) {
  const ground = useReadingGround();
  return (
    <FlatList
      ref={ref}
      testID="study-list"
      // The cards take no focus: the list itself does, so that keys scroll it.
      tabIndex={0}
      style={[styles.list, ground]}
      data={cards}
      keyExtractor={keyOfPosition}
      extraData={readingCard}
      renderItem={({ item, index }) => (
        <SQLItem
          items={item}
          itemIndex={preceptNumber(page, index)}
          reading={readingCard === studyCardKey(index)}
          testID={studyCardKey(index)}
        />
      )}
    />
  );
}

// Ten parts of the height to the page controls' one, on a zero basis as theirs, so that the browser
// shares it 1 : 10 whatever the cards hold.
const styles = StyleSheet.create({ list: { flexGrow: 10, flexShrink: 1, flexBasis: 0 } });
