// The watch runs in the page before the bundle, as the web build inlines it.
import { watchStartup } from './startupWatch.js';

/**
 * The flag names the window property that a started app sets, and attemptKey names the session
 * storage entry. The fake page spells out both strings itself, so a change here must be made there
 * too.
 */
const options = { flag: 'started', attemptKey: 'attempt', waitMs: 5000 };

/** A page served by the offline worker, with the facilities the watch uses. */
function fakePage({ controlled = true, online = true, attempted = false, storage = true } = {}) {
  // Seeding the entry stands for a tab in which the watch has already dropped the worker once.
  const stored = new Map<string, string>(attempted ? [['attempt', '1']] : []);
  const reload = jest.fn();
  const unregister = jest.fn(async () => true);
  const deleted: string[] = [];
  const page = {
    window: { location: { reload } } as Record<string, unknown>,
    navigator: {
      onLine: online,
      serviceWorker: {
        controller: controlled ? {} : null,
        getRegistrations: async () => [{ unregister }],
      },
    },
    document: { readyState: 'complete' },
    sessionStorage: {
      getItem: (key: string) => {
        // Only reading is refused; writing and removing still work on the map.
        if (!storage) throw new Error('storage refused');
        return stored.get(key) ?? null;
      },
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    },
    caches: {
      keys: async () => ['workbox-precache-v2-http://x/', 'offline-copy-later', 'pictures'],
      // The push returns the new length, which is above zero, so each deletion is recorded and
      // answers true.
      delete: async (name: string) => deleted.push(name) > 0,
    },
  };
  // Defining the properties replaces globals that plain assignment may not change, and
  // configurable lets the next test define them again.
  for (const [name, value] of Object.entries(page)) {
    Object.defineProperty(globalThis, name, { value, configurable: true });
  }
  return { ...page, reload, unregister, deleted, stored };
}

let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/** Runs the watch to its decision and lets the dropping finish. */
async function watch() {
  watchStartup(options);
  // The async form also lets promise callbacks run between timers, which the worker and cache
  // calls need to finish.
  await jest.advanceTimersByTimeAsync(options.waitMs);
}

describe('the start-up watch of a page from the offline copy', () => {
  it('drops the worker and its copies and loads the page again when the app has not started', async () => {
    const page = fakePage();
    watchStartup(options);
    // At 4999 ms nothing may have happened yet; one more millisecond reaches the 5000 ms wait.
    await jest.advanceTimersByTimeAsync(options.waitMs - 1);
    expect(page.reload).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The third cache, 'pictures', stays: only the worker's own copies are dropped.
    expect(page.deleted).toEqual(['workbox-precache-v2-http://x/', 'offline-copy-later']);
    expect(page.unregister).toHaveBeenCalled();
    expect(page.reload).toHaveBeenCalledTimes(1);
    // The entry must outlive the reload, since it is what stops a second attempt in the same tab.
    expect(page.stored.has('attempt')).toBe(true);
  });

  it('leaves a started app alone and forgets an earlier attempt', async () => {
    const page = fakePage({ attempted: true });
    page.window.started = true;
    await watch();
    expect(page.reload).not.toHaveBeenCalled();
    expect(page.stored.has('attempt')).toBe(false);
  });

  // The last column is the number of error lines expected: only the repeated attempt logs one, the
  // other cases stay silent.
  it.each([
    ['a second time in the tab', { attempted: true }, 1],
    ['without storage to remember the attempt in', { storage: false }, 0],
    ['offline, where the network has no copy', { online: false }, 0],
    ['on a page that the worker did not serve', { controlled: false }, 0],
  ])('does nothing %s', async (_, state, errorLines) => {
    const page = fakePage(state);
    await watch();
    expect(page.reload).not.toHaveBeenCalled();
    expect(page.unregister).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(errorLines);
  });
});
