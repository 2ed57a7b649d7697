/*
 * Checks that a module loads once on demand and that a sound accepts calls before its player
 * exists. The sound tests give soundsOnFirstUse a load they settle by hand, call the sound while
 * it is pending, then compare what the fake player recorded.
 */
import { fakeSounds } from '../platform/sound/fake';
import { onFirstUse, soundsOnFirstUse } from './onFirstUse';

/** A module load that the test lets finish, or fail. */
function pendingLoad<M>(module: M) {
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const loaded = new Promise<M>((resolve, reject) => {
    finish = () => resolve(module);
    fail = reject;
  });
  const load = jest.fn(() => loaded);
  const settle = async (step: () => void) => {
    step();
    // The sound attached its callbacks to this promise earlier, so they run before the wait ends.
    // The catch keeps a failed load from failing the test here.
    await loaded.catch(() => undefined);
    await Promise.resolve();
  };
  return { load, finish: () => settle(finish), fail: (error: Error) => settle(() => fail(error)) };
}

describe('a service loaded on first use', () => {
  it('loads once, when first called for', async () => {
    const load = jest.fn(async () => 'module');
    const get = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // The second call comes before the load has resolved, so one load is enough only because the
    // promise itself is shared.
    expect(await Promise.all([get(), get()])).toEqual(['module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('sounds whose player loads on first use', () => {
  it('hand the calls made while loading to the player, in order', async () => {
    const sounds = fakeSounds();
    const module = pendingLoad(sounds.createSound);
    const sound = soundsOnFirstUse(module.load)('taptrue.mp3');
    const ends: boolean[] = [];
    sound.setVolume(0.5);
    sound.play((success) => ends.push(success));
    sound.play((success) => ends.push(success));
    expect(sounds.events).toEqual([]);
    await module.finish();
    expect(sounds.events).toEqual([
      'create taptrue.mp3',
      'volume taptrue.mp3 0.5',
      'play taptrue.mp3',
      'play taptrue.mp3',
    ]);
    // The second play took the first one's place.
    expect(ends).toEqual([false]);
    sound.release();
    expect(sounds.players[0].released).toBe(true);
  });

  it('never make a player released while it loaded', async () => {
    const sounds = fakeSounds();
    const module = pendingLoad(sounds.createSound);
    const sound = soundsOnFirstUse(module.load)('taptrue.mp3');
    // This play is queued; release then empties the queue and marks the sound, so not even a
    // create event follows.
    sound.play(() => undefined);
    sound.release();
    await module.finish();
    expect(sounds.events).toEqual([]);
  });

  it('take a module that cannot load as the sound’s load failure', async () => {
    jest.useFakeTimers();
    const module = pendingLoad(fakeSounds().createSound);
    const failures: unknown[] = [];
    const sound = soundsOnFirstUse(module.load)('taptrue.mp3', (error) => failures.push(error));
    const ends: boolean[] = [];
    sound.play((success) => ends.push(success));
    await module.fail(new Error('chunk failed'));
    expect(failures).toEqual([new Error('chunk failed')]);
    // The queued play went to the failed player, which reports its end through a zero-delay timer;
    // until the timers run, ends stays empty.
    jest.runAllTimers();
    expect(ends).toEqual([false]);
    jest.useRealTimers();
  });
});
