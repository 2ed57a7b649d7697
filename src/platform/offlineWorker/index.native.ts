import type { MarkAppStarted, RegisterOfflineWorker } from './types';

/** The Android app ships whole: it opens offline with nothing to register. */
export const registerOfflineWorker: RegisterOfflineWorker = () => {};

/** Nor is there a cached copy to watch. */
export const markAppStarted: MarkAppStarted = () => {};
