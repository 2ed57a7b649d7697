import type { Timers } from '../platform/timers';

/**
 * Runs `request` with a signal that aborts when `ms` have passed without an answer, or when
 * `closed` aborts. When the time is up it fails with an error naming `what`, even if the
 * request never heeds its signal.
 */
export async function withinTime<R>(
  timers: Timers,
  ms: number,
  what: string,
  request: (signal: AbortSignal) => Promise<R>,
  closed?: AbortSignal,
): Promise<R> {
  const controller = new AbortController();
  const letGo = () => controller.abort();
  closed?.addEventListener('abort', letGo);
  let timer: unknown;
  const timeUp = new Promise<never>((_, reject) => {
    timer = timers.setTimeout(() => {
      reject(new Error(`${what}: no answer within ${ms / 1000} s`));
      controller.abort();
    }, ms);
  });
  try {
    return await Promise.race([request(controller.signal), timeUp]);
  } finally {
    timers.clearTimeout(timer);
    closed?.removeEventListener('abort', letGo);
  }
}
