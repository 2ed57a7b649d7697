// Builds study lists from their reading lists: the section headings go and each precept loses
// its printed number; the few marks that the study texts carry on purpose come from the table
// below. The study lists are stored data of their own (the southern nuns' list is kept by hand);
// run this after editing a reading list, or with --check to see that both still agree.
//   node tools/derive-study-lists.mjs [--check]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const CONTENT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'content');
const ROMAN_HEADING = /^[IVX]+\. /u;
const RESTARTING = /^(?:(\d+)\)|\((\d+)\)) (\S.*)$/su;
const RUNNING = /^(\d+)\.([ \u00A0])(\S.*)$/su;
const RULE_SEPARATOR = ': ';
const ASKED_THRICE = ' (hỏi 3 lần)';

/**
 * The marks a study text carries on purpose, by place (southern) or printed number (northern).
 * @typedef {object} Marks
 * @property {number[]} [vietnameseOnly]  southern: studied in the Vietnamese half alone
 * @property {number[]} [askedThrice]  northern: followed by the reciter's thrice-asked note
 * @property {number[]} [keepStop]  northern: keeps the full stop and space after its number
 */

/**
 * The Vietnamese half of a rule "Vietnamese: English", as a sentence of its own.
 * @param {string} rule @param {string} where  the rule's place, for the error
 */
function vietnameseOf(rule, where) {
  const cut = rule.indexOf(RULE_SEPARATOR);
  if (cut < 0 || rule.indexOf(RULE_SEPARATOR, cut + 1) >= 0 || rule.includes('—')) {
    throw new Error(`${where}: not a rule with one "Vietnamese: English" separator`);
  }
  return `${rule.slice(0, cut)}.`;
}

/**
 * Southern lists: numbers start again at 1 in every section, as "1) " or "(1) ".
 * @param {string} from @param {string[]} reading @param {Marks} marks
 */
function* southern(from, reading, { vietnameseOnly = [] }) {
  let due = 1;
  let place = 0;
  for (const entry of reading) {
    if (ROMAN_HEADING.test(entry)) {
      due = 1;
      continue;
    }
    const match = RESTARTING.exec(entry);
    if (!match)
      throw new Error(`${from}: neither a heading nor a numbered precept: ${entry.slice(0, 40)}`);
    const [, plain, bracketed, body] = match;
    if (Number(plain ?? bracketed) !== due)
      throw new Error(`${from}: precept ${plain ?? bracketed} where ${due} was due`);
    due += 1;
    place += 1;
    yield vietnameseOnly.includes(place) ? vietnameseOf(body, `${from} precept ${place}`) : body;
  }
}

/**
 * Northern lists: numbers run straight through, as "1. ".
 * @param {string} from @param {string[]} reading @param {Marks} marks
 */
function* northern(from, reading, { askedThrice = [], keepStop = [] }) {
  let due = 1;
  for (const entry of reading) {
    const match = RUNNING.exec(entry);
    if (!match) continue; // a section heading
    const [, digits, blank, body] = match;
    const n = Number(digits);
    if (n !== due) throw new Error(`${from}: precept ${n} where ${due} was due`);
    due += 1;
    const text = keepStop.includes(n) ? `.${blank}${body}` : body;
    yield askedThrice.includes(n) ? text + ASKED_THRICE : text;
  }
}

/** Places are counted in the study list (from 1); northern numbers as printed in the reading list. */
const LISTS = [
  {
    from: 'MonkPrecepts227',
    to: 'StudyMonkPrecepts227',
    derive: southern,
    // Studied in Vietnamese alone: pācittiya 53, playing in the water.
    marks: { vietnameseOnly: [102] },
  },
  {
    from: 'MonkPrecepts250',
    to: 'StudyMonkPrecepts250',
    derive: northern,
    // After every section but the last the reciter asks three times whether all are pure;
    // the study text keeps that note on the section's last precept.
    marks: { askedThrice: [4, 17, 19, 49, 139, 143, 243], keepStop: [] },
  },
  {
    from: 'NunPrecepts348',
    to: 'StudyNunPrecepts348',
    derive: northern,
    // Left as they came into the study text: the full stop and no-break space after the number.
    marks: { askedThrice: [], keepStop: [33, 61, 72] },
  },
];

/** @param {(typeof LISTS)[number]} list */
function studyList({ from, derive, marks }) {
  const reading = JSON.parse(readFileSync(join(CONTENT, `${from}.json`), 'utf8'));
  /** @type {string[]} */
  const study = [];
  for (const text of derive(from, reading, marks)) {
    if (study.includes(text))
      throw new Error(`${from}: precept ${study.length + 1} repeats an earlier text`);
    study.push(text);
  }
  return study;
}

const check = process.argv.includes('--check');
let stale = 0;
for (const list of LISTS) {
  const file = join(CONTENT, `${list.to}.json`);
  const json = `${JSON.stringify(studyList(list), null, 2)}\n`;
  if (!check) {
    writeFileSync(file, json);
    console.log(`${list.to}: written`);
  } else if (readFileSync(file, 'utf8') !== json) {
    stale += 1;
    console.error(`${list.to}: differs from what ${list.from} gives`);
  }
}
if (stale > 0) process.exit(1);
if (check) console.log('Study lists agree with their reading lists.');
