/*
 * Runs the phone's voice search and reading against a mocked expo-speech, so no real engine
 * speaks. Both groups of tests work through one shared object: they put the promise of a voice
 * list on it and read back what was handed over and how often a stop was asked for. The options of
 * an utterance are recorded with its text, so a test plays the engine's part by calling their
 * callbacks itself.
 */
import type { SpeechOptions, Voice } from 'expo-speech';

type Said = { text: string; options: SpeechOptions };

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only
 * when the name starts with "mock". The mocked functions read this object when called, so
 * replacing `voices` or `said` takes effect.
 */
const mockSpeech = {
  voices: Promise.resolve([] as Partial<Voice>[]),
  said: [] as Said[],
  stops: 0,
};

jest.mock('expo-speech', () => ({
  VoiceQuality: { Default: 'Default', Enhanced: 'Enhanced' },
  getAvailableVoicesAsync: () => mockSpeech.voices,
  speak: (text: string, options: SpeechOptions) => mockSpeech.said.push({ text, options }),
  stop: async () => {
    mockSpeech.stops += 1;
  },
}));

// eslint-disable-next-line import/first
import { findVietnameseVoice, speak, VOICE_WAIT_MS } from '.';
// eslint-disable-next-line import/first
import type { ReadingOutcome } from './types';

const androidVoice = (name: string, language: string, quality = 'Default'): Partial<Voice> =>
  ({ identifier: name, name, language, quality }) as Partial<Voice>;

// `voices` is not reset, so a test that searches sets its own.
beforeEach(() => {
  mockSpeech.said = [];
  mockSpeech.stops = 0;
});

describe('the phone’s Vietnamese voice', () => {
  it.each([
    ['none', [androidVoice('en-us-x-sfg-local', 'en-US')], null],
    [
      'an installed one before a network one',
      [androidVoice('vi-vn-x-gft-network', 'vi-VN'), androidVoice('vi-vn-x-gft-local', 'vi-VN')],
      'vi-vn-x-gft-local',
    ],
    [
      'an enhanced installed one first',
      [
        androidVoice('vi-vn-x-a-local', 'vi-VN'),
        androidVoice('vi-vn-x-b-local', 'vi-VN', 'Enhanced'),
      ],
      'vi-vn-x-b-local',
    ],
    [
      'a network one when it is the only one',
      [androidVoice('vi-vn-x-gft-network', 'vi-VN')],
      'vi-vn-x-gft-network',
    ],
  ])('%s', async (_case, voices, chosen) => {
    mockSpeech.voices = Promise.resolve(voices);
    expect((await findVietnameseVoice())?.id ?? null).toBe(chosen);
  });

  it('is none when the engine does not answer within the wait, or fails', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the search's own timer can resolve it, with null.
      mockSpeech.voices = new Promise(() => {});
      const found = findVietnameseVoice();
      await jest.advanceTimersByTimeAsync(VOICE_WAIT_MS);
      expect(await found).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockSpeech.voices = Promise.reject(new Error('engine failed'));
    expect(await findVietnameseVoice()).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});

describe('reading on the phone', () => {
  const voice = { id: 'vi-vn-x-gft-local', name: 'vi-vn-x-gft-local', language: 'vi-VN' };

  it('hands each utterance over in the voice once the one before is done, and stops', () => {
    const outcomes: ReadingOutcome[] = [];
    const stop = speak(voice, ['Một.', 'Hai.', 'Ba.'], {
      onFinish: (outcome) => outcomes.push(outcome),
    });
    expect(mockSpeech.said).toHaveLength(1);
    expect(mockSpeech.said[0]).toMatchObject({
      text: 'Một.',
      options: { voice: 'vi-vn-x-gft-local', language: 'vi-VN' },
    });
    mockSpeech.said[0].options.onDone?.();
    expect(mockSpeech.said.map(({ text }) => text)).toEqual(['Một.', 'Hai.']);
    stop();
    // The reading has already ended, so this late report is dropped; otherwise "Ba." would be
    // handed over and the count would be 3.
    mockSpeech.said[1].options.onDone?.();
    expect(mockSpeech.said).toHaveLength(2);
    expect(mockSpeech.stops).toBe(1);
    expect(outcomes).toEqual(['stopped']);
  });
});
