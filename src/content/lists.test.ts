/*
 * Checks the shipped precept lists and the biography against expectations written here as tables:
 * how many entries there are, how each begins, its form and length, and words that given rules
 * must hold. Each table is run through describe.each, so a new row brings its own tests. Texts are
 * first paired with their index, then passed to helpers that gather the problems and throw one
 * error naming the entries concerned. Reading lists are compared with a layout computed from their
 * sections, while study lists, which have no headings or numbers, are checked by position. Tests
 * share no changing state, so they can run in any order.
 */
import { biography } from './biography';
import { readingLists, studyLists, type ReadingListId, type StudyListId } from './allLists';
import {
  codeOf,
  fullCodes,
  parseRuleId,
  ruleIdsOfReadingList,
  type FullCode,
  type RuleId,
} from './ruleIds';

/**
 * Written as an escape because the character looks just like an ordinary blank in an editor, where
 * a literal one could be replaced unnoticed.
 */
const NBSP = '\u00A0';
/**
 * Takes in the vertical tab, form feed, next-line and the two Unicode separators besides the usual
 * pair, since these too can break a line of text. There is no g flag, so repeated test() calls
 * keep no position between entries.
 */
const LINE_BREAK = /[\n\r\v\f\u0085\u2028\u2029]/;
// Reading-list entries are short rules or long commentaries, never longer than about 1,460.
const READING_MAX = 1500;

/**
 * What a check returns for one entry: a message when it fails, false or undefined when it passes.
 * Allowing false lets a check be written as a condition, && and a message. An empty message would
 * count as a pass, because callers test for truth.
 */
type Problem = string | false | undefined;
/**
 * A text together with its place in the whole list. The pair survives filtering and slicing, so an
 * error about a picked entry still names the position it has in the list.
 */
interface Entry {
  /**
   * Counts from 0; describeEntry adds 1 when it prints.
   */
  index: number;
  text: string;
}

/**
 * Must be given the whole list, or a slice from its start, for the indexes to be true positions.
 * Filter or slice the result rather than the texts.
 */
const entriesOf = (texts: readonly string[]): Entry[] =>
  texts.map((text, index) => ({ index, text }));
/**
 * Counts code points, not UTF-16 units, because spreading a string walks it by code point. In NFC
 * a Vietnamese letter such as "ế" is a single code point, so the length bounds below are close to
 * what a reader would count.
 */
const chars = (text: string) => [...text].length;
/**
 * Builds test titles that agree in number: 1 gives "1 entry holds", 50 gives "50 entries hold",
 * and 15 with "begin" gives "15 entries begin". Zero takes the plural.
 */
const entriesWord = (n: number, verb = 'hold') =>
  n === 1 ? `1 entry ${verb}s` : `${n} entries ${verb}`;

/** Positions in messages count from 1, as the app numbers its precepts. */
function describeEntry(list: string, entry: Entry, noun = 'entry'): string {
  // Split by code point so that the cut below cannot fall inside a surrogate pair.
  const points = [...entry.text];
  // Long commentaries are cut to 90 characters to keep an error readable. A text of exactly 90 is
  // printed whole, without the ellipsis.
  const cut = points.length > 90 ? `${points.slice(0, 90).join('')}…` : entry.text;
  // JSON quoting makes blanks at either end visible, but it leaves a no-break space as it is, so
  // that one is turned into its written escape by hand.
  const shown = JSON.stringify(cut).replace(/\u00A0/g, '\\u00A0');
  return `${list} ${noun} ${entry.index + 1}: ${shown}`;
}

/**
 * Throws with at most 25 messages and a count of the rest: 30 messages print 25 and then "… and 5
 * more". The return type never tells the compiler that nothing after a call runs.
 */
function fail(lines: string[]): never {
  // slice makes a new array, so adding the closing line does not touch the caller's.
  const shown = lines.slice(0, 25);
  if (lines.length > shown.length) shown.push(`… and ${lines.length - shown.length} more`);
  throw new Error(shown.join('\n'));
}

/** Every entry must pass; the error names each one that does not. */
function expectEach(
  list: string,
  entries: readonly Entry[],
  problemOf: (text: string, index: number) => Problem,
  noun = 'entry',
): void {
  // Problems are gathered before anything is thrown, so one run shows all the entries to mend, not
  // just the first. An empty list finds none and passes, which is why callers check the length
  // beforehand.
  const found: string[] = [];
  for (const entry of entries) {
    const problem = problemOf(entry.text, entry.index);
    // Tests for truth, so false and undefined both mean that the entry is in order.
    if (problem) {
      found.push(`${problem}\n    ${describeEntry(list, entry, noun)}`);
    }
  }
  if (found.length > 0) fail(found);
}

/** Exactly (or at most) so many entries hold; the error lists the ones that do. */
function expectCount(
  list: string,
  entries: readonly Entry[],
  what: string,
  expected: number | { atMost: number },
  holds: (text: string) => boolean,
): void {
  // The entries that hold are kept, not just counted, because the error lists them: when one too
  // many is found, the reader can see which it may be.
  const matching = entries.filter((entry) => holds(entry.text));
  const ok =
    typeof expected === 'number'
      ? matching.length === expected
      : matching.length <= expected.atMost;
  // When too few match, the list printed may be short or empty; the first line still gives the
  // expected and the found number.
  if (!ok) {
    const wanted = typeof expected === 'number' ? `${expected}` : `at most ${expected.atMost}`;
    fail([
      `${list}: expected ${wanted} entries ${what}, found ${matching.length}`,
      ...matching.map((entry) => `    ${describeEntry(list, entry)}`),
    ]);
  }
}

/**
 * Reports the first problem of an entry and no more. The order matters: the type is tested before
 * string methods are called, and emptiness before finer faults.
 */
function expectTextsWellFormed(list: string, texts: readonly string[]): void {
  // NFC is required because the other checks look for Vietnamese words with includes and
  // startsWith, which compare code units. A letter stored as base plus accent looks the same on
  // screen but would not match.
  expectEach(list, entriesOf(texts), (text) => {
    if (typeof text !== 'string') return `is not a text (${typeof text})`;
    if (text.trim() === '') return 'is empty';
    if (LINE_BREAK.test(text)) return 'holds a line break';
    if (text !== text.normalize('NFC')) return 'is not in Unicode NFC';
    return undefined;
  });
}

/**
 * Both bounds are allowed values: with [18, 86] a text of 18 or of 86 characters passes, and one
 * of 17 or 87 is reported.
 */
function expectLengths(
  list: string,
  entries: readonly Entry[],
  [min, max]: readonly [number, number],
  what = 'entry',
): void {
  // Gives false for a length within the bounds, which expectEach takes as a pass.
  expectEach(list, entries, (text) => {
    const n = chars(text);
    return (n < min || n > max) && `${what} of ${n} characters, outside ${min} to ${max}`;
  });
}

// Separators inside an entry, as written in the lists.
const hasRule = (text: string) => /\S: \S/.test(text);
/**
 * Asks for three signs in this order: a colon between two words, an em dash after it, and "(skt)"
 * after the dash. In "ab: cd — ef (skt)" they are found at 1, 7 and 12, so it holds; with "(skt)"
 * before the dash it would not.
 */
function hasGlossary(text: string): boolean {
  // The match starts at the character before the colon, so this is one less than the colon's own
  // index. That does no harm, as it only marks where the search for the dash begins.
  const colon = text.search(/\S: \S/);
  // Without a colon the dash is not looked for at all. Passing -1 to indexOf would search from the
  // start, and a dash alone could then pass.
  const dash = colon < 0 ? -1 : text.indexOf('—', colon);
  // The comparison also covers a missing "(skt)", whose -1 is never greater than a found dash.
  return dash >= 0 && text.indexOf('(skt)', dash) > dash;
}
/**
 * The text must start with a non-blank and have more text after ".–", with at most one blank
 * between. A leading blank makes it fail, so callers take off the marker or trim first.
 */
const hasOrdinalBody = (text: string) => /^\S.*?\.–\s?\S/.test(text);

// ---------------------------------------------------------------------------
// Reading lists: headings and numbered entries, told apart by how they begin.

type Marker = 'n.' | 'n)' | '(n)' | 'Thứ n giới';
/**
 * The shape that the text after the marker must have. "plain" asks for nothing, and each form has
 * its test in FORM_CHECK.
 */
type Form = 'plain' | 'rule' | 'glossary' | 'ordinal';

/**
 * Gives the marker with one ordinary blank at its end, which afterMarker relies on when it drops
 * the last character. For 3 the four styles give "3. ", "3) ", "(3) " and "Thứ 3 giới ". The
 * switch covers each member of Marker, so a new one needs a case here.
 */
function markerText(marker: Marker, n: number): string {
  switch (marker) {
    case 'n.':
      return `${n}. `;
    case 'n)':
      return `${n}) `;
    case '(n)':
      return `(${n}) `;
    case 'Thứ n giới':
      return `Thứ ${n} giới `;
  }
}

/**
 * The text after `prefix` (which ends with its blank), or undefined when the entry does not
 * begin so. The blank may be a no-break space, which keeps a number with its first word.
 */
function afterMarker(text: string, prefix: string): string | undefined {
  // Drops the closing blank so that it can be compared on its own, as either kind of blank.
  const head = prefix.slice(0, -1);
  // The punctuation is part of the head, so number 1 does not match number 12: "12) …" does not
  // start with "1)".
  if (!text.startsWith(head)) return undefined;
  // Undefined when the text ends right after the marker; the result is then undefined too, as if
  // the marker were missing.
  const gap = text[head.length];
  return gap === ' ' || gap === NBSP ? text.slice(head.length + 1) : undefined;
}

/**
 * Here "what" completes the message "should be …", and "holds" receives the body without its
 * marker. Record makes the compiler ask for an entry for each form.
 */
const FORM_CHECK: Record<Form, { what: string; holds: (body: string) => boolean }> = {
  plain: { what: 'plain text', holds: () => true },
  rule: { what: 'a rule "Vietnamese: English"', holds: hasRule },
  glossary: { what: 'a glossary entry "term: gloss — … (skt) …"', holds: hasGlossary },
  ordinal: { what: 'an ordinal entry "name.–text"', holds: hasOrdinalBody },
};

/**
 * One stretch of a reading list: an optional heading followed by its numbered entries. layoutOf
 * turns these into one expected slot per entry.
 */
interface Section {
  /** How the heading entry begins ("II. ", "B - "); none for lists without headings. */
  heading?: string;
  /**
   * Numbered entries only; the heading is not counted.
   */
  count: number;
  /**
   * One marker style serves the whole section, though styles may differ between sections of one
   * list: MonkPrecepts227 uses "4) " in its first and "(4) " in its second.
   */
  marker: Marker;
  /** Runs of forms within the section; plain when absent. */
  forms?: readonly (readonly [Form, number])[];
  /**
   * Bounds for the numbered entries of this section, used before the list's numberedLength. The
   * heading is measured against headingLength instead.
   */
  length?: readonly [number, number];
}

/**
 * What is expected of one reading list. Sections stand in printed order, since the slots computed
 * from them are matched to the entries by index.
 */
interface ReadingRules {
  id: ReadingListId;
  /**
   * Counts headings as well as precepts, so it must equal the section counts plus the number of
   * headings. For MonkPrecepts227 that is 227 + 8 = 235, and for NunPrecepts348 it is 348 + 7 =
   * 355. Change it together with the sections.
   */
  entries: number;
  sections: readonly Section[];
  /** Numbers run on across sections instead of starting again at 1. */
  running: boolean;
  /**
   * Without this pair or the next, the bounds are 1 to READING_MAX.
   */
  headingLength?: readonly [number, number];
  /**
   * Applies to numbered entries whose section has no length of its own.
   */
  numberedLength?: readonly [number, number];
  /** Headings built as "name – term: explanation" (sixth: colon for the dash; second: no explanation). */
  southernHeadings?: boolean;
  /**
   * How many entries hold at least one no-break space, not how many such spaces there are. The
   * match is exact, so adding or removing one in an edit shows up here.
   */
  nbspEntries: number;
  /** Blanks that stand before the marker, by entry index. */
  leadingBlanks?: Readonly<Record<number, number>>;
}

