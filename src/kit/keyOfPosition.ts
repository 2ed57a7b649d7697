/** A list's key for rows that have no identity but their place, and never move. */
export const keyOfPosition = (_: unknown, index: number) => String(index);
