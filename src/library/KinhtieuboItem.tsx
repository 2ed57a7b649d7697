import { StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { colors } from '../kit/theme';

type Props = { label: string; onPress: (event: GestureResponderEvent) => void };

/** One volume of the minor collection: a green row with its label (no picture), dim while pressed. */
export function ImagesItem({ label, onPress }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <View style={styles.box}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 10,
    borderWidth: 5,
    borderColor: colors.buttonRim,
    borderRadius: 15,
    backgroundColor: colors.button,
    alignItems: 'center',
  },
  label: {
    margin: 10,
    color: colors.buttonLabel,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
