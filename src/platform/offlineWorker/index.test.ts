// The browser side by its file name: Jest resolves './index' to the phone's index.native first.
import { registerOfflineWorker } from './index.ts';

/**
 * The event is optional because `load` and `controllerchange` are fired without one; only the
 * worker's message carries data that the code reads.
 */
type Listener = (event?: unknown) => void;

/**
 * A page with its service worker container, as far as the registration uses them. `updated` is
 * the outcome of the check for a new build; `workerStatus` the server's answer for the worker's
 * script, or null without a network.
 */
function fakePage({
  controlled = false,
  loaded = true,
  outcome,
  updated = Promise.resolve(),
  workerStatus = 200 as number | null,
}: {
  /**
   * Becomes the container's `controller`, which the registration reads once at its start to tell
   * whether a worker served the page.
   */
  controlled?: boolean;
  /**
   * False leaves `readyState` at `interactive`, so the registration has to wait for the `load`
   * event.
   */
  loaded?: boolean;
  /**
   * What `register` returns; left out, it resolves to a registration whose `update` gives
   * `updated`.
   */
  outcome?: Promise<unknown>;
  updated?: Promise<void>;
  workerStatus?: number | null;
} = {}) {
  const listeners: Record<string, Listener[]> = {};
  const on = (type: string, listener: Listener) => (listeners[type] ??= []).push(listener);
  // A type that nobody listens to is passed over, so firing it does not fail.
  const fire = (type: string, event?: unknown) => (listeners[type] ?? []).forEach((l) => l(event));
  const update = jest.fn(() => updated);
  const unregister = jest.fn(async () => true);
  const register = jest.fn(() => outcome ?? Promise.resolve({ update }));
  const reload = jest.fn();
  const deleted: string[] = [];
  const postMessage = jest.fn();
  // Idle callbacks gather here until `runIdle`, so a test can look at the page both before and
  // after it becomes idle.
  const idle: (() => void)[] = [];
  const page = {
    navigator: {
      onLine: true,
      serviceWorker: {
        controller: controlled ? {} : null,
        register,
        getRegistrations: async () => [{ unregister }],
        // The prefix keeps the container's events apart from the window's, which share the same
        // `listeners` record.
        addEventListener: (type: string, l: Listener) => on(`worker:${type}`, l),
        ready: Promise.resolve({ active: { postMessage } }),
      },
    },
    window: {
      location: { reload },
      addEventListener: on,
      requestIdleCallback: (run: () => void) => idle.push(run),
    },
    document: {
      readyState: loaded ? 'complete' : 'interactive',
      documentElement: { dataset: {} as Record<string, string> },
    },
    // Answers the request that asks whether the worker's script is still there. It rejects without
    // a network, as a browser's fetch does, and that must not count as the script being gone.
    fetch: async () => {
      if (workerStatus === null) throw new TypeError('Failed to fetch');
      return { status: workerStatus };
    },
    caches: {
      // The first two names match what `forgetWorker` drops, one by its `workbox-` prefix and one
      // by its full name; `pictures` matches neither and has to survive.
      keys: async () => ['workbox-precache-v2-http://x/', 'offline-copy-later', 'pictures'],
      // `push` returns the new length, at least 1, so the name is recorded and the answer is true
      // in one step.
      delete: async (name: string) => deleted.push(name) > 0,
    },
  };
  // `configurable` lets the next `fakePage`, or a test itself, define the same globals again. They
  // stay in place after a test, so each test here starts by making its own page.
  for (const [name, value] of Object.entries(page)) {
    Object.defineProperty(globalThis, name, { value, configurable: true });
  }
  // The queue is emptied before its callbacks run, so one queued meanwhile waits for the next
  // `runIdle`.
  const runIdle = () => idle.splice(0).forEach((run) => run());
  return { ...page, register, reload, fire, update, unregister, deleted, postMessage, runIdle };
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only if they
 * start with `mock`. The arrow around the call puts off reading this one until a line is logged.
 */
const mockLogError = jest.fn();
jest.mock('../log', () => ({ logError: (...parts: unknown[]) => mockLogError(...parts) }));

const mode = process.env.NODE_ENV;
/**
 * A timer runs only after the promise callbacks already queued, and those they queue in turn, so
 * the registration's chain has run as far as it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => mockLogError.mockClear());
afterEach(() => {
  process.env.NODE_ENV = mode;
});

describe('registering the offline worker', () => {
  it.each(['development', 'test'] as const)('registers nothing in a %s build', (nodeEnv) => {
    const page = fakePage();
    process.env.NODE_ENV = nodeEnv;
    registerOfflineWorker();
    expect(page.register).not.toHaveBeenCalled();
  });

  it('registers nothing where the browser has no service workers', () => {
    fakePage();
    // Replaces the navigator that `fakePage` has just set, so that `'serviceWorker' in navigator`
    // is false.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    process.env.NODE_ENV = 'production';
    expect(() => registerOfflineWorker()).not.toThrow();
  });

  it('registers the build’s worker in the production build, once the page has loaded', () => {
    const page = fakePage({ loaded: false });
    process.env.NODE_ENV = 'production';
    registerOfflineWorker();
    expect(page.register).not.toHaveBeenCalled();
    // No flush is needed after this: `register` is called before the first await of the start.
    page.fire('load');
    expect(page.register).toHaveBeenCalledWith('/sw.js');
  });

  it.each([
    ['the first worker of a page loaded without one', 0, false],
    ['a new build taking over from the one the page came from', 1, true],
  ])('%s reloads the page %i times', (_, reloads, controlled) => {
    const page = fakePage({ controlled });
    process.env.NODE_ENV = 'production';
    registerOfflineWorker();
    page.fire('worker:controllerchange');
    expect(page.reload).toHaveBeenCalledTimes(reloads);
  });

  it('writes a failed registration to the developer log', async () => {
    // The script's address still answers 200 here, so the worker is not dropped and the
    // registration's own error is logged.
    fakePage({ outcome: Promise.reject(new Error('no worker')) });
    process.env.NODE_ENV = 'production';
    registerOfflineWorker();
    await flush();
    expect(mockLogError).toHaveBeenCalledWith(
      'Service worker registration failed:',
      expect.objectContaining({ message: 'no worker' }),
    );
  });

  it('asks the worker for the rest of the offline copy once the page is idle, and marks the page when whole', async () => {
    const page = fakePage();
    process.env.NODE_ENV = 'production';
    registerOfflineWorker();
    // The idle callback is requested only after `ready` resolves, so without this flush `runIdle`
    // would find an empty queue.
    await flush();
    expect(page.postMessage).not.toHaveBeenCalled();
    page.runIdle();
    expect(page.postMessage).toHaveBeenCalledWith({ type: 'fill-offline-copy' });
    expect(page.document.documentElement.dataset).toEqual({});
    page.fire('worker:message', { data: { type: 'offline-copy-complete' } });
    expect(page.document.documentElement.dataset).toEqual({ offlineCopy: 'complete' });
  });

  describe('a page that the worker served, checking for a new build', () => {
    // A function, so that the rejected promise is made inside the test that handles it, not while
    // the tests are being declared.
    const failedCheck = () => Promise.reject(new TypeError('bad HTTP response code (404)'));

    it('drops the worker and its copies when the server no longer has its script', async () => {
      const page = fakePage({ controlled: true, updated: failedCheck(), workerStatus: 404 });
      process.env.NODE_ENV = 'production';
      registerOfflineWorker();
      await flush();
      expect(page.update).toHaveBeenCalled();
      expect(page.unregister).toHaveBeenCalled();
      expect(page.deleted).toEqual(['workbox-precache-v2-http://x/', 'offline-copy-later']);
      expect(mockLogError).toHaveBeenCalledWith(
        'Service worker: its script is gone from the server; dropping the worker',
      );
    });

    it.each([
      ['without a network', null],
      ['when the server fails otherwise', 500],
    ])('keeps the worker %s', async (_, workerStatus) => {
      // With null the request rejects and with 500 the status is not 404; both make `workerGone`
      // false, so the failed check passes without a log line.
      const page = fakePage({ controlled: true, updated: failedCheck(), workerStatus });
      process.env.NODE_ENV = 'production';
      registerOfflineWorker();
      await flush();
      expect(page.unregister).not.toHaveBeenCalled();
      expect(mockLogError).not.toHaveBeenCalled();
    });
  });
});
