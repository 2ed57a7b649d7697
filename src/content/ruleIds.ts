// Rule identifiers: one name for a precept in every stored value and link, independent of its
// position in a list, so that a corrected list keeps its memory, its places and its links.
// A rule of the four full codes is `<code>-<section>-<number>` ("dg-bu-pc-34": the 34th
// pācittiya of the Dharmaguptaka monks' code, printed "83." in its list); a rule of the short
// lists is `<code>-<number>` ("five-3").
import type { ReadingListId, StudyListId } from './load';

export type RuleId = string;

export type FullCode = 'dg-bu' | 'dg-bi' | 'pli-bu' | 'pli-bi';
export type ShortCode = 'five' | 'ten' | 'dhuta';
export type RuleCode = FullCode | ShortCode;

/** pārājika, saṅghādisesa, aniyata, nissaggiya, pācittiya, pāṭidesanīya, sekhiya, samatha. */
export type SectionCode = 'pj' | 'ss' | 'ay' | 'np' | 'pc' | 'pd' | 'sk' | 'as';

type FullCodeInfo = {
  readingList: ReadingListId;
  studyList: StudyListId;
  tradition: 'northern' | 'southern';
  /** Each section of the code in order, with the number of its rules. */
  sections: readonly (readonly [SectionCode, number])[];
};

export const fullCodes: Readonly<Record<FullCode, FullCodeInfo>> = {
  'pli-bu': {
    readingList: 'MonkPrecepts227',
    studyList: 'StudyMonkPrecepts227',
    tradition: 'southern',
    sections: [
      ['pj', 4],
      ['ss', 13],
      ['ay', 2],
      ['np', 30],
      ['pc', 92],
      ['pd', 4],
      ['sk', 75],
      ['as', 7],
    ],
  },
  'pli-bi': {
    readingList: 'NunPrecepts311',
    studyList: 'StudyNunPrecepts311',
    tradition: 'southern',
    sections: [
      ['pj', 8],
      ['ss', 17],
      ['np', 30],
      ['pc', 166],
      ['pd', 8],
      ['sk', 75],
      ['as', 7],
    ],
  },
  'dg-bu': {
    readingList: 'MonkPrecepts250',
    studyList: 'StudyMonkPrecepts250',
    tradition: 'northern',
    sections: [
      ['pj', 4],
      ['ss', 13],
      ['ay', 2],
      ['np', 30],
      ['pc', 90],
      ['pd', 4],
      ['sk', 100],
      ['as', 7],
    ],
  },
  'dg-bi': {
    readingList: 'NunPrecepts348',
    studyList: 'StudyNunPrecepts348',
    tradition: 'northern',
    sections: [
      ['pj', 8],
      ['ss', 17],
      ['np', 30],
      ['pc', 178],
      ['pd', 8],
      ['sk', 100],
      ['as', 7],
    ],
  },
};

const shortCodes: Readonly<Record<ShortCode, { readingList: ReadingListId; size: number }>> = {
  five: { readingList: 'FivePrecepts', size: 5 },
  ten: { readingList: 'TenNovicePrecepts', size: 10 },
  dhuta: { readingList: 'AsceticPractices13', size: 13 },
};

const codeOfList: Readonly<Record<ReadingListId | StudyListId, RuleCode>> = {
  FivePrecepts: 'five',
  TenNovicePrecepts: 'ten',
  AsceticPractices13: 'dhuta',
  MonkPrecepts227: 'pli-bu',
  NunPrecepts311: 'pli-bi',
  MonkPrecepts250: 'dg-bu',
  NunPrecepts348: 'dg-bi',
  StudyMonkPrecepts227: 'pli-bu',
  StudyNunPrecepts311: 'pli-bi',
  StudyMonkPrecepts250: 'dg-bu',
  StudyNunPrecepts348: 'dg-bi',
};

const sectionNames: Readonly<Record<'northern' | 'southern', Record<SectionCode, string>>> = {
  northern: {
    pj: 'Ba-la-di',
    ss: 'Tăng tàn',
    ay: 'Bất định',
    np: 'Xả đọa',
    pc: 'Ba-dật-đề',
    pd: 'Hối quá',
    sk: 'Chúng học',
    as: 'Diệt tránh',
  },
  southern: {
    pj: 'Bất cộng trụ',
    ss: 'Tăng tàn',
    ay: 'Bất định',
    np: 'Ưng xả đối trị',
    pc: 'Ưng đối trị',
    pd: 'Ưng phát lộ',
    sk: 'Chúng học',
    as: 'Diệt tránh',
  },
};

