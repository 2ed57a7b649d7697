import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { sounds } from '../../sounds';
import { logError } from '../log';
import { playbackEnds } from './playback';
import type { AudioCategory, CreateSound, SetCategory } from './types';

export type * from './types';

let categorySet: AudioCategory | undefined;

/** Only the first call does anything. */
export const setCategory: SetCategory = (category) => {
  if (categorySet === category) return;
  categorySet = category;
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(
    (error: unknown) => logError('audio category', category, error),
  );
};

export const createSound: CreateSound = (name, onLoadError) => {
  const playback = playbackEnds(name, onLoadError);
  let player: AudioPlayer | undefined;
  let loaded = false;
  let playedBefore = false;
  // didJustFinish may repeat over several updates: only its rise ends a playback.
  let finishedBefore = false;

  const onStatus = (status: Partial<AudioStatus>) => {
    if (playback.released) return;
    if (status.error) {
      if (!loaded) playback.failLoad(new Error(status.error));
      else playback.end(false);
      return;
    }
    if (status.isLoaded) loaded = true;
    if (status.duration) playback.setLength(status.duration);
    const finished = !!status.didJustFinish;
    if (finished && !finishedBefore) playback.end(true);
    finishedBefore = finished;
  };

  try {
    player = createAudioPlayer(sounds[name]);
    player.addListener('playbackStatusUpdate', onStatus);
  } catch (error) {
    // Reported on the next turn, so that the caller has its handlers in place.
    setTimeout(() => playback.failLoad(error), 0);
  }

  return {
    setVolume(volume) {
      if (player && !playback.released) player.volume = volume;
    },
    play(onEnd) {
      if (!playback.begin(onEnd) || !player) return;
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
          if (playback.isCurrent(onEnd)) current.play();
        })
        .catch(() => {
          if (playback.isCurrent(onEnd)) playback.end(false);
        });
    },
    release() {
      if (!playback.release()) return;
      try {
        player?.remove();
      } catch (error) {
        logError('sound release', name, error);
      }
    },
  };
};
