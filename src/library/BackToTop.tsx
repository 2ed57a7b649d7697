import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../kit/Icon';
import { colors } from '../kit/theme';

/** A round control over the list's corner that brings its first entry back to the top. */
export function BackToTop({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Về đầu danh sách"
      onPress={onPress}
      style={styles.control}
      testID="back-to-top"
    >
      <Icon name="arrow-upward" size={26} color={colors.onPrimary} />
    </TouchableOpacity>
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
