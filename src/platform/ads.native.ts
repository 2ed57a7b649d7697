import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { log } from './log';
import type { FullScreenAd } from './ads';

let started: Promise<unknown> | undefined;

/** The ad network's SDK, started once for the whole run. */
function startAds(): Promise<unknown> {
  started ??= mobileAds()
    .initialize()
    .catch((error: unknown) => log('ads start failed', error));
  return started;
}

/** A full-screen advertisement of the unit `unitId`; `onClosed` runs each time one is closed. */
export function createFullScreenAd(unitId: string, onClosed: () => void): FullScreenAd {
  const ad = InterstitialAd.createForAdRequest(unitId);
  let released = false;
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    if (!released) onClosed();
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => log('ad error', error));
  return {
    load() {
      void startAds().then(() => {
        if (!released) ad.load();
      });
    },
    isLoaded: () => !released && ad.loaded,
    show() {
      ad.show().catch((error: unknown) => log('ad show failed', error));
    },
    release() {
      released = true;
      ad.destroy();
    },
  };
}
