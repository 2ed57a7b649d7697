import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How many touches a press is of: on the web the second click of a double click counts 2. */
function touchCount(event: GestureResponderEvent | undefined): number {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 0 ? detail : 1;
}

/**
 * The guard of a screen's controls that open another screen: one touch, one opening. Once one
 * of them has opened a screen, none opens another until this screen shows again; and the later
 * touches of a double tap, which on the web land on the screen just opened, open nothing.
 * `opening(open)` gives the press handler; an opening that fails on its way (a list that cannot
 * be loaded) calls the `release` it is given, so that the controls answer again.
 */
export function useOpening() {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opened.current = false;
    }, []),
  );
  return useCallback(
    (open: (release: () => void) => void) => (event?: GestureResponderEvent) => {
      if (opened.current || touchCount(event) > 1) return;
      opened.current = true;
      open(() => {
        opened.current = false;
      });
    },
    [],
  );
}
