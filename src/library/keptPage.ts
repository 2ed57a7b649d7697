import type { Services } from '../services';
import { storedValue, type StoredValueSpec } from '../services/storedValue';

/** The page a document was left at, by its file; none is kept for its first page. */
export function keptPageSpec(file: string): StoredValueSpec<number> {
  return {
    key: `places/document/${file}`,
    version: 1,
    kind: 'user',
    parse: (data) =>
      Number.isSafeInteger(data) && (data as number) > 1 ? (data as number) : undefined,
  };
}

export const keptPage = (file: string, { store, logError }: Services) =>
  storedValue(keptPageSpec(file), { store, logError });
