/*
 * Checks which stored values count as a kept page: whole numbers above 1, with everything else
 * reading as undefined.
 */
import { keptPageSpec } from './keptPage';

describe('keptPage', () => {
  it.each([
    [3, 3],
    [1200, 1200],
    [1, undefined],
    [0, undefined],
    [-2, undefined],
    [2.5, undefined],
    ['3', undefined],
    [null, undefined],
  ])('a kept %j reads as %j', (data, page) => {
    expect(keptPageSpec('kinhtrungbo.pdf').parse(data)).toBe(page);
  });
});
