/*
 * Stands in for the platform's sound layer in tests: every sound it creates adds its calls to one
 * shared `events` list, so a test can compare the order of calls across sounds.
 */
import type { Sound, SoundName } from '../../platform/sound';

type Outcome = 'plays' | 'fails to play' | 'fails to load';

/** A sound layer whose outcome per sound the test decides; it records what happened. */
export function fakeSoundLayer(outcomes: Partial<Record<SoundName, Outcome>> = {}) {
  const events: string[] = [];
  const create = (name: SoundName, onLoadError?: (error: unknown) => void): Sound => {
    const outcome = outcomes[name] ?? 'plays';
    events.push(`create ${name}`);
    // Reported before `create` returns; the sound can still be played afterwards.
    if (outcome === 'fails to load') onLoadError?.(new Error(`no ${name}`));
    return {
      setVolume: (volume) => events.push(`volume ${name} ${volume}`),
      play(onEnd) {
        events.push(`play ${name}`);
        // Ends within the call itself, with false for both failing outcomes.
        onEnd(outcome === 'plays');
      },
      release: () => events.push(`release ${name}`),
    };
  };
  return { create, events };
}
