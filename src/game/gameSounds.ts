import type { Log } from '../platform/log';
import type { CreateSound, SoundName } from '../platform/sound';

/** Plays a sound at full volume once; `onEnd` learns whether it played, unless it never loaded. */
function playOnce(
  create: CreateSound,
  name: SoundName,
  onLoadError: (error: unknown) => void,
  onEnd: (success: boolean) => void,
) {
  let loadFailed = false;
  const sound = create(name, (error) => {
    loadFailed = true;
    onLoadError(error);
  });
  sound.setVolume(1);
  sound.play((success) => {
    if (!loadFailed) onEnd(success);
    sound.release();
  });
}

/** The game screen's sounds; each plays only while the tap-sound switch is "1". */
export function gameSounds(create: CreateSound, log: Log) {
  return {
    /** A hit; each hit has its own player, so quick hits overlap. */
    playTaptrue(tapSound: string) {
      if (tapSound !== '1') return;
      playOnce(
        create,
        'taptrue.mp3',
        (error) => log('failed to load the sound', error),
        (success) => {
          if (!success) log('playback taptrue errors');
        },
      );
    },
    /** Game over: the buzz, then, once it has played to its end, the falling phrase. */
    playTapGameover(tapSound: string) {
      if (tapSound !== '1') return;
      playOnce(
        create,
        'tapwrong.mp3',
        () => {},
        (success) => {
          if (success)
            playOnce(
              create,
              'gameover.wav',
              () => {},
              () => {},
            );
          else log('playback failed playTapwronf');
        },
      );
    },
  };
}
