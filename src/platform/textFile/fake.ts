import type { PickTextFile, SaveTextFile } from './types';

/** Files kept in memory: `saved` records each one handed over; `toPick` is what a pick gives. */
export function fakeTextFiles() {
  const saved: { name: string; text: string }[] = [];
  const files = {
    saved,
    /** The next picks' texts, oldest first; a pick with none left is cancelled. */
    toPick: [] as string[],
    saveTextFile: (async (name, text) => {
      saved.push({ name, text });
    }) as SaveTextFile,
    pickTextFile: (async () => files.toPick.shift() ?? null) as PickTextFile,
  };
  return files;
}
