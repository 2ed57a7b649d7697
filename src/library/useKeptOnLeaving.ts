import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useServices } from '../services';

/** A place is kept once the reader has rested on it this long. */
const KEEP_AFTER_MS = 800;

/**
 * Runs `keep` once the reader rests (`moved` after each move), and at once whenever the screen
 * is left: for another screen, closed, or the app put away (on the web: the page hidden or left).
 * `keepNow` keeps at once.
 */
export function useKeptOnLeaving(keep: () => void) {
  const { timers } = useServices();
  const latest = useRef(keep);
  useEffect(() => {
    latest.current = keep;
  });
  const rest = useRef<unknown>(null);
  const keepNow = useCallback(() => {
    timers.clearTimeout(rest.current);
    rest.current = null;
    latest.current();
  }, [timers]);
  const moved = useCallback(() => {
    timers.clearTimeout(rest.current);
    rest.current = timers.setTimeout(keepNow, KEEP_AFTER_MS);
  }, [timers, keepNow]);

  useFocusEffect(useCallback(() => keepNow, [keepNow]));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') keepNow();
    });
    return () => subscription.remove();
  }, [keepNow]);

  return { moved, keepNow };
}
