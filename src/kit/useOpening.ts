import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How many touches a press is of: on the web the second click of a double click counts 2. */
function touchCount(event: GestureResponderEvent | undefined): number {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 0 ? detail : 1;
}

/** What an opening under way is given: its release, and whether it may still open. */
export type OpeningUnderWay = {
  /** The opening failed on its way (a list that cannot be loaded): the controls answer again. */
  release: () => void;
  /**
   * Whether the screen is still in front as when it was touched: an opening that waited for
   * something (a list) is dropped once the user has gone elsewhere.
   */
  inFront: () => boolean;
};

/**
 * The guard of a screen's controls that open another screen: one touch, one opening. Once one
 * of them has opened a screen, none opens another until this screen shows again; and the later
 * touches of a double tap, which on the web land on the screen just opened, open nothing.
 * `opening(open)` gives the press handler.
 */
export function useOpening() {
  const opened = useRef(false);
  // Grows each time the screen shows or stops showing.
  const showing = useRef(0);
  useFocusEffect(
    useCallback(() => {
      opened.current = false;
      showing.current += 1;
      return () => {
        showing.current += 1;
      };
    }, []),
  );
  return useCallback(
    (open: (underWay: OpeningUnderWay) => void) => (event?: GestureResponderEvent) => {
      if (opened.current || touchCount(event) > 1) return;
      opened.current = true;
      const touched = showing.current;
      open({
        release: () => {
          opened.current = false;
        },
        inFront: () => showing.current === touched,
      });
    },
    [],
  );
}
