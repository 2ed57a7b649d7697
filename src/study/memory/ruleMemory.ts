// One precept's memory: its FSRS card, kept in days, from the first answer of each day.
import { createEmptyCard, fsrs, Rating, State, type Card } from 'ts-fsrs';

import { sameDay, startOfNextDay } from './localDay';

/** A rule's schedule as it is stored: times in epoch milliseconds. */
export type RuleMemory = {
  due: number;
  stability: number;
  difficulty: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  state: State;
  lastReview: number;
  /** Whether the answer that graded it last was right. */
  lastRight: boolean;
};

// Days, not minutes: a wrong answer comes back tomorrow, not in ten minutes.
const scheduler = fsrs({ enable_short_term: false });

function cardOf(memory: RuleMemory): Card {
  return {
    due: new Date(memory.due),
    stability: memory.stability,
    difficulty: memory.difficulty,
    elapsed_days: 0,
    scheduled_days: memory.scheduledDays,
    learning_steps: memory.learningSteps,
    reps: memory.reps,
    lapses: memory.lapses,
    state: memory.state,
    last_review: new Date(memory.lastReview),
  };
}

/**
 * The memory after an answer at `now`, or undefined when the rule was already graded that day:
 * only the first answer of a day counts, so a second try after a wrong one grades nothing.
 */
export function gradeRule(
  previous: RuleMemory | undefined,
  right: boolean,
  now: number,
): RuleMemory | undefined {
  if (previous && sameDay(previous.lastReview, now)) return undefined;
  const card = previous ? cardOf(previous) : createEmptyCard(new Date(now));
  const { card: next } = scheduler.next(card, new Date(now), right ? Rating.Good : Rating.Again);
  return {
    due: next.due.getTime(),
    stability: next.stability,
    difficulty: next.difficulty,
    scheduledDays: next.scheduled_days,
    learningSteps: next.learning_steps,
    reps: next.reps,
    lapses: next.lapses,
    state: next.state,
    lastReview: now,
    lastRight: right,
  };
}

/** Due on or before the local day of `now`. */
export function isDue(memory: RuleMemory, now: number): boolean {
  return memory.due < startOfNextDay(now);
}

/** Learned: its latest graded answer was right and it is not yet due again. */
export function isLearned(memory: RuleMemory, now: number): boolean {
  return memory.lastRight && !isDue(memory, now);
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const count = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

/** A stored rule memory, or undefined when `data` is not one. */
export function parseRuleMemory(data: unknown): RuleMemory | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<keyof RuleMemory, unknown>;
  const valid =
    finite(m.due) &&
    finite(m.stability) &&
    finite(m.difficulty) &&
    finite(m.scheduledDays) &&
    count(m.learningSteps) &&
    count(m.reps) &&
    count(m.lapses) &&
    typeof m.state === 'number' &&
    State[m.state] !== undefined &&
    finite(m.lastReview) &&
    typeof m.lastRight === 'boolean';
  if (!valid) return undefined;
  return {
    due: m.due as number,
    stability: m.stability as number,
    difficulty: m.difficulty as number,
    scheduledDays: m.scheduledDays as number,
    learningSteps: m.learningSteps as number,
    reps: m.reps as number,
    lapses: m.lapses as number,
    state: m.state as State,
    lastReview: m.lastReview as number,
    lastRight: m.lastRight as boolean,
  };
}
