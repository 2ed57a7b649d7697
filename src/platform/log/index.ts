// Developer log: ordinary and error lines, on the console of every platform.
import type { Log } from './types';

export type * from './types';

export const log: Log = (...parts) => {
  console.log(...parts);
};

export const logError: Log = (...parts) => {
  console.error(...parts);
};
