/*
 * A clock for tests that stands still until `advance` moves it, running due callbacks in time
 * order on the way. Timeouts and intervals share one map, keyed by the id handed back as their
 * handle.
 */
import type { Timers } from './types';

type Timer = { at: number; every?: number; callback: () => void; order: number };

/** Timers that run only when the test moves the clock on; `startsAt` is its epoch time at 0. */
export function fakeClock(startsAt = 0) {
  let now = 0;
  let order = 0;
  let nextId = 1;
  const pending = new Map<number, Timer>();
  const add = (callback: () => void, ms: number, every?: number) => {
    const id = nextId++;
    pending.set(id, { at: now + ms, every, callback, order: order++ });
    return id;
  };
  const timers: Timers = {
    now: () => startsAt + now,
    setTimeout: (callback, ms) => add(callback, ms),
    setInterval: (callback, ms) => add(callback, ms, ms),
    clearTimeout: (id) => void pending.delete(id as number),
    clearInterval: (id) => void pending.delete(id as number),
  };
  return {
    timers,
    get now() {
      return now;
    },
    get pendingCount() {
      return pending.size;
    },
    advance(ms: number) {
      const target = now + ms;
      for (;;) {
        let due: [number, Timer] | undefined;
        // Searched afresh for each callback run, since a callback may add or clear timers. Equal
        // times go by the order they were set.
        for (const entry of pending) {
          const [, t] = entry;
          if (t.at > target) continue;
          if (!due || t.at < due[1].at || (t.at === due[1].at && t.order < due[1].order))
            due = entry;
        }
        if (!due) break;
        const [id, t] = due;
        now = t.at;
        // Rescheduled before the callback runs, so that an interval can clear itself from inside
        // it.
        if (t.every) pending.set(id, { ...t, at: t.at + t.every, order: order++ });
        else pending.delete(id);
        t.callback();
      }
      now = target;
    },
  };
}
