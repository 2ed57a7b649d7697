/** Makes the app open without a network from then on, where the platform needs a step for it. */
export type RegisterOfflineWorker = () => void;
