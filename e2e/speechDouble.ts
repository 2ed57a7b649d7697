import type { Page } from '@playwright/test';

/** A voice as the browser lists it. */
export type DoubleVoice = Pick<SpeechSynthesisVoice, 'voiceURI' | 'name' | 'lang' | 'localService'>;

export const vietnameseVoice: DoubleVoice = {
  voiceURI: 'Tiếng Việt',
  name: 'Tiếng Việt',
  lang: 'vi-VN',
  localService: true,
};
export const englishVoice: DoubleVoice = {
  voiceURI: 'English',
  name: 'English',
  lang: 'en-US',
  localService: true,
};

/** What the double records, as the page holds it. */
type SpeechRecord = {
  said: string[];
  cancels: number;
  saying: string | null;
  /** Voice searches that listened for `voiceschanged`, and those still listening. */
  searches: number;
  listening: number;
};

declare global {
  interface Window {
    __speech: { record: SpeechRecord; end(): void };
  }
}

/**
 * Puts a speech synthesis of the test's own in the page before its scripts (headless Chromium
 * has no voices): it lists `voices` from the first voice search on when `late` is false, only
 * with a `voiceschanged` after that search otherwise; it starts each utterance at once and ends
 * it when the test calls `endUtterance`; a cancel reports the utterance interrupted, as
 * Chromium does.
 */
export async function installSpeech(page: Page, voices: DoubleVoice[], late = false) {
  await page.addInitScript(
    ({ voices, late }) => {
      type Utterance = {
        text: string;
        onstart: ((event: object) => void) | null;
        onend: ((event: object) => void) | null;
        onerror: ((event: { error: string }) => void) | null;
      };
      const record: SpeechRecord = {
        said: [],
        cancels: 0,
        saying: null,
        searches: 0,
        listening: 0,
      };
      const listeners = new Set<() => void>();
      let listed = late ? [] : voices;
      let current: Utterance | null = null;
      class DoubleUtterance {
        voice = null;
        lang = '';
        onstart = null;
        onend = null;
        onerror = null;
        constructor(public text: string) {}
      }
      const synthesis = {
        getVoices: () => listed,
        speak(utterance: Utterance) {
          current = utterance;
          record.said.push(utterance.text);
          record.saying = utterance.text;
          queueMicrotask(() => utterance.onstart?.({}));
        },
        cancel() {
          record.cancels += 1;
          const cancelled = current;
          current = null;
          record.saying = null;
          cancelled?.onerror?.({ error: 'interrupted' });
        },
        addEventListener(type: string, listener: () => void) {
          if (type !== 'voiceschanged') return;
          listeners.add(listener);
          record.searches += 1;
          record.listening = listeners.size;
          if (late) {
            listed = voices;
            setTimeout(() => listeners.forEach((one) => one()), 0);
          }
        },
        removeEventListener(_type: string, listener: () => void) {
          listeners.delete(listener);
          record.listening = listeners.size;
        },
      };
      Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
      Object.defineProperty(window, 'SpeechSynthesisUtterance', {
        value: DoubleUtterance,
        configurable: true,
      });
      window.__speech = {
        record,
        end() {
          const ended = current;
          current = null;
          record.saying = null;
          ended?.onend?.({});
        },
      };
    },
    { voices, late },
  );
}

/** What the page's speech double has recorded so far. */
export const speechRecord = (page: Page) => page.evaluate(() => window.__speech.record);

/** The utterance being said is spoken through. */
export const endUtterance = (page: Page) => page.evaluate(() => window.__speech.end());
