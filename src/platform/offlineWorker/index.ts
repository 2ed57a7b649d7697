import { logError } from '../log';
import { completeMessage, fillMessage } from './copyNames.js';
import { forgetWorker, startedFlag } from './startupWatch.js';
import type { MarkAppStarted, RegisterOfflineWorker } from './types';

/** The service worker that the web build writes beside index.html. */
export const workerAddress = '/sw.js';

/** The server answers that the worker's script is gone: a deploy without it. */
const workerGone = () =>
  fetch(workerAddress, { method: 'HEAD', cache: 'no-store' }).then(
    (response) => response.status === 404,
    () => false,
  );

/**
 * Registers the build's service worker once the page has loaded, in the production build only:
 * under the development server every load must come fresh from Metro. A page that the worker
 * served checks it for a new build at once; when the server no longer has the worker's script,
 * the worker is dropped, or it would keep the page on its build for good.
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
  const dropIfGone = async () => {
    if (!(await workerGone())) return false;
    logError('Service worker: its script is gone from the server; dropping the worker');
    await forgetWorker().catch((error: unknown) =>
      logError('Service worker: could not drop it:', error),
    );
    return true;
  };
  const register = async () => {
    const registration = await serviceWorker.register(workerAddress).catch(async (error) => {
      if (!(await dropIfGone())) logError('Service worker registration failed:', error);
      return null;
    });
    // Offline there is nothing to check against; a later visit checks again.
    if (!registration || !loadedFromWorker || !navigator.onLine) return;
    await registration.update().catch(dropIfGone);
  };
  // The rest of the copy is fetched once the first screen is idle, and the page marked when whole.
  serviceWorker.addEventListener('message', (event: MessageEvent) => {
    if (event.data?.type === completeMessage)
      document.documentElement.dataset.offlineCopy = 'complete';
  });
  const fillCopy = () =>
    serviceWorker.ready
      .then((ready) => whenIdle(() => ready.active?.postMessage({ type: fillMessage })))
      .catch((error: unknown) =>
        logError('Service worker: could not ask for the offline copy:', error),
      );
  const start = () => {
    void register();
    void fillCopy();
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
};

/** Runs `then` once the page is idle, where the browser says so. */
function whenIdle(then: () => void) {
  if ('requestIdleCallback' in window) window.requestIdleCallback(then);
  else setTimeout(then, 0);
}

/** Sets the flag that the page's start-up watch waits for (see startupWatch.js). */
export const markAppStarted: MarkAppStarted = () => {
  (window as unknown as Record<string, unknown>)[startedFlag] = true;
};
