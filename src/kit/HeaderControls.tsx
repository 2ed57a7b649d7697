import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Control } from './Control';
import { Icon, type IconName } from './Icon';
import { colors } from './theme';

export type HeaderControl = {
  key: string;
  /** The control's name for screen readers, in Vietnamese. */
  label: string;
  icon: IconName;
  onPress: () => void;
  /** Starts what the control opens as the touch begins. */
  onPressIn?: () => void;
};

// Icons, not words: the header's title needs the room, also at twice the text size.
const ICON_SIZE = 26;

/** The header's one slot for the app's own controls, at its right, beside what it shows. */
export function HeaderControls({ controls }: { controls: readonly HeaderControl[] }) {
  return (
    <View style={styles.row}>
      {controls.map((control) => (
        <Control
          key={control.key}
          label={control.label}
          onPress={control.onPress}
          onPressIn={control.onPressIn}
          style={styles.control}
          testID={`header-${control.key}`}
        >
          <Icon name={control.icon} size={ICON_SIZE} color={colors.onPrimary} />
        </Control>
      ))}
    </View>
  );
}

/** Puts `controls` in the screen's header slot; none leaves the header as the route has it. */
export function useHeaderControls(controls: readonly HeaderControl[]) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (controls.length === 0) return;
    navigation.setOptions({ headerRight: () => <HeaderControls controls={controls} /> });
  }, [navigation, controls]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  // 44 across: the smallest target a finger finds.
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
