import type { RuleId } from '../content/ruleIds';
import type { CellBounds } from '../platform/listCells';
import type { Services } from '../services';
import { storedValue, type StoredValueSpec } from '../services/storedValue';

/** The rule at the top of a reading list when it was left, by the list's name. */
export function keptPlaceSpec(list: string): StoredValueSpec<RuleId> {
  return {
    key: `places/list/${list}`,
    version: 1,
    kind: 'user',
    parse: (data) => (typeof data === 'string' && data !== '' ? (data as RuleId) : undefined),
  };
}

export const keptPlace = (list: string, { store, logError }: Services) =>
  storedValue(keptPlaceSpec(list), { store, logError });

/** A cell that ends this close below the top edge has left it: layout rounds to a pixel. */
const EDGE = 1;

/**
 * The entry at the top of a list scrolled `offset` into its content: the drawn cell across its
 * top edge. Undefined while none is (the list has not drawn that far yet).
 */
export function topEntry(offset: number, cells: readonly CellBounds[]): number | undefined {
  const edge = Math.max(0, offset) + EDGE;
  return cells.find(({ top, bottom }) => top <= edge && bottom > edge)?.index;
}

/** The first entry from `index` on that has a rule id: a heading at the top keeps the rule below it. */
export function placeAt(ids: readonly (RuleId | null)[], index: number): RuleId | undefined {
  for (let at = Math.max(0, index); at < ids.length; at++) {
    const id = ids[at];
    if (id !== null) return id;
  }
  return undefined;
}
