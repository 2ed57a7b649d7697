import type { ImageSourcePropType } from 'react-native';

/** A board cell with a picture; a mark without row and column matches no cell. */
export type GridMark = {
  row?: number;
  column?: number;
  imagesrc: ImageSourcePropType;
};
