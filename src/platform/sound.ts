import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { sounds, type SoundName } from '../sounds';
import { logError } from './log';

export type { SoundName };

/** A player for one of the app's sounds; release it once it is no longer needed. */
export type Sound = {
  setVolume(volume: number): void;
  /**
   * Plays from the start. `onEnd` runs once: true when the sound played to its end, false when
   * it failed to load or to play, or when a later `play` took its place. Never after `release`.
   */
  play(onEnd: (success: boolean) => void): void;
  release(): void;
};

/** The app's audio category; "Playback" sounds even with the silent switch on. */
export type AudioCategory = 'Playback';

let categorySet: AudioCategory | undefined;

/** Puts the app's audio in `category`; only the first call does anything. */
export function setCategory(category: AudioCategory): void {
  if (categorySet === category) return;
  categorySet = category;
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(
    (error: unknown) => logError('audio category', category, error),
  );
}

/**
 * Creates a player for `name`. `onLoadError` runs at most once, with the error, if the sound
 * cannot be loaded; a play that is waiting then ends as a failure, after it.
 */
export function createSound(name: SoundName, onLoadError?: (error: unknown) => void): Sound {
  let player: AudioPlayer | undefined;
  let loaded = false;
  let loadError: unknown;
  let released = false;
  let playedBefore = false;
  let pending: ((success: boolean) => void) | undefined;
  // didJustFinish may repeat over several updates: only its rise ends a playback.
  let finishedBefore = false;

  const finish = (success: boolean) => {
    const onEnd = pending;
    pending = undefined;
    onEnd?.(success);
  };

  const failLoad = (error: unknown) => {
    if (loadError !== undefined) return;
    loadError = error ?? new Error(`cannot load ${name}`);
    onLoadError?.(loadError);
    finish(false);
  };

  const onStatus = (status: Partial<AudioStatus>) => {
    if (released) return;
    if (status.error) {
      if (!loaded) failLoad(new Error(status.error));
      else finish(false);
      return;
    }
    if (status.isLoaded) loaded = true;
    const finished = !!status.didJustFinish;
    if (finished && !finishedBefore) finish(true);
    finishedBefore = finished;
  };

  try {
    player = createAudioPlayer(sounds[name]);
    player.addListener('playbackStatusUpdate', onStatus);
  } catch (error) {
    // Reported on the next turn, so that the caller has its handlers in place.
    setTimeout(() => failLoad(error), 0);
  }

  return {
    setVolume(volume) {
      if (player && !released) player.volume = volume;
    },
    play(onEnd) {
      if (released) return;
      finish(false);
      pending = onEnd;
      if (loadError !== undefined || !player) {
        if (loadError !== undefined) setTimeout(() => finish(false), 0);
        return;
      }
      const current = player;
      finishedBefore = false;
      if (!playedBefore) {
        playedBefore = true;
        current.play();
        return;
      }
      // A replay starts over from the beginning.
      current
        .seekTo(0)
        .then(() => {
          if (!released && pending === onEnd) current.play();
        })
        .catch(() => {
          if (pending === onEnd) finish(false);
        });
    },
    release() {
      if (released) return;
      released = true;
      pending = undefined;
      try {
        player?.remove();
      } catch (error) {
        logError('sound release', name, error);
      }
    },
  };
}
