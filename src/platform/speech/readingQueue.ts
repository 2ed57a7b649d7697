import type { Log } from '../log';
import type { ReadingOutcome, Speak, SpeechVoice } from './types';

/** What a platform's speech engine reports of one utterance. */
export type UtteranceEvents = {
  onStart(): void;
  onDone(): void;
  onError(error: unknown): void;
};

/** A platform's speech engine: says one utterance, and cancels what it is saying. */
export type SpeechEngine = {
  say(text: string, voice: SpeechVoice, events: UtteranceEvents): void;
  cancel(): void;
};

/**
 * `Speak` over `engine`, one utterance after another: each is handed over once the one before
 * has ended, so that stopping leaves no queue behind. What the engine reports of an utterance
 * after its first end (a cancelled one reports late, some report twice) is dropped.
 */
export function readingQueue(engine: SpeechEngine, logError: Log): Speak {
  let stopCurrent: (() => void) | undefined;

  return (voice, utterances, { onStart, onEnd, onFinish }) => {
    stopCurrent?.();
    let ended = false;
    const finish = (outcome: ReadingOutcome) => {
      ended = true;
      if (stopCurrent === stop) stopCurrent = undefined;
      onFinish?.(outcome);
    };
    const fail = (error: unknown) => {
      logError('speech failed', voice.id, error);
      finish('failed');
    };

    const sayFrom = (index: number) => {
      if (index >= utterances.length) {
        finish('done');
        return;
      }
      let started = false;
      let over = false;
      const current = () => !ended && !over;
      const begin = () => {
        if (!current() || started) return;
        started = true;
        onStart?.(index);
      };
      try {
        engine.say(utterances[index], voice, {
          onStart: begin,
          onDone: () => {
            if (!current()) return;
            begin();
            over = true;
            onEnd?.(index);
            sayFrom(index + 1);
          },
          onError: (error) => {
            if (!current()) return;
            over = true;
            fail(error);
          },
        });
      } catch (error) {
        if (current()) {
          over = true;
          fail(error);
        }
      }
    };

    const stop = () => {
      if (ended) return;
      finish('stopped');
      engine.cancel();
    };
    stopCurrent = stop;
    sayFrom(0);
    return stop;
  };
}
