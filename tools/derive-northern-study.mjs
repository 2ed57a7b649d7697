// Builds the northern study lists from the northern reading lists: the section headings go,
// each precept loses its printed number, and the few marks that the study texts carry on
// purpose are applied from the table below. The study lists are stored data of their own;
// run this after editing a reading list, or with --check to see that both still agree.
//   node tools/derive-northern-study.mjs [--check]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const CONTENT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'content');
const NUMBERED = /^(\d+)\.([ \u00A0])(\S.*)$/su;
const ASKED_THRICE = ' (hỏi 3 lần)';

/** Precept numbers as printed in the reading lists. */
const LISTS = [
  {
    from: 'MonkPrecepts250',
    to: 'StudyMonkPrecepts250',
    // After every section but the last the reciter asks three times whether all are pure;
    // the study text keeps that note on the section's last precept.
    askedThrice: [4, 17, 19, 49, 139, 143, 243],
    keepStop: [],
  },
  {
    from: 'NunPrecepts348',
    to: 'StudyNunPrecepts348',
    askedThrice: [],
    // Left as they came into the study text: the full stop and no-break space after the number.
    keepStop: [33, 61, 72],
  },
];

function derive({ from, askedThrice, keepStop }) {
  const reading = JSON.parse(readFileSync(join(CONTENT, `${from}.json`), 'utf8'));
  const study = [];
  const seen = new Set();
  for (const entry of reading) {
    const match = NUMBERED.exec(entry);
    if (!match) continue; // a section heading
    const [, digits, blank, body] = match;
    const n = Number(digits);
    if (n !== study.length + 1) throw new Error(`${from}: precept ${n} where ${study.length + 1} was due`);
    let text = keepStop.includes(n) ? `.${blank}${body}` : body;
    if (askedThrice.includes(n)) text += ASKED_THRICE;
    if (seen.has(text)) throw new Error(`${from}: precept ${n} repeats an earlier text`);
    seen.add(text);
    study.push(text);
  }
  return study;
}

const check = process.argv.includes('--check');
let stale = 0;
for (const list of LISTS) {
  const file = join(CONTENT, `${list.to}.json`);
  const json = `${JSON.stringify(derive(list), null, 2)}\n`;
  if (!check) {
    writeFileSync(file, json);
    console.log(`${list.to}: written`);
  } else if (readFileSync(file, 'utf8') !== json) {
    stale += 1;
    console.error(`${list.to}: differs from what ${list.from} gives`);
  }
}
if (stale > 0) process.exit(1);
