import { readingQueue, type UtteranceEvents } from './readingQueue';
import type { FindVietnameseVoice, SpeechVoice } from './types';

/** A Vietnamese voice as a device lists it. */
export const fakeVietnameseVoice: SpeechVoice = {
  id: 'vi-vn-local',
  name: 'Tiếng Việt',
  language: 'vi-VN',
};

/**
 * A speech engine that records what it is asked to say (`said`, `events`) and follows the rules
 * of the real one, being the same reading queue over it. An utterance starts at once and ends when
 * the test calls `end` or `fail`. `voice` is what the device offers; `setVoice` changes it for
 * later searches.
 */
export function fakeSpeech({
  voice = null,
  logError = () => {},
}: { voice?: SpeechVoice | null; logError?: (...parts: unknown[]) => void } = {}) {
  let offered = voice;
  const said: string[] = [];
  const events: string[] = [];
  let saying: UtteranceEvents | undefined;
  let searches = 0;

  const findVietnameseVoice: FindVietnameseVoice = async () => {
    searches += 1;
    return offered;
  };
  const speak = readingQueue(
    {
      say(text, chosen, utterance) {
        said.push(text);
        events.push(`say ${chosen.id} ${text}`);
        saying = utterance;
        utterance.onStart();
      },
      cancel() {
        events.push('cancel');
        saying = undefined;
      },
    },
    logError,
  );

  const current = () => {
    if (!saying) throw new Error('nothing is being said');
    const utterance = saying;
    saying = undefined;
    return utterance;
  };

  return {
    findVietnameseVoice,
    speak,
    said,
    events,
    /** How many times the voice was looked for. */
    get searches() {
      return searches;
    },
    /** The utterance being said, if any. */
    get saying() {
      return saying ? said.at(-1) : undefined;
    },
    /** The utterance being said is spoken through. */
    end: () => current().onDone(),
    /** The voice fails on the utterance being said. */
    fail: () => current().onError(new Error('voice unavailable')),
    setVoice(next: SpeechVoice | null) {
      offered = next;
    },
  };
}

export type FakeSpeech = ReturnType<typeof fakeSpeech>;
