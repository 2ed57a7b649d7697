/*
 * Checks where `articlePieces` cuts an article, what it leaves whole and how much searching that
 * costs. The cutting cases pass a small limit and rejoin the pieces to show that no text is lost;
 * the last cases keep the default limit and pass a counting search.
 */
import { articlePieces, findBack, type FindBack } from './articlePieces';

/**
 * About 327 characters, so at most three paragraphs and their breaks fit in a piece of 1000.
 */
const paragraph = (n: number) => `Đoạn ${n}: ` + 'lời dạy '.repeat(40).trim();

describe('articlePieces', () => {
  it.each([
    ['an empty article', '', []],
    ['a short article', 'Bài mới\n\nĐoạn thứ hai.', ['Bài mới\n\nĐoạn thứ hai.']],
  ])('keeps %s whole', (_, text, pieces) => {
    expect(articlePieces(text, 100)).toEqual(pieces);
  });

  it('cuts a long article at line breaks, keeping its empty lines', () => {
    const text = Array.from({ length: 30 }, (_, i) => paragraph(i)).join('\n\n\n');
    const pieces = articlePieces(text, 1000);
    expect(pieces.length).toBeGreaterThan(5);
    // Each cut drops exactly one line break; the other two of the three must open the next piece,
    // since no piece may end with one.
    expect(pieces.join('\n')).toBe(text);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(1000);
      expect(piece.endsWith('\n')).toBe(false);
    }
  });

  it('cuts a line longer than a piece after a blank', () => {
    const text = 'lời dạy '.repeat(500);
    const pieces = articlePieces(text, 100);
    expect(pieces.join('')).toBe(text);
    expect(pieces.slice(0, -1).every((p) => p.endsWith(' ') && p.length <= 100)).toBe(true);
  });

  it('never cuts a character outside the basic plane in two', () => {
    const text = '𝔇'.repeat(300);
    // Each character takes two code units, so an odd limit would fall in the middle of one.
    const pieces = articlePieces(text, 101);
    expect(pieces.join('')).toBe(text);
    expect(pieces.every((p) => !/^[\udc00-\udfff]/.test(p))).toBe(true);
  });

  it.each([
    ['without line breaks or blanks', 'ạ'.repeat(2_000_000)],
    ['without line breaks', 'lời dạy '.repeat(250_000)],
    ['of empty lines only', '\n'.repeat(2_000_000)],
    ['of short lines', 'Đạo Phật\n'.repeat(200_000)],
  ])('reads an article %s a bounded number of times per character', (_, text) => {
    let scanned = 0;
    const counting: FindBack = (...args) => {
      const found = findBack(...args);
      scanned += args[2] - found + 1;
      return found;
    };
    const pieces = articlePieces(text, undefined, counting);
    expect(pieces.every((piece) => piece.length <= 4000)).toBe(true);
    expect(pieces.length).toBeGreaterThan(text.length / 4000 - 1);
    // Searching back to the start for each of 500 pieces would scan about 500 million characters,
    // far over the 4 million allowed here for a text of 2 million.
    expect(scanned).toBeLessThanOrEqual(2 * text.length);
  });
});
