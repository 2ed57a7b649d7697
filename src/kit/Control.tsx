import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  /** What screen readers call the control, in Vietnamese. */
  label: string;
  onPress: (event?: GestureResponderEvent) => void;
  /** Runs as the touch begins, before the press is known. */
  onPressIn?: () => void;
  /** For one of a set of choices: whether it is the chosen one. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the control shows: a label, an icon or a picture. */
  children: ReactNode;
};

/** A touch target that screen readers name and announce as a button: the base of the small controls. */
export function Control({ label, onPress, onPressIn, selected, style, testID, children }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      onPressIn={onPressIn}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
