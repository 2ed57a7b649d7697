// The concordance of the four full codes: which rule of one code is a rule of another. The table
// pairs the southern and northern codes of each order (227 and 250, 311 and 348) and the nuns'
// code with the monks' within each tradition (348 and 250, 311 and 227); a rule of the code
// across both (311 for the 250, 227 for the 348) is reached through one of the other two.
import { fullCodes, parseRuleId, type FullCode, type RuleId } from './ruleIds';

/** The same rule in both codes, or a rule only like it. */
export type Likeness = 'same' | 'similar';

/** The table as stored: each pair with its likeness and, where it departs, its note's name. */
export type ConcordanceTable = {
  pairs: readonly (readonly [RuleId, RuleId, Likeness, string?])[];
};

export type Counterpart = {
  id: RuleId;
  likeness: Likeness;
  /** The code the link passes through; null where the table pairs the two rules itself. */
  via: FullCode | null;
};

type Link = { id: RuleId; likeness: Likeness };

/** Each rule's direct links, both ways. */
export type Concordance = ReadonlyMap<RuleId, readonly Link[]>;

const codes = Object.keys(fullCodes) as FullCode[];

/** The code of a rule of the four full codes, and its place among the code's rules. */
const codeOf = (id: RuleId) => parseRuleId(id)?.code as FullCode;
const ordinalOf = (id: RuleId) => parseRuleId(id)?.ordinal ?? 0;

export function concordanceOf(table: ConcordanceTable): Concordance {
  const links = new Map<RuleId, Link[]>();
  const add = (from: RuleId, link: Link) => {
    const list = links.get(from);
    if (list) list.push(link);
    else links.set(from, [link]);
  };
  for (const [a, b, likeness] of table.pairs) {
    add(a, { id: b, likeness });
    add(b, { id: a, likeness });
  }
  return links;
}

/** Whether the table gives `id` a counterpart in any other code. */
export function hasCounterpart(concordance: Concordance, id: RuleId): boolean {
  return (concordance.get(id)?.length ?? 0) > 0;
}

const linksIn = (concordance: Concordance, id: RuleId, code: FullCode) =>
  (concordance.get(id) ?? []).filter((link) => codeOf(link.id) === code);

const weaker = (a: Likeness, b: Likeness): Likeness =>
  a === 'same' && b === 'same' ? 'same' : 'similar';

/**
 * The counterparts of `id` in `code`: its own links there, else those through one step. A link
 * through a step is the same rule only where both steps are; where several lead to one rule the
 * strongest stands, and of equals the one through the code of the rule's own tradition.
 */
function counterpartsIn(concordance: Concordance, id: RuleId, code: FullCode): Counterpart[] {
  const direct = linksIn(concordance, id, code);
  if (direct.length > 0) return direct.map((link) => ({ ...link, via: null }));
  const tradition = fullCodes[codeOf(id)].tradition;
  const steps = codes
    .filter((step) => step !== code && step !== codeOf(id))
    .sort(
      (a, b) =>
        Number(fullCodes[b].tradition === tradition) - Number(fullCodes[a].tradition === tradition),
    );
  const found = new Map<RuleId, Counterpart>();
  for (const step of steps) {
    for (const first of linksIn(concordance, id, step)) {
      for (const second of linksIn(concordance, first.id, code)) {
        const likeness = weaker(first.likeness, second.likeness);
        const known = found.get(second.id);
        if (!known || (known.likeness === 'similar' && likeness === 'same')) {
          found.set(second.id, { id: second.id, likeness, via: step });
        }
      }
    }
  }
  return [...found.values()];
}

/** Whether `code` is the one across from `own`: of the other tradition and the other order. */
const across = (own: FullCode, code: FullCode) =>
  fullCodes[own].tradition !== fullCodes[code].tradition &&
  own.split('-')[1] !== code.split('-')[1];

/**
 * The counterparts of `id` in each of the other three codes: first the two codes the table pairs
 * its code with, then the code across. In each, the same rule before a similar one, then as the
 * list gives them; a code without one has an empty list.
 */
export function counterpartsOf(
  concordance: Concordance,
  id: RuleId,
): { code: FullCode; counterparts: Counterpart[] }[] {
  const own = codeOf(id);
  return codes
    .filter((code) => code !== own)
    .sort((a, b) => Number(across(own, a)) - Number(across(own, b)))
    .map((code) => ({
      code,
      counterparts: counterpartsIn(concordance, id, code).sort(
        (a, b) =>
          Number(a.likeness === 'similar') - Number(b.likeness === 'similar') ||
          ordinalOf(a.id) - ordinalOf(b.id),
      ),
    }));
}

let loading: Promise<Concordance> | null = null;

/** The concordance, loaded on first use: a chunk of its own in the browser build. */
export function loadConcordance(): Promise<Concordance> {
  loading ??= import('./parallels.json').then(
    // JSON reads its tuples as plain arrays; tools/check-parallels.mjs holds the table to its shape.
    (module) => concordanceOf(module.default as unknown as ConcordanceTable),
    (error: unknown) => {
      loading = null; // asked again on the next use
      throw error;
    },
  );
  return loading;
}
