// One index over the entries of every reading list, made from the word table (searchTable.ts).
// Each different word of the texts is kept once, with the entries that hold it, in MiniSearch's
// radix tree under its bare key (all marks dropped), so that a word typed bare, or the start of
// one, finds every spelling at once. A word typed with marks keeps only the spellings it matches
// (see spelling.ts). An entry holding a word as it was typed, accents and all, ranks above one
// that matches it only loosely.
//
// Not MiniSearch's document index: it adds the lists' 45,000 words one by one to the tree, a
// walk of the tree each, where the table puts each of the 3,200 different words in it once.
import SearchableMap from 'minisearch/SearchableMap';

import type { ReadingListId } from '../content';
import { matchesKeys, queryWords, type QueryWord } from './query';
import { entriesOf, spellingOf, type SearchTable } from './searchTable';
import { keysOfWord, markedLetters, typedKey } from './spelling';

/** One entry of one list. */
export type EntryRef = { list: ReadingListId; position: number };

export type SearchHit = EntryRef & {
  /** How many of the query's words with marks the entry holds spelt as they were typed. */
  exact: number;
  score: number;
};

export type SearchIndex = {
  /** Hits, the best first: more words spelt as typed, then the higher score. */
  search(query: string): SearchHit[];
  /** Whether the query word matches a word of the texts (drawn in bold around a hit). */
  matches(query: QueryWord, word: string): boolean;
};

/** A different word of the texts, in lower case, and the entries holding it, once for each time. */
type Word = { spelling: string; bare: string; entries: number[] };

/** How often each entry holds a query word, and whether once spelt as typed. */
type Match = { count: number; exact: boolean };

/** A word found by the start of a query word counts for less than one found whole. */
const PREFIX_WEIGHT = 0.5;
// Okapi BM25's usual constants: how soon repeats stop counting, how much length weighs.
const SATURATION = 1.2;
const LENGTH_WEIGHT = 0.75;

/** A memo of `work` by its argument. */
function memo<T>(work: (word: string) => T): (word: string) => T {
  const known = new Map<string, T>();
  return (word) => {
    let value = known.get(word);
    if (value === undefined) known.set(word, (value = work(word)));
    return value;
  };
}

const byRank = (a: SearchHit, b: SearchHit) =>
  b.exact - a.exact || b.score - a.score || a.position - b.position;

/** The index over the lists of `table`. */
export function buildIndex(table: SearchTable): SearchIndex {
  const refs: EntryRef[] = table.lists.flatMap(([list, count]) =>
    Array.from({ length: count }, (_, position) => ({ list, position })),
  );
  const { lengths } = table;
  const averageLength = lengths.reduce((a, b) => a + b, 0) / Math.max(lengths.length, 1);

  // Spellings by bare key: "hoa" → hòa, hóa, hoa… The table holds them side by side.
  const tree = new SearchableMap<Word[]>();
  let spellings: Word[] = [];
  for (const row of table.words) {
    const word = { spelling: row[0], bare: row[1], entries: entriesOf(row) };
    if (spellings[0]?.bare !== word.bare) tree.set(word.bare, (spellings = []));
    spellings.push(word);
  }

  const keysOf = memo(keysOfWord);
  const spelt = memo((spelling: string) => ({
    full: typedKey(spelling),
    letters: markedLetters(spelling),
  }));

  /** Whether `spelling` is spelt as `query` was typed: whole, or begun with its tone still to come. */
  function speltAsTyped(query: QueryWord, spelling: string): boolean {
    const { full, letters } = spelt(spelling);
    if (query.typing === undefined) return full === query.key;
    return full.startsWith(query.key) || letters.startsWith(query.typing);
  }

  /** The words of the texts that `query` matches, each with whether it is spelt as typed. */
  function wordsMatching(query: QueryWord): { word: Word; exact: boolean }[] {
    const candidates =
      query.typing === undefined
        ? (tree.get(query.bare) ?? [])
        : [...tree.atPrefix(query.bare).values()].flat();
    if (query.key === query.bare) return candidates.map((word) => ({ word, exact: false }));
    return candidates
      .filter((word) => matchesKeys(query, keysOf(word.spelling)))
      .map((word) => ({ word, exact: speltAsTyped(query, word.spelling) }));
  }

  /** Entries holding a word that `query` matches: how often (whole words count more), and whether spelt as typed. */
  function matchesOf(query: QueryWord): Map<number, Match> {
    const found = new Map<number, Match>();
    for (const { word, exact } of wordsMatching(query)) {
      const weight = word.bare.length === query.bare.length ? 1 : PREFIX_WEIGHT;
      for (const id of word.entries) {
        const match = found.get(id);
        if (match) {
          match.count += weight;
          match.exact ||= exact;
        } else {
          found.set(id, { count: weight, exact });
        }
      }
    }
    return found;
  }

  /** Okapi BM25 of one query word in entry `id`, found in `entries` entries. */
  function relevance(id: number, count: number, entries: number): number {
    const rarity = Math.log(1 + (refs.length - entries + 0.5) / (entries + 0.5));
    const length = 1 - LENGTH_WEIGHT + (LENGTH_WEIGHT * lengths[id]) / averageLength;
    return (rarity * count * (SATURATION + 1)) / (count + SATURATION * length);
  }

  return {
    search(text) {
      const perWord = queryWords(text).map(matchesOf);
      if (perWord.length === 0) return [];
      // Entries holding every word: those of the rarest word, kept when the others hold them.
      const [rarest, ...others] = [...perWord].sort((a, b) => a.size - b.size);
      const hits: SearchHit[] = [];
      for (const id of rarest.keys()) {
        if (!others.every((matches) => matches.has(id))) continue;
        let exact = 0;
        let score = 0;
        for (const matches of perWord) {
          const match = matches.get(id)!;
          if (match.exact) exact += 1;
          score += relevance(id, match.count, matches.size);
        }
        hits.push({ ...refs[id], exact, score });
      }
      return hits.sort(byRank);
    },
    matches: (query, word) => matchesKeys(query, keysOf(spellingOf(word))),
  };
}
