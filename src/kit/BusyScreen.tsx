/*
 * Fills the room its parent gives with one large, centred spinner; the caller picks both colours,
 * and the Vietnamese accessibility label tells screen readers what the spinner shows.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type Props = { background: string; indicator: string };

/** The whole screen while a first load is under way. */
export function BusyScreen({ background, indicator }: Props) {
  return (
    <View style={[styles.centred, { backgroundColor: background }]} testID="busy-screen">
      <ActivityIndicator size="large" color={indicator} accessibilityLabel="Đang tải" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
