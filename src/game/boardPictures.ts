import type { ImageSourcePropType } from 'react-native';

import { backgrounds } from '../images';
import type { GridMark } from '../navigation/GridMark';

/** Background k for `imgBG` k, as a number or its text; anything else has no picture. */
export function backgroundPicture(
  imgBG: number | string | undefined,
): ImageSourcePropType | undefined {
  if (imgBG === undefined || (typeof imgBG === 'string' && !/^\s*\d+\s*$/.test(imgBG)))
    return undefined;
  const k = Number(imgBG);
  return Number.isInteger(k) && k >= 1 && k <= backgrounds.length ? backgrounds[k - 1] : undefined;
}

const DEFAULT_BOARD_SIZE = 3;
/** The largest board an opener may ask for: beyond it the cells would be too small to tap. */
const MAX_OPENING_BOARD_SIZE = 10;

/** The first board size from the `bientong` an opener gave, or 3 when it is not a usable one. */
export function openingBoardSize(bientong: unknown): number {
  const n = typeof bientong === 'string' && bientong.trim() !== '' ? Number(bientong) : bientong;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= MAX_OPENING_BOARD_SIZE
    ? n
    : DEFAULT_BOARD_SIZE;
}

const isMark = (mark: unknown): mark is GridMark =>
  typeof mark === 'object' && mark !== null && 'imagesrc' in mark;

/** The first marks an opener gave; anything but a mark (text, nothing) draws nothing. */
export function openingMarks(arrimage: unknown): readonly GridMark[] {
  return Array.isArray(arrimage) ? arrimage.filter(isMark) : [];
}
