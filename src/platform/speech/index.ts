// The browser's own speech synthesis, which lists its voices late, and some of them only work online.
import { logError } from '../log';
import { readingQueue } from './readingQueue';
import type { FindVietnameseVoice, Speak, StopReading } from './types';
import { chooseVietnameseVoice, type ListedVoice } from './voiceChoice';

export type * from './types';

/** How long the browser may take to list its voices before it counts as having none. */
export const VOICE_WAIT_MS = 1500;

type Synthesis = Pick<
  SpeechSynthesis,
  'getVoices' | 'speak' | 'cancel' | 'addEventListener' | 'removeEventListener'
>;

export type BrowserSpeechParts = {
  /** None where the browser has no speech synthesis. */
  synthesis: Synthesis | undefined;
  online(): boolean;
  makeUtterance(text: string): SpeechSynthesisUtterance;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Calls `listener` when the page goes: a reload, another address, the tab closed. */
  onPageHide(listener: () => void): void;
  logError(...parts: unknown[]): void;
};

/** Voice search and reading over the browser's `parts`. */
export function browserSpeech(parts: BrowserSpeechParts) {
  const { synthesis } = parts;
  const listed = (): ListedVoice[] =>
    (synthesis?.getVoices() ?? []).map((voice) => ({
      id: voice.voiceURI,
      name: voice.name,
      language: voice.lang,
      local: voice.localService,
    }));
  const choose = () => chooseVietnameseVoice(listed(), parts.online());

  const findVietnameseVoice: FindVietnameseVoice = () =>
    new Promise((resolve) => {
      const now = choose();
      if (now || !synthesis) {
        resolve(now);
        return;
      }
      // Voices arrive with `voiceschanged`, some browsers in more than one batch.
      const settle = (voice: ReturnType<typeof choose>) => {
        parts.clearTimeout(timer);
        synthesis.removeEventListener('voiceschanged', onChange);
        resolve(voice);
      };
      const onChange = () => {
        const voice = choose();
        if (voice) settle(voice);
      };
      const timer = parts.setTimeout(() => settle(choose()), VOICE_WAIT_MS);
      synthesis.addEventListener('voiceschanged', onChange);
    });

  // Held while it is said: a browser may drop the events of an utterance nothing refers to.
  let saying: SpeechSynthesisUtterance | undefined;
  const queued = readingQueue(
    {
      say(text, voice, events) {
        const listedVoice = synthesis?.getVoices().find((one) => one.voiceURI === voice.id);
        if (!synthesis || !listedVoice) throw new Error(`no voice ${voice.id}`);
        const utterance = parts.makeUtterance(text);
        utterance.voice = listedVoice;
        utterance.lang = listedVoice.lang;
        utterance.onstart = () => events.onStart();
        utterance.onend = () => events.onDone();
        utterance.onerror = (event) => events.onError(new Error(event.error));
        saying = utterance;
        synthesis.speak(utterance);
      },
      cancel() {
        if (saying) saying.onstart = saying.onend = saying.onerror = null;
        saying = undefined;
        synthesis?.cancel();
      },
    },
    parts.logError,
  );

  let stopLatest: StopReading | undefined;
  const speak: Speak = (voice, utterances, events) =>
    (stopLatest = queued(voice, utterances, events));
  // A browser may go on speaking after the page that asked has gone.
  parts.onPageHide(() => stopLatest?.());

  return { findVietnameseVoice, speak };
}

const speech = browserSpeech({
  synthesis: typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis,
  online: () => navigator.onLine,
  makeUtterance: (text) => new SpeechSynthesisUtterance(text),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  onPageHide: (listener) => {
    if (typeof addEventListener === 'function') addEventListener('pagehide', listener);
  },
  logError,
});

export const findVietnameseVoice: FindVietnameseVoice = speech.findVietnameseVoice;
export const speak: Speak = speech.speak;
