import type { RuleId } from '../content/ruleIds';

export type Opening = {
  /** The position of the entry the list opens at. */
  index: number;
  /** Only an entry asked for is marked; a place returned to is not. */
  marked: boolean;
};

/**
 * Where the list viewer opens: at the first of `candidates` that names one of its entries —
 * the entry asked for, then the place kept from the last reading — else at the top (null).
 */
export function openingEntry(
  ids: readonly (RuleId | null)[],
  candidates: readonly { id: RuleId | undefined; marked: boolean }[],
): Opening | null {
  for (const { id, marked } of candidates) {
    const index = id === undefined ? -1 : ids.indexOf(id);
    if (index >= 0) return { index, marked };
  }
  return null;
}
