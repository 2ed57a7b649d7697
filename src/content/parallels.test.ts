/*
 * Tests the concordance in two ways: the shipped table, loaded once, against pairs written out
 * here, and small tables built in place that isolate one search rule at a time. Both go through
 * `counterpartsOf`, which takes a rule's direct links to a code where there are some and otherwise
 * searches through one code in between. `via` tells the two cases apart: null for a direct link,
 * else the code passed through. Ids in the small tables must still name real rules, since the
 * search learns a rule's code by parsing its id.
 */
import {
  concordanceOf,
  counterpartsOf,
  hasCounterpart,
  loadConcordance,
  type Concordance,
  type ConcordanceTable,
  type Likeness,
} from './parallels';
import type { FullCode, RuleId } from './ruleIds';

/**
 * Takes the first two parts of the id, so 'dg-bi-pc-128' gives 'dg-bi'. Nothing is validated: the
 * cast holds only for ids of the four full codes.
 */
const codeOf = (id: RuleId) => id.split('-').slice(0, 2).join('-') as FullCode;

/** The counterparts `counterpartsOf` gives `id` in `code`. */
const inCode = (concordance: Concordance, id: RuleId, code: FullCode) =>
  counterpartsOf(concordance, id).find((entry) => entry.code === code)?.counterparts;

/**
 * Pairs read against both texts (the lists, T1429, T1431 and the Pali pātimokkha): every
 * pārājika, the first saṅghādisesa of each code, the settlements, and rules whose numbers differ.
 */
const anchors: [RuleId, RuleId, Likeness][] = [
  ...[1, 2, 3, 4].flatMap((n): [RuleId, RuleId, Likeness][] => [
    [`dg-bu-pj-${n}`, `pli-bu-pj-${n}`, 'same'],
    [`dg-bi-pj-${n}`, `pli-bi-pj-${n}`, 'same'],
    [`dg-bi-pj-${n}`, `dg-bu-pj-${n}`, 'same'],
    [`pli-bi-pj-${n}`, `pli-bu-pj-${n}`, 'same'],
  ]),
  // The nuns' own four: touching, concealing, following the suspended monk, the eight things.
  ['dg-bi-pj-5', 'pli-bi-pj-5', 'same'],
  ['dg-bi-pj-6', 'pli-bi-pj-8', 'same'],
  ['dg-bi-pj-7', 'pli-bi-pj-6', 'same'],
  ['dg-bi-pj-8', 'pli-bi-pj-7', 'same'],
  // The first saṅghādisesa of each code: emission; the nuns' matchmaking and lawsuit.
  ['dg-bu-ss-1', 'pli-bu-ss-1', 'same'],
  ['dg-bi-ss-1', 'pli-bi-ss-7', 'same'],
  ['dg-bi-ss-1', 'dg-bu-ss-5', 'same'],
  ['pli-bi-ss-7', 'pli-bu-ss-5', 'same'],
  ['dg-bi-ss-4', 'pli-bi-ss-1', 'same'],
  // Refusing admonition and corrupting families: 12 and 13 in both Dharmaguptaka codes.
  ['dg-bi-ss-12', 'dg-bu-ss-12', 'same'],
  ['dg-bi-ss-13', 'pli-bi-ss-16', 'same'],
  // The seven settlements; the majority verdict and the further penalty change places.
  ...[1, 2, 3, 4, 7].flatMap((n): [RuleId, RuleId, Likeness][] => [
    [`dg-bu-as-${n}`, `pli-bu-as-${n}`, 'same'],
    [`dg-bi-as-${n}`, `pli-bi-as-${n}`, 'same'],
    [`dg-bi-as-${n}`, `dg-bu-as-${n}`, 'same'],
    [`pli-bi-as-${n}`, `pli-bu-as-${n}`, 'same'],
  ]),
  ['dg-bu-as-5', 'pli-bu-as-6', 'same'],
  ['dg-bu-as-6', 'pli-bu-as-5', 'same'],
  ['dg-bi-as-5', 'pli-bi-as-5', 'same'],
  ['dg-bi-as-5', 'dg-bu-as-6', 'same'],
  // Numbers that differ.
  ['dg-bu-pc-7', 'pli-bu-pc-9', 'same'],
  ['dg-bu-pc-9', 'pli-bu-pc-7', 'same'],
  ['dg-bu-pc-4', 'pli-bu-pc-6', 'same'],
  ['dg-bu-pc-27', 'pli-bu-pc-27', 'same'],
  ['dg-bu-pc-30', 'pli-bu-pc-67', 'same'],
  ['dg-bu-np-23', 'pli-bu-np-26', 'same'],
  ['dg-bu-sk-57', 'pli-bu-sk-62', 'same'],
  ['dg-bu-sk-3', 'pli-bu-sk-9', 'same'],
  ['pli-bi-pc-97', 'pli-bu-pc-1', 'same'],
  ['pli-bi-np-13', 'pli-bu-np-1', 'same'],
  ['dg-bi-np-1', 'pli-bi-np-13', 'same'],
  ['dg-bi-pc-70', 'pli-bi-pc-1', 'same'],
  ['dg-bi-pc-7', 'pli-bi-pc-105', 'same'],
  ['dg-bi-pc-128', 'pli-bi-pc-68', 'similar'],
  ['dg-bi-pd-7', 'pli-bi-pd-5', 'same'],
  ['dg-bi-pd-5', 'pli-bi-pd-7', 'same'],
];

