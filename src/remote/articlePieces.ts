/** Characters in one drawn piece of an article at most: a short article is one piece. */
export const pieceLength = 4000;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The last position at or before `from`, and after `floor`, that holds `char`; `floor` when
 * there is none. Every search stops at the piece's start, so no character is read more than
 * a few times however long the article.
 */
export type FindBack = (text: string, char: string, from: number, floor: number) => number;

export const findBack: FindBack = (text, char, from, floor) => {
  let at = from;
  while (at > floor && text[at] !== char) at -= 1;
  return at;
};

/**
 * Splits an article into pieces drawn one below the other, so that a long one is drawn as it
 * comes into view. A piece ends at a line break, which the boundary between two pieces stands
 * for, and never with an empty line, which a text block would not show: the next piece starts
 * with it instead. Only a line longer than a piece is cut inside, after a blank.
 */
export function articlePieces(
  text: string,
  length: number = pieceLength,
  find: FindBack = findBack,
): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > length) {
    const end = start + length;
    let lineBreak = find(text, '\n', end, start);
    while (lineBreak > start && text[lineBreak - 1] === '\n') {
      lineBreak = find(text, '\n', lineBreak - 1, start);
    }
    if (lineBreak > start) {
      pieces.push(text.slice(start, lineBreak));
      start = lineBreak + 1;
      continue;
    }
    const blank = find(text, ' ', end - 1, start - 1);
    let cut = blank >= start ? blank + 1 : end;
    if (cut === end && isHighSurrogate(text.charCodeAt(end - 1))) cut -= 1;
    pieces.push(text.slice(start, cut));
    start = cut;
  }
  if (start < text.length) pieces.push(text.slice(start));
  return pieces;
}
