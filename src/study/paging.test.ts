/*
 * Checks the arithmetic of study pages and the rules of the page entry field. Pages count from 0
 * in code and from 1 on screen, and most tables pin that shift at the first page, the last page
 * and just past the end. The field is tested as a chain: typed text goes through handleNumber and
 * shownText after each key, and the text left over goes to submitPageNum.
 */
import { studyLists, type StudyListId } from '../content/allLists';
import {
  getArrayGioiShow,
  handleNumber,
  openedPage,
  pageCount,
  pageIndicator,
  preceptNumber,
  shownText,
  submitPageNum,
} from './paging';
import { studyList } from './testing/studyList';

/**
 * Recovers the precept numbers from entry texts, 'entry 12' giving 12, so slices can be compared
 * as plain numbers.
 */
const numbers = (entries: string[]) => entries.map((e) => Number(e.replace('entry ', '')));

describe('page totals', () => {
  it.each([
    [0, 0],
    [1, 1],
    [5, 1],
    [6, 2],
    [227, 46],
    [311, 63],
    [250, 50],
    [348, 70],
  ])('a list of %i entries has %i pages', (length, pages) => {
    expect(pageCount(length)).toBe(pages);
  });

  it.each<[StudyListId, number]>([
    ['StudyMonkPrecepts227', 46],
    ['StudyNunPrecepts311', 63],
    ['StudyMonkPrecepts250', 50],
    ['StudyNunPrecepts348', 70],
  ])('%s fills %i pages', (id, pages) => {
    // Ties the totals above to the real lists: adding or losing an entry can change a list's page
    // count and fail here.
    expect(pageCount(studyLists[id].length)).toBe(pages);
  });
});

describe('page slicing', () => {
  it.each([
    // list length, page from 0, precept numbers on it
    [227, 0, [1, 2, 3, 4, 5]],
    [227, 45, [226, 227]],
    [311, 62, [311]],
    [250, 49, [246, 247, 248, 249, 250]],
    [348, 69, [346, 347, 348]],
    [348, 1, [6, 7, 8, 9, 10]],
    [5, 0, [1, 2, 3, 4, 5]],
    [6, 1, [6]],
  ])('a list of %i entries, page index %i, holds %j', (length, page, expected) => {
    // Page 45 of 227 entries starts at index 225, which leaves 226 and 227. A full last page, such
    // as index 49 of 250, must still hold five.
    expect(numbers(getArrayGioiShow(studyList(length), page, 5))).toEqual(expected);
  });

  it('starts a page at page × 5 and numbers its cards from there', () => {
    const page = getArrayGioiShow(studyList(20), 2, 5);
    // Page 2 starts at index 10, so its cards are numbered 11 to 15, matching the entries' own
    // texts.
    expect(page.map((_, j) => preceptNumber(2, j))).toEqual(numbers(page));
  });

  it.each([
    [0, 46, '1/46'],
    [45, 46, '46/46'],
    [0, 70, '1/70'],
  ])('page index %i of %i reads %s', (page, total, text) => {
    expect(pageIndicator(page, total)).toBe(text);
  });
});

/**
 * What the page field shows after each key of `keys`, each appended to what it showed, as a
 * user typing; a key of more than one character is a paste or an input method's commit.
 */
function typeKeys(keys: string[], total: number): string {
  let field = '';
  // The shown text is the input for the next key, so a cap feeds back: '4' then '7' shows 46, and
  // a further '7' makes '467', capped to 46 again.
  for (const key of keys) field = shownText(handleNumber(field + key, total));
  return field;
}

describe('page field', () => {
  // The cap looks at the digits alone, while submission reads the number at the start. So '1.5'
  // counts as 15, stays as typed and lands on index 0, and '-3' is kept but names no page. Typing
  // '0' then '7' gives '7', because the lone 0 was shown as empty; '007' pasted at once keeps its
  // zeros.
  it.each([
    // keys typed, what the field shows, page index a submission lands on (undefined: ignored)
    [['4', '7'], '46', 45],
    [['4', '6', '7'], '46', 45],
    [['9', '9'], '46', 45],
    [['4'], '4', 3],
    [['1'], '1', 0],
    [['0'], '', undefined],
    [['0', '0'], '', undefined],
    [['00'], '', undefined],
    [['0', '7'], '7', 6],
    [['007'], '007', 6],
    [['-', '3'], '-3', undefined],
    [['-0'], '-0', undefined],
    [['+3'], '+3', 2],
    [['5', 'a'], '5a', 4],
    [['a', '5'], 'a5', undefined],
    [['１２'], '１２', undefined],
    [['Trang 12'], 'Trang 12', undefined],
    [[' 12'], ' 12', 11],
    [['1.5'], '1.5', 0],
    [['abc99'], '46', 45],
    [['99999999999999999999999'], '46', 45],
  ])('typing %j shows %j and submitting lands on %s', (keys, shown, landing) => {
    const field = typeKeys(keys, 46);
    expect(field).toBe(shown);
    expect(field === '' ? undefined : submitPageNum(field, 46)).toBe(landing);
  });

  it.each([
    [0, ''],
    ['', ''],
    ['000', ''],
    [46, '46'],
    ['12', '12'],
  ])('the typed page %j shows as %j', (typed, text) => {
    expect(shownText(typed)).toBe(text);
  });

  it('never submits a page outside the list, whatever the text', () => {
    // The texts cover both edges of a list of 46 pages, signs, blanks, trailing letters and a
    // digit outside 0 to 9, which is not read as a number.
    const texts = ['0', '47', '46', '1', '-1', '+0', ' 0 ', '46abc', '470', '٣', 'NaN', '1e3'];
    for (const total of [1, 46, 70]) {
      for (const text of texts) {
        const page = submitPageNum(text, total);
        if (page !== undefined) {
          expect(page).toBeGreaterThanOrEqual(0);
          expect(page).toBeLessThanOrEqual(total - 1);
        }
      }
    }
    // Reading stops at the first character that is no digit, so '1e3' is page 1, not 1000.
    expect(submitPageNum('1e3', 46)).toBe(0);
    expect(submitPageNum('47', 46)).toBeUndefined();
  });
});

// The indexes of 46 pages run from 0 to 45, so 46 is the first one past the end. Anything that is
// not a page falls back to the first page.
test.each([
  [undefined, 0],
  [3, 3],
  [45, 45],
  [46, 0],
  [-1, 0],
  [2.5, 0],
  [NaN, 0],
])('a list of 46 pages asked to open at %p opens at %p', (asked, page) => {
  expect(openedPage(asked, 46)).toBe(page);
});