/**
 * Makes a section whose entries share one form. The extra fields are spread last, so a "forms"
 * given there replaces the single run, as in the first section of NunPrecepts311, where 8 entries
 * split into 4 glossary entries and 4 rules.
 */
const sec = (
  heading: string | undefined,
  count: number,
  marker: Marker,
  form: Form = 'plain',
  extra: Partial<Section> = {},
): Section => ({ heading, count, marker, forms: [[form, count]], ...extra });

/**
 * The expected layout of each reading list. Headings are compared as written, so their numerals
 * need not follow on: NunPrecepts311 goes from "VI. " to "VIII. ". After an intended change to a
 * list, its row must change with it: entry count, section count, length bounds and number of
 * no-break spaces.
 */
const READING: readonly ReadingRules[] = [
  {
    id: 'FivePrecepts',
    entries: 5,
    running: true,
    sections: [sec(undefined, 5, 'n.')],
    nbspEntries: 0,
  },
  {
    id: 'TenNovicePrecepts',
    entries: 10,
    running: true,
    sections: [sec(undefined, 10, 'n.')],
    nbspEntries: 0,
  },
  {
    id: 'MonkPrecepts227',
    entries: 235,
    running: false,
    sections: [
      sec('I. ', 4, 'n)', 'glossary'),
      sec('II. ', 13, '(n)', 'rule'),
      sec('III. ', 2, '(n)', 'rule'),
      sec('IV. ', 30, '(n)', 'rule'),
      sec('V. ', 92, 'n)', 'rule'),
      sec('VI. ', 4, 'n)', 'rule'),
      sec('VII. ', 75, 'n)', 'rule'),
      sec('VIII. ', 7, 'n)', 'glossary'),
    ],
    headingLength: [61, 808],
    southernHeadings: true,
    nbspEntries: 0,
  },
  {
    id: 'NunPrecepts311',
    entries: 318,
    running: false,
    sections: [
      sec('I. ', 8, 'n)', 'glossary', {
        forms: [
          ['glossary', 4],
          ['rule', 4],
        ],
      }),
      sec('II. ', 17, 'Thứ n giới', 'ordinal', { length: [213, 1459] }),
      sec('III. ', 30, 'n)', 'rule'),
      sec('IV. ', 166, 'n)', 'rule'),
      sec('V. ', 8, 'n)', 'rule'),
      sec('VI. ', 75, 'n)', 'rule'),
      sec('VIII. ', 7, 'n)', 'glossary'),
    ],
    headingLength: [41, 875],
    nbspEntries: 0,
    leadingBlanks: { 0: 8, 1: 8 },
  },
  {
    id: 'MonkPrecepts250',
    entries: 258,
    running: true,
    sections: [
      sec('I. ', 4, 'n.'),
      sec('II. ', 13, 'n.'),
      sec('III. ', 2, 'n.'),
      sec('IV. ', 30, 'n.'),
      sec('V. ', 90, 'n.'),
      sec('VI. ', 4, 'n.'),
      sec('VII. ', 100, 'n.'),
      sec('VIII. ', 7, 'n.'),
    ],
    headingLength: [61, 808],
    numberedLength: [21, 90],
    southernHeadings: true,
    nbspEntries: 1,
  },
  {
    id: 'NunPrecepts348',
    entries: 355,
    running: true,
    sections: [
      sec('A - ', 8, 'n.'),
      sec('B - ', 17, 'n.'),
      sec('C - ', 30, 'n.'),
      sec('D - ', 178, 'n.'),
      sec('E - ', 8, 'n.'),
      sec('F - ', 100, 'n.'),
      sec('G - ', 7, 'n.'),
    ],
    headingLength: [19, 46],
    numberedLength: [14, 93],
    nbspEntries: 50,
  },
  {
    id: 'AsceticPractices13',
    entries: 13,
    running: true,
    sections: [sec(undefined, 13, 'n.')],
    nbspEntries: 0,
  },
];

/**
 * What one position of a reading list should hold, worked out from the table before the list
 * itself is looked at.
 */
interface Slot {
  /**
   * Decides which length bounds apply and whether a form is checked.
   */
  kind: 'heading' | 'numbered';
  /**
   * The expected beginning with its closing blank, but without the leading blanks that a few
   * entries have; prefixOf adds those.
   */
  start: string;
  /**
   * The section it came from, kept for its length bounds.
   */
  section: Section;
  /**
   * Headings carry "plain", as the form test passes over them.
   */
  form: Form;
}

/**
 * Lays out the whole list as slots, in order, so that slots[i] describes texts[i]. For
 * MonkPrecepts227 slot 0 is "I. ", slots 1 to 4 are "1) " to "4) ", slot 5 is "II. " and slot 6 is
 * "(1) ". For MonkPrecepts250, whose numbers run on, slot 6 is "5. ".
 */
function layoutOf(rules: ReadingRules): Slot[] {
  const slots: Slot[] = [];
  // The last number given out. It lives outside the loop so that it can carry over from one
  // section to the next.
  let n = 0;
  for (const section of rules.sections) {
    // Lists without headings have one section and get no heading slot, so their first precept is
    // slot 0.
    if (section.heading) {
      slots.push({ kind: 'heading', start: section.heading, section, form: 'plain' });
    }
    // Must come before the numbers of the section are given out, so that they begin at 1 again.
    if (!rules.running) n = 0;
    // Unrolls the runs to one form per entry: [glossary, 4] and [rule, 4] become eight forms, the
    // first four of them glossary.
    const forms = (section.forms ?? []).flatMap(([form, count]) => Array<Form>(count).fill(form));
    for (let k = 0; k < section.count; k++) {
      n += 1;
      // Entries past the end of the runs, or in a section without runs, count as plain.
      const form = forms[k] ?? 'plain';
      slots.push({ kind: 'numbered', start: markerText(section.marker, n), section, form });
    }
  }
  return slots;
}

/** How a heading entry begins ("IV. ", "C - "), leading blanks aside. */
function headingStart(text: string): string | undefined {
  // Accepts a roman numeral with its full stop or a capital with a hyphen, then either kind of
  // blank. Digits do not match, so a numbered precept is not taken for a heading. The closing
  // blank stays outside the captured part.
  const start = /^ *([IVXL]+\.|[A-Z] -)[ \u00A0]/.exec(text)?.[1];
  // Puts back an ordinary blank, whichever kind the list has, so that the result can be compared
  // directly with a section's heading.
  return start === undefined ? undefined : `${start} `;
}

// Runs the whole group once for each reading list, named by its id. Texts and slots are fetched
// while the tests are being registered, because the titles and the choice of tests depend on the
// table.
describe.each(READING)('$id', (rules) => {
  const { id } = rules;
  const texts = readingLists[id];
  // Built from the table alone. If an entry is missing from the list, later entries no longer meet
  // their slots and the sequence test names them all; the section count test then tells where the
  // gap is.
  const slots = layoutOf(rules);
  // Adds the blanks that the table expects before the marker. In NunPrecepts311 the entries at
  // index 0 and 1 must begin with eight blanks and then "I. " or "1) "; elsewhere nothing is
  // added, so an unexpected leading blank fails.
  const prefixOf = (index: number, slot: Slot) =>
    ' '.repeat(rules.leadingBlanks?.[index] ?? 0) + slot.start;
  // FivePrecepts, TenNovicePrecepts and AsceticPractices13 have no headings, so the two heading
  // tests are not registered for them.
  const withHeadings = rules.sections.some((section) => section.heading);

  test(`holds ${rules.entries} entries`, () => {
    // The sequence test reports entries beyond the last slot but says nothing of ones missing at
    // the end; this count catches those.
    expect(texts).toHaveLength(rules.entries);
  });

  test('every entry is a non-empty NFC text without line breaks', () => {
    // expectEach passes on an empty list, so this line keeps the test from succeeding without
    // having looked at anything.
    expect(texts.length).toBeGreaterThan(0);
    expectTextsWellFormed(id, texts);
  });

  if (withHeadings) {
    test('section headings come in order', () => {
      // Finds headings by their look and not by position, so a heading that has moved, is doubled
      // or has been dropped shows up as a difference between the two arrays.
      const found = texts.map(headingStart).filter((start) => start !== undefined);
      expect(found).toEqual(rules.sections.map((section) => section.heading));
    });

    test('each section holds its number of entries', () => {
      // Pairs of a heading and the number of entries after it, in list order. MonkPrecepts227
      // should give ["I. ", 4], ["II. ", 13] and so on.
      const counts: [string, number][] = [];
      for (const text of texts) {
        // A heading opens a new count at 0, and other entries add to the last one opened. An entry
        // ahead of the first heading gets a labelled row of its own, so that it shows in the
        // comparison instead of failing on an empty array.
        const heading = headingStart(text);
        if (heading) counts.push([heading, 0]);
        else if (counts.length === 0) counts.push(['(before the first heading)', 1]);
        else counts[counts.length - 1][1] += 1;
      }
      // Both the headings and their counts are compared, so two sections that each gained and lost
      // an entry do not cancel out.
      expect(counts).toEqual(rules.sections.map((section) => [section.heading, section.count]));
    });
  }

  test(`every entry begins with its marker, in sequence${rules.running ? '' : ', restarting at 1 in each section'}, followed by text`, () => {
    expect(texts.length).toBeGreaterThan(0);
    // Takes the entry at each index against the slot at the same index, which checks number,
    // marker style and order at once.
    expectEach(id, entriesOf(texts), (text, index) => {
      const slot = slots[index];
      // Without this, an entry too many would fail on an undefined slot instead of being named.
      if (!slot) return `is beyond the ${slots.length} expected entries`;
      const prefix = prefixOf(index, slot);
      const rest = afterMarker(text, prefix);
      if (rest === undefined) return `should begin with ${JSON.stringify(prefix)}`;
      // Refuses a second blank after the marker, of either kind, as \S matches neither.
      if (!/^\S/.test(rest))
        return `should continue with text right after ${JSON.stringify(prefix)}`;
      return undefined;
    });
  });

  // Lists whose entries are all plain have nothing to check here, so no test is registered for
  // them.
  if (slots.some((slot) => slot.form !== 'plain')) {
    test('numbered entries have the form of their section', () => {
      expect(texts.length).toBeGreaterThan(0);
      expectEach(id, entriesOf(texts), (text, index) => {
        const slot = slots[index];
        // Headings are passed over, and so are entries beyond the last slot, which the sequence
        // test reports.
        if (slot?.kind !== 'numbered') return undefined;
        const check = FORM_CHECK[slot.form];
        // If the marker is wrong the whole text is judged instead, so the entry is still tested
        // for its form while the sequence test reports the marker.
        const body = afterMarker(text, prefixOf(index, slot)) ?? text;
        return !check.holds(body) && `should be ${check.what}`;
      });
    });
  }

  test('entry lengths stay within their bounds', () => {
    expect(texts.length).toBeGreaterThan(0);
    // Bounds are chosen for each entry by its slot. In NunPrecepts311 a heading must have 41 to
    // 875 characters and an entry of section II 213 to 1459, while the other numbered entries fall
    // back to 1 to 1500.
    expectEach(id, entriesOf(texts), (text, index) => {
      const n = chars(text);
      const slot = slots[index];
      // A heading takes only the heading bounds, even when its section sets a length; that one is
      // for the precepts below it.
      const bounds =
        slot?.kind === 'heading'
          ? rules.headingLength
          : (slot?.section.length ?? rules.numberedLength);
      // The last fallback still refuses an empty text.
      const [min, max] = bounds ?? [1, READING_MAX];
      const what = slot?.kind ?? 'entry';
      return (n < min || n > max) && `${what} of ${n} characters, outside ${min} to ${max}`;
    });
  });

  if (rules.southernHeadings) {
    test('headings name their term after an en dash and explain it after a colon', () => {
      // The filtered entries keep their index in the full list, so messages point to the right
      // place.
      const headings = entriesOf(texts).filter((entry) => headingStart(entry.text));
      // Fixes the number of headings first, because the exceptions below depend on which heading
      // is the second and which the sixth.
      expect(headings).toHaveLength(rules.sections.length);
      // Maps the index in the list to the heading's number from 1. expectEach passes the list
      // index, which for the second heading of MonkPrecepts227 is 5, not 2.
      const order = new Map(headings.map((heading, k) => [heading.index, k + 1]));
      expectEach(id, headings, (text, index) => {
        const k = order.get(index);
        // The sixth heading is excused from the dash but must still have its colon.
        if (k !== 6 && !text.includes('–')) return `heading ${k} lacks the en dash before its term`;
        // The second heading has no explanation, so only the dash is asked of it.
        if (k !== 2 && !text.includes(': '))
          return `heading ${k} lacks ": " before its explanation`;
        return undefined;
      });
    });
  }

  test(`${entriesWord(rules.nbspEntries)} a no-break space (U+00A0)`, () => {
    expect(texts.length).toBeGreaterThan(0);
    // Counts entries and not characters: an entry with three no-break spaces counts once. On a
    // mismatch the error prints the matching entries with the space made visible.
    expectCount(id, entriesOf(texts), 'holding U+00A0', rules.nbspEntries, (text) =>
      text.includes(NBSP),
    );
  });
});

