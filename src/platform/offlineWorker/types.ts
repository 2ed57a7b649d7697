/** Makes the app open without a network from then on, where the platform needs a step for it. */
export type RegisterOfflineWorker = () => void;

/** Tells the platform that the app has drawn its root: its code loaded and runs. */
export type MarkAppStarted = () => void;
