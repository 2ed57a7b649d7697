/**
 * An address's query as the navigator reads it: a name given once is its text, given without a
 * value `null`, given several times a list of those. Anyone can type or link one.
 */
export type AddressQuery = Readonly<Record<string, unknown>>;

/** A name given once with a plain whole number; anything else is no number. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** The parameters that were read, or none when none was. */
export function readParams<P extends object>(params: P): P | undefined {
  const read = Object.entries(params).filter(([, value]) => value !== undefined);
  return read.length === 0 ? undefined : (Object.fromEntries(read) as P);
}

/** A name given once, with its text; given without a value or several times, none. */
export function oneText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
