/** Characters in one drawn piece of an article at most: a short article is one piece. */
export const pieceLength = 4000;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Splits an article into pieces drawn one below the other, so that a long one is drawn as it
 * comes into view. A piece ends at a line break, which the boundary between two pieces stands
 * for, and never with an empty line, which a text block would not show: the next piece starts
 * with it instead. Only a line longer than a piece is cut inside, after a blank.
 */
export function articlePieces(text: string, length: number = pieceLength): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > length) {
    const end = start + length;
    let lineBreak = text.lastIndexOf('\n', end);
    while (lineBreak > start && text[lineBreak - 1] === '\n') {
      lineBreak = text.lastIndexOf('\n', lineBreak - 1);
    }
    if (lineBreak > start) {
      pieces.push(text.slice(start, lineBreak));
      start = lineBreak + 1;
      continue;
    }
    const blank = text.lastIndexOf(' ', end - 1);
    let cut = blank >= start ? blank + 1 : end;
    if (cut === end && isHighSurrogate(text.charCodeAt(end - 1))) cut -= 1;
    pieces.push(text.slice(start, cut));
    start = cut;
  }
  if (start < text.length) pieces.push(text.slice(start));
  return pieces;
}
