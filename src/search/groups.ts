// Hits grouped by list, the lists in the order the menus show them.
import type { ReadingListId } from '../content';
import type { SearchHit } from './searchIndex';

export type HitGroup = { list: ReadingListId; hits: SearchHit[] };

/** Groups of `hits`, each in rank order, in the order of `lists`; a list without hits has none. */
export function groupByList(
  hits: readonly SearchHit[],
  lists: readonly ReadingListId[],
): HitGroup[] {
  return lists
    .map((list) => ({ list, hits: hits.filter((hit) => hit.list === list) }))
    .filter((group) => group.hits.length > 0);
}
