// Web: react-native-webview has no browser implementation, so the page goes in an iframe.
import { StyleSheet, View } from 'react-native';

import { useWebAddress } from '../address';
import type { WebPageViewComponent } from './types';

export type * from './types';

export const WebPageView: WebPageViewComponent = function WebPageView({ uri, testID }) {
  const allowed = useWebAddress(uri, 'WebPageView');
  return (
    <View style={styles.fill} testID={testID}>
      {allowed ? <iframe src={uri} title="web-page" style={frameStyle} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