describe('TenNovicePrecepts', () => {
  test('its first five entries are those of FivePrecepts, word for word', () => {
    const { FivePrecepts, TenNovicePrecepts } = readingLists;
    // Settles the length first; two empty lists would otherwise be equal and pass.
    expect(FivePrecepts).toHaveLength(5);
    // The five rules are stored twice, once in each list, so an edit to one must be made in the
    // other as well, numbers included.
    expect(TenNovicePrecepts.slice(0, 5)).toEqual(FivePrecepts);
  });
});

describe('NunPrecepts311', () => {
  // pli-tv-bi-pm 220.1: "aṭṭha pāṭidesanīyā dhammā", then ghee, oil, honey, molasses, fish,
  // meat, milk and curds (221–228).
  test('the pāṭidesanīya heading counts eight and names the eight foods in both languages', () => {
    // Looks the heading up by its beginning, so the test does not depend on its index. In
    // NunPrecepts311 it is the heading whose section holds eight entries.
    const heading = readingLists.NunPrecepts311.find((text) => headingStart(text) === 'V. ');
    expect(heading).toBeDefined();
    // Phrases that must stand in this one heading: the count and the foods, first in Vietnamese
    // and then in English. Each phrase has to match exactly, with its commas and capitals.
    const words = [
      'Tám giới',
      'bơ lỏng, dầu, mật ong, đường, cá, thịt, sữa hay sữa đông',
      'eight rules',
      'ghee, oil, honey, molasses, fish, meat, milk or curds',
    ];
    // Comparing the missing phrases with an empty array makes the failure print just those that
    // are absent.
    expect(words.filter((w) => !heading?.includes(w))).toEqual([]);
  });

  test('its first heading and first precept begin with exactly eight blanks', () => {
    // Sliced from the start, so indexes 0 and 1 are also positions in the full list.
    const firstTwo = entriesOf(readingLists.NunPrecepts311.slice(0, 2));
    expect(firstTwo).toHaveLength(2);
    // Eight blanks must be followed at once by a non-blank, so nine blanks fail as seven do, and a
    // no-break space does not count as one of the eight.
    expectEach(
      'NunPrecepts311',
      firstTwo,
      (text) => !/^ {8}\S/.test(text) && 'needs exactly eight leading blanks',
    );
  });
});

describe('AsceticPractices13', () => {
  const entries = entriesOf(readingLists.AsceticPractices13);

  test('each practice is explained after a colon, one with a blank before it, one in parentheses', () => {
    expect(entries).toHaveLength(13);
    // The blank before the colon is optional in this pattern, so the one entry counted next is
    // among these 12. With the one in parentheses they make up the 13.
    expectCount('AsceticPractices13', entries, 'explained after a colon', 12, (t) =>
      /\S ?: \S/.test(t),
    );
    // Stricter than the pattern above: it needs a blank on both sides of the colon.
    expectCount('AsceticPractices13', entries, 'with a blank before the colon', 1, (t) =>
      / : /.test(t),
    );
    // This entry must have no colon at all and must end with its parentheses, with or without a
    // full stop after them.
    expectCount(
      'AsceticPractices13',
      entries,
      'explained in parentheses without a colon',
      1,
      (t) => !t.includes(':') && /\(\S[^()]*\)\.?$/.test(t),
    );
  });
});

// ---------------------------------------------------------------------------
// The full codes against their canonical recitation texts: the northern lists against their
// Dharmaguptaka prātimokṣa (the bhikṣu and bhikṣuṇī recitation texts of the Four-Part Vinaya,
// T1429 and T1431), the southern ones against the Pali Pātimokkha (pli-tv-bu-pm, pli-tv-bi-pm):
// at each place, words that the canonical rule there must contain, and rules that the code does
// not have. A row that holds a mended rule names the canonical text it was read from.

type SectionCode = 'pj' | 'ss' | 'ay' | 'np' | 'pc' | 'pd' | 'sk' | 'as';
/** A northern precept by its printed number, a southern one by its section and number. */
type Place = number | `${SectionCode}-${number}`;
/**
 * A place in the list, words that must stand there, and optionally the passage they were read
 * from, which is printed when the words are missing.
 */
type Anchor = readonly [place: Place, words: string, source?: string];

/**
 * Checks of content for one list: words that must stand at given places, and words that must stand
 * nowhere in it.
 */
interface CanonRules {
  id: 'MonkPrecepts250' | 'NunPrecepts348' | 'NunPrecepts311';
  /**
   * A place may occur more than once, each row adding another phrase; in MonkPrecepts250 precept
   * 16 has two. Matching respects capitals, so "Không bệnh" and "không bệnh" are different
   * demands.
   */
  anchors: readonly Anchor[];
  /** Rules of another code, or wordings of a rule that this code does not have. */
  absent: readonly string[];
}

/** The sections of the southern lists, in the order of their headings. */
const SOUTHERN_SECTIONS: Partial<Record<ReadingListId, readonly SectionCode[]>> = {
  MonkPrecepts227: ['pj', 'ss', 'ay', 'np', 'pc', 'pd', 'sk', 'as'],
  NunPrecepts311: ['pj', 'ss', 'np', 'pc', 'pd', 'sk', 'as'],
};

/** Each precept of a list by its place: the printed number, or section and number in the south. */
function byPlace(id: ReadingListId, entries: readonly Entry[]): Map<string, Entry> {
  // Undefined for the lists whose numbers run on; their printed number is a sufficient key. Where
  // numbers restart in each section, the number alone would be ambiguous, so the section code is
  // put before it.
  const sections = SOUTHERN_SECTIONS[id];
  const places = new Map<string, Entry>();
  // Stands before the first section, so the first heading moves it to 0. An entry ahead of any
  // heading finds no section code and is left out.
  let section = -1;
  for (const entry of entries) {
    if (sections) {
      // Depends on list order: a heading changes the section for the entries after it. The heading
      // itself has none of the numbered markers, so it gets no key.
      if (headingStart(entry.text)) section += 1;
      // One group for each marker style, of which just one can match. Leading blanks are allowed
      // because the first precept of NunPrecepts311 has eight of them.
      const m = /^\s*(?:\((\d+)\)|(\d+)\)|Thứ (\d+) giới)[ \u00A0]/.exec(entry.text);
      const n = m?.[1] ?? m?.[2] ?? m?.[3];
      // In NunPrecepts311 the entry at index 10, "Thứ 1 giới …", comes after the second heading
      // and so gets the key "ss-1". Were a number repeated within a section, the later entry would
      // replace the earlier one.
      if (n && sections[section]) places.set(`${sections[section]}-${n}`, entry);
    } else {
      // A heading begins with letters, so it does not match and is left out of the map.
      const printed = /^(\d+)\.[ \u00A0]/.exec(entry.text)?.[1];
      if (printed) places.set(printed, entry);
    }
  }
  return places;
}

/**
 * The anchors are a sample of rules, not the full code; a place without a row is not checked for
 * content here. MonkPrecepts227 has no row, as its content is checked through PALI_CANON, which
 * also covers NunPrecepts311. When a precept is reworded, its phrases here must change with it.
 */
