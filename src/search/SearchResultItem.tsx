/*
 * Draws a search hit as a card whose main area opens the rule, with a second control beneath it
 * when `onStudy` is given. The parent has already chosen the label, split the line into segments
 * and bound the callbacks, so nothing is looked up here. It is memoised, so it skips a redraw only
 * when all its props are the same references as before.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Control } from '../kit/Control';
import { colors } from '../kit/theme';
import type { Segment } from './snippet';

type Props = {
  /** The rule's section and number: "Ba-dật-đề 34". */
  label: string;
  /**
   * The segments are drawn in order inside one `Text`, so they read as a single line of text and
   * must carry their own spaces.
   */
  snippet: readonly Segment[];
  onOpen: () => void;
  /** Opens the study page holding the rule; only the four full codes are studied. */
  onStudy?: () => void;
  testID?: string;
};

/** One hit: its rule and the line around the match, which opens it; and its study page. */
export const SearchResultItem = memo(function SearchResultItem({
  label,
  snippet,
  onOpen,
  onStudy,
  testID,
}: Props) {
  // The study control stands beside the touchable area rather than inside it, so a press on it
  // does not also open the rule.
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity accessibilityRole="button" onPress={onOpen} style={styles.open}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.snippet}>
          {snippet.map((segment, i) => (
            <Text key={i} style={segment.bold ? styles.bold : undefined}>
              {segment.text}
            </Text>
          ))}
        </Text>
      </TouchableOpacity>
      {onStudy ? (
        <Control label={`Học trang này, ${label}`} onPress={onStudy} style={styles.study}>
          <Text style={styles.studyLabel}>Học trang này</Text>
        </Control>
      ) : null}
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the touchable area to the card's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderWidth: 2,
    borderColor: colors.emphasis,
    borderRadius: 10,
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  open: { paddingHorizontal: 10, paddingVertical: 6, minHeight: 44 },
  label: { color: colors.primaryInk, fontSize: 14, fontWeight: 'bold' },
  snippet: { color: 'black', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  study: {
    alignSelf: 'flex-end',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    margin: 4,
    borderWidth: 2,
    borderColor: colors.primaryInk,
    borderRadius: 5,
    backgroundColor: colors.paper,
  },
  studyLabel: { color: colors.primaryInk, fontSize: 15, fontWeight: 'bold' },
});
