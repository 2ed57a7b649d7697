export type RankWord = 'STUPID' | 'AVERAGE' | 'GOOD' | 'SMART' | 'GENIUS';

export const FIRST_RANK: RankWord = 'STUPID';

/** Upper bounds of the bands, inclusive; above the last one is "GENIUS". */
const bands: readonly [number, RankWord][] = [
  [7, 'STUPID'],
  [18, 'AVERAGE'],
  [33, 'GOOD'],
  [52, 'SMART'],
];

/** The rank word for best points `best`; below 0 or not a number, the word stays `current`. */
export function rankWord(best: number, current: RankWord): RankWord {
  if (Number.isNaN(best) || best < 0) return current;
  return bands.find(([upTo]) => best <= upTo)?.[1] ?? 'GENIUS';
}
