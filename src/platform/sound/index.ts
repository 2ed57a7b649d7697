// The browser's own audio element: expo-audio's web player drops play()'s refusal, which then surfaces as an uncaught error and the playback never ends.
import { Asset } from 'expo-asset';

import { sounds, type SoundName } from '../../sounds';
import { playbackEnds } from './playback';
import type { CreateSound, SetCategory } from './types';

export type * from './types';

/** Browsers have no audio category. */
export const setCategory: SetCategory = () => {};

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
  | 'duration'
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

export const createSound: CreateSound = (name, onLoadError) => {
  const playback = playbackEnds(name, onLoadError);
  let audio: AudioElement | undefined;

  try {
    const element: AudioElement = new Audio();
    element.preload = 'auto';
    element.addEventListener('ended', () => playback.end(true));
    element.addEventListener('error', () => playback.failLoad(mediaError(name, element)));
    element.addEventListener('durationchange', () => playback.setLength(element.duration));
    audio = element;
    (element as HTMLAudioElement).src = soundAddress(name);
    element.load();
  } catch (error) {
    setTimeout(() => playback.failLoad(error), 0);
  }

  return {
    setVolume(volume) {
      if (audio && !playback.released) audio.volume = Math.min(1, Math.max(0, volume));
    },
    play(onEnd) {
      if (!playback.begin(onEnd) || !audio) return;
      const current = audio;
      current.currentTime = 0;
      let started: Promise<void> | undefined;
      try {
        started = current.play();
      } catch {
        playback.end(false);
        return;
      }
      // A browser that refuses to play (no user gesture yet, no decoder) rejects here.
      started?.catch(() => {
        if (!playback.isCurrent(onEnd)) return;
        // A load failure is reported as such first, whichever event the browser sends first.
        if (current.error) playback.failLoad(mediaError(name, current));
        else playback.end(false);
      });
    },
    release() {
      if (!playback.release() || !audio) return;
      audio.pause();
      audio.removeAttribute('src');
    },
  };
};