describe('the concordance of the four codes', () => {
  let concordance: Concordance;
  // Jest collects the `it.each` rows before this hook runs, so `concordance` may be read only
  // inside test bodies.
  beforeAll(async () => {
    concordance = await loadConcordance();
  });

  // A stored pair is entered under both of its rules, so each row is looked up from either end.
  // `via: null` demands a direct link, and `toContainEqual` leaves room for further counterparts
  // in the same code.
  it.each(anchors)('pairs %s with %s, %s, both ways', (a, b, likeness) => {
    expect(inCode(concordance, a, codeOf(b))).toContainEqual({ id: b, likeness, via: null });
    expect(inCode(concordance, b, codeOf(a))).toContainEqual({ id: a, likeness, via: null });
  });

  // These pairs lie across both tradition and order, where a rule is reached through a code in
  // between. Two codes could serve, and the one of the starting rule's own tradition is tried
  // first: from 'dg-bi' to 'pli-bu' that is 'dg-bu', ahead of 'pli-bi'.
  it.each([
    ['dg-bi-pj-1', 'pli-bu-pj-1', 'dg-bu'],
    ['pli-bi-pj-1', 'dg-bu-pj-1', 'pli-bu'],
    ['dg-bi-np-1', 'pli-bu-np-1', 'dg-bu'],
    ['dg-bu-pc-7', 'pli-bi-pc-105', 'dg-bi'],
  ] as const)('reaches %s’s counterpart %s through the %s code', (id, far, via) => {
    // The whole list is compared, so a second route to the same rule must not add a second entry.
    expect(inCode(concordance, id, codeOf(far))).toEqual([{ id: far, likeness: 'same', via }]);
  });

  it('gives rule 1 of the 348 its counterparts in the 311 and 250, then in the 227', () => {
    expect(counterpartsOf(concordance, 'dg-bi-pj-1')).toEqual([
      { code: 'pli-bi', counterparts: [{ id: 'pli-bi-pj-1', likeness: 'same', via: null }] },
      { code: 'dg-bu', counterparts: [{ id: 'dg-bu-pj-1', likeness: 'same', via: null }] },
      { code: 'pli-bu', counterparts: [{ id: 'pli-bu-pj-1', likeness: 'same', via: 'dg-bu' }] },
    ]);
  });

  // The sort key is 0 for the two codes paired with the rule's own and 1 for the one across. The
  // sort is stable, so the first two keep their order in `fullCodes`: for 'dg-bu' that is
  // 'pli-bu', then 'dg-bi', with 'pli-bi' moved to the end.
  it.each([
    ['pli-bu-pj-1', ['pli-bi', 'dg-bu', 'dg-bi']],
    ['dg-bu-pj-1', ['pli-bu', 'dg-bi', 'pli-bi']],
    ['pli-bi-pj-1', ['pli-bu', 'dg-bi', 'dg-bu']],
  ] as const)('sets the code across from %s last', (id, order) => {
    expect(counterpartsOf(concordance, id).map((entry) => entry.code)).toEqual(order);
  });

  it.each([
    // Nuns' own rules: a stupa in the monks' monastery; ordaining a woman of ill repute;
    // ordaining two in one year.
    'dg-bi-pc-174',
    'dg-bi-pc-127',
    'pli-bi-pc-83',
    // Going to the nuns' quarters to exhort them: no Dharmaguptaka rule, no nuns' rule.
    'pli-bu-pc-23',
  ])('gives %s no counterpart', (id) => {
    // `hasCounterpart` looks at direct links only, which is enough: a route through another code
    // has to begin with one. `counterpartsOf` still returns an entry for each of the other three
    // codes, so the lists inside are what must be empty.
    expect(hasCounterpart(concordance, id)).toBe(false);
    expect(counterpartsOf(concordance, id).every((entry) => entry.counterparts.length === 0)).toBe(
      true,
    );
  });
});

