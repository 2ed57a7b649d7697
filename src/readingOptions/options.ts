import type { StoredValueSpec } from '../services/storedValue';

/** The lists' own look, the plain style on quiet paper, or the plain style on night paper. */
export type ReadingLook = 'part' | 'plain' | 'night';

export type ReadingOptions = {
  /** The text's size as a multiple of the list's own, one of `TEXT_SCALES`. */
  textScale: number;
  look: ReadingLook;
  /** Lists open again where they were left; off, they open at the top. */
  keepPlace: boolean;
};

/** From the lists' own size up to twice it. */
export const TEXT_SCALES = [1, 1.25, 1.5, 1.75, 2] as const;

export const READING_LOOKS: readonly ReadingLook[] = ['part', 'plain', 'night'];

export const defaultReadingOptions: ReadingOptions = {
  textScale: 1,
  look: 'part',
  keepPlace: true,
};

/** The next size up (`step` 1) or down (-1), staying within `TEXT_SCALES`. */
export function steppedScale(scale: number, step: 1 | -1): number {
  const at = TEXT_SCALES.indexOf(scale as (typeof TEXT_SCALES)[number]);
  const next = Math.min(TEXT_SCALES.length - 1, Math.max(0, (at < 0 ? 0 : at) + step));
  return TEXT_SCALES[next];
}

const isScale = (value: unknown): value is number => TEXT_SCALES.some((scale) => scale === value);
const isLook = (value: unknown): value is ReadingLook =>
  READING_LOOKS.some((look) => look === value);

export const readingOptionsSpec: StoredValueSpec<ReadingOptions> = {
  key: 'reading/options',
  version: 1,
  kind: 'user',
  parse(data) {
    if (typeof data !== 'object' || data === null) return undefined;
    // Options kept before the place was kept have no `keepPlace`: it is on for them.
    const { textScale, look, keepPlace = true } = data as Record<string, unknown>;
    return isScale(textScale) && isLook(look) && typeof keepPlace === 'boolean'
      ? { textScale, look, keepPlace }
      : undefined;
  },
};
