import { useCallback, useSyncExternalStore } from 'react';

import type { KeyValueStore } from '../platform/store';
import { useServices, type Services } from '../services';
import { storedValue, type StoredValue } from '../services/storedValue';
import { defaultReadingOptions, readingOptionsSpec, type ReadingOptions } from './options';

// One copy of the options per store, so that a change shows at once on every open screen.
type Shared = {
  options: ReadingOptions;
  listeners: Set<() => void>;
  stored: StoredValue<ReadingOptions>;
  /** The options once the kept ones have been read. */
  loaded: Promise<ReadingOptions>;
};

const sharedByStore = new WeakMap<KeyValueStore, Shared>();

function setOptions(shared: Shared, options: ReadingOptions) {
  shared.options = options;
  shared.listeners.forEach((listener) => listener());
}

function sharedOptions({ store, logError }: Services): Shared {
  const shared = sharedByStore.get(store);
  if (shared) return shared;
  const stored = storedValue(readingOptionsSpec, { store, logError });
  const created: Shared = {
    options: defaultReadingOptions,
    listeners: new Set(),
    stored,
    // Until the kept options are read the lists show their own look, which is also the default.
    loaded: stored.read().then((kept) => {
      if (kept && created.options === defaultReadingOptions) setOptions(created, kept);
      return created.options;
    }),
  };
  sharedByStore.set(store, created);
  return created;
}

/** The reading options once the kept ones are read, for a choice made once, on opening. */
export function useLoadedReadingOptions(): () => Promise<ReadingOptions> {
  const shared = sharedOptions(useServices());
  return useCallback(() => shared.loaded.then(() => shared.options), [shared]);
}

/** The reading options, and a change to them, kept and shown at once everywhere. */
export function useReadingOptions(): [ReadingOptions, (change: Partial<ReadingOptions>) => void] {
  const shared = sharedOptions(useServices());
  const subscribe = useCallback(
    (listener: () => void) => {
      shared.listeners.add(listener);
      return () => shared.listeners.delete(listener);
    },
    [shared],
  );
  const options = useSyncExternalStore(subscribe, () => shared.options);
  const change = useCallback(
    (next: Partial<ReadingOptions>) => {
      const changed = { ...shared.options, ...next };
      setOptions(shared, changed);
      void shared.stored.write(changed);
    },
    [shared],
  );
  return [options, change];
}
