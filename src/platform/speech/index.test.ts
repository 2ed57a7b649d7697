/*
 * Drives the browser's voice search and reading through injected parts: a synthesis that only
 * records, a clock moved by hand, an online flag and a page-hide hook. The harness builds new
 * parts at each call, so no voices, listeners or reading queue carry over between tests. For a
 * search, a test lists voices or advances the clock; for a reading, it calls the handlers that
 * were set on the recorded utterances. A chosen voice must still be listed when an utterance is
 * said, because it is looked up again by its id.
 */
import { fakeClock } from '../timers/fake';
import { browserSpeech, VOICE_WAIT_MS } from './index.ts';
import type { ReadingOutcome } from './types';

type BrowserVoice = Pick<SpeechSynthesisVoice, 'voiceURI' | 'name' | 'lang' | 'localService'>;

const voice = (voiceURI: string, lang: string, localService: boolean): BrowserVoice => ({
  voiceURI,
  name: voiceURI,
  lang,
  localService,
});
const english = voice('English', 'en-US', true);
const vietnameseLocal = voice('Tiếng Việt', 'vi-VN', true);
const vietnameseOnline = voice('Google Tiếng Việt', 'vi-VN', false);

/**
 * Saying an utterance fills in the handlers, and cancelling sets them back to null, hence the
 * optional calls in the tests.
 */
type Utterance = {
  text: string;
  voice: BrowserVoice | null;
  lang: string;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
};

