/*
 * Checks the order of preference for where a list opens: the entry asked for, then the kept place,
 * then the top, given as null.
 */
import { openingEntry } from './openingEntry';

const ids = [null, 'dg-bu-pj-1', 'dg-bu-pj-2', null, 'dg-bu-ss-1'];

test.each([
  ['the entry asked for, marked', 'dg-bu-ss-1', 'dg-bu-pj-2', { index: 4, marked: true }],
  ['the kept place when nothing is asked', undefined, 'dg-bu-pj-2', { index: 2, marked: false }],
  [
    'the kept place when the entry asked for is not in the list',
    'pli-bu-pj-1',
    'dg-bu-pj-1',
    { index: 1, marked: false },
  ],
  ['the top when neither is in the list', 'dg-bu-ss-9', 'gone', null],
  ['the top when nothing is asked or kept', undefined, undefined, null],
])('opens at %s', (_, entry, kept, expected) => {
  // Candidates are tried in array order. An id that is undefined or not in the list is passed
  // over, and the mark comes from the candidate that matched.
  expect(
    openingEntry(ids, [
      { id: entry, marked: true },
      { id: kept, marked: false },
    ]),
  ).toEqual(expected);
});
