import type { WarmCode } from './types';

/** Holds each load until the test says the app is idle. */
export function fakeCodeWarmup() {
  const waiting: (() => void)[] = [];
  const warmCode: WarmCode = (load) => void waiting.push(load);
  return {
    warmCode,
    get waitingCount() {
      return waiting.length;
    },
    idle() {
      for (const load of waiting.splice(0)) load();
    },
  };
}