const CANON: readonly CanonRules[] = [
  {
    id: 'MonkPrecepts250',
    anchors: [
      // Pārājika
      [1, 'hành dâm'],
      [2, 'trộm cắp'],
      [3, 'giết người'],
      [4, 'chứng pháp của bậc thánh'],
      // Saṅghādisesa
      [5, 'xuất tinh'],
      [6, 'chạm vào thân người nữ'],
      [7, 'lời thô tục'],
      [8, 'dâng thân'],
      [9, 'mai mối'],
      [10, 'quá lượng'],
      [11, 'phòng lớn có thí chủ cho mình', 'T1429 1016a24 欲作大房，有主為己作'],
      [12, 'không có căn cứ'],
      [13, 'mượn chuyện khác'],
      [14, 'phá sự hòa hợp'],
      [15, 'theo giúp người phá Tăng'],
      [16, 'hoen ố nhà thí chủ'],
      [
        16,
        'can ba lần không bỏ',
        'T1429 1016c11 彼比丘應三諫，捨此事故，乃至三諫……不捨者，僧伽婆尸沙',
      ],
      [17, 'ương ngạnh'],
      // Aniyata
      [18, 'chỗ kín'],
      [19, 'chỗ trống'],
      // Nissaggiya: the fourth takes a robe from a nun, the fifth has her wash an old one.
      [20, 'quá mười'],
      [21, 'ba y'],
      [21, 'trừ khi Tăng yết-ma', 'T1429 1017a24 三衣中，離一一衣異處宿，除僧羯磨'],
      [22, 'quá một tháng'],
      [23, 'nhận y của Tỳ kheo ni'],
      [24, 'y cũ'],
      [
        25,
        'trừ khi y bị cướp, mất, cháy hay trôi',
        'T1429 1017b05 餘時者，若比丘奪衣、失衣、燒衣、漂衣',
      ],
      [29, 'sáu lần đứng'],
      [30, 'tơ tằm'],
      [31, 'toàn màu đen'],
      [33, 'sáu năm'],
      [33, 'trừ khi Tăng yết-ma', 'T1429 1017c17 若減六年，不捨故，更作新者，除僧羯磨'],
      [35, 'ba do-tuần'],
      [36, 'chải lông dê'],
      [37, 'vàng bạc'],
      [40, 'bát dư quá mười ngày'],
      [41, 'năm chỗ vá'],
      [46, 'tắm mưa'],
      [47, 'cấp thí'],
      [48, 'sáu đêm'],
      [49, 'cúng Tăng'],
      // Pācittiya
      [50, 'nói dối'],
      [53, 'người nữ'],
      [54, 'quá hai đêm'],
      [56, 'trừ khi Tăng yết-ma', 'T1429 1018b16 向未受大戒人說，除僧羯磨'],
      [58, 'nam tử hiểu biết'],
      [61, 'phiền lòng người khác'],
      [70, 'chưa được Tăng cử'],
      [71, 'mặt trời lặn'],
      [76, 'trừ khi đi cùng đoàn buôn hay có nạn', 'T1429 1018c21 除異時……與估客行，若疑畏怖時'],
      [77, 'trừ khi đi thẳng qua sông', 'T1429 1018c24 共期同乘一船，上水，下水，除直渡者'],
      [78, 'trừ khi thí chủ đã có ý trước', 'T1429 1018c26 除檀越先有意者'],
      [81, 'nhiều nơi'],
      [83, 'Không bệnh', 'T1429 1019a08 若比丘無病，過二、三鉢受'],
      [84, 'dư thực'],
      [89, 'thức ăn ngon'],
      [91, 'trừ khi bệnh, may y, thí y', 'T1429 1019a25 除餘時。餘時者，病時、作衣時、施衣時'],
      [96, 'trừ khi được mời thêm', 'T1429 1019b07 除常請、更請、分請、盡形壽請'],
      [97, 'quân trận'],
      [98, 'quá ba đêm'],
      [100, 'rượu'],
      [
        105,
        'trừ khi nóng, bệnh, làm việc, gió, mưa, đi đường',
        'T1429 1019b19 餘時者：熱時、病時、作時、風時、雨時、道行時',
      ],
      [106, 'Không bệnh, không được đốt lửa', 'T1429 1019b22 無病自為炙身故，在露地然火'],
      [106, 'trừ khi có nhân duyên', 'T1429 1019b22 除時因緣'],
      [114, 'hai mươi tuổi'],
      [117, 'can ba lần không bỏ', 'T1429 1019c18 彼比丘乃至三諫……不捨者，波逸提'],
      [119, 'Sa-di'],
      [123, 'người thân quen'],
      [131, 'chỗ ngủ nhờ', 'T1429 1020b03 除僧伽藍中及寄宿處'],
      [133, 'trừ phần cắm vào khung', 'T1429 1020b09 除入梐孔上截竟'],
      [135, 'ống kim'],
      [139, 'y của Phật'],
      // Pāṭidesanīya
      [140, 'Tỳ kheo ni không phải bà con'],
      [140, 'Không bệnh', 'T1429 1020b29 從非親里比丘尼，無病，自手取食食'],
      [141, 'dọn món'],
      [142, 'học gia'],
      [142, 'Không bệnh', 'T1429 1020c11 先不請，無病，自手受食食'],
      [143, 'a-lan-nhã'],
      [143, 'không bệnh', 'T1429 1020c15 在僧伽藍內，無病，自手受食食'],
      // Sekhiya
      [144, 'nội y'],
      [169, 'nhận thức ăn'],
      [203, 'tháp Phật'],
      [228, 'tượng Phật'],
      [243, 'cầm dù'],
      // Adhikaraṇa-samatha: the fifth seeks the nature of the offence, the sixth the majority.
      [244, 'Hiện tiền'],
      [245, 'Ức niệm'],
      [246, 'Bất si'],
      [247, 'Tự ngôn'],
      [248, 'Mích tội tướng'],
      [249, 'Đa nhân mích tội'],
      [250, 'Như thảo phú địa'],
    ],
    absent: ['phiền lòng Tăng', 'Đa nhân ngữ', 'chùa lớn'],
  },
  {
    id: 'NunPrecepts348',
    anchors: [
      // Pārājika
      [1, 'hành dâm'],
      [2, 'trộm cắp'],
      [3, 'giết người'],
      [4, 'chứng pháp của bậc thánh'],
      [5, 'từ nách đến gối'],
      [6, 'tám việc'],
      [7, 'che giấu'],
      [8, 'Tỳ kheo bị Tăng cử tội'],
      // Saṅghādisesa
      [9, 'mai mối'],
      [10, 'không có căn cứ'],
      [11, 'mượn chuyện khác'],
      [12, 'đến quan'],
      [13, 'giặc nữ'],
      [13, 'khi chưa hỏi vua quan', 'T1431 1032a24 先知是賊女，罪應死……不問王、大臣……便度出家'],
      [14, 'giải tội'],
      [15, 'một mình'],
      [16, 'Không được có nhiễm tâm nhận'],
      [17, 'khuyên Ni khác'],
      [18, 'phá sự hòa hợp'],
      [19, 'theo giúp người phá Tăng'],
      [20, 'hoen ố nhà thí chủ'],
      [20, 'can ba lần không bỏ', 'T1431 1032c18 是比丘尼應三諫……不捨者，是比丘尼犯三法應捨'],
      [21, 'ương ngạnh'],
      [22, 'che tội cho nhau'],
      [23, 'đừng xa nhau'],
      [23, 'can ba lần không bỏ', 'T1431 1033a26 是比丘尼應三諫……不捨者，是比丘尼犯三法應捨'],
      [24, 'bỏ Phật, Pháp, Tăng'],
      [25, 'thương, ghét, sợ, si'],
      [25, 'can ba lần không bỏ', 'T1431 1033b17 彼比丘尼應三諫……不捨者，是比丘尼犯三法應捨'],
      // Nissaggiya: the twelfth is the bowl of fewer than five mends, the seventeenth the
      // urgent robe-cloth; the twenty-fourth forbids an extra bowl outright, without the monks'
      // ten days.
      [26, 'y dư quá mười ngày'],
      [27, 'năm y'],
      [27, 'trừ khi Tăng yết-ma', 'T1431 1033c04 五衣中，若離一一衣異處宿，經一夜，除僧羯磨'],
      [28, 'quá một tháng'],
      [
        29,
        'trừ khi y bị cướp, mất, cháy hay trôi',
        'T1431 1033c11 是中時者：若奪衣、失衣、燒衣、漂衣',
      ],
      [33, 'sáu lần đứng'],
      [34, 'vàng bạc'],
      [36, 'buôn bán'],
      [37, 'năm chỗ vá'],
      [38, 'tự xin sợi'],
      [39, 'thợ dệt'],
      [40, 'đoạt lại'],
      [41, 'bảy ngày'],
      [42, 'cấp thí'],
      [43, 'cúng Tăng'],
      [44, 'xin vật khác'],
      [45, 'nhà tụng giới'],
      [49, 'cất giữ bát dư', 'T1431 1034b23 畜長鉢'],
      [50, 'đồ dùng'],
      [50, 'nhiều đồ dùng đẹp.', 'T1431 1034b24 多畜好色器者'],
      [51, 'có kinh'],
      [53, 'Đã đổi y'],
      [54, 'bốn tấm'],
      [55, 'hai tấm rưỡi'],
      // Pācittiya
      [56, 'nói dối'],
      [59, 'người nam'],
      [60, 'quá ba đêm'],
      [62, 'trừ khi Tăng yết-ma', 'T1431 1034c20 向未受大戒人說，除僧羯磨'],
      [64, 'năm sáu lời'],
      [75, 'ba lớp'],
      [78, 'Không bệnh', 'T1431 1035b01 若比丘尼無病，過三鉢受'],
      [79, 'phi thời'],
      [82, 'trừ khi bệnh, may y, thí y', 'T1431 1035b07 除餘時。餘時者：病時、作衣時、施衣時'],
      [87, 'trừ khi được mời thêm', 'T1431 1035b19 除常請、更請、分請、盡形請'],
      [88, 'quân trận'],
      [89, 'quá ba đêm'],
      [91, 'rượu'],
      [
        96,
        'trừ khi nóng, bệnh, làm việc, gió, mưa, đi xa về',
        'T1431 1035c02 餘時者：熱時、病時、作時、大風時、雨時、遠行來時',
      ],
      [97, 'Không bệnh, không được đốt lửa', 'T1431 1035c05 無病，為炙身故，露地然火'],
      [97, 'trừ khi có nhân duyên', 'T1431 1035c05 除餘時'],
      [101, 'giết hại'],
      [107, 'ác kiến'],
      [107, 'can ba lần không bỏ', 'T1431 1035c28 乃至三諫時，捨者善。不捨者，波逸提'],
      [113, 'người thân quen'],
      [119, 'tăng tàn'],
      [121, 'chỗ ngủ nhờ', 'T1431 1036b13 除僧伽藍中及寄宿處'],
      [123, 'trừ phần cắm vào khung', 'T1431 1036b19 除入梐孔上'],
      [125, 'tỏi'],
      [127, 'một đốt của hai ngón tay', 'T1431 1036b25 以水作淨，應齊兩指各一節'],
      [128, 'nam căn'],
      [130, 'Tỳ kheo không bệnh'],
      [131, 'lúa gạo'],
      [133, 'ban ngày'],
      [135, 'Vào làng'],
      [136, 'che khuất'],
      [145, 'chung một giường'],
      [146, 'trừ khi có nhân duyên', 'T1431 1036c27 共一蓐，同一被臥，除餘時'],
      [150, 'mùa xuân, hạ, đông'],
      [150, 'trừ khi có nhân duyên', 'T1431 1037a04 除餘因緣者'],
      [155, 'cung vua'],
      [156, 'lõa thân'],
      [158, 'trừ khi có nạn', 'T1431 1037a24 縫僧伽梨，過五日，除難事起'],
      [165, 'ca-thi-na'],
      [170, 'ngồi, nằm'],
      [174, 'mang thai'],
      [175, 'nuôi con bú'],
      [176, 'chưa đủ hai mươi'],
      [177, 'mười tám tuổi'],
      [178, 'sáu pháp'],
      [179, 'Tăng chưa cho'],
      [180, 'chưa đủ mười hai tuổi'],
      [181, 'chưa bạch Tăng'],
      [182, 'dâm nữ'],
      [183, 'nhiều đệ tử'],
      [184, 'y chỉ'],
      [185, 'Tăng chưa cho phép'],
      [186, 'Chưa đủ mười hai hạ'],
      [187, 'Đủ mười hai hạ mà Tăng chưa cho phép'],
      [188, 'thương, ghét, sợ, si'],
      [189, 'Cha mẹ, chồng'],
      [191, 'Thức-xoa-ma-na'],
      [193, 'Không được năm nào cũng độ người thọ đại giới.', 'T1431 1038a01 不滿一歲，授人具足戒'],
      [195, 'giáo giới'],
      [198, 'không có Tỳ kheo'],
      [200, 'mắng nhiếc Tỳ kheo'],
      [205, 'hương phấn'],
      [212, 'trừ khi có nhân duyên', 'T1431 1038a27 畜婦女莊嚴身具，除時因緣'],
      [214, 'trừ khi có nhân duyên', 'T1431 1038b01 無病，乘乘行，除時因緣'],
      [
        213,
        'Không được mang giày da, cầm dù đi đường, trừ khi có nhân duyên',
        'T1431 1038a29 著革屣，持蓋行，除時因緣',
      ],
      [216, 'chưa được mời'],
      [219, 'hậu an cư'],
      [221, 'hai căn'],
      [229, 'dựng tháp'],
      [230, 'mới thọ giới'],
      [230, 'trừ khi có nhân duyên', 'T1431 1038b25 不者，除因緣'],
      [233, 'nữ ngoại đạo'],
      // Pāṭidesanīya
      [234, 'bơ'],
      [237, 'đường phèn'],
      [241, 'thịt'],
      // Sekhiya
      [242, 'nội y'],
      [267, 'nhận thức ăn'],
      [301, 'tháp Phật'],
      [335, 'trèo cây'],
      [341, 'cầm dù'],
      // Adhikaraṇa-samatha: in the nuns' recitation the majority comes fifth.
      [342, 'Hiện tiền'],
      [343, 'Ức niệm'],
      [344, 'Bất si'],
      [345, 'Tự ngôn'],
      [346, 'Đa nhân mích tội'],
      [347, 'Mích tội tướng'],
      [348, 'Như thảo phú địa'],
    ],
    absent: [
      'bát dư quá mười ngày',
      'bừa bãi',
      'không dạy dỗ nổi',
      'mười tuổi chưa học giới',
      'tự khen đủ hạ',
      'chỗ tối không đèn',
      'Đa nhân ngữ',
    ],
  },
  {
    id: 'NunPrecepts311',
    anchors: [
      // Pācittiya: the three rules of the Garlic chapter that were in English alone.
      [
        'pc-3',
        'dùng lòng bàn tay vỗ vào chỗ kín',
        'pli-tv-bi-vb-pc3 2.2 talaghātakaṃ … muttakaraṇe pahāraṃ deti',
      ],
      [
        'pc-4',
        'nhựa cánh kiến, gỗ, bột hay đất sét',
        'pli-tv-bi-vb-pc4 2.2 jatumayaṃ kaṭṭhamayaṃ piṭṭhamayaṃ mattikāmayaṃ',
      ],
      [
        'pc-5',
        'tối đa hai lóng ngón tay',
        'pli-tv-bi-pm Pācittiya 5, pli-tv-bi-vb-pc5 1.2.12.1 dvaṅgulapabbaparamaṃ',
      ],
      // Pāṭidesanīya: eight foods asked for when not ill.
      [
        'pd-1',
        'không bệnh mà xin bơ lỏng',
        'pli-tv-bi-pm 221.1 agilānā sappiṃ viññāpetvā bhuñjeyya',
      ],
      ['pd-2', 'không bệnh mà xin dầu', 'pli-tv-bi-pm 222.1 telaṃ'],
      ['pd-3', 'không bệnh mà xin mật ong', 'pli-tv-bi-pm 223.1 madhuṃ'],
      ['pd-4', 'không bệnh mà xin đường', 'pli-tv-bi-pm 224.1 phāṇitaṃ'],
      ['pd-5', 'không bệnh mà xin cá', 'pli-tv-bi-pm 225.1 macchaṃ'],
      ['pd-6', 'không bệnh mà xin thịt', 'pli-tv-bi-pm 226.1 maṃsaṃ'],
      ['pd-7', 'không bệnh mà xin sữa về dùng', 'pli-tv-bi-pm 227.1 khīraṃ'],
      ['pd-8', 'không bệnh mà xin sữa đông', 'pli-tv-bi-pm 228.1 dadhiṃ'],
    ],
    absent: [],
  },
];

