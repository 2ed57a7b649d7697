import type { KeyValueStore } from './types';

/** An operation the fake holds back until the test lets it through or fails it. */
export type HeldOperation = {
  op: string;
  settled: boolean;
  release(): void;
  fail(error: Error): void;
};

export type StoreSwitches = {
  failReads: boolean;
  failWrites: boolean;
  holdReads: boolean;
  holdWrites: boolean;
  /** The most characters the store holds, keys and values together; a write past it fails. */
  capacity: number;
};

function settle<T>(apply: () => T): Promise<T> {
  try {
    return Promise.resolve(apply());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * An in-memory store for tests. Switches: `failReads`/`failWrites` make every such operation
 * fail; `holdReads`/`holdWrites` keep each such operation back until the test releases it
 * through `held` (every operation held so far, oldest first), in any order it likes;
 * `capacity` makes it full. `writes` lists what was written (`-key` for a removal), in the
 * order it was applied.
 */
export function fakeStore(
  initial: Record<string, string> = {},
  switches: Partial<StoreSwitches> = {},
) {
  const values = new Map(Object.entries(initial));
  const writes: string[] = [];
  const held: HeldOperation[] = [];
  const control: StoreSwitches = {
    failReads: false,
    failWrites: false,
    holdReads: false,
    holdWrites: false,
    capacity: Infinity,
    ...switches,
  };

  function run<T>(op: string, hold: boolean, apply: () => T): Promise<T> {
    if (!hold) return settle(apply);
    return new Promise<T>((resolve, reject) => {
      const operation: HeldOperation = {
        op,
        settled: false,
        release() {
          operation.settled = true;
          settle(apply).then(resolve, reject);
        },
        fail(error) {
          operation.settled = true;
          reject(error);
        },
      };
      held.push(operation);
    });
  }

  const store: KeyValueStore = {
    getItem: (key) =>
      run(`get ${key}`, control.holdReads, () => {
        if (control.failReads) throw new Error(`cannot read ${key}`);
        return values.get(key) ?? null;
      }),
    setItem: (key, value) =>
      run(`set ${key}=${value}`, control.holdWrites, () => {
        if (control.failWrites) throw new Error(`cannot write ${key}`);
        const used = [...values].reduce(
          (sum, [k, v]) => (k === key ? sum : sum + k.length + v.length),
          0,
        );
        if (used + key.length + value.length > control.capacity) {
          throw new Error(`the store is full: cannot write ${key}`);
        }
        writes.push(`${key}=${value}`);
        values.set(key, value);
      }),
    removeItem: (key) =>
      run(`remove ${key}`, control.holdWrites, () => {
        if (control.failWrites) throw new Error(`cannot remove ${key}`);
        writes.push(`-${key}`);
        values.delete(key);
      }),
    getAllKeys: () =>
      run('keys', control.holdReads, () => {
        if (control.failReads) throw new Error('cannot list the keys');
        return [...values.keys()];
      }),
  };

  return {
    store,
    values,
    writes,
    control,
    held,
    /** Lets every operation still held through, oldest first. */
    releaseAll() {
      held.filter((operation) => !operation.settled).forEach((operation) => operation.release());
    },
  };
}
