import type { SoundName } from '../../sounds';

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

/**
 * Creates a player for `name`. `onLoadError` runs at most once, with the error, if the sound
 * cannot be loaded; a play that is waiting then ends as a failure, after it.
 */
export type CreateSound = (name: SoundName, onLoadError?: (error: unknown) => void) => Sound;

/** The app's audio category; "Playback" sounds even with the silent switch on. */
export type AudioCategory = 'Playback';

/** Puts the app's audio in `category`. */
export type SetCategory = (category: AudioCategory) => void;
