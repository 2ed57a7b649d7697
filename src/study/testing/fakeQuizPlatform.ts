import type { AlertButton } from '../../platform/alert';
import { seededRandom } from '../../testing/seededRandom';
import type { QuizPlatform } from '../GameHocgioi';
import { fakeSounds } from './fakeSounds';

export type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

/** Fake sounds, recorded alerts and a seeded random source for the quiz. */
export function fakeQuizPlatform(failToLoad: Parameters<typeof fakeSounds>[0] = [], seed = 3) {
  const sounds = fakeSounds(failToLoad);
  const alerts: ShownAlert[] = [];
  const platform: QuizPlatform = {
    createSound: sounds.createSound,
    showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    random: seededRandom(seed),
  };
  return { sounds, alerts, platform };
}
