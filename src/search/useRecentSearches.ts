/*
 * Keeps the list in React state and mirrors it into a stored value. The list starts empty and
 * stays so if the read finds nothing usable. Both changes share one updater, which computes the
 * next list from the current one and writes exactly what it shows.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useServices } from '../services';
import { storedValue } from '../services/storedValue';
import { recentSearchesSpec, withSearch, withoutSearch } from './recentSearches';

/** The recent searches, read when the screen opens, and their two changes, each kept at once. */
export function useRecentSearches() {
  const { store, logError } = useServices();
  // One holder per store and logger: the effect below depends on it, so a new holder on each
  // render would read again each time.
  const value = useMemo(
    () => storedValue(recentSearchesSpec, { store, logError }),
    [store, logError],
  );
  const [recent, setRecent] = useState<readonly string[]>([]);

  useEffect(() => {
    // Drops a read that resolves after the screen has closed or the holder has changed.
    let shown = true;
    void value.read().then((read) => shown && read !== undefined && setRecent(read));
    return () => {
      shown = false;
    };
  }, [value]);

  const change = useCallback(
    (next: (recent: readonly string[]) => string[]) =>
      setRecent((current) => {
        const changed = next(current);
        void value.write(changed);
        return changed;
      }),
    [value],
  );
  const remember = useCallback((query: string) => change((r) => withSearch(r, query)), [change]);
  const forget = useCallback((query: string) => change((r) => withoutSearch(r, query)), [change]);
  return { recent, remember, forget };
}