/** The browser's speech synthesis: its voices listed when the test says, what it was given to say. */
function browser({ voices = [] as BrowserVoice[], online = true } = {}) {
  let listed = voices;
  const listeners = new Set<() => void>();
  const spoken: Utterance[] = [];
  let cancels = 0;
  const clock = fakeClock(0);
  const errors: unknown[][] = [];
  const pageHidden: (() => void)[] = [];
  const speech = browserSpeech({
    synthesis: {
      getVoices: () => listed as SpeechSynthesisVoice[],
      // Nothing ends by itself: an utterance stays under way until a test calls its `onend` or
      // `onerror`.
      speak: (utterance: Utterance) => void spoken.push(utterance),
      cancel: () => void (cancels += 1),
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    } as unknown as SpeechSynthesis,
    online: () => online,
    makeUtterance: (text) =>
      ({ text, voice: null, lang: '' }) as unknown as SpeechSynthesisUtterance,
    setTimeout: clock.timers.setTimeout,
    clearTimeout: clock.timers.clearTimeout,
    onPageHide: (listener) => pageHidden.push(listener),
    logError: (...parts) => errors.push(parts),
  });
  return {
    ...speech,
    spoken,
    errors,
    clock,
    cancels: () => cancels,
    listening: () => listeners.size,
    hidePage: () => pageHidden.forEach((listener) => listener()),
    /** The browser lists `next` and says so. */
    list(next: BrowserVoice[]) {
      // The new list must be in place before the listeners run, because they read the voices at
      // once. A listener that finds its voice removes itself during this loop, which a Set allows.
      listed = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** What the promise has settled to by now: 'pending' while it has not. */
async function settled<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // A fresh symbol cannot be equal to anything the promise resolves to.
  const pending = Symbol('pending');
  // A promise that has already settled wins, because the symbol takes one more microtask to
  // arrive; one that is still waiting loses to it.
  const result = await Promise.race([promise, Promise.resolve().then(() => pending)]);
  return result === pending ? 'pending' : (result as T);
}

describe('the browser’s Vietnamese voice', () => {
  it.each([
    ['an installed one', [english, vietnameseOnline, vietnameseLocal], true, 'Tiếng Việt'],
    ['a network one while online', [english, vietnameseOnline], true, 'Google Tiếng Việt'],
  ])('is found at once when listed: %s', async (_case, voices, online, chosen) => {
    const speech = browser({ voices, online });
    expect(await speech.findVietnameseVoice()).toMatchObject({ id: chosen, language: 'vi-VN' });
  });

  it('is none without speech synthesis', async () => {
    // The `setTimeout` given here never calls back, so the search has to resolve without waiting:
    // with no synthesis there is no event to wait for either.
    const speech = browserSpeech({
      synthesis: undefined,
      online: () => true,
      makeUtterance: () => {
        throw new Error('no synthesis');
      },
      setTimeout: () => 0,
      clearTimeout: () => {},
      onPageHide: () => {},
      logError: () => {},
    });
    expect(await speech.findVietnameseVoice()).toBeNull();
  });

  it('waits for voices that arrive late, over more than one batch', async () => {
    const speech = browser();
    const found = speech.findVietnameseVoice();
    // The first batch holds no Vietnamese voice, so the search keeps its listener and timer; the
    // second batch settles it.
    speech.list([english]);
    expect(await settled(found)).toBe('pending');
    speech.list([english, vietnameseLocal]);
    expect(await found).toMatchObject({ id: 'Tiếng Việt' });
    // Settling also takes the listener off, so later voice changes no longer reach a finished
    // search.
    expect(speech.listening()).toBe(0);
  });

  it('is none when no Vietnamese voice is listed within the wait', async () => {
    const speech = browser();
    const found = speech.findVietnameseVoice();
    speech.list([english]);
    // At 1499 ms of the 1500 the search is still open. The last millisecond fires the timer, which
    // looks once more, finds just the English voice and resolves to null.
    speech.clock.advance(VOICE_WAIT_MS - 1);
    expect(await settled(found)).toBe('pending');
    speech.clock.advance(1);
    expect(await found).toBeNull();
    expect(speech.listening()).toBe(0);
  });

  it('refuses a network voice while offline, however long it waits', async () => {
    const speech = browser({ voices: [english, vietnameseOnline], online: false });
    const found = speech.findVietnameseVoice();
    // Listing the same voices again makes the search choose anew, and the timer does so a last
    // time; both still see the browser offline.
    speech.list([english, vietnameseOnline]);
    speech.clock.advance(VOICE_WAIT_MS);
    expect(await found).toBeNull();
  });
});

describe('reading in the browser', () => {
  it('says each utterance in the chosen voice, one after another', async () => {
    const speech = browser({ voices: [english, vietnameseLocal] });
    const chosen = (await speech.findVietnameseVoice())!;
    const outcomes: ReadingOutcome[] = [];
    speech.speak(chosen, ['Một.', 'Hai.'], { onFinish: (outcome) => outcomes.push(outcome) });
    expect(speech.spoken.map(({ text }) => text)).toEqual(['Một.']);
    expect(speech.spoken[0]).toMatchObject({ voice: vietnameseLocal, lang: 'vi-VN' });
    // The second utterance is not handed over on the start of the first, but on its end.
    speech.spoken[0].onstart?.();
    speech.spoken[0].onend?.();
    expect(speech.spoken.map(({ text }) => text)).toEqual(['Một.', 'Hai.']);
    speech.spoken[1].onend?.();
    expect(outcomes).toEqual(['done']);
  });

  it('cancels on stop, and what the cancelled utterance reports is dropped', async () => {
    const speech = browser({ voices: [vietnameseLocal] });
    const chosen = (await speech.findVietnameseVoice())!;
    const outcomes: ReadingOutcome[] = [];
    const stop = speech.speak(chosen, ['Một.', 'Hai.'], {
      onFinish: (outcome) => outcomes.push(outcome),
    });
    const [first] = speech.spoken;
    // The handler is taken before the stop, which sets it to null on the utterance. Calling the
    // kept one acts as a browser that reports late; the queue drops it, so there is no logged
    // error and no second outcome.
    const reportError = first.onerror;
    stop();
    reportError?.({ error: 'interrupted' });
    expect(speech.cancels()).toBe(1);
    expect(outcomes).toEqual(['stopped']);
    expect(speech.errors).toEqual([]);
  });

  // The first hiding finds no reading to stop. The second finds one that is done, whose stop
  // returns without cancelling. Only the third, with "Hai." being said, cancels, so the count is 1
  // and "Ba." is never said.
  it('stops the reading under way when the page goes, and nothing before or after one', async () => {
    const speech = browser({ voices: [vietnameseLocal] });
    speech.hidePage();
    const chosen = (await speech.findVietnameseVoice())!;
    const outcomes: ReadingOutcome[] = [];
    speech.speak(chosen, ['Một.'], { onFinish: (outcome) => outcomes.push(outcome) });
    speech.spoken[0].onend?.();
    speech.hidePage();
    speech.speak(chosen, ['Hai.', 'Ba.'], { onFinish: (outcome) => outcomes.push(outcome) });
    speech.hidePage();
    expect(speech.cancels()).toBe(1);
    expect(outcomes).toEqual(['done', 'stopped']);
    expect(speech.spoken.map(({ text }) => text)).toEqual(['Một.', 'Hai.']);
  });

  it('fails the reading when the voice is no longer listed, or reports an error', async () => {
    const speech = browser({ voices: [vietnameseLocal] });
    const chosen = (await speech.findVietnameseVoice())!;
    const outcomes: ReadingOutcome[] = [];
    speech.speak(chosen, ['Một.'], { onFinish: (outcome) => outcomes.push(outcome) });
    speech.spoken[0].onerror?.({ error: 'voice-unavailable' });
    // With the voice gone from the list, saying "Hai." throws before anything reaches the
    // synthesis. The queue turns that into a failure like the reported one, which gives two
    // outcomes and two logged errors but one spoken utterance.
    speech.list([english]);
    speech.speak(chosen, ['Hai.'], { onFinish: (outcome) => outcomes.push(outcome) });
    expect(speech.spoken).toHaveLength(1);
    expect(outcomes).toEqual(['failed', 'failed']);
    expect(speech.errors).toHaveLength(2);
  });
});
