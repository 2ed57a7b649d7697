/*
 * Holds the rule identifiers to the shipped lists and to fixed examples. Identifiers are made by
 * counting entries from each section heading, then parsed back and compared with the section
 * counts in `fullCodes`, the printed numbers and the study lists. The lists are imported
 * statically because the `describe.each` body computes its ids while Jest is still collecting
 * tests.
 */
import { readingLists, studyLists, type ReadingListId, type StudyListId } from './allLists';
import {
  fullCodes,
  parseRuleId,
  ruleIdsOfReadingList,
  ruleIdsOfStudyList,
  ruleLabel,
  type FullCode,
} from './ruleIds';

const codes = Object.keys(fullCodes) as FullCode[];

describe('every entry of a reading list has one identifier, headings none', () => {
  test.each(Object.keys(readingLists) as ReadingListId[])('%s', (list) => {
    const entries = readingLists[list];
    const ids = ruleIdsOfReadingList(list, entries);
    const rules = ids.filter((id) => id !== null);
    // A repeated id would shrink the set. An id numbered past its section's count parses to null
    // and fails the next check.
    expect(new Set(rules).size).toBe(rules.length);
    rules.forEach((id) => expect(parseRuleId(id)?.readingList).toBe(list));
  });
});

describe.each(codes)('%s', (code) => {
  const { readingList, studyList, sections } = fullCodes[code];
  const ids = ruleIdsOfReadingList(readingList, readingLists[readingList]);

  test("the sections' rule counts are the list's", () => {
    const counted = sections.map(
      ([section]) => ids.filter((id) => id?.startsWith(`${code}-${section}-`)).length,
    );
    expect(counted).toEqual(sections.map(([, count]) => count));
    // A heading that went unrecognised would be counted as a rule and leave one null too few.
    expect(ids.filter((id) => id === null)).toHaveLength(sections.length);
  });

  test('a rule parses back to its place in the reading and study lists', () => {
    ids.forEach((id, index) => {
      if (id === null) return;
      const rule = parseRuleId(id);
      expect(rule).not.toBeNull();
      // The pattern wants a mark or a blank after the number, so 8 cannot pass for 83.
      const marker = readingLists[readingList][index].trim();
      // The list prints the rule's number: within its section, or straight through.
      expect(marker).toMatch(new RegExp(`^(\\(?${rule?.listNumber}[.)]|Thứ ${rule?.listNumber} )`));
      expect(rule?.studyList).toBe(studyList as StudyListId);
    });
  });

  test('the study list holds the same rules as the reading list, in the same order', () => {
    const rules = ids.filter((id) => id !== null);
    expect(ruleIdsOfStudyList(studyList, studyLists[studyList])).toEqual(rules);
    // `ruleIdsOfStudyList` cuts the code's order to the list's length, so surplus entries would
    // leave the ids equal; the length check catches them.
    expect(studyLists[studyList]).toHaveLength(rules.length);
  });
});

// For dg-bu-pc-34, the sections before 'pc' hold 4 + 13 + 2 + 30 = 49 rules, so its ordinal is 49
// + 33 = 82 and its straight-through number 83. A southern rule prints its number within the
// section instead, as pli-bu-pc-9 does.
test.each([
  ['dg-bu-pc-34', { readingList: 'MonkPrecepts250', listNumber: 83, ordinal: 82 }, 'Ba-dật-đề 34'],
  ['pli-bu-pc-9', { readingList: 'MonkPrecepts227', listNumber: 9, ordinal: 57 }, 'Ưng đối trị 9'],
  ['dg-bi-as-7', { readingList: 'NunPrecepts348', listNumber: 348, ordinal: 347 }, 'Diệt tránh 7'],
  ['pli-bi-pj-1', { readingList: 'NunPrecepts311', listNumber: 1, ordinal: 0 }, 'Bất cộng trụ 1'],
  ['five-3', { readingList: 'FivePrecepts', studyList: null, section: null }, 'Giới 3'],
  ['dhuta-13', { readingList: 'AsceticPractices13', number: 13 }, 'Hạnh 13'],
])('%s parses and reads as its label', (id, expected, label) => {
  expect(parseRuleId(id)).toMatchObject(expected);
  expect(ruleLabel(id)).toBe(label);
});

// The near misses include a number past the section's 90 rules, a leading zero, a section the
// nuns' code lacks, and 'constructor', which a lookup that accepted inherited properties would
// take for a code.
test.each([
  'dg-bu-pc-91',
  'dg-bu-pc-0',
  'dg-bu-pc-07',
  'dg-bi-ay-1',
  'xx-bu-pj-1',
  'five-6',
  'ten-0',
  'dg-bu-pj',
  '',
  'constructor-1',
  'dg-bu-pc-34 ',
])('%j names no rule', (id) => {
  expect(parseRuleId(id)).toBeNull();
});
