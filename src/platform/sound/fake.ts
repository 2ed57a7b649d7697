import type { CreateSound, SoundName } from './types';

export type FakeOutcome = 'plays' | 'fails to play' | 'fails to load';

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
 * A sound layer that records what happens (`events`, `players`) and follows the rules of the
 * real one: a new play on a player ends the one under way as a failure, a released player
 * reports nothing. `outcomes` decides per sound; a sound that fails to load reports it when
 * created. Playbacks end when the test calls `end`, or at once with `endAtOnce`.
 */
export function fakeSounds({
  outcomes = {},
  endAtOnce = false,
}: { outcomes?: Partial<Record<SoundName, FakeOutcome>>; endAtOnce?: boolean } = {}) {
  const players: FakePlayer[] = [];
  const events: string[] = [];

  const createSound: CreateSound = (name, onLoadError) => {
    const outcome = outcomes[name] ?? 'plays';
    const player: FakePlayer = { name, released: false, reports: [] };
    players.push(player);
    events.push(`create ${name}`);
    if (outcome === 'fails to load') onLoadError?.(new Error(`cannot load ${name}`));
    return {
      setVolume(volume) {
        events.push(`volume ${name} ${volume}`);
        player.volume = volume;
      },
      play(onEnd) {
        events.push(`play ${name}`);
        if (player.released) return;
        const cut = player.pending;
        player.pending = onEnd;
        player.reports.push(onEnd);
        cut?.(false);
        if (endAtOnce) {
          player.pending = undefined;
          onEnd(outcome === 'plays');
        }
      },
      release() {
        events.push(`release ${name}`);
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
    events,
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
