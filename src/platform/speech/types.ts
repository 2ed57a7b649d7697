/** A voice that reads Vietnamese, by the platform's own identifier. */
export type SpeechVoice = {
  id: string;
  name: string;
  /** Its language tag as the platform gives it (`vi`, `vi-VN`). */
  language: string;
};

/**
 * The device's Vietnamese voice, or null when none answers: none listed within a short wait, or
 * only voices that need the network while the device is offline. An installed voice comes first.
 */
export type FindVietnameseVoice = () => Promise<SpeechVoice | null>;

/** How a reading ended: all of it spoken, stopped (by its stop or a later reading), or the voice failed. */
export type ReadingOutcome = 'done' | 'stopped' | 'failed';

export type ReadingEvents = {
  /** Utterance `index` began to be spoken. */
  onStart?: (index: number) => void;
  /** Utterance `index` was spoken through. */
  onEnd?: (index: number) => void;
  /** Once, last of all, whichever way the reading ended. */
  onFinish?: (outcome: ReadingOutcome) => void;
};

/** The facility, as its module gives it once loaded. */
export type Speech = { findVietnameseVoice: FindVietnameseVoice; speak: Speak };

/** Loads the facility when first asked for; every call gives the one module. */
export type LoadSpeech = () => Promise<Speech>;

/** Stops the reading it came with; nothing once that reading has ended. */
export type StopReading = () => void;

/**
 * Speaks `utterances` one after another in `voice`. One reading at a time: a reading under way is
 * stopped first.
 */
export type Speak = (
  voice: SpeechVoice,
  utterances: readonly string[],
  events: ReadingEvents,
) => StopReading;
