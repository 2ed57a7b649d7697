// What the study menu and the review show of the memory: progress, what is due, and when next.
import { fullCodes, parseRuleId, type FullCode, type RuleId } from '../../content/ruleIds';
import { isDue, isLearned } from './ruleMemory';
import { studiedCodes, type CodeMemory, type Memories } from './studyMemory';

export type Progress = { learned: number; total: number; due: number };

/** The number of rules of `code`. */
export function ruleCount(code: FullCode): number {
  return fullCodes[code].sections.reduce((sum, [, count]) => sum + count, 0);
}

export function progressOf(code: FullCode, memory: CodeMemory, now: number): Progress {
  let learned = 0;
  let due = 0;
  for (const rule of memory.values()) {
    if (isLearned(rule, now)) learned += 1;
    if (isDue(rule, now)) due += 1;
  }
  return { learned, total: ruleCount(code), due };
}

/** "Đã thuộc 12/348 · Cần ôn 3" */
export function progressLine({ learned, total, due }: Progress): string {
  return `Đã thuộc ${learned}/${total} · Cần ôn ${due}`;
}

/** The rules due by the end of today in every code, most overdue first, at most `limit`. */
export function dueRules(memories: Memories, now: number, limit: number): RuleId[] {
  const due: { id: RuleId; at: number; code: number; ordinal: number }[] = [];
  studiedCodes.forEach((code, codeIndex) => {
    for (const [id, rule] of memories[code]) {
      if (isDue(rule, now)) {
        due.push({ id, at: rule.due, code: codeIndex, ordinal: parseRuleId(id)?.ordinal ?? 0 });
      }
    }
  });
  due.sort((a, b) => a.at - b.at || a.code - b.code || a.ordinal - b.ordinal);
  return due.slice(0, Math.max(0, limit)).map(({ id }) => id);
}

/** How many rules are due by the end of today in every code. */
export function dueCount(memories: Memories, now: number): number {
  return studiedCodes.reduce((sum, code) => sum + progressOf(code, memories[code], now).due, 0);
}

/** When the first rule not due today falls due; undefined when none is waiting. */
export function nextDueAfterToday(memories: Memories, now: number): number | undefined {
  let next: number | undefined;
  for (const code of studiedCodes) {
    for (const rule of memories[code].values()) {
      if (!isDue(rule, now) && (next === undefined || rule.due < next)) next = rule.due;
    }
  }
  return next;
}
