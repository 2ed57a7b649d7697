import type { Sound, SoundName } from '../../platform/sound';

export type FakePlayer = {
  name: SoundName;
  volume?: number;
  released: boolean;
  /** The end report of the playback under way, if any. */
  pending?: (success: boolean) => void;
  /** Every end report handed in, so that a test can call one late or twice. */
  reports: ((success: boolean) => void)[];
};

/**
 * A sound layer whose playbacks end only when the test says, as the real one does: a new play
 * on the same player ends the one under way as a failure, and a released player reports
 * nothing. `failToLoad` names sounds whose load fails at once.
 */
export function fakeSounds(failToLoad: SoundName[] = []) {
  const players: FakePlayer[] = [];

  const createSound = (name: SoundName, onLoadError?: (error: unknown) => void): Sound => {
    const player: FakePlayer = { name, released: false, reports: [] };
    players.push(player);
    if (failToLoad.includes(name)) onLoadError?.(new Error(`cannot load ${name}`));
    return {
      setVolume(volume) {
        player.volume = volume;
      },
      play(onEnd) {
        if (player.released) return;
        const cut = player.pending;
        player.pending = onEnd;
        player.reports.push(onEnd);
        cut?.(false);
      },
      release() {
        player.released = true;
      },
    };
  };

  const latest = (name: SoundName) => {
    const player = players.filter((p) => p.name === name).at(-1);
    if (!player) throw new Error(`no player for ${name}`);
    return player;
  };

  return {
    createSound,
    players,
    latest,
    /** Ends the playback under way of the newest `name` player. */
    end(name: SoundName, success: boolean) {
      const player = latest(name);
      const onEnd = player.pending;
      if (player.released || !onEnd) throw new Error(`${name} is not playing`);
      player.pending = undefined;
      onEnd(success);
    },
  };
}
