import { readingLists, type ReadingListId } from '../content/allLists';
import { ruleIdsOfReadingList } from '../content/ruleIds';
import { buildIndex } from './searchIndex';
import { tableOf } from './searchTable';

const lists = Object.entries(readingLists) as [ReadingListId, readonly string[]][];
const index = buildIndex(tableOf(lists));
const ids = new Map(lists.map(([list, texts]) => [list, ruleIdsOfReadingList(list, texts)]));
/** A hit by its rule, a heading by its list and position. */
const named = (hit: { list: ReadingListId; position: number }) =>
  ids.get(hit.list)![hit.position] ?? `${hit.list}#${hit.position}`;

const settlement = ['dg-bu-as-6', 'dg-bi-as-5', 'pli-bu-as-5', 'pli-bi-as-5'];
const harmony = ['dg-bu-ss-10', 'dg-bi-ss-10'];

describe('a query finds its entries and ranks these first', () => {
  it.each([
    // query, the first hits (in any order), how many hits in all where the lists fix it
    ['sát sanh', ['five-1', 'ten-1'], 2],
    ['sat sanh', ['five-1', 'ten-1'], 2],
    ['SÁT SANH', ['five-1', 'ten-1'], 2],
    ['đa nhân mích tội', settlement, 4],
    ['da nhan mich toi', settlement, 4],
    ['Đa nhân mích tội'.normalize('NFD'), settlement, 4],
    // đ typed finds đ only; d typed bare finds both
    ['đạo', ['dg-bu-pc-41', 'dg-bi-pc-178'], null],
    ['dao', ['dg-bu-pc-10', 'dg-bi-pc-10'], null],
    // both placements of the tone are one spelling: the texts write "hòa"
    ['hòa', harmony, null],
    ['hoà', harmony, null],
    ['hoà'.normalize('NFD'), harmony, null],
    ['hóa', ['dg-bi-pc-96', 'pli-bi-np-23'], null],
    ['majority verdict', ['pli-bu-as-5', 'pli-bi-as-5'], 2],
    ['uống rượu', ['dg-bi-pc-36', 'dg-bu-pc-51', 'five-5', 'ten-5'], null],
    // the last word is still being typed
    ['majority verd', ['pli-bu-as-5', 'pli-bi-as-5'], 2],
    ['đa nhân mích tô', settlement, 4],
    ['xyzzy', [], 0],
    ['dao kéo', [], 0],
    ['  ', [], 0],
  ])('%s', (query, first, count) => {
    const hits = index.search(query);
    expect(new Set(hits.slice(0, first.length).map(named))).toEqual(new Set(first));
    if (count !== null) expect(hits).toHaveLength(count);
  });

  it.each([
    // typed with marks, typed bare
    ['đạo', 'dao'],
    ['hòa', 'hoa'],
  ])('%s finds some of what %s finds', (marked, bare) => {
    const found = new Set(index.search(bare).map(named));
    const some = index.search(marked).map(named);
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(found.size);
    expect(some.every((hit) => found.has(hit))).toBe(true);
  });
});

describe('entries spelling a word as it was typed rank above those that match it loosely', () => {
  const fixture = buildIndex(
    tableOf([['FivePrecepts', ['Đã số', 'Đa số', 'Da thịt', 'Hòa hợp', 'Hoà giải', 'Hóa giải']]]),
  );

  it.each([
    // query, the positions found, those spelt as typed first
    // the tone of the word being typed may come last
    ['đa', [0, 1]],
    ['đa số', [1, 0]],
    ['đã', [0]],
    ['dã số', [0]],
    ['da', [0, 1, 2]],
    ['hoà', [3, 4]],
    ['hòa', [3, 4]],
    ['hóa', [5]],
    ['hoa giai', [4, 5]],
    ['hóa giải', [5]],
  ])('%s', (query, positions) => {
    const hits = fixture.search(query);
    const asTyped = hits.filter((hit) => hit.exact > 0).map((hit) => hit.position);
    expect(hits.map((hit) => hit.position)).toEqual(positions);
    expect(positions.slice(0, asTyped.length)).toEqual(asTyped);
  });
});
