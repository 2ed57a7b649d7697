import type { CreateFullScreenAd } from '../platform/ads';
import type { ShowAlert } from '../platform/alert';
import type { FetchDataAddress, FetchText } from '../platform/fetchText';
import type { Log } from '../platform/log';
import type { CanOpenAddress, OpenAddress } from '../platform/openAddress';
import type { WarmPicture } from '../platform/pictureWarmup';
import type { Random } from '../platform/random';
import type { CaptureView, SharePicture } from '../platform/share';
import type { CreateSound } from '../platform/sound';
import type { LoadSpeech } from '../platform/speech';
import type { KeyValueStore } from '../platform/store';
import type { PickTextFile, SaveTextFile } from '../platform/textFile';
import type { Timers } from '../platform/timers';

/** What the screens take from the platform; the app hands in the real ones, tests the fakes. */
export type Services = {
  createSound: CreateSound;
  /** The persistent store the preferences are kept in. */
  store: KeyValueStore;
  showAlert: ShowAlert;
  createFullScreenAd: CreateFullScreenAd;
  captureView: CaptureView;
  sharePicture: SharePicture;
  log: Log;
  logError: Log;
  random: Random;
  timers: Timers;
  /** The remote documents' requests, and the catalogue's pictures' to keep them. */
  fetchText: FetchText;
  fetchDataAddress: FetchDataAddress;
  /** The system's address opener and its can-open test. */
  canOpenAddress: CanOpenAddress;
  openAddress: OpenAddress;
  saveTextFile: SaveTextFile;
  pickTextFile: PickTextFile;
  /** The device's Vietnamese voice and reading aloud with it, loaded on first use. */
  loadSpeech: LoadSpeech;
  /** Loads one of the app's own pictures before a screen draws it. */
  warmPicture: WarmPicture;
};
