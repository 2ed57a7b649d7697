import type { CreateFullScreenAd } from './types';

export type FakeAd = {
  unitId: string;
  loads: number;
  shows: number;
  released: boolean;
  /** Whether an advertisement is ready to show; the test sets it. */
  ready: boolean;
  /** Closes the advertisement on show, as the user would. */
  close(): void;
};

/** Full-screen ads that record what is asked of them and never show anything. */
export function fakeAds() {
  const made: FakeAd[] = [];
  const createFullScreenAd: CreateFullScreenAd = (unitId, onClosed) => {
    const ad: FakeAd = {
      unitId,
      loads: 0,
      shows: 0,
      released: false,
      ready: false,
      close: () => {
        if (!ad.released) onClosed();
      },
    };
    made.push(ad);
    return {
      load: () => void (ad.loads += 1),
      isLoaded: () => !ad.released && ad.ready,
      show: () => void (ad.shows += 1),
      release: () => void (ad.released = true),
    };
  };
  return { createFullScreenAd, made };
}
