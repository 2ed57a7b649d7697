// Services that only some screens use (the quiz's and the game's sounds and shares, the readers'
// speech): their platform modules load when first asked for, so that the start bundle goes
// without them.
import type { CaptureView, SharePicture } from '../platform/share';
import type { CreateSound, Sound } from '../platform/sound';
import type { LoadSpeech } from '../platform/speech';

/** Runs `load` once, when first called for; every call gives its one result. */
export function onFirstUse<M>(load: () => Promise<M>): () => Promise<M> {
  let loaded: Promise<M> | undefined;
  return () => (loaded ??= load());
}

/** A player that failed before it was made: each play ends as a failure on the next turn. */
function failedSound(): Sound {
  return {
    setVolume() {},
    play: (onEnd) => void setTimeout(() => onEnd(false), 0),
    release() {},
  };
}

/**
 * Players made by the `CreateSound` that `loadCreate` gives. Calls made while it loads wait and
 * reach the player in order, so the player's own rules hold; once released, a waiting player is
 * never made. A module that cannot load is the sound's load failure.
 */
export function soundsOnFirstUse(loadCreate: () => Promise<CreateSound>): CreateSound {
  return (name, onLoadError) => {
    let sound: Sound | undefined;
    let released = false;
    const waiting: ((player: Sound) => void)[] = [];
    const made = (player: Sound) => {
      sound = player;
      for (const call of waiting.splice(0)) call(player);
    };
    loadCreate().then(
      (create) => {
        if (!released) made(create(name, onLoadError));
      },
      (error: unknown) => {
        if (released) return;
        onLoadError?.(error);
        made(failedSound());
      },
    );
    const call = (action: (player: Sound) => void) => {
      if (sound) action(sound);
      else if (!released) waiting.push(action);
    };
    return {
      setVolume: (volume) => call((player) => player.setVolume(volume)),
      play: (onEnd) => call((player) => player.play(onEnd)),
      release() {
        if (released) return;
        released = true;
        waiting.length = 0;
        sound?.release();
      },
    };
  };
}

const loadShare = onFirstUse(() => import('../platform/share'));

export const createSound = soundsOnFirstUse(
  onFirstUse(async () => {
    const sound = await import('../platform/sound');
    // The quiz and the game play their sounds even with the silent switch on.
    sound.setCategory('Playback');
    return sound.createSound;
  }),
);
export const captureView: CaptureView = async (view, quality) =>
  (await loadShare()).captureView(view, quality);
export const sharePicture: SharePicture = async (uri, text) =>
  (await loadShare()).sharePicture(uri, text);

export const loadSpeech: LoadSpeech = onFirstUse(() => import('../platform/speech'));
