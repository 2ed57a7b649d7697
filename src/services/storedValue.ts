// Every value the app keeps goes through here: versioned, checked when read back, a damaged one
// set aside rather than lost, and the caches removed before a user's own data is refused.
import type { Log } from '../platform/log';
import type { KeyValueStore } from '../platform/store';

/** Keys of values the app can fetch again; they give way when the store is full. */
export const CACHE_PREFIX = 'cache/';

export type StoredValueSpec<T> = {
  /** Cache values' keys start with `CACHE_PREFIX`. */
  key: string;
  version: number;
  /** A user's own data is never lost; a cache is dropped when damaged or when room is needed. */
  kind: 'user' | 'cache';
  /** The value from its stored data; undefined when the data is not such a value. */
  parse(data: unknown): T | undefined;
  /** Data of an older version in the present one's form; without it, older data is damaged. */
  upgrade?(data: unknown, version: number): unknown;
};

export type StoredValue<T> = {
  /** The value, or undefined when there is none or it was damaged (then set aside, logged). */
  read(): Promise<T | undefined>;
  /** Keeps `value`; false (logged) when it could not be kept. */
  write(value: T): Promise<boolean>;
  /** Removes the value; a failure is logged. */
  remove(): Promise<void>;
};

type Envelope = { v: number; data: unknown };

function envelopeOf(text: string): Envelope | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || !('data' in parsed)) return undefined;
    const { v } = parsed as { v?: unknown };
    return Number.isSafeInteger(v) ? { v: v as number, data: parsed.data } : undefined;
  } catch {
    return undefined;
  }
}

// One queue per store and key, so a read that sets a damaged value aside finishes before a
// write replaces it, whichever part of the app holds the value.
const queues = new WeakMap<KeyValueStore, Map<string, Promise<unknown>>>();

function inTurn<R>(store: KeyValueStore, key: string, operation: () => Promise<R>): Promise<R> {
  let perKey = queues.get(store);
  if (!perKey) queues.set(store, (perKey = new Map()));
  const result = (perKey.get(key) ?? Promise.resolve()).then(operation, operation);
  const tail = result.catch(() => undefined);
  perKey.set(key, tail);
  void tail.then(() => {
    if (perKey.get(key) === tail) perKey.delete(key);
  });
  return result;
}

/** Removes every cache value; the number removed. */
async function removeCaches(store: KeyValueStore): Promise<number> {
  const keys = (await store.getAllKeys()).filter((key) => key.startsWith(CACHE_PREFIX));
  await Promise.all(keys.map((key) => store.removeItem(key)));
  return keys.length;
}

export function storedValue<T>(
  spec: StoredValueSpec<T>,
  { store, logError }: { store: KeyValueStore; logError: Log },
): StoredValue<T> {
  const { key, version, kind } = spec;
  // A damaged user value that could not be set aside must not be written over.
  let blocked = false;

  async function setItem(itemKey: string, text: string): Promise<void> {
    try {
      await store.setItem(itemKey, text);
    } catch (error) {
      if (kind !== 'user' || (await removeCaches(store).catch(() => 0)) === 0) throw error;
      await store.setItem(itemKey, text);
    }
  }

  async function firstFreeKey(): Promise<string> {
    for (let n = 1; ; n += 1) {
      const candidate = n === 1 ? `${key}.damaged` : `${key}.damaged.${n}`;
      if ((await store.getItem(candidate)) === null) return candidate;
    }
  }

  async function setAside(text: string, why: string): Promise<void> {
    if (kind === 'cache') {
      logError(`stored value ${key}: ${why}; dropped`);
      await store.removeItem(key).catch(() => undefined);
      return;
    }
    try {
      const aside = await firstFreeKey();
      await setItem(aside, text);
      blocked = false;
      logError(`stored value ${key}: ${why}; kept aside as ${aside}`);
    } catch (error) {
      blocked = true;
      logError(`stored value ${key}: ${why}, and it could not be set aside`, error);
    }
  }

  function valueOf(text: string): { value: T } | { damage: string } {
    const envelope = envelopeOf(text);
    if (!envelope) return { damage: 'not a stored value' };
    let data = envelope.data;
    if (envelope.v !== version) {
      if (envelope.v > version || !spec.upgrade) {
        return { damage: `version ${envelope.v}, not ${version}` };
      }
      data = spec.upgrade(data, envelope.v);
    }
    const value = spec.parse(data);
    return value === undefined ? { damage: 'its data is not valid' } : { value };
  }

  // A user value is looked at before the first write, so a damaged one is set aside, not lost.
  let inspected = false;

  async function inspect(): Promise<T | undefined> {
    inspected = true;
    let text: string | null;
    try {
      text = await store.getItem(key);
    } catch (error) {
      logError(`stored value ${key}: cannot be read`, error);
      return undefined;
    }
    if (text === null) return undefined;
    const outcome = valueOf(text);
    if ('value' in outcome) return outcome.value;
    await setAside(text, outcome.damage);
    return undefined;
  }

  return {
    read: () => inTurn(store, key, inspect),
    write: (value) =>
      inTurn(store, key, async () => {
        if (kind === 'user' && !inspected) await inspect();
        if (blocked) {
          logError(`stored value ${key}: not written, its damaged value is still in place`);
          return false;
        }
        try {
          await setItem(key, JSON.stringify({ v: version, data: value } satisfies Envelope));
          return true;
        } catch (error) {
          logError(`stored value ${key}: cannot be written`, error);
          return false;
        }
      }),
    remove: () =>
      inTurn(store, key, async () => {
        try {
          await store.removeItem(key);
        } catch (error) {
          logError(`stored value ${key}: cannot be removed`, error);
        }
      }),
  };
}
