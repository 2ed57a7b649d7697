// The search's data, made once on first use: every reading list and the word table loaded, then
// the index made from the table in a chunk of its own.
import type { ReadingListId } from '../content';
import { readingListIds } from '../content/listNames';
import { loadList } from '../content/load';
import { ruleIdsOfReadingList, type RuleId } from '../content/ruleIds';
import type { SearchIndex } from './searchIndex';
import type { SearchTable } from './searchTable';

export type SearchData = {
  index: SearchIndex;
  texts: Readonly<Record<ReadingListId, readonly string[]>>;
  /** Each list's rule identifiers, null for a heading. */
  ids: Readonly<Record<ReadingListId, readonly (RuleId | null)[]>>;
};

/** A value for each reading list. */
const byList = <T>(value: (list: ReadingListId) => T) =>
  Object.fromEntries(readingListIds.map((list) => [list, value(list)])) as Record<ReadingListId, T>;

async function build(): Promise<SearchData> {
  const [{ buildIndex }, { default: table }, lists] = await Promise.all([
    import('./searchIndex'),
    import('../content/searchTable.json'),
    Promise.all(readingListIds.map(async (list) => [list, await loadList(list)] as const)),
  ]);
  const texts = byList((list) => lists.find(([id]) => id === list)![1]);
  return {
    // A JSON module's type has arrays where the table has tuples.
    index: buildIndex(table as unknown as SearchTable),
    texts,
    ids: byList((list) => ruleIdsOfReadingList(list, texts[list])),
  };
}

let building: Promise<SearchData> | undefined;

/** The search's data; a failed load is tried again at the next call. */
export function loadSearchData(): Promise<SearchData> {
  building ??= build().catch((error: unknown) => {
    building = undefined;
    throw error;
  });
  return building;
}
