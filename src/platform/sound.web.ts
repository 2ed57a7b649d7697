// The browser's own audio element: expo-audio's web player drops play()'s refusal, which then surfaces as an uncaught error and the playback never ends.
import { Asset } from 'expo-asset';

import { sounds, type SoundName } from '../sounds';
import type { AudioCategory, Sound } from './sound';

export type { AudioCategory, Sound, SoundName };

/** Browsers have no audio category. */
export function setCategory(_category: AudioCategory): void {}

type AudioElement = Pick<
  HTMLAudioElement,
  | 'play'
  | 'pause'
  | 'load'
  | 'addEventListener'
  | 'removeAttribute'
  | 'volume'
  | 'currentTime'
  | 'preload'
  | 'error'
>;

function soundAddress(name: SoundName): string {
  const module = sounds[name];
  if (typeof module === 'string') return module;
  return Asset.fromModule(module).uri;
}

function mediaError(name: SoundName, element: AudioElement): Error {
  const code = element.error?.code;
  return new Error(`cannot load ${name}${code ? ` (media error ${code})` : ''}`);
}

/**
 * Creates a player for `name`. `onLoadError` runs at most once, with the error, if the sound
 * cannot be loaded; a play that is waiting then ends as a failure, after it.
 */
export function createSound(name: SoundName, onLoadError?: (error: unknown) => void): Sound {
  let audio: AudioElement | undefined;
  let loadError: unknown;
  let released = false;
  let pending: ((success: boolean) => void) | undefined;

  const finish = (success: boolean) => {
    const onEnd = pending;
    pending = undefined;
    onEnd?.(success);
  };

  const failLoad = (error: unknown) => {
    if (released || loadError !== undefined) return;
    loadError = error ?? new Error(`cannot load ${name}`);
    onLoadError?.(loadError);
    finish(false);
  };

  try {
    const element: AudioElement = new Audio();
    element.preload = 'auto';
    element.addEventListener('ended', () => {
      if (!released) finish(true);
    });
    element.addEventListener('error', () => failLoad(mediaError(name, element)));
    audio = element;
    (element as HTMLAudioElement).src = soundAddress(name);
    element.load();
  } catch (error) {
    setTimeout(() => failLoad(error), 0);
  }

  return {
    setVolume(volume) {
      if (audio && !released) audio.volume = Math.min(1, Math.max(0, volume));
    },
    play(onEnd) {
      if (released) return;
      finish(false);
      pending = onEnd;
      if (loadError !== undefined) {
        setTimeout(() => {
          if (pending === onEnd) finish(false);
        }, 0);
        return;
      }
      if (!audio) return;
      const current = audio;
      current.currentTime = 0;
      let started: Promise<void> | undefined;
      try {
        started = current.play();
      } catch {
        finish(false);
        return;
      }
      // A browser that refuses to play (no user gesture yet, no decoder) rejects here.
      started?.catch(() => {
        if (released || pending !== onEnd) return;
        // A load failure is reported as such first, whichever event the browser sends first.
        if (current.error) failLoad(mediaError(name, current));
        else finish(false);
      });
    },
    release() {
      if (released) return;
      released = true;
      pending = undefined;
      if (audio) {
        audio.pause();
        audio.removeAttribute('src');
      }
    },
  };
}
