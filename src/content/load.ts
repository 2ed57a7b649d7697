// Each precept list is a module of its own, loaded on first use: in the browser build it is
// a chunk fetched then, on a phone a module of the bundle evaluated then.
import { warmCode } from '../platform/codeWarmup';
import type { Log } from '../platform/log';

export type ReadingListId =
  | 'FivePrecepts'
  | 'TenNovicePrecepts'
  | 'MonkPrecepts227'
  | 'NunPrecepts311'
  | 'MonkPrecepts250'
  | 'NunPrecepts348'
  | 'AsceticPractices13';

export type StudyListId =
  'StudyMonkPrecepts227' | 'StudyNunPrecepts311' | 'StudyMonkPrecepts250' | 'StudyNunPrecepts348';

export type ListId = ReadingListId | StudyListId;

type ListModule = { default: readonly string[] };

const modules: Readonly<Record<ListId, () => Promise<ListModule>>> = {
  FivePrecepts: () => import('./FivePrecepts.json'),
  TenNovicePrecepts: () => import('./TenNovicePrecepts.json'),
  MonkPrecepts227: () => import('./MonkPrecepts227.json'),
  NunPrecepts311: () => import('./NunPrecepts311.json'),
  MonkPrecepts250: () => import('./MonkPrecepts250.json'),
  NunPrecepts348: () => import('./NunPrecepts348.json'),
  AsceticPractices13: () => import('./AsceticPractices13.json'),
  StudyMonkPrecepts227: () => import('./StudyMonkPrecepts227.json'),
  StudyNunPrecepts311: () => import('./StudyNunPrecepts311.json'),
  StudyMonkPrecepts250: () => import('./StudyMonkPrecepts250.json'),
  StudyNunPrecepts348: () => import('./StudyNunPrecepts348.json'),
};

/** The entries of list `id`, exactly as shipped; a second call finds the module loaded. */
export async function loadList(id: ListId): Promise<readonly string[]> {
  return (await modules[id]()).default;
}

/**
 * Starts loading lists `ids` once the app is idle, so that a menu's list opens without waiting
 * for it; a list that fails is logged and left to its opening, which loads it again.
 */
export function warmLists(ids: readonly ListId[], logError: Log): void {
  warmCode(() => {
    for (const id of ids) {
      loadList(id).catch((error: unknown) =>
        logError(`The list ${id} could not be loaded ahead`, error),
      );
    }
  });
}
