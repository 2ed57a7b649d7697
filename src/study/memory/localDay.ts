// Days as the learner's calendar has them: what is due "today" ends at local midnight.

/** The start of the local day after the one holding `time` (epoch milliseconds). */
export function startOfNextDay(time: number): number {
  const day = new Date(time);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
}

/** Whether two times fall on the same local calendar day. */
export function sameDay(a: number, b: number): boolean {
  return startOfNextDay(a) === startOfNextDay(b);
}

/** "25/12/2026": a day as the app writes it. */
export function dayText(time: number): string {
  const day = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}
