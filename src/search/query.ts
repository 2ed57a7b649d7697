// A query as the words it requires, each a key of its typing (see spelling.ts).
import { bareKey, keysOfWord, typedKey } from './spelling';
import { splitWords } from './words';

export type QueryWord = {
  /** The key of the word as typed. */
  key: string;
  /** The last word, still being typed: matched as a prefix, also by `typing`, its key with the tone left free. */
  typing?: string;
  /** The key of the word with its marks dropped; equal to `key` when typed without any. */
  bare: string;
};

/** The words of a query; the last is the one being typed. */
export function queryWords(text: string): QueryWord[] {
  const words = splitWords(text);
  return words.map((word, i) => {
    const key = typedKey(word);
    const bare = bareKey(word);
    return i < words.length - 1 ? { key, bare } : { key, bare, typing: typedKey(word, true) };
  });
}

/** Whether the word `keys` belong to (from `keysOfWord`) is one the query word matches. */
export function matchesKeys(query: QueryWord, keys: readonly string[]): boolean {
  const { key, typing } = query;
  if (typing === undefined) return keys.includes(key);
  return keys.some((k) => k.startsWith(key) || k.startsWith(typing));
}

/** Whether the query word matches `word`, a word of the texts. */
export const matchesWord = (query: QueryWord, word: string): boolean =>
  matchesKeys(query, keysOfWord(word));
