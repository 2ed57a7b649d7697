import { timers as clock, type Timers } from '../timers';
import type { SoundName } from './types';

type OnEnd = (success: boolean) => void;

/** What a playback may take beyond its sound's length before it counts as over. */
const GRACE_MS = 1000;
/** How long a playback of a sound whose length is not known yet may take. */
const UNKNOWN_LENGTH_MS = 3000;

/**
 * The end-of-playback rules every player follows, whatever plays the sound: one playback at a
 * time, each ended once; a new play ends the one under way as a failure; a load failure is
 * reported once, when it happens; nothing after release. A playback that fails, or has not
 * ended by its sound's length and a second (three seconds while the length is unknown), ends as
 * a failure then: no later than a sound that plays, so that what waits for it goes on.
 */
export function playbackEnds(
  name: SoundName,
  onLoadError?: (error: unknown) => void,
  timers: Timers = clock,
) {
  let pending: OnEnd | undefined;
  let failed = false;
  let deadline: unknown;
  let lengthMs: number | undefined;
  let loadError: unknown;
  let released = false;

  const allowedMs = () => (lengthMs === undefined ? UNKNOWN_LENGTH_MS : lengthMs + GRACE_MS);

  const finish = (success: boolean) => {
    if (deadline !== undefined) timers.clearTimeout(deadline);
    deadline = undefined;
    const onEnd = pending;
    pending = undefined;
    onEnd?.(success);
  };

  /** Waits `ms` more; a length learnt meanwhile that allows longer extends the wait. */
  const awaitDeadline = (waited: number, ms: number) => {
    deadline = timers.setTimeout(() => {
      const more = allowedMs() - (waited + ms);
      if (more > 0) awaitDeadline(waited + ms, more);
      else finish(false);
    }, ms);
  };

  return {
    get released() {
      return released;
    },
    /**
     * Takes `onEnd` as the playback under way. False when the player must not start: it is
     * released, or its sound failed to load (the playback then fails at its deadline).
     */
    begin(onEnd: OnEnd): boolean {
      if (released) return false;
      finish(false);
      pending = onEnd;
      failed = loadError !== undefined;
      awaitDeadline(0, allowedMs());
      return !failed;
    },
    /** Whether `onEnd` is still the playback under way. */
    isCurrent: (onEnd: OnEnd) => !released && pending === onEnd,
    /** The sound's length, in seconds, once the player knows it. */
    setLength(seconds: number) {
      if (Number.isFinite(seconds) && seconds > 0) lengthMs = seconds * 1000;
    },
    /** The playback under way played to its end, or failed (it then ends at its deadline). */
    end(success: boolean) {
      if (released || !pending || failed) return;
      if (success) finish(true);
      else failed = true;
    },
    /** The sound cannot be loaded: reported once; the playback under way fails. */
    failLoad(error: unknown) {
      if (released || loadError !== undefined) return;
      loadError = error ?? new Error(`cannot load ${name}`);
      onLoadError?.(loadError);
      if (pending) failed = true;
    },
    /** False when it was released already. */
    release(): boolean {
      if (released) return false;
      released = true;
      if (deadline !== undefined) timers.clearTimeout(deadline);
      pending = undefined;
      return true;
    },
  };
}
