import { Image, PixelRatio, type ImageSourcePropType } from 'react-native';
// react-native-web's own registry of the packaged pictures, which its Image reads.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { log } from '../log';
import type { WarmPicture } from './types';

export type * from './types';

/**
 * The address react-native-web's Image draws `source` from: a packaged picture at the scale
 * nearest the screen's, else the address it names.
 */
function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, next) =>
      Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (!Array.isArray(source) && typeof source === 'object' && typeof source?.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

// Image's loader keeps the addresses it has decoded: a picture drawn from one of them shows in
// its first frame, where any other waits a frame for its load and decoding.
export const warmPicture: WarmPicture = (source) => {
  const address = pictureAddress(source);
  if (address) Image.prefetch(address).catch((error: unknown) => log(error));
};
