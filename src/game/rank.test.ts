/*
 * Checks the rank bands at both sides of each limit, and that a best below 0 or not a number
 * leaves the word unchanged.
 */
import { rankWord } from './rank';

describe('rank words', () => {
  it.each([
    [0, 'STUPID'],
    [7, 'STUPID'],
    [7.5, 'AVERAGE'],
    [8, 'AVERAGE'],
    [18, 'AVERAGE'],
    [19, 'GOOD'],
    [33, 'GOOD'],
    [34, 'SMART'],
    [52, 'SMART'],
    [53, 'GENIUS'],
    [1000, 'GENIUS'],
  ] as const)('best %p gives %p', (best, word) => {
    // The current word always differs from the expected one, so a pass cannot come from keeping
    // it.
    expect(rankWord(best, 'SMART' === word ? 'GOOD' : 'SMART')).toBe(word);
  });

  it.each([-1, -0.5, NaN])('best %p keeps the word it had', (best) => {
    expect(rankWord(best, 'GOOD')).toBe('GOOD');
    expect(rankWord(best, 'STUPID')).toBe('STUPID');
  });
});
