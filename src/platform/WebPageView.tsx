/*
 * Shows a web page in a `WebView`, or an empty view of the same style and testID when
 * `useWebAddress` does not accept the address, so the layout around it stays put.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useWebAddress } from './useWebAddress';

type Props = { uri: string; testID?: string };

/** A page view filling its area; loads only http(s) addresses. */
export function WebPageView({ uri, testID }: Props) {
  if (!useWebAddress(uri, 'WebPageView')) return <View style={styles.fill} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
