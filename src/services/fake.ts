import { fakeAds } from '../platform/ads/fake';
import { recordedAlerts } from '../platform/alert/fake';
import { fakeHost } from '../platform/fetchText/fake';
import { memoryLog } from '../platform/log/fake';
import { fakeOpener } from '../platform/openAddress/fake';
import { fakePictureWarmup } from '../platform/pictureWarmup/fake';
import { seededRandom } from '../platform/random/fake';
import { fakeShare } from '../platform/share/fake';
import { fakeSounds } from '../platform/sound/fake';
import type { SoundName } from '../platform/sound/types';
import { fakeSpeech } from '../platform/speech/fake';
import type { SpeechVoice } from '../platform/speech/types';
import { fakeStore, type StoreSwitches } from '../platform/store/fake';
import { fakeTextFiles } from '../platform/textFile/fake';
import { fakeClock } from '../platform/timers/fake';
import type { Services } from './types';

export type FakeServicesOptions = {
  /** Sounds whose load fails. */
  failToLoad?: SoundName[];
  /** Playbacks end at once, with success unless the sound failed to load. */
  soundsEndAtOnce?: boolean;
  /** What the store holds at the start, and its fail and hold switches. */
  stored?: Record<string, string>;
  storeSwitches?: Partial<StoreSwitches>;
  seed?: number;
  /** Remote documents the host answers at once, by file name; other requests wait. */
  documents?: Record<string, string>;
  /** Pictures the host answers, as data addresses by address; others fail. */
  pictures?: Record<string, string>;
  /** The address opener's answer to its can-open test. */
  canOpen?: boolean;
  /** The clock's time at the start, in epoch milliseconds. */
  startsAt?: number;
  /** The Vietnamese voice the device offers; none by default, as in a browser without voices. */
  voice?: SpeechVoice | null;
};

/** Every service as a fake, each with what it recorded and the switches it offers. */
export function fakeServices({
  failToLoad = [],
  soundsEndAtOnce = false,
  stored = {},
  storeSwitches = {},
  seed = 3,
  documents = {},
  pictures = {},
  canOpen = true,
  startsAt = 0,
  voice = null,
}: FakeServicesOptions = {}) {
  const sounds = fakeSounds({
    outcomes: Object.fromEntries(failToLoad.map((name) => [name, 'fails to load'])),
    endAtOnce: soundsEndAtOnce,
  });
  const store = fakeStore(stored, storeSwitches);
  const { showAlert, alerts } = recordedAlerts();
  const ads = fakeAds();
  const share = fakeShare();
  const log = memoryLog();
  const errors = memoryLog();
  const host = fakeHost(documents, pictures);
  const opener = fakeOpener({ canOpen });
  const clock = fakeClock(startsAt);
  const textFiles = fakeTextFiles();
  const speech = fakeSpeech({ voice, logError: errors.log });
  const warmup = fakePictureWarmup();
  const services: Services = {
    createSound: sounds.createSound,
    store: store.store,
    showAlert,
    createFullScreenAd: ads.createFullScreenAd,
    captureView: share.captureView,
    sharePicture: share.sharePicture,
    log: log.log,
    logError: errors.log,
    random: seededRandom(seed),
    timers: clock.timers,
    fetchText: host.fetchText,
    fetchDataAddress: host.fetchDataAddress,
    canOpenAddress: opener.canOpenAddress,
    openAddress: opener.openAddress,
    saveTextFile: textFiles.saveTextFile,
    pickTextFile: textFiles.pickTextFile,
    loadSpeech: async () => speech,
    warmPicture: warmup.warmPicture,
  };
  return {
    services,
    sounds,
    store,
    alerts,
    ads,
    share,
    /** Lines of the developer log, and its error lines. */
    logged: log.lines,
    errors: errors.lines,
    clock,
    host,
    opener,
    textFiles,
    speech,
    /** The pictures asked to load before a screen draws them. */
    warmed: warmup.warmed,
  };
}

export type FakeServices = ReturnType<typeof fakeServices>;