describe.each(CANON)('$id against its prātimokṣa', ({ id, anchors, absent }) => {
  const entries = entriesOf(readingLists[id]);
  // Anchors name places by printed number, so they are looked up through this map; an index into
  // the list would be off by the headings.
  const places = byPlace(id, entries);

  test('each anchored precept holds the words of the canonical rule at its place', () => {
    // If the markers were no longer recognised the map would be empty, and this says so before
    // each anchor is reported as missing.
    expect(places.size).toBeGreaterThan(0);
    // Each anchor gives one message or none, and flatMap drops the empty results, so all misses
    // reach a single error.
    const misses = anchors.flatMap(([place, words, source]) => {
      // Numbers become strings, 16 to "16", to match the keys of the map; a place such as "pc-3"
      // stays as it is.
      const entry = places.get(String(place));
      // A missing precept is reported as a miss of its own, so the remaining anchors are still
      // checked.
      if (!entry) return [`${id}: no precept at ${place}`];
      if (entry.text.includes(words)) return [];
      const from = source ? ` (${source})` : '';
      return [`should hold ${JSON.stringify(words)}${from}\n    ${describeEntry(id, entry)}`];
    });
    if (misses.length > 0) fail(misses);
  });

  test('no entry holds a rule or wording that the code does not have', () => {
    expect(entries.length).toBeGreaterThan(0);
    // Looks through headings as well as precepts and names the first unwanted phrase of each
    // entry. For NunPrecepts311 the list of phrases is empty, so nothing can be found and the test
    // passes.
    expectEach(id, entries, (text) => {
      const found = absent.find((words) => text.includes(words));
      return found !== undefined && `holds ${JSON.stringify(found)}`;
    });
  });
});

// ---------------------------------------------------------------------------
// The southern lists against their Theravāda pātimokkha (pli-tv-bu-pm and pli-tv-bi-pm of the
// Pali canon, read with the rule analyses where the recitation text is terse): at each rule,
// named by its Pali reference, words that its reading entry and its study entry must both hold.

/** A rule's Pali reference ("pli-tv-bu-pm:pc9"), then the words its entries must hold. */
type PaliAnchor = readonly [reference: string, ...words: string[]];

/**
 * Anchors for one list that apply to two texts: the entry in the reading list and the matching
 * entry in the study list.
 */
interface PaliCanon {
  id: 'MonkPrecepts227' | 'NunPrecepts311';
  /**
   * Must be the prefix of each reference below; a reference with another prefix is reported as
   * naming no rule of this list.
   */
  recitation: 'pli-tv-bu-pm' | 'pli-tv-bi-pm';
  /**
   * There must be one for each rule of the sections pj and ss, which a test below enforces. The
   * other sections are sampled.
   */
  anchors: readonly PaliAnchor[];
}

/**
 * Each phrase must stand in both lists, so an edit to a rule has to be made in both. It also
 * limits the choice of words: pc1 of NunPrecepts311 is study entry 8 + 17 + 30 + 1 = 56, which is
 * in Vietnamese alone, so an English phrase there would fail.
 */
