type Handler = () => void;

/** An audio element whose load and playback outcome the test decides. */
class MockAudio {
  static made: MockAudio[] = [];
  handlers: Record<string, Handler[]> = {};
  volume = 1;
  /**
   * Starts away from 0 so that the first test can see `play` rewind it.
   */
  currentTime = 3;
  preload = '';
  src = '';
  error: { code: number } | null = null;
  /**
   * A real element also has NaN here until its metadata has loaded.
   */
  duration = Number.NaN;
  plays = 0;
  paused = true;
  refuse?: (error: Error) => void;
  constructor() {
    MockAudio.made.push(this);
  }
  addEventListener(type: string, handler: Handler) {
    (this.handlers[type] ??= []).push(handler);
  }
  fire(type: string) {
    (this.handlers[type] ?? []).forEach((h) => h());
  }
  load() {}
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  play() {
    this.plays += 1;
    this.paused = false;
    // Never resolves; the test can only reject it. The executor runs at once, so `refuse` is set
    // by the time `play` returns, and a further play replaces it.
    return new Promise<void>((_resolve, reject) => {
      this.refuse = reject;
    });
  }
}

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/assets/${String(module)}` }) },
}));

// The browser side by its file name: Jest resolves './index' to the phone's index.native first.
// eslint-disable-next-line import/first
import { createSound } from './index.ts';

/** Runs the clock on by `ms`, and the promises that settle meanwhile. */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeAll(() => {
  // `createSound` looks `Audio` up when it is called, so setting the global before the tests is
  // soon enough, even though the import has already run.
  (globalThis as { Audio?: unknown }).Audio = MockAudio;
});
afterAll(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
});
beforeEach(() => {
  MockAudio.made = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('browser sound layer', () => {
  it('loads the sound by its address, plays it from the start and ends with success', () => {
    const ends: boolean[] = [];
    const sound = createSound('taptrue.mp3');
    const audio = MockAudio.made[0];
    expect(audio.src).toMatch(/^\/assets\//);
    // Out of range on purpose: the layer clamps it, min(1, max(0, 1.5)) = 1.
    sound.setVolume(1.5);
    sound.play((ok) => ends.push(ok));
    expect([audio.volume, audio.currentTime, audio.plays]).toEqual([1, 0, 1]);
    audio.fire('ended');
    audio.fire('ended');
    expect(ends).toEqual([true]);
  });

  it('a playback that the browser refuses ends as a failure when it would have ended, not as a load error', async () => {
    const events: string[] = [];
    const sound = createSound('tapwrong.mp3', () => events.push('load'));
    const audio = MockAudio.made[0];
    audio.duration = 0.5;
    // The listener reads `element.duration` when the event fires, so the length must be set first.
    // 0.5 s plus one second gives the 1500 ms deadline.
    audio.fire('durationchange');
    sound.play((ok) => events.push(`end ${ok}`));
    // `audio.error` is still null, which is how the layer tells a refused play from a failed load.
    // The failure is then held until the deadline.
    audio.refuse!(new Error('NotAllowedError'));
    await wait(1499);
    expect(events).toEqual([]);
    await wait(1);
    expect(events).toEqual(['end false']);
  });

  it('a playback that never ends, of a sound whose length never came, ends as a failure after 3 s', async () => {
    const events: string[] = [];
    const sound = createSound('taptrue.mp3', () => events.push('load'));
    sound.play((ok) => events.push(`end ${ok}`));
    await wait(2999);
    expect(events).toEqual([]);
    await wait(1);
    expect(events).toEqual(['end false']);
    // The deadline has already ended this playback, so an end reported afterwards must not be
    // passed on.
    MockAudio.made[0].fire('ended');
    expect(events).toEqual(['end false']);
  });

  it.each([
    ['the error event comes first', true],
    ['the refused play comes first', false],
  ])(
    'a sound that cannot load reports it before the failed playback (%s)',
    async (_c, eventFirst) => {
      const events: string[] = [];
      const sound = createSound('gameover.wav', (error) => events.push(`load ${String(error)}`));
      const audio = MockAudio.made[0];
      sound.play((ok) => events.push(`end ${ok}`));
      // Set before either signal, so both orders give the same message with code 4.
      audio.error = { code: 4 };
      if (eventFirst) audio.fire('error');
      audio.refuse!(new Error('NotSupportedError'));
      // The rejection is handled in a microtask; waiting lets it report the load failure before
      // the error event follows. Whichever comes second must be ignored.
      await wait(0);
      if (!eventFirst) audio.fire('error');
      expect(events).toEqual(['load Error: cannot load gameover.wav (media error 4)']);
      await wait(3000);
      expect(events).toEqual(['load Error: cannot load gameover.wav (media error 4)', 'end false']);
      sound.play((ok) => events.push(`again ${ok}`));
      await wait(3000);
      expect(events.at(-1)).toEqual('again false');
    },
  );

  it('after release nothing is reported and the element lets go of its source', async () => {
    const events: string[] = [];
    const sound = createSound('taptrue.mp3', () => events.push('load'));
    const audio = MockAudio.made[0];
    sound.play((ok) => events.push(`end ${ok}`));
    sound.release();
    audio.fire('ended');
    audio.fire('error');
    // The rejection handler finds its playback no longer current after `release` and stops there.
    audio.refuse!(new Error('AbortError'));
    await wait(10_000);
    expect(events).toEqual([]);
    // `play` had set `paused` to false, so true here shows that `release` paused the element.
    expect([audio.paused, audio.src]).toEqual([true, '']);
  });
});
