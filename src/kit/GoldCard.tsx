import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors } from './theme';

type Props = {
  text: string;
  onPress?: () => void;
  /** Drawn in place of `text` in the card's text style, `goldCardText`. */
  children?: ReactNode;
  /** Laid over the card's own style. */
  style?: ViewStyle;
  testID?: string;
};

/** The gold card of the study lists; with `onPress` it is a button. */
export function GoldCard({ text, onPress, children, style, testID }: Props) {
  const label = children ?? <Text style={styles.text}>{text}</Text>;
  if (!onPress) {
    return (
      <View style={[styles.card, style]} testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderColor: colors.emphasis,
    borderWidth: 2,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  text: { color: colors.emphasis, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});

/** The card's own text style, for a text drawn in its place. */
export const goldCardText = styles.text;
