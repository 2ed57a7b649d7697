import type { ImageSourcePropType } from 'react-native';

import type { WarmPicture } from './types';

/** A warm-up that only records the pictures it was asked to load, in order. */
export function fakePictureWarmup() {
  const warmed: ImageSourcePropType[] = [];
  const warmPicture: WarmPicture = (source) => void warmed.push(source);
  return { warmPicture, warmed };
}
