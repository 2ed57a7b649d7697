/*
 * Checks the order, the single finish and the dropped reports of the reading queue. Where the
 * engine behaves, the tests use the fake one, which runs the real queue and starts each utterance
 * at once. It forgets an utterance once that ends, so reports that come twice or late, and an
 * outright refusal, need small engines handed straight to the queue.
 */
import { fakeSpeech, fakeVietnameseVoice as voice } from './fake';
import { readingQueue, type UtteranceEvents } from './readingQueue';
import type { ReadingOutcome } from './types';

/** A reading of `utterances` over a fresh fake engine, with what its events reported. */
function reading(utterances: string[]) {
  const errors: unknown[][] = [];
  const speech = fakeSpeech({ voice, logError: (...parts) => errors.push(parts) });
  const reported: string[] = [];
  const outcomes: ReadingOutcome[] = [];
  const stop = speech.speak(voice, utterances, {
    onStart: (index) => reported.push(`start ${index}`),
    onEnd: (index) => reported.push(`end ${index}`),
    onFinish: (outcome) => outcomes.push(outcome),
  });
  return { speech, stop, reported, outcomes, errors };
}

describe('a reading of several utterances', () => {
  it('says each once the one before has ended, in order, then finishes done', () => {
    const { speech, reported, outcomes } = reading(['Một.', 'Hai.', 'Ba.']);
    expect(speech.said).toEqual(['Một.']);
    // Ending an utterance hands over the next within the same call, so nothing has to be awaited
    // before looking at `said`.
    speech.end();
    expect(speech.said).toEqual(['Một.', 'Hai.']);
    speech.end();
    speech.end();
    expect(speech.said).toEqual(['Một.', 'Hai.', 'Ba.']);
    expect(reported).toEqual(['start 0', 'end 0', 'start 1', 'end 1', 'start 2', 'end 2']);
    expect(outcomes).toEqual(['done']);
  });

  it('says nothing and finishes done when there is nothing to say', () => {
    // The outcome is reported before `speak` returns, since index 0 is already past the end of an
    // empty list.
    const { speech, outcomes } = reading([]);
    expect(speech.said).toEqual([]);
    expect(outcomes).toEqual(['done']);
  });

  it('stops: cancels the engine, says no more, finishes stopped once', () => {
    const { speech, stop, outcomes } = reading(['Một.', 'Hai.']);
    stop();
    // The second stop finds the reading ended and returns, so there is one cancel and one outcome.
    stop();
    expect(speech.events).toEqual([`say ${voice.id} Một.`, 'cancel']);
    expect(speech.saying).toBeUndefined();
    expect(outcomes).toEqual(['stopped']);
  });

  it('is stopped by a later reading, which then says its own', () => {
    const first = reading(['Một.', 'Hai.']);
    const laterOutcomes: ReadingOutcome[] = [];
    // The later reading goes through the same `speak`, because a queue knows only the reading it
    // started itself. It stops that one first, so the cancel comes before the new text.
    first.speech.speak(voice, ['Khác.'], { onFinish: (outcome) => laterOutcomes.push(outcome) });
    expect(first.outcomes).toEqual(['stopped']);
    expect(first.speech.events).toEqual([
      `say ${voice.id} Một.`,
      'cancel',
      `say ${voice.id} Khác.`,
    ]);
    first.speech.end();
    expect(laterOutcomes).toEqual(['done']);
    expect(first.outcomes).toEqual(['stopped']);
  });

  it('finishes failed when the voice fails, and logs it', () => {
    const { speech, reported, outcomes, errors } = reading(['Một.', 'Hai.']);
    speech.fail();
    expect(speech.said).toEqual(['Một.']);
    // A failed utterance gets no end report; the failure shows in the outcome alone.
    expect(reported).toEqual(['start 0']);
    expect(outcomes).toEqual(['failed']);
    expect(errors).toHaveLength(1);
  });

  it('drops what the engine reports of an utterance after its end, or after a stop', () => {
    const handed: UtteranceEvents[] = [];
    const speak = readingQueue(
      { say: (_text, _voice, events) => handed.push(events), cancel() {} },
      () => {},
    );
    const reported: string[] = [];
    const stop = speak(voice, ['Một.', 'Hai.', 'Ba.'], {
      onStart: (index) => reported.push(`start ${index}`),
      onEnd: (index) => reported.push(`end ${index}`),
      onFinish: (outcome) => reported.push(outcome),
    });
    // An engine that reports no start still ends the utterance as begun.
    handed[0].onDone();
    // Utterance 0 is over by now, so neither this repeat nor the late error counts. A repeat let
    // through would hand over another utterance.
    handed[0].onDone();
    handed[0].onError(new Error('late'));
    handed[1].onStart();
    // A second start of the same utterance is dropped too, so "start 1" is reported once.
    handed[1].onStart();
    stop();
    handed[1].onDone();
    handed[1].onError(new Error('interrupted'));
    expect(handed).toHaveLength(2);
    expect(reported).toEqual(['start 0', 'end 0', 'start 1', 'stopped']);
  });

  it('finishes failed when the engine refuses an utterance outright', () => {
    const errors: unknown[][] = [];
    const speak = readingQueue(
      {
        // What the engine throws is caught by the queue and takes the path of a reported error:
        // logged once, finished as failed, and not thrown at the caller of `speak`.
        say() {
          throw new Error('no voice');
        },
        cancel() {},
      },
      (...parts) => errors.push(parts),
    );
    const outcomes: ReadingOutcome[] = [];
    speak(voice, ['Một.'], { onFinish: (outcome) => outcomes.push(outcome) });
    expect(outcomes).toEqual(['failed']);
    expect(errors).toHaveLength(1);
  });
});
