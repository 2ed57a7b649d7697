/*
 * Checks the grading rules through the real scheduler, with no mocks, by feeding answers at chosen
 * times and reading the memory that comes back. Times are built from local dates, so the day
 * boundaries hold in whatever time zone the tests run.
 */
import { gradeRule, isDue, isLearned, type RuleMemory } from './ruleMemory';

const day = 24 * 60 * 60 * 1000;
// A morning in the learner's own time zone.
const start = new Date(2026, 11, 20, 9, 0).getTime();

/** The memory after answers given at `start` plus each step's days; undefined ones grade nothing. */
function answer(steps: readonly (readonly [days: number, right: boolean])[]) {
  let memory: RuleMemory | undefined;
  const graded: (RuleMemory | undefined)[] = [];
  for (const [days, right] of steps) {
    // Fractions of a day stay on the starting date: 0.1 is 11:24 and 0.5 is 21:00, while 1 is 9:00
    // the next morning.
    const next = gradeRule(memory, right, start + days * day);
    graded.push(next);
    // An answer that grades nothing leaves the earlier memory in place for the next step.
    if (next) memory = next;
  }
  // The assertion holds for any non-empty list, since a first answer has no previous review to
  // clash with.
  return { memory: memory!, graded };
}

describe('grading a precept by its answers', () => {
  it.each([
    ['a first right answer', [[0, true]], 1, true],
    ['a first wrong answer', [[0, false]], 1, false],
    [
      'a right answer after a wrong one the same day',
      [
        [0, false],
        [0.1, true],
      ],
      1,
      false,
    ],
    [
      'a later pass the same day',
      [
        [0, true],
        [0.5, false],
      ],
      1,
      true,
    ],
    [
      'an answer on the next day',
      [
        [0, true],
        [1, false],
      ],
      2,
      false,
    ],
  ] as const)('%s: only each day’s first answer grades', (_, steps, reps, lastRight) => {
    const { memory, graded } = answer(steps);
    expect(graded.filter(Boolean)).toHaveLength(reps);
    expect(memory.reps).toBe(reps);
    expect(memory.lastRight).toBe(lastRight);
  });

  it('counts in days: wrong comes back tomorrow, right answers space out further each time', () => {
    const wrong = gradeRule(undefined, false, start)!;
    expect(wrong.scheduledDays).toBe(1);
    let memory = gradeRule(undefined, true, start)!;
    const intervals = [memory.scheduledDays];
    for (let i = 0; i < 3; i += 1) {
      // Each answer is given exactly when the rule falls due, so the growth comes from answering
      // on time, not from delay.
      memory = gradeRule(memory, true, memory.due)!;
      intervals.push(memory.scheduledDays);
    }
    expect(intervals[0]).toBeGreaterThanOrEqual(1);
    for (let i = 1; i < intervals.length; i += 1)
      expect(intervals[i]).toBeGreaterThan(intervals[i - 1]);
  });

  it('is due from the local day its interval ends, and learned only while right and not due', () => {
    const memory = gradeRule(undefined, true, start)!;
    const dueDay = memory.due;
    expect(isDue(memory, start)).toBe(false);
    expect(isLearned(memory, start)).toBe(true);
    // The same hour one day earlier belongs to the previous local date, so the rule is not due
    // yet.
    expect(isDue(memory, dueDay - day)).toBe(false);
    // Early on the day it falls due, before its hour: due already.
    const dueMorning = new Date(new Date(dueDay).setHours(0, 1)).getTime();
    expect(isDue(memory, dueMorning)).toBe(true);
    expect(isLearned(memory, dueMorning)).toBe(false);
    // A missed rule is due only tomorrow, so here it is the wrong answer alone that keeps it from
    // being learned.
    const missed = gradeRule(undefined, false, start)!;
    expect(isLearned(missed, start)).toBe(false);
  });
});
