// What the study menu shows of the memory: each list's progress, its kept page, and what is due.
import type { StudyListId } from '../../content';
import { codeOf, type FullCode } from '../../content/ruleIds';
import { dueCount, progressOf, type Progress } from './progress';
import type { StudyMemory } from './studyMemory';
import type { LastPages } from './studyPlaces';
import type { StoredValue } from '../../services/storedValue';

export type StudySummary = {
  /**
   * Worked out on each call, for the time given to readStudySummary, whereas `due` is counted once
   * when the summary is made.
   */
  progress: (list: StudyListId) => Progress;
  lastPages: LastPages;
  due: number;
};

export async function readStudySummary(
  { memory, lastPages }: { memory: StudyMemory; lastPages: StoredValue<LastPages> },
  now: number,
): Promise<StudySummary> {
  // Neither read needs the other's result, so they run together; if either rejects, no summary is
  // made.
  const [memories, pages] = await Promise.all([memory.readAll(), lastPages.read()]);
  return {
    progress: (list) => {
      // The memory is keyed by code, not by study list, so the list's identifier is translated
      // first.
      const code = codeOf(list) as FullCode;
      return progressOf(code, memories[code], now);
    },
    lastPages: pages ?? {},
    due: dueCount(memories, now),
  };
}
