// Builds the southern study lists from the southern reading lists: the section headings go and
// each precept loses its printed number ("1) " or "(1) "), which starts again in every section.
// The study lists are stored data of their own; run this after editing a reading list, or with
// --check to see that both still agree.
//   node tools/derive-study-list.mjs [--check]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const CONTENT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'content');
const HEADING = /^[IVX]+\. /u;
const NUMBERED = /^(?:(\d+)\)|\((\d+)\)) (\S.*)$/su;
const RULE_SEPARATOR = ': ';

/** Places in the study list (from 1), not the numbers printed in the reading list. */
const LISTS = [
  {
    from: 'MonkPrecepts227',
    to: 'StudyMonkPrecepts227',
    // Studied in Vietnamese alone: pācittiya 53, playing in the water.
    vietnameseOnly: [102],
  },
];

/** The Vietnamese half of a rule "Vietnamese: English", as a sentence of its own. */
function vietnameseOf(rule, where) {
  const cut = rule.indexOf(RULE_SEPARATOR);
  if (cut < 0 || rule.indexOf(RULE_SEPARATOR, cut + 1) >= 0 || rule.includes('—')) {
    throw new Error(`${where}: not a rule with one "Vietnamese: English" separator`);
  }
  return `${rule.slice(0, cut)}.`;
}

function derive({ from, vietnameseOnly }) {
  const reading = JSON.parse(readFileSync(join(CONTENT, `${from}.json`), 'utf8'));
  const study = [];
  const seen = new Set();
  let due = 1;
  for (const entry of reading) {
    if (HEADING.test(entry)) {
      due = 1;
      continue;
    }
    const match = NUMBERED.exec(entry);
    if (!match) {
      throw new Error(`${from}: neither a heading nor a numbered precept: ${entry.slice(0, 40)}`);
    }
    const [, plain, bracketed, body] = match;
    const n = Number(plain ?? bracketed);
    if (n !== due) throw new Error(`${from}: precept ${n} where ${due} was due`);
    due += 1;
    const place = study.length + 1;
    const text = vietnameseOnly.includes(place)
      ? vietnameseOf(body, `${from} precept ${place}`)
      : body;
    if (seen.has(text)) throw new Error(`${from}: precept ${place} repeats an earlier text`);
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
