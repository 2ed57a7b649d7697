// The search's word table: every different word of the reading lists with the entries holding
// it, counted once here from the lists (npm run search-table) and shipped beside them in
// src/content/searchTable.json, so that the app reads it in place of going through 45,000 words
// on every first search.
import type { ReadingListId } from '../content';
import { bareKey } from './spelling';
import { splitWords } from './words';

/** A different word: its spelling in lower case, its bare key, then the entries holding it (see `entriesOf`). */
export type TableWord = readonly [spelling: string, bare: string, ...gaps: number[]];

export type SearchTable = {
  /** The lists in the order indexed, each with its count of entries; entries are numbered on through them. */
  lists: readonly (readonly [ReadingListId, number])[];
  /** How many words each entry holds. */
  lengths: readonly number[];
  /** The different words, by bare key, then spelling. */
  words: readonly TableWord[];
};

/** The spelling a word of the texts is kept under. */
export const spellingOf = (word: string): string => word.toLowerCase().normalize('NFC');

/** The table of `lists`, in the order given. */
export function tableOf(
  lists: readonly (readonly [ReadingListId, readonly string[]])[],
): SearchTable {
  const lengths: number[] = [];
  const holders = new Map<string, number[]>();
  for (const [, texts] of lists) {
    for (const text of texts) {
      const id = lengths.length;
      const words = splitWords(text);
      lengths.push(words.length);
      for (const word of words) {
        const spelling = spellingOf(word);
        const ids = holders.get(spelling);
        if (ids) ids.push(id);
        else holders.set(spelling, [id]);
      }
    }
  }
  const words = Array.from(holders, ([spelling, ids]): TableWord => {
    const gaps = ids.map((id, i) => id - (ids[i - 1] ?? 0));
    return [spelling, bareKey(spelling), ...gaps];
  });
  const order = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  words.sort((a, b) => order(a[1], b[1]) || order(a[0], b[0]));
  return { lists: lists.map(([list, texts]) => [list, texts.length]), lengths, words };
}

/**
 * The entries holding a word of the table, once for each time one holds it, in order: each
 * written as its gap from the one before (the first from 0), so most are 0 or a few digits.
 */
export function entriesOf(word: TableWord): number[] {
  const entries: number[] = [];
  let id = 0;
  for (let i = 2; i < word.length; i += 1) entries.push((id += word[i] as number));
  return entries;
}
