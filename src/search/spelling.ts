// How a typed word matches a word of the texts, accents optional. A word is read as letters,
// each bare or with its marks (â ă ê ô ơ ư đ, and the macrons and dots of Pali and Sanskrit
// terms), and one tone for the whole word (huyền, sắc, hỏi, ngã, nặng, or none): the tone
// belongs to the word, not to the vowel that carries it, so "hòa" and "hoà" are one spelling.
// A letter typed bare matches the letter with any marks; a letter typed with marks matches
// only those. The tone is free when the typed word shows no tone and no vowel mark; once it
// shows a vowel mark, no tone mark means the level tone ("tôi" is not "tội").
//
// Both sides become keys: the typed word one key, a word of the texts every key that some
// typing of it gives. A word matches when its keys hold the typed word's key; a word still
// being typed, when one of its keys begins with it.

/** Tone marks, as Unicode decomposes them, with the sign that stands for each in a key. */
const toneSigns: Readonly<Record<string, string>> = {
  '\u0300': '`', // huyền
  '\u0301': "'", // sắc
  '\u0309': '?', // hỏi
  '\u0303': '~', // ngã
  '\u0323': '.', // nặng
};

/** The sign of the level tone, written when a typed word fixes it. */
const LEVEL = '=';

const vowels = new Set(['a', 'e', 'i', 'o', 'u', 'y']);
const combiningMark = /\p{M}/u;

type Letter = {
  /** The letter without marks. */
  bare: string;
  /** The letter with its marks but not the tone; equal to `bare` when it has none. */
  marked: string;
  vowel: boolean;
};

export type Spelling = {
  letters: readonly Letter[];
  /** The tone's sign, or '' for the level tone. */
  tone: string;
};

/** Letters and tone of one word, in any case and in composed or decomposed form alike. */
export function spell(word: string): Spelling {
  const letters: Letter[] = [];
  let tone = '';
  for (const char of word.toLowerCase().normalize('NFD')) {
    const last = letters[letters.length - 1];
    if (!combiningMark.test(char)) {
      if (char === 'đ') letters.push({ bare: 'd', marked: 'đ', vowel: false });
      else letters.push({ bare: char, marked: char, vowel: vowels.has(char) });
    } else if (last === undefined) {
      // A mark with no letter before it marks nothing.
    } else if (last.vowel && tone === '' && toneSigns[char] !== undefined) {
      tone = toneSigns[char];
    } else {
      last.marked = (last.marked + char).normalize('NFC');
    }
  }
  return { letters, tone };
}

const isMarked = (letter: Letter) => letter.marked !== letter.bare;

/** The letters as typed: with their marks where `typed` says, bare elsewhere. */
const lettersOf = (letters: readonly Letter[], typed: (letter: Letter) => boolean) =>
  letters.map((l) => (typed(l) ? l.marked : l.bare)).join('');

/** The tone a typed word fixes: the one it shows, the level tone if it shows a vowel mark. */
function fixedTone({ letters, tone }: Spelling, typed: (letter: Letter) => boolean) {
  if (tone !== '') return tone;
  return letters.some((l) => l.vowel && isMarked(l) && typed(l)) ? LEVEL : '';
}

/**
 * The key a typed word looks up. A word still being typed (`typing`, looked up as a prefix)
 * may get its tone last, so while it shows none its tone stays free.
 */
export function typedKey(word: string, typing = false): string {
  const spelling = spell(word);
  const letters = lettersOf(spelling.letters, isMarked);
  if (typing && spelling.tone === '') return letters;
  return fixedTone(spelling, isMarked) + letters;
}

/** The word's letters with their marks, its tone left out: what a word being typed shows before its tone. */
export const markedLetters = (word: string): string => lettersOf(spell(word).letters, isMarked);

/** The word with every mark dropped: the key of its typing without accents. */
export const bareKey = (word: string): string => lettersOf(spell(word).letters, () => false);

/** The marked letters of the longest Pali and Sanskrit terms of the lists, and one more. */
const MOST_MARKED = 6;

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Every key that some typing of `word` looks up: each marked letter typed with its marks or
 * bare, the tone shown or left free.
 */
export function keysOfWord(word: string): string[] {
  const spelling = spell(word);
  const marked = spelling.letters.filter(isMarked);
  const keys = new Set<string>();
  // A word with more marked letters than any word of the texts is matched whole or bare.
  const subsets = marked.length <= MOST_MARKED ? 1 << marked.length : 0;
  for (const subset of subsets > 0 ? range(subsets) : [0, -1]) {
    const typed = (l: Letter) => {
      const at = marked.indexOf(l);
      return at >= 0 && (subset & (1 << at)) !== 0;
    };
    const letters = lettersOf(spelling.letters, typed);
    keys.add(letters);
    keys.add(fixedTone(spelling, typed) + letters);
  }
  return [...keys];
}
