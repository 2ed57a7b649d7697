// The line of an entry shown under a hit: the text around its first matched word, with every
// matched word in it marked to be drawn in bold.
import { wordsOf } from './words';

export type Segment = { text: string; bold: boolean };

/** Characters of context kept before the first matched word. */
const BEFORE = 30;
/** Characters of the line at most, not counting the marks of a cut. */
const WIDTH = 120;
const CUT = '…';

/** The line of `text` around the words that `matched` accepts, cut at word edges. */
export function snippetOf(text: string, matched: (word: string) => boolean): Segment[] {
  const words = wordsOf(text);
  if (words.length === 0) return [{ text: text.trim(), bold: false }];
  const first = words.find((w) => matched(w.text)) ?? words[0];
  const from = words.find((w) => w.end > first.start - BEFORE && w.start <= first.start) ?? first;
  const start = from === words[0] ? 0 : from.start;
  const last = words.filter((w) => w.start >= start && w.end <= start + WIDTH).pop() ?? first;
  const end = last === words[words.length - 1] ? text.length : last.end;

  const segments: Segment[] = [];
  const plain = (piece: string) => {
    if (piece !== '') segments.push({ text: piece, bold: false });
  };
  let at = start;
  for (const word of words) {
    if (word.start < start || word.end > end || !matched(word.text)) continue;
    plain(text.slice(at, word.start));
    segments.push({ text: word.text, bold: true });
    at = word.end;
  }
  plain(text.slice(at, end));
  if (start > 0) segments.unshift({ text: CUT, bold: false });
  if (end < text.length) segments.push({ text: CUT, bold: false });
  // Leading blanks are part of some entries; a line drawn under a hit starts at its text.
  if (!segments[0].bold) segments[0] = { text: segments[0].text.trimStart(), bold: false };
  return segments;
}
