import { StyleSheet } from 'react-native';

import { Control } from '../kit/Control';
import { Icon } from '../kit/Icon';
import { colors } from '../kit/theme';

/** A round control over the corner of a list or a document that brings its beginning back. */
export function BackToTop({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Control label={label} onPress={onPress} style={styles.control} testID="back-to-top">
      <Icon name="arrow-upward" size={26} color={colors.onPrimary} />
    </Control>
  );
}

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryInk,
    borderWidth: 2,
    borderColor: colors.onPrimary,
  },
});
