import { logError } from '../log';
import type { RegisterOfflineWorker } from './types';

/** The service worker that the web build writes beside index.html. */
export const workerAddress = '/sw.js';

/**
 * Registers the build's service worker once the page has loaded, in the production build only:
 * under the development server every load must come fresh from Metro.
 */
export const registerOfflineWorker: RegisterOfflineWorker = () => {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  // A worker taking over from the one this page was loaded from is a new build, which dropped
  // the files of the old one: load the page again from the new build.
  const loadedFromWorker = serviceWorker.controller !== null;
  serviceWorker.addEventListener('controllerchange', () => {
    if (loadedFromWorker) window.location.reload();
  });
  const register = () => {
    serviceWorker
      .register(workerAddress)
      .catch((error: unknown) => logError('Service worker registration failed:', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
