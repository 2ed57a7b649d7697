import type { KeyValueStore } from './types';

/**
 * Runs each key's operations one after another, in the order issued, whatever order the
 * store underneath would complete them in; different keys do not wait for each other.
 */
export function inIssueOrder(base: KeyValueStore): KeyValueStore {
  const tails = new Map<string, Promise<unknown>>();

  function queue<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const result = previous.then(operation, operation);
    const tail = result.catch(() => undefined);
    tails.set(key, tail);
    // Forget a key once its queue has drained, so the map does not grow.
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  }

  return {
    getItem: (key) => queue(key, () => base.getItem(key)),
    setItem: (key, value) => queue(key, () => base.setItem(key, value)),
    removeItem: (key) => queue(key, () => base.removeItem(key)),
    getAllKeys: () => base.getAllKeys(),
  };
}
