/**
 * Runs the phone's full-screen ads against a mock of the ad library that counts loads and shows
 * and lets a test set `loaded` and fire events by hand. The mock's `made` list is shared by both
 * tests, and the first test takes its first entry, so it has to stay first.
 */
type Listener = (payload?: unknown) => void;

// Jest lifts this call above the imports, so the factory builds all it needs inside itself.
jest.mock('react-native-google-mobile-ads', () => {
  const made: unknown[] = [];
  const initialize = jest.fn(async () => []);
  class MockAd {
    listeners = new Map<string, Listener>();
    loaded = false;
    loads = 0;
    shows = 0;
    destroyed = false;
    unitId: string;
    constructor(id: string) {
      this.unitId = id;
      made.push(this);
    }
    addAdEventListener(type: string, listener: Listener) {
      // One listener per type: a second one for the same type would replace the first.
      this.listeners.set(type, listener);
      return () => this.listeners.delete(type);
    }
    emit(type: string) {
      if (!this.destroyed) this.listeners.get(type)?.();
    }
    load() {
      this.loads += 1;
    }
    async show() {
      this.shows += 1;
    }
    destroy() {
      this.destroyed = true;
      this.listeners.clear();
    }
  }
  return {
    __esModule: true,
    default: () => ({ initialize }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    InterstitialAd: { createForAdRequest: (id: string) => new MockAd(id) },
    made,
    initialize,
  };
});

// eslint-disable-next-line import/first
import { createFullScreenAd } from './index.native';

type Ad = { unitId: string; loaded: boolean; loads: number; shows: number; emit(t: string): void };
const library: { made: Ad[]; initialize: jest.Mock } = jest.requireMock(
  'react-native-google-mobile-ads',
);
/**
 * A timer fires after the promise callbacks already due, so a load chained on the ad network's
 * start has reached the mock by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('loads the unit after starting the ad network once, shows it when loaded and hears each close', async () => {
  const closes: string[] = [];
  const ad = createFullScreenAd('unit-1', () => closes.push('closed'));
  const [native] = library.made;
  expect(native.unitId).toBe('unit-1');
  ad.load();
  ad.load();
  await flush();
  // Both loads wait on the one start promise: one `initialize`, two loads.
  expect([library.initialize.mock.calls.length, native.loads]).toEqual([1, 2]);
  expect(ad.isLoaded()).toBe(false);
  native.loaded = true;
  expect(ad.isLoaded()).toBe(true);
  ad.show();
  native.emit('closed');
  expect([native.shows, closes]).toEqual([1, ['closed']]);
});

it('after release nothing loads, nothing is ready and a late close is not heard', async () => {
  const closes: string[] = [];
  const ad = createFullScreenAd('unit-2', () => closes.push('closed'));
  const native = library.made.at(-1)!;
  // Stays true to the end, so `isLoaded()` can turn false only through the release.
  native.loaded = true;
  ad.load();
  // Comes before the start promise's callback has run, so the load asked for above finds the ad
  // released and the count stays 0.
  ad.release();
  await flush();
  native.emit('closed');
  expect([native.loads, ad.isLoaded(), closes]).toEqual([0, false, []]);
});