const PALI_CANON: readonly PaliCanon[] = [
  {
    id: 'MonkPrecepts227',
    recitation: 'pli-tv-bu-pm',
    anchors: [
      // Pārājika
      ['pli-tv-bu-pm:pj1', 'hành dâm', 'con thú cái', 'female animal'],
      ['pli-tv-bu-pm:pj2', 'ý trộm cắp', 'execute, imprison or banish'],
      ['pli-tv-bu-pm:pj3', 'mạng sống của một con người', 'seeks a weapon for him'],
      ['pli-tv-bu-pm:pj4', 'pháp thượng nhân', 'tăng thượng mạn', 'overestimation'],
      // Saṅghādisesa: the hut's length is measured outside, its width inside.
      ['pli-tv-bu-pm:ss1', 'xuất tinh', 'trừ khi trong giấc mộng'],
      ['pli-tv-bu-pm:ss2', 'nắm tay, nắm tóc'],
      ['pli-tv-bu-pm:ss3', 'như lời trai trẻ nói với gái trẻ'],
      ['pli-tv-bu-pm:ss4', 'đem thân hầu hạ'],
      ['pli-tv-bu-pm:ss5', 'mai mối', 'dù chỉ trong chốc lát'],
      [
        'pli-tv-bu-pm:ss6',
        'dài mười hai gang tay Thiện Thệ đo phía ngoài, rộng bảy gang tay đo phía trong',
        'twelve spans of the Sugata long, measured outside, and seven wide, measured inside',
      ],
      ['pli-tv-bu-pm:ss7', 'tinh xá lớn có thí chủ', 'with a sponsor'],
      ['pli-tv-bu-pm:ss8', 'vu cáo vô căn cứ', 'bất cộng trụ', 'without grounds'],
      ['pli-tv-bu-pm:ss9', 'sự việc thuộc loại khác', 'a matter of another kind'],
      ['pli-tv-bu-pm:ss10', 'chia rẽ Tăng đang hòa hợp', 'đến lần thứ ba'],
      ['pli-tv-bu-pm:ss11', 'một, hai hoặc ba vị', 'one, two or three'],
      ['pli-tv-bu-pm:ss12', 'khó dạy', 'difficult to admonish'],
      ['pli-tv-bu-pm:ss13', 'làm hư hỏng các gia đình', 'corrupts families'],
      // Aniyata
      ['pli-tv-bu-pm:ay1', 'một trong ba tội', 'nữ cư sĩ đáng tin cậy'],
      ['pli-tv-bu-pm:ay2', 'một trong hai tội', 'lời thô tục'],
      // Nissaggiya pācittiya
      ['pli-tv-bu-pm:np1', 'y dư lâu nhất mười ngày'],
      ['pli-tv-bu-pm:np2', 'dù chỉ một đêm', 'trừ khi được Tăng cho phép'],
      ['pli-tv-bu-pm:np3', 'lâu nhất một tháng'],
      ['pli-tv-bu-pm:np4', 'giặt, nhuộm hoặc đập y cũ'],
      ['pli-tv-bu-pm:np5', 'trừ khi trao đổi'],
      ['pli-tv-bu-pm:np6', 'bị cướp hoặc bị hư hoại'],
      ['pli-tv-bu-pm:np7', 'y nội và y vai trái'],
      ['pli-tv-bu-pm:np9', 'gộp hai phần tiền'],
      ['pli-tv-bu-pm:np10', 'nhiều nhất ba lần', 'nhiều nhất sáu lần'],
      ['pli-tv-bu-pm:np11', 'tơ tằm'],
      ['pli-tv-bu-pm:np12', 'toàn lông cừu đen'],
      ['pli-tv-bu-pm:np13', 'hai phần lông cừu đen, phần thứ ba lông trắng'],
      ['pli-tv-bu-pm:np14', 'sáu năm'],
      ['pli-tv-bu-pm:np15', 'một gang tay Thiện Thệ từ viền của tấm cũ'],
      ['pli-tv-bu-pm:np16', 'ba do-tuần'],
      ['pli-tv-bu-pm:np18', 'vàng bạc'],
      ['pli-tv-bu-pm:np21', 'bát dư lâu nhất mười ngày'],
      ['pli-tv-bu-pm:np22', 'chưa đủ năm chỗ', 'giữ gìn cho đến khi bể'],
      ['pli-tv-bu-pm:np23', 'lâu nhất bảy ngày'],
      ['pli-tv-bu-pm:np24', 'còn một tháng', 'còn nửa tháng'],
      ['pli-tv-bu-pm:np26', 'tự đi xin chỉ sợi'],
      ['pli-tv-bu-pm:np28', 'còn mười ngày nữa', 'y cấp thí'],
      ['pli-tv-bu-pm:np29', 'lâu nhất sáu đêm'],
      ['pli-tv-bu-pm:np30', 'xoay về cho mình'],
      // Pācittiya: the large dwelling's plaster reaches an arm's length round the door frame;
      // the family's cakes or barley-meal; the four-month invitation bounds both the time and
      // the medicines; the novice who holds the wrong view is expelled without a
      // thrice-repeated warning.
      ['pli-tv-bu-pm:pc1', 'cố ý nói dối'],
      ['pli-tv-bu-pm:pc4', 'tụng Pháp từng câu'],
      ['pli-tv-bu-pm:pc5', 'quá hai, ba đêm'],
      ['pli-tv-bu-pm:pc7', 'quá năm, sáu câu', 'người nam hiểu biết'],
      ['pli-tv-bu-pm:pc8', 'mình thật có chứng đắc'],
      ['pli-tv-bu-pm:pc9', 'tội thô ác', 'trừ khi được Tăng cho phép'],
      ['pli-tv-bu-pm:pc10', 'đào đất'],
      [
        'pli-tv-bu-pm:pc19',
        'trong vòng một tầm tay quanh khung cửa',
        'hai, ba lớp',
        "within arm's reach of the door frame",
      ],
      ['pli-tv-bu-pm:pc21', 'không được Tăng cử'],
      ['pli-tv-bu-pm:pc22', 'mặt trời đã lặn'],
      ['pli-tv-bu-pm:pc27', 'đi theo đoàn'],
      ['pli-tv-bu-pm:pc31', 'một bữa tại nhà phước thí'],
      ['pli-tv-bu-pm:pc32', 'khi có bữa ăn của các vị Sa-môn'],
      ['pli-tv-bu-pm:pc34', 'bánh hay bột nhồi', 'hai, ba bát', 'cakes or barley-meal'],
      ['pli-tv-bu-pm:pc37', 'lúc phi thời'],
      ['pli-tv-bu-pm:pc39', 'cá, thịt, sữa tươi và sữa đông'],
      ['pli-tv-bu-pm:pc40', 'nước uống và cây chà răng'],
      [
        'pli-tv-bu-pm:pc47',
        'thuốc men trong bốn tháng',
        'xin thứ thuốc khác với thứ đã được thỉnh',
        'for other medicines',
      ],
      ['pli-tv-bu-pm:pc49', 'hai, ba đêm'],
      ['pli-tv-bu-pm:pc51', 'uống rượu'],
      ['pli-tv-bu-pm:pc53', 'đùa giỡn dưới nước'],
      ['pli-tv-bu-pm:pc57', 'chưa cách nửa tháng', 'hai tháng rưỡi'],
      ['pli-tv-bu-pm:pc58', 'màu xanh, màu bùn hay màu đen'],
      ['pli-tv-bu-pm:pc61', 'sinh mạng loài vật'],
      ['pli-tv-bu-pm:pc65', 'chưa đủ hai mươi tuổi'],
      ['pli-tv-bu-pm:pc68', 'đến lần thứ ba'],
      [
        'pli-tv-bu-pm:pc70',
        'được chư Tỳ kheo khuyên can mà vẫn không từ bỏ',
        'when the bhikkhus admonish him',
      ],
      ['pli-tv-bu-pm:pc73', 'hai, ba lần hay nhiều hơn'],
      ['pli-tv-bu-pm:pc76', 'phạm tăng tàn'],
      ['pli-tv-bu-pm:pc83', 'quán đảnh'],
      ['pli-tv-bu-pm:pc84', 'trừ khi ở trong chùa hay trong chỗ trọ'],
      ['pli-tv-bu-pm:pc86', 'xương, bằng ngà hay bằng sừng'],
      [
        'pli-tv-bu-pm:pc87',
        'tám ngón tay Thiện Thệ',
        'không kể phần cắm vào khung dưới',
        'not counting the part set into the lower frame',
      ],
      ['pli-tv-bu-pm:pc88', 'bông gòn'],
      ['pli-tv-bu-pm:pc89', 'dài hai gang tay Thiện Thệ, rộng một gang rưỡi, viền một gang'],
      ['pli-tv-bu-pm:pc90', 'dài bốn gang tay Thiện Thệ, rộng hai gang'],
      ['pli-tv-bu-pm:pc91', 'dài sáu gang tay Thiện Thệ, rộng hai gang rưỡi'],
      ['pli-tv-bu-pm:pc92', 'dài chín gang tay Thiện Thệ, rộng sáu gang'],
      // Pāṭidesanīya: it is the nun who has gone in among the houses.
      [
        'pli-tv-bu-pm:pd1',
        'Tỳ kheo ni không phải bà con đã vào trong xóm nhà',
        'who has entered an inhabited area',
      ],
      ['pli-tv-bu-pm:pd2', 'hãy dọn canh ở đây, hãy dọn cơm ở đây'],
      ['pli-tv-bu-pm:pd3', 'bậc hữu học'],
      ['pli-tv-bu-pm:pd4', 'trú xứ trong rừng', 'không được báo trước'],
      // Sekhiya
      ['pli-tv-bu-pm:sk1', 'y nội tròn đều'],
      ['pli-tv-bu-pm:sk25', 'nhón gót'],
      ['pli-tv-bu-pm:sk27', 'nhận vật thực khất thực với lòng cung kính'],
      ['pli-tv-bu-pm:sk36', 'vì muốn được thêm'],
      ['pli-tv-bu-pm:sk51', 'húp xì xụp'],
      ['pli-tv-bu-pm:sk57', 'đang cầm dù'],
      ['pli-tv-bu-pm:sk61', 'đang mang guốc'],
      ['pli-tv-bu-pm:sk72', 'đang đi giữa đường'],
      ['pli-tv-bu-pm:sk75', 'khạc nhổ xuống nước'],
      // Adhikaraṇa-samatha
      ['pli-tv-bu-pm:as1', 'Hiện tiền'],
      ['pli-tv-bu-pm:as2', 'Ức niệm'],
      ['pli-tv-bu-pm:as3', 'Bất si'],
      ['pli-tv-bu-pm:as4', 'Tự ngôn'],
      ['pli-tv-bu-pm:as5', 'Đa nhân mích tội'],
      ['pli-tv-bu-pm:as6', 'Tội xứ sở'],
      ['pli-tv-bu-pm:as7', 'Như thảo phú địa'],
    ],
  },
  {
    id: 'NunPrecepts311',
    recitation: 'pli-tv-bi-pm',
    anchors: [
      // Pārājika: the sixth names the nun who has gone over to another religion.
      ['pli-tv-bi-pm:pj1', 'thuận theo ý muốn mà hành dâm', 'even with an animal'],
      ['pli-tv-bi-pm:pj2', 'ý trộm cắp', 'flog, imprison or banish'],
      ['pli-tv-bi-pm:pj3', 'cố ý giết chết một con người', 'seeks a weapon'],
      ['pli-tv-bi-pm:pj4', 'pháp thượng nhân', 'tăng thượng mạn', 'overestimation'],
      [
        'pli-tv-bi-pm:pj5',
        'dưới xương đòn và trên đầu gối',
        'below the collar-bones and above the knees',
      ],
      [
        'pli-tv-bi-pm:pj6',
        'hoặc đã hoàn tục hay bị trục xuất, hoặc đã bỏ sang ngoại đạo',
        'disrobed or been expelled, or gone over to another religion',
      ],
      ['pli-tv-bi-pm:pj7', 'không có bạn đồng hành', 'đến lần thứ ba', 'up to three times'],
      ['pli-tv-bi-pm:pj8', 'tám sự', 'the eight grounds'],
      // Saṅghādisesa: a thief may be ordained who has already gone forth elsewhere; the nun
      // whose companion has gone over to another religion may go on alone; each mouthful that
      // the urged nun swallows is a thullaccaya for the one who urged her.
      ['pli-tv-bi-pm:ss1', 'thưa kiện', 'cho đến cả với một du sĩ Sa-môn'],
      [
        'pli-tv-bi-pm:ss2',
        'đáng tội chết',
        'đã xuất gia nơi các du sĩ ngoại đạo, hoặc đã xuất gia nơi các Tỳ kheo ni khác',
      ],
      [
        'pli-tv-bi-pm:ss3',
        'một mình qua bên kia sông',
        'đã chết hay đã bỏ sang ngoại đạo, khi gặp tai nạn, hoặc khi vị Ni bị điên loạn',
      ],
      ['pli-tv-bi-pm:ss4', 'tự ý giải tội'],
      ['pli-tv-bi-pm:ss5', 'từ tay một người nam có tâm nhiễm dục'],
      ['pli-tv-bi-pm:ss6', 'cô cứ tự tay nhận lấy', 'phạm trọng tội ở mỗi miếng vị kia nuốt'],
      ['pli-tv-bi-pm:ss7', 'mai mối', 'trong chốc lát'],
      ['pli-tv-bi-pm:ss8', 'mà không có căn cứ'],
      ['pli-tv-bi-pm:ss9', 'một sự việc thuộc loại khác'],
      ['pli-tv-bi-pm:ss10', 'Tôi từ bỏ đức Phật', 'sau lần can gián thứ ba'],
      ['pli-tv-bi-pm:ss11', 'bị xử thua', 'sau lần can gián thứ ba'],
      ['pli-tv-bi-pm:ss12', 'che giấu lỗi lầm cho nhau', 'sau lần can gián thứ ba'],
      ['pli-tv-bi-pm:ss13', 'chớ sống tách riêng', 'sau lần can gián thứ ba'],
      ['pli-tv-bi-pm:ss14', 'chia rẽ Tăng đang hòa hợp', 'sau lần can gián thứ ba'],
      ['pli-tv-bi-pm:ss15', 'một, hai hay ba vị', 'sau lần can gián thứ ba'],
      ['pli-tv-bi-pm:ss16', 'có tính khó dạy', 'sau lần can gián thứ ba'],
      ['pli-tv-bi-pm:ss17', 'làm hư hỏng các gia đình', 'ma-na-đỏa nửa tháng trước hai bộ Tăng'],
      // Nissaggiya pācittiya
      ['pli-tv-bi-pm:np1', 'tích trữ bình bát'],
      ['pli-tv-bi-pm:np2', 'vải phi thời là vải đúng thời'],
      ['pli-tv-bi-pm:np3', 'đã đổi y'],
      ['pli-tv-bi-pm:np4', 'đã xin vật này rồi lại xin vật khác'],
      ['pli-tv-bi-pm:np6', 'cúng dường cho Tăng để làm việc này'],
      ['pli-tv-bi-pm:np8', 'cho một nhóm Tỳ kheo ni'],
      ['pli-tv-bi-pm:np10', 'cho một cá nhân', 'do chính mình đi xin'],
      ['pli-tv-bi-pm:np11', 'bốn kaṃsa'],
      ['pli-tv-bi-pm:np12', 'hai kaṃsa rưỡi'],
      ['pli-tv-bi-pm:np13', 'y dư tối đa mười ngày'],
      ['pli-tv-bi-pm:np14', 'dù chỉ một đêm'],
      ['pli-tv-bi-pm:np15', 'tối đa một tháng'],
      ['pli-tv-bi-pm:np17', 'một y nội và một thượng y'],
      ['pli-tv-bi-pm:np20', 'hai ba lần', 'tối đa sáu lần'],
      ['pli-tv-bi-pm:np21', 'vàng bạc'],
      ['pli-tv-bi-pm:np24', 'chưa vá đủ năm chỗ'],
      ['pli-tv-bi-pm:np25', 'tối đa bảy ngày'],
      ['pli-tv-bi-pm:np29', 'Mười ngày trước rằm tháng Kattika'],
      ['pli-tv-bi-pm:np30', 'xoay về cho mình'],
      // Pācittiya: the nun's substitute may be of lac, wood, dough or clay; a boil between
      // navel and knees; the shared rules read as the monks' do (the door frame, the
      // four-month invitation for medicines, the novice expelled without a thrice-repeated
      // warning).
      ['pli-tv-bi-pm:pc1', 'ăn tỏi'],
      ['pli-tv-bi-pm:pc3', 'palm of her hand'],
      ['pli-tv-bi-pm:pc4', 'lac, wood, dough or clay'],
      ['pli-tv-bi-pm:pc5', 'two finger-joints'],
      ['pli-tv-bi-pm:pc6', 'quạt hầu'],
      ['pli-tv-bi-pm:pc7', 'lúa gạo sống'],
      ['pli-tv-bi-pm:pc10', 'xem múa'],
      ['pli-tv-bi-pm:pc11', 'đêm tối không có đèn'],
      ['pli-tv-bi-pm:pc14', 'nói thầm vào tai'],
      ['pli-tv-bi-pm:pc22', 'dài bốn gang tay, rộng hai gang tay'],
      ['pli-tv-bi-pm:pc23', 'bốn năm ngày'],
      ['pli-tv-bi-pm:pc24', 'quá năm ngày'],
      ['pli-tv-bi-pm:pc31', 'nằm chung một giường'],
      ['pli-tv-bi-pm:pc36', 'đến lần thứ ba'],
      ['pli-tv-bi-pm:pc37', 'du hành trong xứ'],
      ['pli-tv-bi-pm:pc38', 'du hành ra ngoài xứ'],
      ['pli-tv-bi-pm:pc40', 'năm sáu do-tuần'],
      ['pli-tv-bi-pm:pc47', 'y kinh nguyệt'],
      ['pli-tv-bi-pm:pc56', 'không có chư Tỳ kheo'],
      ['pli-tv-bi-pm:pc57', 'đã thấy, đã nghe hay đã nghi'],
      ['pli-tv-bi-pm:pc59', 'hỏi ngày Bố-tát'],
      [
        'pli-tv-bi-pm:pc60',
        'ở khoảng dưới rốn và trên đầu gối',
        'below the navel and above the knees',
      ],
      ['pli-tv-bi-pm:pc61', 'đang mang thai'],
      ['pli-tv-bi-pm:pc62', 'cho con bú'],
      ['pli-tv-bi-pm:pc63', 'sáu pháp trong hai năm'],
      ['pli-tv-bi-pm:pc65', 'chưa đủ mười hai tuổi'],
      ['pli-tv-bi-pm:pc71', 'chưa đủ hai mươi tuổi'],
      ['pli-tv-bi-pm:pc74', 'chưa đủ mười hai hạ'],
      ['pli-tv-bi-pm:pc80', 'cha mẹ hay chồng'],
      ['pli-tv-bi-pm:pc83', 'trong một năm truyền giới cụ túc cho hai người'],
      ['pli-tv-bi-pm:pc84', 'dù và dép'],
      ['pli-tv-bi-pm:pc96', 'áo lót che ngực'],
      ['pli-tv-bi-pm:pc97', 'cố ý nói dối'],
      ['pli-tv-bi-pm:pc101', 'quá hai ba đêm'],
      ['pli-tv-bi-pm:pc103', 'người nữ hiểu biết'],
      ['pli-tv-bi-pm:pc106', 'đào đất'],
      [
        'pli-tv-bi-pm:pc115',
        'trong vòng một tầm tay quanh khung cửa',
        'hai ba lớp mái',
        "within arm's reach of the door frame",
      ],
      ['pli-tv-bi-pm:pc118', 'khi có bữa ăn của Sa-môn'],
      ['pli-tv-bi-pm:pc119', 'hai ba bát'],
      ['pli-tv-bi-pm:pc122', 'trừ nước và tăm xỉa răng'],
      ['pli-tv-bi-pm:pc128', 'thuốc men trong bốn tháng', 'ask for medicines for four months'],
      ['pli-tv-bi-pm:pc130', 'hai ba đêm'],
      ['pli-tv-bi-pm:pc132', 'uống rượu'],
      ['pli-tv-bi-pm:pc138', 'chưa đủ nửa tháng', 'hai tháng rưỡi'],
      ['pli-tv-bi-pm:pc142', 'giết hại sinh vật'],
      ['pli-tv-bi-pm:pc146', 'đến lần thứ ba'],
      ['pli-tv-bi-pm:pc148', 'mà được khuyên vẫn cố chấp', 'persists after being admonished'],
      ['pli-tv-bi-pm:pc151', 'hai ba lần trở lên'],
      ['pli-tv-bi-pm:pc154', 'tăng tàn mà không có căn cứ'],
      ['pli-tv-bi-pm:pc162', 'xương, ngà hay sừng'],
      ['pli-tv-bi-pm:pc163', 'tám ngón tay', 'không kể khung dưới'],
      ['pli-tv-bi-pm:pc165', 'dài bốn gang tay, rộng hai gang tay'],
      ['pli-tv-bi-pm:pc166', 'dài chín gang tay, rộng sáu gang tay'],
      // Pāṭidesanīya
      ['pli-tv-bi-pm:pd1', 'xin bơ lỏng', 'asks for ghee'],
      ['pli-tv-bi-pm:pd2', 'xin dầu', 'asks for oil'],
      ['pli-tv-bi-pm:pd3', 'xin mật ong', 'asks for honey'],
      ['pli-tv-bi-pm:pd4', 'xin đường', 'asks for molasses'],
      ['pli-tv-bi-pm:pd5', 'xin cá', 'asks for fish'],
      ['pli-tv-bi-pm:pd6', 'xin thịt', 'asks for meat'],
      ['pli-tv-bi-pm:pd7', 'xin sữa về', 'asks for milk'],
      ['pli-tv-bi-pm:pd8', 'xin sữa đông', 'asks for curds'],
      // Sekhiya
      ['pli-tv-bi-pm:sk1', 'y nội tròn đều'],
      ['pli-tv-bi-pm:sk25', 'nhón gót'],
      ['pli-tv-bi-pm:sk57', 'đang cầm dù'],
      ['pli-tv-bi-pm:sk75', 'khạc nhổ xuống nước'],
      // Adhikaraṇa-samatha
      ['pli-tv-bi-pm:as1', 'Hiện tiền'],
      ['pli-tv-bi-pm:as2', 'Ức niệm'],
      ['pli-tv-bi-pm:as3', 'Bất si'],
      ['pli-tv-bi-pm:as4', 'Tự ngôn'],
      ['pli-tv-bi-pm:as5', 'Đa nhân mích tội'],
      ['pli-tv-bi-pm:as6', 'Tội xứ sở'],
      ['pli-tv-bi-pm:as7', 'Như thảo phú địa'],
    ],
  },
];

