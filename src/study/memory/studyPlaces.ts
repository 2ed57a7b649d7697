// Where each study list was left, and the review's daily number with today's count.
import type { StudyListId } from '../../content';
import type { Log } from '../../platform/log';
import type { KeyValueStore } from '../../platform/store';
import { storedValue, type StoredValue } from '../../services/storedValue';

/**
 * A list with no kept page has no entry. Pages count from 0, so 0 is a real page and must not be
 * taken for a missing one.
 */
export type LastPages = Partial<Record<StudyListId, number>>;

export type ReviewSettings = {
  /** The most precepts the review asks in one day. */
  dailyLimit: number;
  /** The local day (as `startOfNextDay` gives it) `reviewedToday` counts. */
  day: number;
  reviewedToday: number;
};

/**
 * Has to be one of `dailyLimits`, or settings stored with it would be refused when read back.
 */
export const DEFAULT_DAILY_LIMIT = 20;
export const dailyLimits = [10, 20, 30, 50] as const;

/**
 * The type is gone at run time, so stored names are checked against this list. A list identifier
 * missing here makes the whole stored value unreadable.
 */
const studyLists: readonly StudyListId[] = [
  'StudyMonkPrecepts227',
  'StudyNunPrecepts311',
  'StudyMonkPrecepts250',
  'StudyNunPrecepts348',
];

/**
 * isSafeInteger converts nothing, so '3', 2.5 and NaN all fail. The review's day and count use the
 * same check.
 */
const pageNumber = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

function parseLastPages(data: unknown): LastPages | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const pages: LastPages = {};
  for (const [list, page] of Object.entries(data)) {
    // One unknown list or bad page refuses the whole value instead of dropping that entry. There
    // is no upper bound here, since list lengths are not known at this point.
    if (!studyLists.includes(list as StudyListId) || !pageNumber(page)) return undefined;
    pages[list as StudyListId] = page;
  }
  return pages;
}

function parseReviewSettings(data: unknown): ReviewSettings | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { dailyLimit, day, reviewedToday } = data as Record<string, unknown>;
  // Only an offered number passes: a stored 25 is refused, though it lies between 20 and 30.
  if (!dailyLimits.includes(dailyLimit as (typeof dailyLimits)[number])) return undefined;
  if (!pageNumber(day) || !pageNumber(reviewedToday)) return undefined;
  return {
    dailyLimit: dailyLimit as number,
    day: day as number,
    reviewedToday: reviewedToday as number,
  };
}

export function studyPlaces(services: { store: KeyValueStore; logError: Log }) {
  return {
    lastPages: storedValue(
      { key: 'study/last-pages', version: 1, kind: 'user', parse: parseLastPages },
      services,
    ),
    reviewSettings: storedValue(
      { key: 'study/review', version: 1, kind: 'user', parse: parseReviewSettings },
      services,
    ),
  };
}

/** Keeps `page` as the page of `list` last shown. */
export async function keepLastPage(
  lastPages: StoredValue<LastPages>,
  list: StudyListId,
  page: number,
): Promise<void> {
  const pages = (await lastPages.read()) ?? {};
  // Showing the same page again costs no write. The spread carries the other lists' pages along,
  // because a write replaces the whole value.
  if (pages[list] !== page) await lastPages.write({ ...pages, [list]: page });
}