describe('counterparts through one step', () => {
  const table = (pairs: [RuleId, RuleId, Likeness][]): Concordance =>
    concordanceOf({ pairs } satisfies ConcordanceTable);

  // The weaker of the two steps decides: 'same' followed by 'similar' gives 'similar'.
  it('are the same rule only where both steps are', () => {
    const concordance = table([
      ['dg-bi-pc-1', 'dg-bu-pc-1', 'same'],
      ['dg-bu-pc-1', 'pli-bu-pc-1', 'similar'],
    ]);
    expect(inCode(concordance, 'dg-bi-pc-1', 'pli-bu')).toEqual([
      { id: 'pli-bu-pc-1', likeness: 'similar', via: 'dg-bu' },
    ]);
  });

  // The search goes through 'dg-bu' first and finds pli-bu-pc-1 as 'same' and pli-bu-pc-2 as
  // 'similar'. Going through 'pli-bi' it meets both again as 'same': the first is only equalled
  // and keeps its `via`, the second is stronger and replaces the entry.
  it('keep the strongest way to a rule, and of equal ways the one through the own tradition', () => {
    const concordance = table([
      ['dg-bi-pc-1', 'pli-bi-pc-97', 'same'],
      ['pli-bi-pc-97', 'pli-bu-pc-1', 'same'],
      ['dg-bi-pc-1', 'dg-bu-pc-1', 'same'],
      ['dg-bu-pc-1', 'pli-bu-pc-1', 'same'],
      ['dg-bi-pc-1', 'dg-bu-pc-2', 'similar'],
      ['dg-bu-pc-2', 'pli-bu-pc-2', 'same'],
      ['dg-bi-pc-1', 'pli-bi-pc-98', 'same'],
      ['pli-bi-pc-98', 'pli-bu-pc-2', 'same'],
    ]);
    expect(inCode(concordance, 'dg-bi-pc-1', 'pli-bu')).toEqual([
      { id: 'pli-bu-pc-1', likeness: 'same', via: 'dg-bu' },
      { id: 'pli-bu-pc-2', likeness: 'same', via: 'pli-bi' },
    ]);
  });

  // The only chain here from dg-bi-pc-1 to pli-bi-pc-97 has three links, by way of dg-bu-pc-1 and
  // pli-bu-pc-1. The search allows one code in between, so it stops short and the list stays
  // empty.
  it('are not sought where the table pairs the codes itself', () => {
    const concordance = table([
      ['dg-bi-pc-1', 'dg-bu-pc-1', 'same'],
      ['pli-bi-pc-97', 'pli-bu-pc-1', 'same'],
      ['dg-bu-pc-1', 'pli-bu-pc-1', 'same'],
    ]);
    expect(inCode(concordance, 'dg-bi-pc-1', 'pli-bi')).toEqual([]);
  });

  // Likeness is compared before position, so sk-30 leads although sk-27 precedes it in the code.
  // The two similar rules then follow by ordinal, not in the order of the table, which names sk-31
  // first.
  it('list the same rule before a similar one, then in the list’s order', () => {
    const concordance = table([
      ['dg-bu-sk-26', 'pli-bu-sk-31', 'similar'],
      ['dg-bu-sk-26', 'pli-bu-sk-27', 'similar'],
      ['dg-bu-sk-26', 'pli-bu-sk-30', 'same'],
    ]);
    expect(inCode(concordance, 'dg-bu-sk-26', 'pli-bu')?.map((c) => c.id)).toEqual([
      'pli-bu-sk-30',
      'pli-bu-sk-27',
      'pli-bu-sk-31',
    ]);
  });
});
