// Web: react-native-webview has no browser implementation, so the page goes in an iframe.
import { StyleSheet, View } from 'react-native';

import { useWebAddress } from './useWebAddress';

type Props = { uri: string; testID?: string };

/** A page view filling its area; loads only http(s) addresses. */
export function WebPageView({ uri, testID }: Props) {
  const allowed = useWebAddress(uri, 'WebPageView');
  return (
    <View style={styles.fill} testID={testID}>
      {allowed ? <iframe src={uri} title="web-page" style={frameStyle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
