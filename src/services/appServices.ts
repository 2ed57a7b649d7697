import { createFullScreenAd } from '../platform/ads';
import { showAlert } from '../platform/alert';
import { fetchDataAddress, fetchText } from '../platform/fetchText';
import { log, logError } from '../platform/log';
import { canOpenAddress, openAddress } from '../platform/openAddress';
import { warmPicture } from '../platform/pictureWarmup';
import { random } from '../platform/random';
import { store } from '../platform/store';
import { pickTextFile, saveTextFile } from '../platform/textFile';
import { timers } from '../platform/timers';
import { captureView, createSound, loadSpeech, sharePicture } from './onFirstUse';
import type { Services } from './types';

/** The real services of the running app. */
export const appServices: Services = {
  createSound,
  store,
  showAlert,
  createFullScreenAd,
  captureView,
  sharePicture,
  log,
  logError,
  random,
  timers,
  fetchText,
  fetchDataAddress,
  canOpenAddress,
  openAddress,
  saveTextFile,
  pickTextFile,
  loadSpeech,
  warmPicture,
};
