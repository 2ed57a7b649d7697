import { StyleSheet, Text } from 'react-native';

import { Control } from './Control';
import { colors } from './theme';

type Props = {
  label: string;
  /** What screen readers say when the label alone does not say enough; the label by default. */
  name?: string;
  onPress: () => void;
  testID?: string;
};

/** A small button outlined in the header's orange, for a screen's lesser actions. */
export function OutlinedButton({ label, name = label, onPress, testID }: Props) {
  return (
    <Control label={name} onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Control>
  );
}

const styles = StyleSheet.create({
  button: {
    // 44 high: the smallest target a finger finds.
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
    borderColor: colors.primary,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: 'white',
  },
  label: { color: colors.primaryInk, fontSize: 15, fontWeight: 'bold' },
});
