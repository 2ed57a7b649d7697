// Browsers have no ad network to load from: nothing ever loads, so nothing is ever shown.
import type { CreateFullScreenAd } from './types';

export type * from './types';

export const createFullScreenAd: CreateFullScreenAd = () => ({
  load() {},
  isLoaded: () => false,
  show() {},
  release() {},
});
