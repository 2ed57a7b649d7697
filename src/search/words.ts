// Words of a text: runs of letters (with their marks) and digits. Hyphens, slashes and
// punctuation part them, so "Ba-dật-đề" is three words, as it is typed.

export type Word = { text: string; start: number; end: number };

const word = /[\p{L}\p{M}\p{N}]+/gu;

/** The words of `text` with where each stands in it. */
export function wordsOf(text: string): Word[] {
  return Array.from(text.matchAll(word), (m) => ({
    text: m[0],
    start: m.index,
    end: m.index + m[0].length,
  }));
}

/** The words of `text` alone. */
export const splitWords = (text: string): string[] => text.match(word) ?? [];
