import { StyleSheet } from 'react-native';

import { Control } from './Control';
import { Icon, type IconName } from './Icon';
import { colors } from './theme';

type Props = {
  /** The control's name for screen readers, in Vietnamese. */
  label: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
};

// An icon the size of the card's text: the row sits under the text and must not outweigh it.
const ICON_SIZE = 24;

/** One small control of a reading card's row of controls. */
export function CardControl({ label, icon, onPress, testID }: Props) {
  return (
    <Control label={label} onPress={onPress} style={styles.control} testID={testID}>
      <Icon name={icon} size={ICON_SIZE} color={colors.emphasis} />
    </Control>
  );
}

const styles = StyleSheet.create({
  // 44 across: the smallest target a finger finds.
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
