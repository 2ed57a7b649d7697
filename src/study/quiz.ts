// The precept quiz's rules: options, judging and the advance, apart from any screen.

import type { Random } from '../platform/random';

/** A whole number drawn uniformly from 0 to below. */
function drawBelow(below: number, random: Random): number {
  return Math.min(below - 1, Math.floor(random() * below));
}

/** Shuffles `list` in place from its end and returns it. */
export function shuffle<T>(list: T[], random: Random = Math.random): T[] {
  let m = list.length;
  while (m !== 0) {
    const j = drawBelow(m, random);
    m -= 1;
    const kept = list[m];
    list[m] = list[j];
    list[j] = kept;
  }
  return list;
}

/** Entries of the whole list that may be wrong options: none of the studied page's texts. */
export function candidates(data: readonly string[], arrayHoc: readonly string[]): string[] {
  const studied = new Set(arrayHoc);
  return data.filter((entry) => !studied.has(entry));
}

/** Up to `count` different entries of `from`, chosen at random. */
function pick(from: readonly string[], count: number, random: Random): string[] {
  const pool = [...from];
  const taken = Math.min(count, pool.length);
  // A partial shuffle: each of the first `taken` places gets a random one of those left.
  for (let i = 0; i < taken; i += 1) {
    const j = i + drawBelow(pool.length - i, random);
    const kept = pool[i];
    pool[i] = pool[j];
    pool[j] = kept;
  }
  return pool.slice(0, taken);
}

export const WRONG_OPTIONS = 3;

/** The options of question `questionIndex`: the asked entry and up to three others, shuffled. */
export function generateArrayC(
  data: readonly string[],
  arrayHoc: readonly string[],
  questionIndex: number,
  random: Random = Math.random,
): string[] {
  const wrong = pick(candidates(data, arrayHoc), WRONG_OPTIONS, random);
  return shuffle([arrayHoc[questionIndex], ...wrong], random);
}

/** A choice is right when its text is one of the page's; only the asked entry can be. */
export function isRightChoice(option: string, arrayHoc: readonly string[]): boolean {
  return arrayHoc.includes(option);
}

/** The precept number that question `questionIndex` asks for. */
export function askedNumber(questionIndex: number, sottgioi: number): number {
  return questionIndex + sottgioi;
}

/**
 * Where a right choice on question `touched` leads, once its sound has ended. It depends only
 * on the question touched, so a late or repeated completion cannot skip a question.
 */
export function handleTapSuccess(
  touched: number,
  questionCount: number,
): { questionIndex: number; pageDone: boolean } {
  if (touched < questionCount - 1) return { questionIndex: touched + 1, pageDone: false };
  return { questionIndex: 0, pageDone: true };
}
