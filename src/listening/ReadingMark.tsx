import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '../kit/theme';

/** The rim of a card being read aloud. */
export const readingRim = { borderColor: colors.primary } as const;

/** "Đang đọc" on the card being read aloud, for the eye and for screen readers alike. */
export function ReadingMark({ color = colors.primaryInk }: { color?: TextStyle['color'] }) {
  return (
    <Text style={[styles.mark, { color }]} testID="reading-mark">
      Đang đọc
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { fontSize: 15, fontWeight: 'bold', alignSelf: 'center', paddingVertical: 4 },
});
