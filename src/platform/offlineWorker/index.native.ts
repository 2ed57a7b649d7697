import type { RegisterOfflineWorker } from './types';

/** The Android app ships whole: it opens offline with nothing to register. */
export const registerOfflineWorker: RegisterOfflineWorker = () => {};
