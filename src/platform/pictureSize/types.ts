import type { ImageSourcePropType } from 'react-native';

/** Width over height of one of the app's own pictures, from its build-time size; 1 if unknown. */
export type PictureAspect = (source: ImageSourcePropType) => number;
