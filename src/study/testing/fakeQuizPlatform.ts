/*
 * Builds the platform object the quiz takes, and returns beside it the sounds and alerts a test
 * inspects; the same seed gives the same sequence of random numbers.
 */
import type { AlertButton } from '../../platform/alert/types';
import { fakeSounds } from '../../platform/sound/fake';
import type { SoundName } from '../../platform/sound/types';
import { seededRandom } from '../../testing/seededRandom';
import type { QuizPlatform } from '../GameHocgioi';

export type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

/** Fake sounds, recorded alerts and a seeded random source for the quiz. */
export function fakeQuizPlatform(failToLoad: SoundName[] = [], seed = 3) {
  const sounds = fakeSounds({
    outcomes: Object.fromEntries(failToLoad.map((name) => [name, 'fails to load'])),
  });
  const alerts: ShownAlert[] = [];
  const platform: QuizPlatform = {
    createSound: sounds.createSound,
    // Nothing is shown or pressed: a test answers an alert by calling a recorded button's handler.
    showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    random: seededRandom(seed),
  };
  return { sounds, alerts, platform };
}
