import type { SoundName } from './types';

type OnEnd = (success: boolean) => void;

/**
 * The end-of-playback rules every player follows, whatever plays the sound: one playback at a
 * time, each ended once; a new play ends the one under way as a failure; a load failure is
 * reported once, before the failure of the play that waited for it; nothing after release.
 */
export function playbackEnds(name: SoundName, onLoadError?: (error: unknown) => void) {
  let pending: OnEnd | undefined;
  let loadError: unknown;
  let released = false;

  const finish = (success: boolean) => {
    const onEnd = pending;
    pending = undefined;
    onEnd?.(success);
  };

  return {
    get released() {
      return released;
    },
    /**
     * Takes `onEnd` as the playback under way. False when the player must not start: it is
     * released, or its sound failed to load (the playback then fails on the next turn).
     */
    begin(onEnd: OnEnd): boolean {
      if (released) return false;
      finish(false);
      pending = onEnd;
      if (loadError === undefined) return true;
      setTimeout(() => {
        if (pending === onEnd) finish(false);
      }, 0);
      return false;
    },
    /** Whether `onEnd` is still the playback under way. */
    isCurrent: (onEnd: OnEnd) => !released && pending === onEnd,
    /** Ends the playback under way, if any. */
    end(success: boolean) {
      if (!released) finish(success);
    },
    /** The sound cannot be loaded: reported once, then the playback under way fails. */
    failLoad(error: unknown) {
      if (released || loadError !== undefined) return;
      loadError = error ?? new Error(`cannot load ${name}`);
      onLoadError?.(loadError);
      finish(false);
    },
    /** False when it was released already. */
    release(): boolean {
      if (released) return false;
      released = true;
      pending = undefined;
      return true;
    },
  };
}
