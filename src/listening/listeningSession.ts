import type { Speak, SpeechVoice, StopReading } from '../platform/speech';
import { utterancesOf, type ListenedCard } from './spokenSentences';

/** The reading under way: the control that started it, the card being read. */
export type Reading = { by: string; card: string };

export type ListeningSession = {
  /** Reads `cards` one after another for the control `by`; a reading under way stops first. */
  listen(by: string, cards: readonly ListenedCard[]): void;
  stop(): void;
};

/**
 * Reading aloud with `voice`, one reading at a time. `onChange` hears the reading under way as it
 * moves from card to card, and null once none is; `onFailed`, that the voice failed.
 */
export function listeningSession(
  voice: SpeechVoice,
  speak: Speak,
  { onChange, onFailed }: { onChange: (reading: Reading | null) => void; onFailed: () => void },
): ListeningSession {
  let current: { stop: StopReading } | null = null;
  return {
    listen(by, cards) {
      const { utterances, cardOf } = utterancesOf(cards);
      // Set before speaking, so that the reading it stops reports nothing more.
      const reading = { stop: () => {} };
      current = reading;
      onChange({ by, card: cardOf[0] ?? '' });
      const stop = speak(voice, utterances, {
        onStart: (index) => {
          if (current === reading) onChange({ by, card: cardOf[index] });
        },
        onFinish: (outcome) => {
          if (current === reading) {
            current = null;
            onChange(null);
          }
          if (outcome === 'failed') onFailed();
        },
      });
      reading.stop = stop;
    },
    stop: () => current?.stop(),
  };
}
