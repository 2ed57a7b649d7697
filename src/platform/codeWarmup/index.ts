import type { WarmCode } from './types';

export type * from './types';

/** The longest wait for the app to be idle before the code loads all the same. */
const WARM_WITHIN_MS = 200;

// Both platforms: in the browser a screen's chunk is fetched and evaluated, on a phone its module
// of the bundle evaluated, either of which the screen's first opening would otherwise wait for.
export const warmCode: WarmCode = (load) => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(load, { timeout: WARM_WITHIN_MS });
  else setTimeout(load, WARM_WITHIN_MS);
};
