import { Asset } from 'expo-asset';

import type { PictureAspect } from './types';

export type * from './types';

export const pictureAspect: PictureAspect = (source) => {
  try {
    const asset = Asset.fromModule(source as number);
    if (asset.width && asset.height) return asset.width / asset.height;
  } catch {
    // Not one of the app's own files: no size known ahead.
  }
  return 1;
};
