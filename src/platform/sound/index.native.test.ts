/*
 * Runs the phone's sound layer against a mocked `expo-audio`, so that a test decides how each
 * playback turns out. Creating a sound constructs a `MockPlayer`, which adds itself to the static
 * `made` list; the test takes it from there, calls the sound's methods and emits status updates by
 * hand. Failures are held back until the playback's deadline, so fake timers move the time on. The
 * mock's static state and the timers are set anew before each test, while the module under test,
 * with its remembered category, is shared by all of them.
 */
import type { AudioStatus } from 'expo-audio';

type Listener = (status: Partial<AudioStatus>) => void;

class MockPlayer {
  static made: MockPlayer[] = [];
  static failToCreate = false;
  listeners: Listener[] = [];
  volume = 0.5;
  plays = 0;
  seeks: number[] = [];
  removed = false;
  constructor(public source: unknown) {
    // Throws before the player joins `made`, which sends `createSound` into its catch branch with
    // no player at all.
    if (MockPlayer.failToCreate) throw new Error('no decoder');
    MockPlayer.made.push(this);
  }
  addListener(_event: string, listener: Listener) {
    // The event name is ignored, so `emit` reaches whatever was registered; the sound layer
    // registers only its status handler.
    this.listeners.push(listener);
  }
  emit(status: Partial<AudioStatus>) {
    this.listeners.forEach((l) => l(status));
  }
  play() {
    this.plays += 1;
  }
  /**
   * Being async, it lets the replay's `play` run only in a later microtask, so a test has to wait
   * before it counts plays.
   */
  async seekTo(seconds: number) {
    this.seeks.push(seconds);
  }
  remove() {
    this.removed = true;
  }
}

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables only if
 * their names begin with "mock".
 */
const mockSetAudioMode = jest.fn(async (_mode: object) => {});

// The arrow functions put off reading `MockPlayer` and `mockSetAudioMode` until a test calls them.
// Handing over `mockSetAudioMode` directly would read it while the module loads, which may be
// before it is initialised.
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => new MockPlayer(source),
  setAudioModeAsync: (mode: object) => mockSetAudioMode(mode),
}));

// eslint-disable-next-line import/first
import { sounds } from '../../sounds';
// eslint-disable-next-line import/first
import { createSound, setCategory } from '.';

/** Runs the clock on by `ms`, and the promises that settle meanwhile. */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  MockPlayer.made = [];
  MockPlayer.failToCreate = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('native sound layer', () => {
  it('plays the named sound at the volume set and ends once, with success', () => {
    const ends: boolean[] = [];
    const sound = createSound('taptrue.mp3');
    const player = MockPlayer.made[0];
    expect(player.source).toBe(sounds['taptrue.mp3']);
    sound.setVolume(1);
    sound.play((ok) => ends.push(ok));
    expect(player.volume).toBe(1);
    expect(player.plays).toBe(1);
    player.emit({ isLoaded: true, playing: true, didJustFinish: false });
    expect(ends).toEqual([]);
    player.emit({ isLoaded: true, didJustFinish: true });
    // Only the change of `didJustFinish` from false to true ends a playback, so this repeated
    // update must add nothing.
    player.emit({ isLoaded: true, didJustFinish: true });
    expect(ends).toEqual([true]);
  });

  it.each([
    // case, load error reported, the playback's end
    ['an error before loading', true, 3000],
    ['an error while playing a sound of 0.5 s', false, 1500],
  ])(
    '%s ends the playback as a failure when it would have ended',
    async (_case, beforeLoad, at) => {
      const events: unknown[][] = [];
      const sound = createSound('tapwrong.mp3', () => events.push(['load']));
      const player = MockPlayer.made[0];
      // Marks the sound as loaded, so that the error below ends the playback instead of counting
      // as a load failure. It also gives the length: 0.5 s plus one second makes the deadline 1500
      // ms, against 3000 ms when no length is known.
      if (!beforeLoad) player.emit({ isLoaded: true, duration: 0.5 });
      sound.play((ok) => events.push(['end', ok]));
      player.emit({ error: 'decoder failed' });
      const loadError = beforeLoad ? [['load']] : [];
      expect(events).toEqual(loadError);
      // Stopping one millisecond short and then taking the last one pins the deadline exactly.
      await wait(at - 1);
      expect(events).toEqual(loadError);
      await wait(1);
      expect(events).toEqual([...loadError, ['end', false]]);
    },
  );

  it('a playback that never ends ends as a failure a second after its length', async () => {
    const ends: boolean[] = [];
    const sound = createSound('gameover.wav');
    MockPlayer.made[0].emit({ isLoaded: true, duration: 2 });
    sound.play((ok) => ends.push(ok));
    await wait(2999);
    expect(ends).toEqual([]);
    await wait(1);
    expect(ends).toEqual([false]);
  });

  it('a sound that cannot be created reports the load error, then fails its playback', async () => {
    MockPlayer.failToCreate = true;
    const events: unknown[][] = [];
    const sound = createSound('gameover.wav', (error) => events.push(['load', String(error)]));
    sound.play((ok) => events.push(['end', ok]));
    // The creation error is reported from a zero timeout, so it arrives here, after `play` has
    // handed in its handler. That playback still waits for its own deadline.
    await wait(0);
    expect(events).toEqual([['load', 'Error: no decoder']]);
    await wait(3000);
    expect(events).toEqual([
      ['load', 'Error: no decoder'],
      ['end', false],
    ]);
    // With the load failed there is nothing to start, yet the handler is still kept and gets its
    // failure 3000 ms after this call.
    sound.play((ok) => events.push(['again', ok]));
    await wait(3000);
    expect(events.at(-1)).toEqual(['again', false]);
  });

  it('after release nothing is reported and the player is removed', () => {
    const ends: boolean[] = [];
    // Both callbacks write to `ends`, so a late load error would show up just as a late end would.
    const sound = createSound('taptrue.mp3', () => ends.push(false));
    const player = MockPlayer.made[0];
    sound.play((ok) => ends.push(ok));
    sound.release();
    player.emit({ didJustFinish: true });
    player.emit({ error: 'late' });
    expect(player.removed).toBe(true);
    expect(ends).toEqual([]);
  });

  it('a replay goes back to the start and ends again; a play that is replaced fails', async () => {
    const ends: string[] = [];
    const sound = createSound('taptrue.mp3');
    const player = MockPlayer.made[0];
    sound.play((ok) => ends.push(`first ${ok}`));
    player.emit({ isLoaded: true, didJustFinish: true });
    sound.play((ok) => ends.push(`second ${ok}`));
    // A second play seeks to 0 first and starts the player only once that promise settles, hence
    // the wait before `plays` is 2.
    await wait(0);
    expect(player.seeks).toEqual([0]);
    expect(player.plays).toBe(2);
    // Cuts the second playback off at once. The updates below arrive before this play's seek has
    // settled, but they count for whichever playback is under way, so the third ends as a success.
    sound.play((ok) => ends.push(`third ${ok}`));
    player.emit({ isLoaded: true, didJustFinish: false });
    player.emit({ isLoaded: true, didJustFinish: true });
    expect(ends).toEqual(['first true', 'second false', 'third true']);
  });

  it('sets the audio category once', () => {
    // The category is remembered in the module for the rest of the run, so the count of one holds
    // only while no earlier test sets it.
    setCategory('Playback');
    setCategory('Playback');
    expect(mockSetAudioMode).toHaveBeenCalledTimes(1);
    expect(mockSetAudioMode.mock.calls[0][0]).toMatchObject({ playsInSilentMode: true });
  });
});
