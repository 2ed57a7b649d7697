// Today's review sitting: the due precepts in the quiz's form, with the day's settings. The study
// menu prepares one as it shows, so that the review draws its first question as it opens.
import type { StudyListId } from '../content';
import { loadList } from '../content/load';
import type { Random } from '../platform/random';
import { startOfNextDay } from './memory/localDay';
import { dueCount, dueRules, nextDueAfterToday } from './memory/progress';
import type { StudyMemory } from './memory/studyMemory';
import { DEFAULT_DAILY_LIMIT, type ReviewSettings } from './memory/studyPlaces';
import { studyRecordsOf } from './memory/useStudyRecords';
import type { Services } from '../services';
import type { StoredValue } from '../services/storedValue';
import { listsOf, remainingToday, reviewQuestion, type ReviewQuestion } from './review';

export type Asking = {
  phase: 'asking';
  questions: ReviewQuestion[];
  at: number;
  answered: 'right' | 'wrong' | null;
  reviewed: number;
};
export type Ended = {
  phase: 'ended';
  reviewed: number;
  stillDue: number;
  next?: number;
  graded: boolean;
};
export type Review = { phase: 'loading' } | { phase: 'failed' } | Asking | Ended;

export type Sitting = { review: Asking | Ended; settings: ReviewSettings };

export type SittingSources = {
  memory: StudyMemory;
  reviewSettings: StoredValue<ReviewSettings>;
  now: () => number;
  random: Random;
};

/** What a sitting is prepared from: the app's study records, clock and random source. */
export function sittingSourcesOf(services: Services): SittingSources {
  const { memory, reviewSettings } = studyRecordsOf(services);
  return { memory, reviewSettings, now: () => services.timers.now(), random: services.random };
}

/** The settings of today: a new day counts from nought, keeping the daily number. */
export function settingsOfToday(stored: ReviewSettings | undefined, now: number): ReviewSettings {
  const day = startOfNextDay(now);
  if (stored && stored.day === day) return stored;
  return { dailyLimit: stored?.dailyLimit ?? DEFAULT_DAILY_LIMIT, day, reviewedToday: 0 };
}

/** The end of a sitting once `reviewed` were asked: what is still due, and when next. */
export async function endOfSitting(memory: StudyMemory, now: number, reviewed: number) {
  const memories = await memory.readAll();
  const ended: Ended = {
    phase: 'ended',
    reviewed,
    stillDue: dueCount(memories, now),
    next: nextDueAfterToday(memories, now),
    graded: Object.values(memories).some((code) => code.size > 0),
  };
  return ended;
}

/** The sitting for today's settings, `dailyLimit` replacing the stored number when given. */
export async function prepareSitting(
  { memory, reviewSettings, now: clock, random }: SittingSources,
  dailyLimit?: number,
): Promise<Sitting> {
  const now = clock();
  const today = settingsOfToday(await reviewSettings.read(), now);
  const settings = dailyLimit === undefined ? today : { ...today, dailyLimit };
  if (dailyLimit !== undefined) void reviewSettings.write(settings);
  const due = dueRules(
    await memory.readAll(),
    now,
    remainingToday(settings.dailyLimit, settings.reviewedToday),
  );
  const lists = new Map<StudyListId, readonly string[]>();
  await Promise.all(listsOf(due).map(async (list) => lists.set(list, await loadList(list))));
  const questions = due.flatMap(
    (rule) => reviewQuestion(rule, (list) => lists.get(list) ?? [], random) ?? [],
  );
  return {
    review:
      questions.length === 0
        ? await endOfSitting(memory, now, 0)
        : { phase: 'asking', questions, at: 0, answered: null, reviewed: 0 },
    settings,
  };
}

/** A sitting under preparation, and the sitting itself once prepared. */
export type SittingOpening = { prepared: Promise<Sitting>; ready?: Sitting };

/** A sitting prepared ahead: for the memory as it was at `revision`, on the day ending at `day`. */
type Ahead = SittingOpening & { revision: number; day: number };

// At most one sitting prepared ahead per memory, taken once.
const ahead = new WeakMap<StudyMemory, Ahead>();

function open(sources: SittingSources): Ahead {
  const started: Ahead = {
    prepared: prepareSitting(sources),
    revision: sources.memory.revision(),
    day: startOfNextDay(sources.now()),
  };
  started.prepared.then(
    (sitting) => (started.ready = sitting),
    // A review taking it reports the failure; one prepared ahead makes way for a new try.
    () => ahead.get(sources.memory) === started && ahead.delete(sources.memory),
  );
  return started;
}

/** Prepares a sitting ahead of the review, in place of any prepared before. */
export function beginSitting(sources: SittingSources): void {
  ahead.set(sources.memory, open(sources));
}

/**
 * The sitting for the review now opening: the one prepared ahead while the memory has not
 * changed since and the day is the same, else a new one.
 */
export function takeSitting(sources: SittingSources): SittingOpening {
  const prepared = ahead.get(sources.memory);
  ahead.delete(sources.memory);
  const current =
    prepared?.revision === sources.memory.revision() &&
    prepared.day === startOfNextDay(sources.now());
  return current ? prepared : open(sources);
}
