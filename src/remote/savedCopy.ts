// The last good copy of each remote document, kept in the store: shown when a load fails, and
// there to draw a screen at once, before its fresh copy arrives.
import { storedValue } from '../services/storedValue';
import type { Services } from '../services';
import type { RemoteDocumentSpec } from './documents';

type StoreServices = Pick<Services, 'store' | 'logError'>;

export type SavedCopy<T> = {
  /** What the kept copy shows; undefined when none is kept or it no longer reads (logged). */
  read(): Promise<T | undefined>;
  /** Keeps `text` as the last good copy; a text already kept or read is not written again. */
  keep(text: string): Promise<void>;
  /** Whether `text` is the copy read or kept last. */
  holds(text: string): boolean;
};

/** The kept copy of one document, as a screen uses it: read it first, keep each good answer. */
export function savedCopy<T>(
  { name, parse }: RemoteDocumentSpec<T>,
  services: StoreServices,
): SavedCopy<T> {
  const value = storedValue(
    {
      key: `cache/remote/${name}`,
      version: 1,
      kind: 'cache',
      parse: (data) => (typeof data === 'string' ? data : undefined),
    },
    services,
  );
  let known: string | undefined;
  return {
    async read() {
      const text = await value.read();
      if (text === undefined) return undefined;
      known = text;
      try {
        return parse(text);
      } catch (error) {
        services.logError(`saved copy of ${name} no longer reads`, error);
        return undefined;
      }
    },
    async keep(text) {
      if (text === known) return;
      if (await value.write(text)) known = text;
    },
    holds: (text) => text === known,
  };
}
