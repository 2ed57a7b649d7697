import type { ImageSourcePropType } from 'react-native';

/**
 * Starts loading one of the app's own pictures before any screen draws it, so that the first
 * frame that shows it already has it.
 */
export type WarmPicture = (source: ImageSourcePropType) => void;
