import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useWebAddress } from '../address';
import type { WebPageViewComponent } from './types';

export type * from './types';

export const WebPageView: WebPageViewComponent = function WebPageView({ uri, testID }) {
  const address = useWebAddress(uri, 'WebPageView');
  if (!address) return <View style={styles.fill} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: address }}
      originWhitelist={['http://*', 'https://*']}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
