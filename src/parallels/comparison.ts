// What the side-by-side screen shows of a rule: its code and name, then its counterparts in
// each of the other three codes, each with how like it is and how the table reaches it.
import { listNames } from '../content/listNames';
import { counterpartsOf, type Concordance, type Likeness } from '../content/parallels';
import { fullCodes, parseRuleId, ruleLabel, type FullCode, type RuleId } from '../content/ruleIds';

export type ComparedRule = {
  id: RuleId;
  code: FullCode;
  /** "348 Giới Tỳ kheo ni" */
  listName: string;
  /** "Ba-la-di 1" */
  label: string;
};

export type ComparedCounterpart = ComparedRule & {
  /** "tương đương" or "tương tự" */
  likeness: string;
  /** "đối chiếu trực tiếp", or "qua 250 Giới Tỳ kheo" for a link through one step. */
  path: string;
};

export type Comparison = {
  rule: ComparedRule;
  codes: { code: FullCode; listName: string; counterparts: ComparedCounterpart[] }[];
};

const likenessWords: Readonly<Record<Likeness, string>> = {
  same: 'tương đương',
  similar: 'tương tự',
};

export const noCounterpart = 'Không có giới tương ứng';

const listNameOf = (code: FullCode) => listNames[fullCodes[code].readingList];

function comparedRule(id: RuleId, code: FullCode): ComparedRule {
  return { id, code, listName: listNameOf(code), label: ruleLabel(id) };
}

/** The full code whose rule `id` names; null for anything else, the short lists included. */
export function fullCodeOf(id: string | undefined): FullCode | null {
  const rule = id === undefined ? null : parseRuleId(id);
  return rule && Object.hasOwn(fullCodes, rule.code) ? (rule.code as FullCode) : null;
}

/** The comparison of rule `id` of code `code` with the other three codes. */
export function comparisonOf(concordance: Concordance, id: RuleId, code: FullCode): Comparison {
  return {
    rule: comparedRule(id, code),
    codes: counterpartsOf(concordance, id).map(({ code: other, counterparts }) => ({
      code: other,
      listName: listNameOf(other),
      counterparts: counterparts.map((counterpart) => ({
        ...comparedRule(counterpart.id, other),
        likeness: likenessWords[counterpart.likeness],
        path: counterpart.via ? `qua ${listNameOf(counterpart.via)}` : 'đối chiếu trực tiếp',
      })),
    })),
  };
}
