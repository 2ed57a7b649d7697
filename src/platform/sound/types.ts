import type { SoundName } from '../../sounds';

export type { SoundName };

/** A player for one of the app's sounds; release it once it is no longer needed. */
export type Sound = {
  setVolume(volume: number): void;
  /**
   * Plays from the start. `onEnd` runs once: true when the sound played to its end; false when
   * it failed to load or to play or has not ended, by its length and a second from the start
   * (three seconds while the length is unknown), or at once when a later `play` took its place.
   * So whatever waits for a sound goes on. Never after `release`.
   */
  play(onEnd: (success: boolean) => void): void;
  release(): void;
};

/**
 * Creates a player for `name`. `onLoadError` runs at most once, with the error, when the sound
 * turns out not to load; a play under way then ends as a failure, later.
 */
export type CreateSound = (name: SoundName, onLoadError?: (error: unknown) => void) => Sound;

/** The app's audio category; "Playback" sounds even with the silent switch on. */
export type AudioCategory = 'Playback';

/** Puts the app's audio in `category`. */
export type SetCategory = (category: AudioCategory) => void;
