/** One full-screen advertisement unit: load, ask whether one is ready, show it. */
export type FullScreenAd = {
  load(): void;
  isLoaded(): boolean;
  show(): void;
  release(): void;
};

/** A full-screen advertisement of the unit `unitId`; `onClosed` runs each time one is closed. */
export type CreateFullScreenAd = (unitId: string, onClosed: () => void) => FullScreenAd;