/**
 * Splits a reference into recitation, section and number. "pli-tv-bu-pm:pc9" gives "pli-tv-bu-pm",
 * "pc" and "9". Numbers start at 1 and take no leading zero, so each rule has a single spelling,
 * which the set of anchored references below needs.
 */
const PALI_REFERENCE = /^(pli-tv-b[ui]-pm):(pj|ss|ay|np|pc|pd|sk|as)([1-9]\d*)$/;

describe.each(PALI_CANON)('$id against the Pali pātimokkha', ({ id, recitation, anchors }) => {
  // The cast is not checked at run time; a list added to this table must have its code among the
  // keys of fullCodes.
  const code = codeOf(id) as FullCode;
  const { sections, studyList } = fullCodes[code];
  const reading = readingLists[id];
  // One identifier per position of the reading list. The index found here is used on the list
  // itself, so the two arrays must stay in step, headings included.
  const readingIds = ruleIdsOfReadingList(id, reading);
  const study = studyLists[studyList];

  /** The identifier, in this list's code, of the rule that a reference names; null for none. */
  const ruleIdOf = (reference: string): RuleId | null => {
    // A malformed reference gives null here, and the comparison on the next line then fails as it
    // does for another recitation, so both cases end in null.
    const place = PALI_REFERENCE.exec(reference);
    if (place?.[1] !== recitation) return null;
    // Swaps the recitation prefix for this list's code and keeps the section and number.
    const ruleId = `${code}-${place[2]}-${place[3]}`;
    // Lets parseRuleId decide whether such a rule exists, so a number past the end of a section is
    // refused.
    return parseRuleId(ruleId) ? ruleId : null;
  };

  test('each anchored rule holds the words of the Pali rule, in its reading and its study entry', () => {
    // An empty table would otherwise pass without a single rule being checked.
    expect(anchors.length).toBeGreaterThan(0);
    // The first element is the reference and the rest are its phrases, however many there are.
    const misses = anchors.flatMap(([reference, ...words]) => {
      const ruleId = ruleIdOf(reference);
      const rule = ruleId === null ? null : parseRuleId(ruleId);
      // Tests both values so that the compiler knows neither is null below. A mistyped reference
      // thus fails as a message and is not passed over.
      if (ruleId === null || rule === null) return [`${id}: ${reference} names no rule of it`];
      // Gives -1 when the reading list lacks the rule. The text then falls back to an empty
      // string, so each phrase is reported missing, and the message says entry 0.
      const at = readingIds.indexOf(ruleId);
      // The two lists are indexed differently. The reading list has headings, so its place is
      // searched for, while the study list holds precepts alone and the rule's ordinal serves
      // directly as an index from 0.
      const entries: [string, Entry][] = [
        [id, { index: at, text: reading[at] ?? '' }],
        [studyList, { index: rule.ordinal, text: study[rule.ordinal] ?? '' }],
      ];
      // One message for each missing phrase in each list, so a rule mended in just one of them
      // shows which is behind.
      return entries.flatMap(([list, entry]) =>
        words
          .filter((word) => !entry.text.includes(word))
          .map(
            (word) =>
              `${reference}: should hold ${JSON.stringify(word)}\n    ${describeEntry(list, entry)}`,
          ),
      );
    });
    if (misses.length > 0) fail(misses);
  });

  test('every pārājika and every saṅghādisesa has its anchor', () => {
    // Collapses repeated references; what matters here is that a rule has an anchor, while the
    // words are checked by the test above.
    const anchored = new Set(anchors.map(([reference]) => reference));
    // Spells out the references that must be present from the section sizes in fullCodes: a count
    // of 4 for pj gives pj1 to pj4 with the recitation before them.
    const wanted = sections
      .filter(([section]) => section === 'pj' || section === 'ss')
      .flatMap(([section, count]) =>
        Array.from({ length: count }, (_, k) => `${recitation}:${section}${k + 1}`),
      );
    // Compares the references left over with an empty array, so a failure prints the rules that
    // still need an anchor.
    expect(wanted.filter((reference) => !anchored.has(reference))).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Study lists: one precept per entry, no headings, no printed numbers.

interface StudyForm {
  /**
   * Used both in the test title, after "entries … are", and in the failure message.
   */
  what: string;
  /** 1-based inclusive ranges of entries. */
  ranges: readonly (readonly [number, number])[];
  /**
   * Receives the entry as stored, including blanks at its start.
   */
  holds: (text: string) => boolean;
  /**
   * How many entries in the ranges may lack the form; 0 when absent. It is an upper limit, so
   * fewer is fine, and it does not say which ones they are.
   */
  exceptions?: number;
}

/**
 * What is expected of one study list. Pages are of five entries, and pages and lastPage follow
 * from the entry count: 227 = 45 × 5 + 2 gives 46 pages with 2 on the last.
 */
interface StudyRules {
  id: StudyListId;
  /**
   * Precepts only, as study lists have no headings; compare 227 here with 235 in the reading list.
   */
  entries: number;
  pages: number;
  /**
   * Runs from 1 to 5, never 0: 250 entries fill 50 pages and leave 5 on the last.
   */
  lastPage: number;
  /**
   * Smallest and largest number of characters, both allowed, for the list as a whole.
   */
  length: readonly [number, number];
  /**
   * Entries that hold at least one no-break space, counted exactly.
   */
  nbspEntries: number;
  /**
   * Entries that begin with white space of any kind, counted exactly. Blanks are part of the
   * stored text, so trimming a list would fail here.
   */
  blankStarts: number;
  forms: readonly StudyForm[];
  /**
   * Further exact counts of entries with some feature, each of which becomes a test of its own.
   */
  counts: readonly { what: string; expected: number; holds: (text: string) => boolean }[];
}

/**
 * Spread into several rows below together with their ranges. The test is the one used for reading
 * lists, but here it sees the whole text, as there is no number to take off first.
 */
const glossary = { what: 'a glossary entry "term: gloss — … (skt) …"', holds: hasGlossary };
const rule = { what: 'a rule "Vietnamese: English"', holds: hasRule };

/**
 * The expected shape of each study list. Ranges count from 1 and follow the sections of the
 * reading list without its headings: in StudyNunPrecepts311 entries 9 to 25 are the 17 after the
 * first 8, and 305 to 311 are the last 7.
 */
const STUDY: readonly StudyRules[] = [
  {
    id: 'StudyMonkPrecepts227',
    entries: 227,
    pages: 46,
    lastPage: 2,
    length: [40, 1184],
    nbspEntries: 0,
    blankStarts: 0,
    forms: [
      {
        ...glossary,
        ranges: [
          [1, 4],
          [221, 227],
        ],
      },
      // One Vietnamese-only entry among the rules.
      { ...rule, ranges: [[5, 220]], exceptions: 1 },
    ],
    counts: [],
  },
  {
    id: 'StudyNunPrecepts311',
    entries: 311,
    pages: 63,
    lastPage: 1,
    length: [42, 1452],
    nbspEntries: 0,
    blankStarts: 15,
    forms: [
      {
        ...glossary,
        ranges: [
          [1, 4],
          [305, 311],
        ],
      },
      {
        what: 'a title, ".–" and its explanation',
        ranges: [[9, 25]],
        // hasOrdinalBody refuses a leading blank, and this list has entries that begin with one,
        // so the blanks are taken off for the test.
        holds: (text) => hasOrdinalBody(text.trimStart()),
      },
      // Two Vietnamese-only entries among the rules.
      {
        ...rule,
        ranges: [
          [5, 8],
          [26, 304],
        ],
        exceptions: 2,
      },
    ],
    counts: [],
  },
  {
    id: 'StudyMonkPrecepts250',
    entries: 250,
    pages: 50,
    lastPage: 5,
    length: [18, 86],
    nbspEntries: 1,
    blankStarts: 0,
    forms: [],
    counts: [
      { what: 'ending with "(hỏi 3 lần)"', expected: 7, holds: (t) => t.endsWith('(hỏi 3 lần)') },
    ],
  },
  {
    id: 'StudyNunPrecepts348',
    entries: 348,
    pages: 70,
    lastPage: 3,
    length: [11, 89],
    nbspEntries: 4,
    blankStarts: 0,
    forms: [],
    counts: [
      {
        what: 'beginning with a full stop and U+00A0',
        expected: 3,
        // Such entries hold a no-break space, so these 3 are also among the 4 counted by
        // nbspEntries.
        holds: (t) => t.startsWith(`.${NBSP}`),
      },
    ],
  },
];

/**
 * Covers the marker styles of the reading lists and a blank between number and sign, as in "12 )".
 * A number with no sign after it is allowed, since a precept may begin with a quantity.
 */
const PRINTED_NUMBER = /^\s*(?:\(\d+\)|\d+\s*[.)]|Thứ \d+ giới\b)/;
/**
 * The shapes that headingStart looks for, here with white space of any kind allowed in front of
 * them.
 */
const HEADING = /^\s*(?:[IVXL]+\.\s|[A-Z] - )/;

describe.each(STUDY)('$id', (rules) => {
  const { id } = rules;
  const texts = studyLists[id];
  // Built once and used by the tests below, none of which changes it.
  const all = entriesOf(texts);

  // Checks that the figures in the table agree with the list and with each other.
  test(`holds ${rules.entries} entries: ${rules.pages} pages of five, ${rules.lastPage} on the last`, () => {
    expect(texts).toHaveLength(rules.entries);
    expect(Math.ceil(texts.length / 5)).toBe(rules.pages);
    // Takes the full pages off the total: 311 − 62 × 5 = 1 and 348 − 69 × 5 = 3.
    expect(texts.length - (rules.pages - 1) * 5).toBe(rules.lastPage);
  });

  test('every entry is a non-empty NFC text without line breaks', () => {
    expect(texts.length).toBeGreaterThan(0);
    expectTextsWellFormed(id, texts);
  });

  test('no two entries share a text, even apart from blanks', () => {
    expect(texts.length).toBeGreaterThan(0);
    // Filled while the entries are being walked, which works because expectEach calls its check
    // once for each entry, in list order.
    const seen = new Map<string, number>();
    expectEach(id, all, (text, index) => {
      // Makes texts that differ only in blanks count as equal; \s takes in the no-break space as
      // well. The stored text is not changed.
      const key = text.trim().replace(/\s+/g, ' ');
      const first = seen.get(key);
      // Returns before the map is updated, so a third copy is also reported against the first one.
      if (first !== undefined) return `repeats entry ${first + 1}`;
      seen.set(key, index);
      return undefined;
    });
  });

  test('no entry is a heading or begins with a printed number', () => {
    expect(texts.length).toBeGreaterThan(0);
    // Catches entries copied over from the reading list with their numbering still on them. The
    // heading is tested first, and an entry gets one message.
    expectEach(id, all, (text) => {
      if (HEADING.test(text)) return 'begins like a section heading';
      if (PRINTED_NUMBER.test(text)) return 'begins with a printed number';
      return undefined;
    });
  });

  test(`entries are ${rules.length[0]} to ${rules.length[1]} characters`, () => {
    expect(texts.length).toBeGreaterThan(0);
    expectLengths(id, all, rules.length);
  });

  test(`${entriesWord(rules.nbspEntries)} a no-break space (U+00A0)`, () => {
    expect(texts.length).toBeGreaterThan(0);
    expectCount(id, all, 'holding U+00A0', rules.nbspEntries, (text) => text.includes(NBSP));
  });

  test(`${entriesWord(rules.blankStarts, 'begin')} with a blank`, () => {
    expect(texts.length).toBeGreaterThan(0);
    // Matches at the start of the text only, and a no-break space counts as a blank here.
    expectCount(id, all, 'beginning with a blank', rules.blankStarts, (text) => /^\s/.test(text));
  });

  for (const form of rules.forms) {
    // Joins the ranges for the title: [1, 4] and [221, 227] read "1–4, 221–227".
    const where = form.ranges.map(([from, to]) => `${from}–${to}`).join(', ');
    test(`entries ${where} are ${form.what}`, () => {
      // Ranges are positions, so the length is settled first; with an entry missing they would
      // pick the wrong texts.
      expect(texts).toHaveLength(rules.entries);
      // Turns ranges that count from 1 and include their end into slices: [221, 227] becomes
      // slice(220, 227), which is seven entries.
      const picked = form.ranges.flatMap(([from, to]) => all.slice(from - 1, to));
      const misses = picked.filter((entry) => !form.holds(entry.text));
      const allowed = form.exceptions ?? 0;
      // Fails only above the allowed number, and then lists all the entries without the form, the
      // tolerated ones among them, because nothing here tells which is which.
      if (misses.length > allowed) {
        fail([
          `${id}: ${misses.length} entries are not ${form.what}${allowed ? ` (only ${allowed} may be other)` : ''}`,
          ...misses.map((entry) => `    ${describeEntry(id, entry)}`),
        ]);
      }
    });
  }

  // Registers one test for each extra count; a list with an empty table gets none.
  for (const { what, expected, holds } of rules.counts) {
    test(`${expected} entries ${what}`, () => {
      expect(texts.length).toBeGreaterThan(0);
      expectCount(id, all, what, expected, holds);
    });
  }
});

describe('StudyMonkPrecepts227', () => {
  test('entry 137 carries no leftover "88) " prefix', () => {
    // Index 136 is entry 137. The sections before this one hold 4 + 13 + 2 + 30 = 49 rules, so it
    // is rule 88 of its section, which is where the number in the prefix comes from.
    const entry = entriesOf(studyLists.StudyMonkPrecepts227)[136];
    // Stops here if the list is too short, before expectEach reads the text of an entry that does
    // not exist.
    expect(entry).toBeDefined();
    expectEach(
      'StudyMonkPrecepts227',
      [entry],
      (text) => text.startsWith('88)') && 'still begins with "88)"',
    );
  });
});

describe('StudyNunPrecepts311', () => {
  // Kept by hand beside its reading list. Its own form makes it differ in these places only
  // (positions in the study list, from 1): two rules in Vietnamese alone.
  const VIETNAMESE_ONLY = [56, 159];

  /** A reading entry as the study list writes it: no heading, no number, no leading blank. */
  const studyFormOf = (text: string) => {
    // The first precept of the reading list has eight leading blanks, and the patterns below match
    // only at the start.
    const body = text.trimStart();
    // The length of the match tells how much to cut: "Thứ 3 giới abc" becomes "Giới abc". Texts
    // without it just lose their "3) " or "(3) ".
    const ordinal = /^Thứ \d+ giới /.exec(body)?.[0];
    return ordinal ? `Giới ${body.slice(ordinal.length)}` : body.replace(/^(?:\d+\)|\(\d+\)) /, '');
  };

  test('follows its reading list, but for the differences its own form requires', () => {
    // Dropping the 7 headings from 318 entries leaves 311, so that both lists can be compared
    // index by index.
    const reading = readingLists.NunPrecepts311.filter((text) => !headingStart(text)).map(
      studyFormOf,
    );
    const study = entriesOf(studyLists.StudyNunPrecepts311);
    // Must come first: with a longer study list the reading entry below would be undefined.
    expect(study).toHaveLength(reading.length);
    // The reading list is the model, so an edit there has to be repeated in the study list. Blanks
    // at the start are left out of the comparison; their number is checked by the count of blank
    // starts.
    expectEach('StudyNunPrecepts311', study, (text, index) => {
      const from = reading[index];
      // The two positions count from 1, hence the added 1. For them the study text must equal the
      // part of the reading entry before its first ": ", which is the Vietnamese; elsewhere the
      // whole text must match.
      const ok = VIETNAMESE_ONLY.includes(index + 1)
        ? text.trimStart() === from.slice(0, from.indexOf(': '))
        : text.trimStart() === from;
      return !ok && `differs from its reading entry ${JSON.stringify(from.slice(0, 90))}`;
    });
  });
});

// ---------------------------------------------------------------------------
// One set of words for the people and measures that every list names.

const SHARED_TERMS: readonly (readonly [RegExp, string])[] = [
  [/Ni sư/, 'a rank title: nuns address one another as Sư tỷ, or chư Ni'],
  [/học nữ/, 'the probationer nun is a Thức-xoa-ma-na'],
  [/Sa-di ni/, 'written Sa-di-ni'],
  [/\d[ \u00A0](?:ngày|đêm|tháng|tuổi|hạ)\b/, 'days, nights, months and years are spelt out'],
];

// Rows are pairs of id and texts, so the same rules of wording reach all reading and study lists,
// and a list added to either table is covered without a change here.
describe.each([...Object.entries(readingLists), ...Object.entries(studyLists)])(
  '%s',
  (id, texts) => {
    test('uses the shared words for people and measures', () => {
      expect(texts.length).toBeGreaterThan(0);
      // Headings are searched too, not just precepts.
      expectEach(id, entriesOf(texts), (text) => {
        // Stops at the first pattern that matches, so an entry with two unwanted terms shows the
        // second one after the first is mended.
        const found = SHARED_TERMS.find(([words]) => words.test(text));
        return found !== undefined && `holds ${String(found[0])}: ${found[1]}`;
      });
    });
  },
);

// ---------------------------------------------------------------------------

describe('biography', () => {
  // Undoes the join that builds the biography, so each element should be one paragraph. The
  // indexes let errors name the paragraph's place.
  const paragraphs = entriesOf(biography.split('\n'));
  // Finds n as a number of its own, with no digit on either side, so the 5 in "250" does not count
  // as a mention of 5.
  const mentions = (text: string, n: number) => new RegExp(`(^|\\D)${n}(\\D|$)`).test(text);

  test('14 paragraphs, each beginning with "- ", one line break between them', () => {
    // Fails when a paragraph holds a line break of its own, since the split then gives more than
    // 14 parts.
    expect(paragraphs).toHaveLength(14);
    expectEach(
      'biography',
      paragraphs,
      (text) => {
        // Tested before the dash because an empty line lacks the dash too, and this message says
        // more clearly what happened.
        if (text.trim() === '') return 'is an empty line';
        if (!text.startsWith('- ')) return 'does not begin with "- "';
        // Line feeds are gone after the split, so only the other kinds of break are left to look
        // for.
        if (/[\r\u2028\u2029]/.test(text)) return 'holds a stray line break';
        return undefined;
      },
      'paragraph',
    );
  });

  test('paragraphs are about 70 to 370 characters, in NFC', () => {
    // Normalises the text as a whole, so the search words used in the tests below match it letter
    // for letter.
    expect(biography).toBe(biography.normalize('NFC'));
    // The title gives round figures; the test accepts 60 to 380 characters, both included.
    expectEach(
      'biography',
      paragraphs,
      (text) => (chars(text) < 60 || chars(text) > 380) && `${chars(text)} characters`,
      'paragraph',
    );
  });

  test('the first paragraph introduces Sorvanel; the last names the 13 practices and the lists 5, 10, 250, 348', () => {
    // The fallback to an empty string lets the assertions fail in the usual way if there is no
    // paragraph at all.
    const first = paragraphs[0]?.text ?? '';
    const last = paragraphs[paragraphs.length - 1]?.text ?? '';
    expect(first).toContain('Sorvanel');
    expect(last).toMatch(/đầu đà/i);
    // The numbers must be written as digits; one spelt out in words would not be found. The check
    // stops at the first that is missing.
    for (const n of [13, 5, 10, 250, 348]) {
      if (!mentions(last, n)) fail([`biography: the last paragraph does not mention ${n}`]);
    }
  });

  test('full ordination comes from a Saṅgha, and the thirteen practices are not kept all at once', () => {
    // Picks the paragraphs by the phrase for full ordination, wherever they stand, so their order
    // may change.
    const ordination = paragraphs.filter((p) => p.text.includes('giới cụ túc'));
    // If the phrase were reworded nothing would be picked and the check after it would pass on no
    // paragraphs, so at least one is required.
    expect(ordination.length).toBeGreaterThan(0);
    // The search respects capitals, so the Saṅgha has to be written "chư Tăng", in the same
    // paragraph as the ordination.
    expectEach(
      'biography',
      ordination,
      (text) => !text.includes('chư Tăng') && 'gives full ordination without a Saṅgha',
      'paragraph',
    );
    const last = paragraphs[paragraphs.length - 1]?.text ?? '';
    // The dwelling practices (forest, tree, open air, charnel ground) are alternatives.
    expect(last).not.toMatch(/nghiêm trì|giữ trọn|tất cả 13/);
    // Needed besides the line above: it is not enough to avoid the wordings for a complete
    // observance, as the text must also say that the practices are taken up as conditions allow.
    expect(last).toMatch(/tùy duyên/);
  });
});
