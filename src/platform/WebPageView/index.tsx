// Web: react-native-webview has no browser implementation, so the page goes in an iframe.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWebAddress } from '../address';
import { logError } from '../log';
import type { WebPageViewComponent } from './types';

export type * from './types';

/**
 * What a framed page may do: run its scripts, keep its own origin (its storage, its player),
 * open links in a new tab and present its video. It may not navigate the app, open dialogs
 * over it or submit forms.
 */
const frameSandbox =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation';

/** The address to frame; never the app's own pages, which in its origin could reach the app. */
function useFramedAddress(uri: string) {
  const address = useWebAddress(uri, 'WebPageView');
  const own = address !== undefined && new URL(address).origin === window.location.origin;
  useEffect(() => {
    if (own) logError('WebPageView: refused address of the app itself', address);
  }, [own, address]);
  return own ? undefined : address;
}

export const WebPageView: WebPageViewComponent = function WebPageView({ uri, testID }) {
  const address = useFramedAddress(uri);
  return (
    <View style={styles.fill} testID={testID}>
      {address ? (
        <iframe src={address} title="web-page" sandbox={frameSandbox} style={frameStyle} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