export type ParsedRule = {
  code: RuleCode;
  /** null for the short lists, which have no sections. */
  section: SectionCode | null;
  /** The rule's number within its section (within the list for the short lists). */
  number: number;
  /** The number the list prints before the rule: the northern lists count straight through. */
  listNumber: number;
  readingList: ReadingListId;
  /** The study list holding the rule; null for the short lists, which are not studied. */
  studyList: StudyListId | null;
  /** The rule's place among the numbered rules of its code, from 0: its study list position. */
  ordinal: number;
};

/** A section heading ("IV. …", "C - …"), leading blanks aside; every other entry is a rule. */
export function isHeading(text: string): boolean {
  return /^ *([IVXL]+\.|[A-Z] -)[ \u00A0]/.test(text);
}

/** The code whose rules `list` holds. */
export function codeOf(list: ReadingListId | StudyListId): RuleCode {
  return codeOfList[list];
}

function isFullCode(code: string): code is FullCode {
  return Object.hasOwn(fullCodes, code);
}

function isShortCode(code: string): code is ShortCode {
  return Object.hasOwn(shortCodes, code);
}

/** Each rule's identifier in a full code's order, which is its study list's order. */
function rulesOf(code: FullCode): readonly RuleId[] {
  return fullCodes[code].sections.flatMap(([section, count]) =>
    Array.from({ length: count }, (_, k) => `${code}-${section}-${k + 1}`),
  );
}

const ordered = new Map<FullCode, readonly RuleId[]>();
function orderOf(code: FullCode): readonly RuleId[] {
  let ids = ordered.get(code);
  if (!ids) ordered.set(code, (ids = rulesOf(code)));
  return ids;
}

/**
 * The identifier of each entry of reading list `list`, null for a section heading. Rules are
 * counted from their section's heading, so the count, not the printed number, names them.
 */
export function ruleIdsOfReadingList(
  list: ReadingListId,
  entries: readonly string[],
): (RuleId | null)[] {
  const code = codeOf(list);
  if (isShortCode(code)) return entries.map((_, index) => `${code}-${index + 1}`);
  const sections = fullCodes[code].sections;
  let section = -1;
  let number = 0;
  return entries.map((text) => {
    if (isHeading(text)) {
      section += 1;
      number = 0;
      return null;
    }
    number += 1;
    const name = sections[section]?.[0];
    return name === undefined ? null : `${code}-${name}-${number}`;
  });
}

/** Parses an identifier; null for anything that names no rule of the app's lists. */
export function parseRuleId(id: string): ParsedRule | null {
  const short = /^([a-z]+)-([1-9]\d*)$/.exec(id);
  if (short) {
    const [, code, digits] = short;
    if (!isShortCode(code)) return null;
    const number = Number(digits);
    if (number > shortCodes[code].size) return null;
    return {
      code,
      section: null,
      number,
      listNumber: number,
      readingList: shortCodes[code].readingList,
      studyList: null,
      ordinal: number - 1,
    };
  }
  const full = /^([a-z]+-[a-z]+)-([a-z]{2})-([1-9]\d*)$/.exec(id);
  if (!full) return null;
  const [, code, section, digits] = full;
  if (!isFullCode(code)) return null;
  const ordinal = orderOf(code).indexOf(id);
  if (ordinal < 0) return null;
  const info = fullCodes[code];
  const number = Number(digits);
  return {
    code,
    section: section as SectionCode,
    number,
    listNumber: info.tradition === 'northern' ? ordinal + 1 : number,
    readingList: info.readingList,
    studyList: info.studyList,
    ordinal,
  };
}

/**
 * The identifier of each entry of a study list: a study list holds exactly its code's rules, in
 * the code's order.
 */
export function ruleIdsOfStudyList(list: StudyListId, entries: readonly string[]): RuleId[] {
  return orderOf(codeOf(list) as FullCode).slice(0, entries.length);
}

/** A section's name in the terms of the tradition of `code`. */
export function sectionName(code: FullCode, section: SectionCode): string {
  return sectionNames[fullCodes[code].tradition][section];
}

/** "Ba-dật-đề 34", "Giới 3", "Hạnh 13": how the app names a rule to its reader. */
export function ruleLabel(id: RuleId): string {
  const rule = parseRuleId(id);
  if (!rule) return id;
  if (rule.section === null) return `${rule.code === 'dhuta' ? 'Hạnh' : 'Giới'} ${rule.number}`;
  return `${sectionName(rule.code as FullCode, rule.section)} ${rule.number}`;
}
