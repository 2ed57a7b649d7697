// A study list is read five entries a page.

export const PAGE_SIZE = 5;

/** Pages of a list of `length` entries: PAGE_SIZE a page, the last one possibly short. */
export function pageCount(length: number): number {
  return Math.ceil(length / PAGE_SIZE);
}

/** The page (from 0) that holds the entry at `position`. */
export const pageOf = (position: number): number => Math.floor(position / PAGE_SIZE);
