import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The app's outermost view: in the browser a plain one, without the gesture handler. */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
