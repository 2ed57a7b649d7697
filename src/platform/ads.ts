// Browsers have no ad network to load from: nothing ever loads, so nothing is ever shown.

/** One full-screen advertisement unit: load, ask whether one is ready, show it. */
export type FullScreenAd = {
  load(): void;
  isLoaded(): boolean;
  show(): void;
  release(): void;
};

export function createFullScreenAd(_unitId: string, _onClosed: () => void): FullScreenAd {
  return {
    load() {},
    isLoaded: () => false,
    show() {},
    release() {},
  };
}
