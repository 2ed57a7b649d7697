import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { log } from '../log';
import type { CreateFullScreenAd } from './types';

export type * from './types';

let started: Promise<unknown> | undefined;

/** The ad network's SDK, started once for the whole run. */
function startAds(): Promise<unknown> {
  started ??= mobileAds()
    .initialize()
    .catch((error: unknown) => log('ads start failed', error));
  return started;
}

export const createFullScreenAd: CreateFullScreenAd = (unitId, onClosed) => {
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
};
