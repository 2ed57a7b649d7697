// Web: the pages of a column draw one at a time, the one in view first, so that the pages
// drawn ahead of the reader never slow the one being read.

/** Gives back the turn: the next page waiting draws. */
export type Release = () => void;

export type DrawTurns = {
  /**
   * Resolves once no other page draws, before the pages waiting with a higher `distance`; the
   * pages that ask at the same time (one drawing of the column) all compete for the first turn.
   */
  take(distance: number): Promise<Release>;
};

export function drawTurns(): DrawTurns {
  const waiting: { distance: number; start: (release: Release) => void }[] = [];
  let drawing = false;
  const next = () => {
    if (drawing || waiting.length === 0) return;
    let first = 0;
    for (let i = 1; i < waiting.length; i++) {
      if (waiting[i].distance < waiting[first].distance) first = i;
    }
    const [{ start }] = waiting.splice(first, 1);
    drawing = true;
    let released = false;
    start(() => {
      if (released) return;
      released = true;
      drawing = false;
      queueMicrotask(next);
    });
  };
  return {
    take: (distance) =>
      new Promise<Release>((start) => {
        waiting.push({ distance, start });
        queueMicrotask(next);
      }),
  };
}
