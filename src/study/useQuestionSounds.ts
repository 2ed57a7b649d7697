import { useEffect, useRef } from 'react';

import type { Sound, SoundName } from '../platform/sound';
import { useServices } from '../services';

/** One player of a question's pair; `plays` tells its latest playback from those it cut short. */
type Player = { sound: Sound; plays: number };

/** The two sounds of the question on screen; `live` ends with the question or the quiz. */
export type SoundPair = { taptrue: Player; tapwrong: Player; live: boolean };

/**
 * The pair of sounds of the question on screen: each question has its own pair of players,
 * released once it is no longer asked. `play` plays one of them.
 */
export function useQuestionSounds(questionIndex: number) {
  const services = useServices();
  const pairRef = useRef<SoundPair | null>(null);

  useEffect(() => {
    const pair: SoundPair = { live: true } as SoundPair;
    const onLoadError = (error: unknown) => {
      if (pair.live) services.log('failed to load the sound', error);
    };
    const player = (name: SoundName): Player => {
      const sound = services.createSound(name, onLoadError);
      sound.setVolume(1);
      return { sound, plays: 0 };
    };
    pair.taptrue = player('taptrue.mp3');
    pair.tapwrong = player('tapwrong.mp3');
    pairRef.current = pair;
    return () => {
      pair.live = false;
      pair.taptrue.sound.release();
      pair.tapwrong.sound.release();
      if (pairRef.current === pair) pairRef.current = null;
    };
  }, [questionIndex, services]);

  /**
   * Plays one sound of `pair`; `onPlayed` runs once it is over: played to its end, or failed (the
   * layer reports that when the sound would have ended), so that a silent device still studies.
   */
  const play = (pair: SoundPair, player: Player, onPlayed: () => void) => {
    player.plays += 1;
    const playback = player.plays;
    player.sound.play((success) => {
      // Nothing of a question that is gone, or of a quiz that has closed.
      if (!pair.live) return;
      // A playback cut short by a new touch on the same sound is no failure: the new one goes on.
      if (!success && playback !== player.plays) return;
      services.log(
        success ? 'successfully finished playing' : 'playback failed due to audio decoding errors',
      );
      onPlayed();
    });
  };

  return { pairRef, play };
}
