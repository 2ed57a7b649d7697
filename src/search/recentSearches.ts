// The last searches that led to an opened result, the newest first: a value of the user's own.
import type { StoredValueSpec } from '../services/storedValue';

export const RECENT_SEARCHES = 10;

const isTextList = (data: unknown): data is string[] =>
  Array.isArray(data) && data.every((item) => typeof item === 'string');

export const recentSearchesSpec: StoredValueSpec<string[]> = {
  key: 'search/recent',
  version: 1,
  kind: 'user',
  parse: (data) => (isTextList(data) ? data.slice(0, RECENT_SEARCHES) : undefined),
};

/** A query as it is kept: composed, single-spaced, without blanks around it. */
export const keptQuery = (query: string): string =>
  query.normalize('NFC').replace(/\s+/g, ' ').trim();

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** `recent` with `query` first, once whatever its case, the oldest dropped past ten. */
export function withSearch(recent: readonly string[], query: string): string[] {
  const kept = keptQuery(query);
  if (kept === '') return [...recent];
  return [kept, ...recent.filter((item) => !same(item, kept))].slice(0, RECENT_SEARCHES);
}

/** `recent` without `query`. */
export const withoutSearch = (recent: readonly string[], query: string): string[] =>
  recent.filter((item) => item !== query);
