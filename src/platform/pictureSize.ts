import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** Width over height of one of the app's own pictures, from its build-time size; 1 if unknown. */
export function pictureAspect(source: ImageSourcePropType): number {
  try {
    const asset = Asset.fromModule(source as number);
    if (asset.width && asset.height) return asset.width / asset.height;
  } catch {
    // Not one of the app's own files: no size known ahead.
  }
  return 1;
}
