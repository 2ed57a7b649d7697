import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme';

type Props = {
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  /**
   * The precepts menu's buttons are 50 high with radius 5; the Buddhism menu's 60 and 15. A label
   * that large text wraps makes the button taller, never cut.
   */
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** The library's green menu button: four fifths of the width, dims while pressed. */
export function MenuButton({ label, onPress, height = 50, radius = 5, style }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { minHeight: height, borderRadius: radius }, style]}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '80%',
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.button,
    borderColor: colors.buttonRim,
    borderWidth: 5,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  label: { color: colors.buttonLabel, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
