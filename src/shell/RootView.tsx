import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { markAppStarted } from '../platform/offlineWorker';

/** The app's outermost view: in the browser a plain one, without the gesture handler. */
export function RootView({ children }: { children: ReactNode }) {
  useEffect(markAppStarted, []);
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
