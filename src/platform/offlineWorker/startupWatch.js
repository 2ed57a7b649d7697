// The web build's start-up watch, inlined into index.html so that it runs even when the bundle
// does not: a damaged bundle in the worker's cache would otherwise leave a blank page that no
// reload mends. Its functions use nothing outside themselves but each other and the name of the
// offline copy's cache, which the script declares.

const { laterCopyCache } = require('./copyNames.js');

/** Set on the page's window once the app has drawn its root. */
const startedFlag = 'sorvanelStarted';

/** Drops the offline worker and its copies of the build: the next load comes from the network. */
async function forgetWorker() {
  const names = await caches.keys();
  const copies = names.filter((name) => name.startsWith('workbox-') || name === laterCopyCache);
  await Promise.all(copies.map((name) => caches.delete(name)));
  const registrations = await navigator.serviceWorker.getRegistrations();
  await Promise.all(registrations.map((registration) => registration.unregister()));
}

/**
 * On a page that the offline worker served: unless the app has started within `waitMs` of the
 * page's scripts loading, drops the worker and loads the page again, once per tab (`attemptKey`
 * in the session's storage remembers the attempt). Offline it waits: the network has no copy.
 * @param {{ flag: string, attemptKey: string, waitMs: number }} options
 */
function watchStartup({ flag, attemptKey, waitMs }) {
  if (!navigator.serviceWorker?.controller) return;
  const check = () => {
    if (/** @type {Record<string, unknown>} */ (/** @type {unknown} */ (window))[flag]) {
      sessionStorage.removeItem(attemptKey);
      return;
    }
    if (!navigator.onLine) return;
    try {
      if (sessionStorage.getItem(attemptKey)) {
        console.error('The app did not start after its offline copy was dropped: giving up.');
        return;
      }
      sessionStorage.setItem(attemptKey, String(Date.now()));
    } catch {
      // Without a place to remember the attempt, one more could become a loop.
      return;
    }
    console.error('The app did not start from its offline copy: loading it from the network.');
    forgetWorker()
      .catch((error) => console.error('Could not drop the offline copy:', error))
      .finally(() => window.location.reload());
  };
  const start = () => setTimeout(check, waitMs);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/** The watch as a script for index.html's head. */
const startupWatchScript = () =>
  `<script>(function () {\nconst laterCopyCache = ${JSON.stringify(laterCopyCache)};\n${forgetWorker}\n(${watchStartup})(${JSON.stringify(
    {
      flag: startedFlag,
      attemptKey: 'offline-worker-recovery',
      waitMs: 5000,
    },
  )});\n})();</script>`;

module.exports = { forgetWorker, startedFlag, startupWatchScript, watchStartup };
