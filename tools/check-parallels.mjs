// Checks the concordance of the four full codes (src/content/parallels.json) on its own and
// against the public data it started from (tools/parallels/public-groups.json): every rule it
// names is a numbered rule of its list, every pair joins two codes the table links and is marked
// the same rule or a similar one, and every place where it departs from the public data says why.
//   node tools/check-parallels.mjs [table.json [public-groups.json]]
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** @returns {any} JSON */
const readJson = (/** @type {string} */ path) =>
  JSON.parse(readFileSync(resolve(ROOT, path), 'utf8'));
const [
  tablePath = 'src/content/parallels.json',
  publicPath = 'tools/parallels/public-groups.json',
] = process.argv.slice(2);

/**
 * The app's own reader of rule identifiers, so that both agree on what names a rule.
 * @returns {Promise<typeof import('../src/content/ruleIds.ts')>}
 */
async function loadRuleIds() {
  const source = readFileSync(join(ROOT, 'src/content/ruleIds.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const { parseRuleId, ruleIdsOfReadingList, fullCodes } = await loadRuleIds();

/** @typedef {import('../src/content/ruleIds.ts').FullCode} FullCode */
/** @typedef {{ head: string, same: string[], similar: string[] }} PublicGroup */
/**
 * The concordance: pairs [rule, rule, likeness, note?], the public pairs dropped [rule, rule,
 * note], and the notes by name.
 * @typedef {object} Table
 * @property {[string, string, string, string?][]} pairs
 * @property {[string, string, string][]} dropped
 * @property {Record<string, string>} notes
 */

/**
 * The pairs of codes the table links, each written in this order.
 * @type {[FullCode, FullCode][]}
 */
const KINDS = [
  ['dg-bu', 'pli-bu'],
  ['dg-bi', 'pli-bi'],
  ['dg-bi', 'dg-bu'],
  ['pli-bi', 'pli-bu'],
];
const LIKENESSES = ['same', 'similar'];
const codeOf = (/** @type {string} */ id) => id.split('-').slice(0, 2).join('-');
// Asked only of rules the lists hold, whose code is one of the four.
const traditionOf = (/** @type {string} */ id) =>
  fullCodes[/** @type {FullCode} */ (codeOf(id))].tradition;
/** @param {string} a @param {string} b */
const kindOf = (a, b) => KINDS.findIndex(([x, y]) => x === codeOf(a) && y === codeOf(b));
/**
 * The pair written in its kind's order, or null when the table never links the two codes.
 * @param {string} a @param {string} b
 * @returns {[string, string] | null}
 */
function oriented(a, b) {
  if (kindOf(a, b) >= 0) return [a, b];
  if (kindOf(b, a) >= 0) return [b, a];
  return null;
}
const keyOf = (/** @type {string} */ a, /** @type {string} */ b) => `${a} ${b}`;
/**
 * Whether place `x` comes before place `y`, comparing their numbers in turn.
 * @param {number[]} x @param {number[]} y
 */
function before(x, y) {
  const i = x.findIndex((n, k) => n !== y[k]);
  return i >= 0 && x[i] < y[i];
}

/** Every numbered rule of the four codes, as its list reads today. */
const known = new Set(
  Object.values(fullCodes).flatMap(({ readingList }) =>
    ruleIdsOfReadingList(readingList, readJson(`src/content/${readingList}.json`)).filter(Boolean),
  ),
);

/** @type {string[]} */
const faults = [];
const fault = (/** @type {string} */ message) => faults.push(message);

/**
 * The public data as pairs. A group's full parallels are each other's same rule; a rule it marks
 * similar is similar to the group's head, and to each of the head's equals in the other
 * tradition; within its own tradition its own equal among them stands for it.
 * @param {PublicGroup[]} groups
 */
function publicPairs(groups) {
  /** @type {Map<string, string>} likeness by pair's key */
  const pairs = new Map();
  /** @type {Set<string>} */
  const unknown = new Set();
  /** @param {string} a @param {string} b @param {string} likeness */
  const add = (a, b, likeness) => {
    for (const id of [a, b]) {
      if (!known.has(id)) unknown.add(id);
    }
    if (!known.has(a) || !known.has(b)) return;
    const pair = oriented(a, b);
    if (!pair) return;
    const key = keyOf(...pair);
    if (pairs.get(key) !== 'same') pairs.set(key, likeness);
  };
  for (const { head, same, similar } of groups) {
    const equals = [head, ...same];
    equals.forEach((a, i) => equals.slice(i + 1).forEach((b) => add(a, b, 'same')));
    for (const near of similar) {
      add(head, near, 'similar');
      for (const equal of same) {
        if (traditionOf(equal) !== traditionOf(near)) add(equal, near, 'similar');
      }
    }
  }
  return { pairs, unknown };
}

/** @type {Table} */
const table = readJson(tablePath);
const { pairs: published, unknown } = publicPairs(readJson(publicPath).groups);

const used = new Set();
/**
 * A note named by a pair, which the table's notes must hold.
 * @param {string | undefined} name @param {string} where
 */
function noteOf(name, where) {
  if (name === undefined) return null;
  if (!Object.hasOwn(table.notes, name)) fault(`${where}: no note "${name}" in the notes`);
  used.add(name);
  return name;
}

const listed = new Map();
let previous = null;
for (const entry of table.pairs) {
  const [a, b, likeness, name] = entry;
  const where = `${a} – ${b}`;
  const note = noteOf(name, where);
  for (const id of [a, b]) {
    if (!known.has(id) || !parseRuleId(id)) fault(`${where}: ${id} is no rule of its list`);
  }
  const kind = kindOf(a, b);
  if (kind < 0)
    fault(`${where}: not a pair of ${KINDS.map((k) => k.join('/')).join(', ')}, in that order`);
  if (!LIKENESSES.includes(likeness)) fault(`${where}: marked "${likeness}", not same or similar`);
  const key = keyOf(a, b);
  if (listed.has(key)) fault(`${where}: listed twice`);
  listed.set(key, likeness);
  // One order, so that the table reads like the lists and a change shows as a small diff.
  const place = [kind, parseRuleId(a)?.ordinal ?? -1, parseRuleId(b)?.ordinal ?? -1];
  if (previous && before(place, previous)) fault(`${where}: out of order`);
  previous = place;
  const departs = published.get(key) !== likeness;
  if (departs && !note)
    fault(
      `${where}: departs from the public data (${published.get(key) ?? 'not there'}) without a note`,
    );
  if (!departs && note) fault(`${where}: has a note but agrees with the public data`);
}

const dropped = new Set();
for (const [a, b, name] of table.dropped) {
  const key = keyOf(a, b);
  const note = noteOf(name, `dropped ${a} – ${b}`);
  dropped.add(key);
  if (!published.has(key)) fault(`dropped ${a} – ${b}: not a pair of the public data`);
  if (listed.has(key)) fault(`dropped ${a} – ${b}: still in the table`);
  if (!note) fault(`dropped ${a} – ${b}: no note says why`);
}
for (const key of published.keys()) {
  if (!listed.has(key) && !dropped.has(key))
    fault(`${key.replace(' ', ' – ')}: a public pair the table neither keeps nor drops`);
}

for (const name of Object.keys(table.notes)) {
  if (!used.has(name)) fault(`note "${name}": no pair names it`);
}

if (unknown.size > 0) {
  console.log(
    `The public data names ${unknown.size} rules the lists lack, left aside: ${[...unknown].join(', ')}`,
  );
}
if (faults.length > 0) {
  console.error(faults.join('\n'));
  process.exit(1);
}
const departures = table.pairs.filter((p) => p[3]).length + table.dropped.length;
console.log(
  `${table.pairs.length} pairs, ${departures} departures from the public data, each noted`,
);
