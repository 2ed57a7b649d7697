// The phone's text-to-speech through expo-speech. Its voices carry no installed flag: a name that
// says "network" (as the Google engine's do) needs the network, and is taken only when no other is.
import * as Speech from 'expo-speech';

import { logError } from '../log';
import { readingQueue } from './readingQueue';
import type { FindVietnameseVoice, Speak, SpeechVoice } from './types';
import { chooseVietnameseVoice } from './voiceChoice';

export type * from './types';

/** How long the engine may take to start and list its voices before it counts as having none. */
export const VOICE_WAIT_MS = 3000;

const needsNetwork = (name: string) => /network/i.test(name);

export const findVietnameseVoice: FindVietnameseVoice = () =>
  new Promise<SpeechVoice | null>((resolve) => {
    const timer = setTimeout(() => resolve(null), VOICE_WAIT_MS);
    Speech.getAvailableVoicesAsync().then(
      (voices) => {
        clearTimeout(timer);
        const listed = voices.map((voice) => ({
          id: voice.identifier,
          name: voice.name,
          language: voice.language,
          local: !needsNetwork(voice.name),
          enhanced: voice.quality === Speech.VoiceQuality.Enhanced,
        }));
        // The phone's link is not known here: a network voice that cannot reach its server fails
        // its first utterance, and the reading then ends as failed.
        resolve(chooseVietnameseVoice(listed, true));
      },
      (error: unknown) => {
        clearTimeout(timer);
        logError('speech voices', error);
        resolve(null);
      },
    );
  });

export const speak: Speak = readingQueue(
  {
    say(text, voice, events) {
      Speech.speak(text, {
        voice: voice.id,
        language: voice.language,
        onStart: () => events.onStart(),
        onDone: () => events.onDone(),
        onError: (error) => events.onError(error),
      });
    },
    cancel() {
      Speech.stop().catch((error: unknown) => logError('speech stop', error));
    },
  },
  logError,
);
