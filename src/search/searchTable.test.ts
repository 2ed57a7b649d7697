/*
 * Checks the word table that `tableOf` makes, and reads its gap-coded entries back through
 * `entriesOf`. The shipped JSON is compared whole with a table made afresh, so a change to the
 * lists, the word splitting or the bare keys that alters the table fails here until the JSON is
 * written again.
 */
import { readingLists } from '../content/allLists';
import { readingListIds } from '../content/listNames';
import shipped from '../content/searchTable.json';
import { entriesOf, tableOf } from './searchTable';

describe('the word table', () => {
  it('shipped is the one the reading lists give (npm run search-table writes it)', () => {
    const table = tableOf(readingListIds.map((list) => [list, readingLists[list]]));
    expect(shipped).toEqual(table);
  });

  it.each([
    // texts, each word's entries (once for each time an entry holds it), the entries' lengths
    [['Sát sanh', 'sát SÁT, sắt'], { sát: [0, 1, 1], sanh: [0], sắt: [1] }, [2, 3]],
    [['Hoà', 'hòa', 'Ho\u0300a'], { hòa: [1, 2], hoà: [0] }, [1, 1, 1]],
    [['', 'Ba-dật-đề 4'], { '4': [1], ba: [1], dật: [1], đề: [1] }, [0, 4]],
  ])('of %j', (texts, entries, lengths) => {
    const table = tableOf([['FivePrecepts', texts]]);
    expect(table.lists).toEqual([['FivePrecepts', texts.length]]);
    expect(table.lengths).toEqual(lengths);
    // Going through an object loses the order of the words, which the next test checks instead.
    expect(Object.fromEntries(table.words.map((word) => [word[0], entriesOf(word)]))).toEqual(
      entries,
    );
  });

  it('keeps the spellings of a bare key side by side, and numbers entries on through the lists', () => {
    const table = tableOf([
      ['FivePrecepts', ['hóa', 'da']],
      ['TenNovicePrecepts', ['hoa đa', 'hòa']],
    ]);
    expect(table.words.map(([spelling, bare]) => [spelling, bare])).toEqual([
      ['da', 'da'],
      ['đa', 'da'],
      ['hoa', 'hoa'],
      ['hòa', 'hoa'],
      ['hóa', 'hoa'],
    ]);
    // Entries 0 and 1 are the first list's, so "hoa đa" is 2 and "hòa" 3.
    expect(table.words.map(entriesOf)).toEqual([[1], [2], [2], [3], [0]]);
  });
});
