import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from './theme';

type Props = { text: string; onPress?: () => void };

/** The gold card of the study lists; with `onPress` it is a button. */
export function GoldCard({ text, onPress }: Props) {
  const label = <Text style={styles.text}>{text}</Text>;
  if (!onPress) return <View style={styles.card}>{label}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={onPress}>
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
