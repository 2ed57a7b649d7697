/*
 * Covers the two steps that turn a scroll offset into a kept place, and the check on a place read
 * back. topEntry finds the drawn cell at the top edge, and placeAt moves from that entry to the
 * first one with a rule id.
 */
import { keptPlaceSpec, placeAt, topEntry } from './keptPlace';

describe('keptPlace', () => {
  // Null stands for a heading. The search only runs forward, so index 3 gives the rule at 4, and
  // index 5, past the end, gives none.
  const ids = [null, 'dg-bu-pj-1', 'dg-bu-pj-2', null, 'dg-bu-ss-1'];

  it.each([
    [0, 'dg-bu-pj-1'],
    [2, 'dg-bu-pj-2'],
    [3, 'dg-bu-ss-1'],
    [4, 'dg-bu-ss-1'],
    [5, undefined],
  ])('with entry %i at the top, the place is %s', (top, place) => {
    expect(placeAt(ids, top)).toBe(place);
  });

  it.each([
    ['dg-bu-pj-1', 'dg-bu-pj-1'],
    ['', undefined],
    [12, undefined],
    [null, undefined],
  ])('a kept %j reads as %j', (data, place) => {
    expect(keptPlaceSpec('MonkPrecepts250').parse(data)).toBe(place);
  });
});

describe('topEntry', () => {
  // Cells 38 to 41 drawn, 100 high each but the second; the list's own records may say otherwise.
  const cells = [
    { index: 38, top: 3800, bottom: 3900 },
    { index: 39, top: 3900, bottom: 4080 },
    { index: 40, top: 4080, bottom: 4180 },
    { index: 41, top: 4180, bottom: 4280 },
  ];

  it.each([
    ['a cell that begins at the edge', 4080, 40],
    ['the cell across the edge', 4000, 39],
    ['a cell ending within a pixel below the edge, as gone', 4079.5, 40],
    ['a cell ending more than a pixel below the edge', 4078, 39],
    ['the first drawn cell at its own top', 3800, 38],
    ['no cell where nothing is drawn yet (above)', 1200, undefined],
    ['no cell where nothing is drawn yet (below)', 9000, undefined],
  ])('%s', (_, offset, index) => {
    // The edge tested is the offset plus 1. At 4079.5 it is 4080.5, past cell 39's bottom of 4080,
    // so 40 is on top; at 4078 it is 4079, still inside 39.
    expect(topEntry(offset, cells)).toBe(index);
  });

  it.each([
    ['at the very top', 0],
    ['pulled past the top', -40],
  ])('the first entry %s', (_, offset) => {
    // A negative offset is clamped to 0 before the pixel is added; unclamped, -40 would give an
    // edge of -39, which no cell covers.
    expect(
      topEntry(offset, [
        { index: 0, top: 0, bottom: 90 },
        { index: 1, top: 90, bottom: 180 },
      ]),
    ).toBe(0);
  });

  it('nothing drawn, no entry', () => {
    expect(topEntry(500, [])).toBeUndefined();
  });
});
