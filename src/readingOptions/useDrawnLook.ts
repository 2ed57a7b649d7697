import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { drawnLook, groundOf } from './look';
import { useReadingOptions } from './useReadingOptions';

/** The look the reading options give a card whose own text style is `own`. */
export function useDrawnLook(own: TextStyle & { fontSize: number }) {
  const [{ look, textScale }] = useReadingOptions();
  return useMemo(() => drawnLook(look, textScale, own), [look, textScale, own]);
}

/** The ground the reading options give the screen behind the cards. */
export function useReadingGround() {
  const [{ look }] = useReadingOptions();
  return useMemo(() => groundOf(look), [look]);
}
