// The review's questions: a due precept asked in the quiz's form, with options from its own list.
import type { StudyListId } from '../content';
import { parseRuleId, type RuleId } from '../content/ruleIds';
import type { Random } from '../platform/random';
import { generateArrayC } from './quiz';
import { studyListName } from './studyMenu';

export type ReviewQuestion = {
  rule: RuleId;
  list: StudyListId;
  listName: string;
  /** The number the study list gives the precept, as the quiz asks it. */
  number: number;
  answer: string;
  options: string[];
};

/** The question for `rule`, or undefined when its study list has no such entry. */
export function reviewQuestion(
  rule: RuleId,
  entriesOf: (list: StudyListId) => readonly string[],
  random: Random,
): ReviewQuestion | undefined {
  const parsed = parseRuleId(rule);
  if (!parsed?.studyList) return undefined;
  const entries = entriesOf(parsed.studyList);
  const answer = entries[parsed.ordinal];
  if (answer === undefined) return undefined;
  return {
    rule,
    list: parsed.studyList,
    listName: studyListName(parsed.studyList),
    number: parsed.ordinal + 1,
    answer,
    options: generateArrayC(entries, [answer], 0, random),
  };
}

/** The study lists the review of `rules` needs, each once. */
export function listsOf(rules: readonly RuleId[]): StudyListId[] {
  const lists = rules.flatMap((rule) => parseRuleId(rule)?.studyList ?? []);
  return [...new Set(lists)];
}

/** How many more the review may ask today, out of `limit`, once `reviewed` were asked. */
export function remainingToday(limit: number, reviewed: number): number {
  return Math.max(0, limit - reviewed);
}
