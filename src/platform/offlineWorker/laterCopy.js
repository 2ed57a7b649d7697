// The offline copy's second part, run in the service worker beside Workbox's precache of the app
// shell: once a page says its first screen is idle, the worker fetches the rest of the build
// (screens' code, pictures, sounds, pdf.js, documents) a few at a time at low priority, pausing
// while the page fetches anything and until it has been quiet for a while, and answers the page's
// requests for those files from the copy (or from the copy's fetch of the file under way).
// The build writes this function's source into the worker's script: it uses nothing outside it.

/**
 * @typedef {{ url: string, revision: string }} CopyEntry
 * @typedef {{ entries: CopyEntry[], cacheName: string, concurrency: number, quietMs: number,
 *   fillMessage: string, completeMessage: string }} LaterCopyOptions
 */

/**
 * Keeps `entries` (in the order to fetch them) in the cache `cacheName`, each under its address
 * with its revision, so that a new build's changed file is a new key and the old one is dropped.
 * @param {any} worker the worker's global scope
 * @param {LaterCopyOptions} options
 */
function keepLaterCopy(worker, options) {
  const { entries, cacheName, concurrency, quietMs, fillMessage, completeMessage } = options;
  /** Cache key by address, in the order to fetch. */
  const keys = new Map(
    entries.map(({ url, revision }) => {
      const address = new URL(url, worker.location.href).href;
      return [address, `${address}?revision=${encodeURIComponent(revision)}`];
    }),
  );

  // The filling waits while the page's own requests for the copy's files are under way, and
  // until `quietMs` after the page last fetched anything: a screen that opens asks for its files
  // one after another, and a fetch of the copy started in between would share the link with them.
  let pageRequests = 0;
  /** @type {unknown} pending while the page fetched something within `quietMs` */
  let quietTimer;
  /** @type {(() => void)[]} */
  let waiting = [];
  const resumeIfQuiet = () => {
    if (pageRequests > 0 || quietTimer !== undefined) return;
    const resume = waiting;
    waiting = [];
    resume.forEach((go) => go());
  };
  const pageFetched = () => {
    worker.clearTimeout(quietTimer);
    quietTimer = worker.setTimeout(() => {
      quietTimer = undefined;
      resumeIfQuiet();
    }, quietMs);
  };
  const pageRequestStarted = () => {
    pageRequests += 1;
    return () => {
      pageRequests -= 1;
      pageFetched();
    };
  };
  const pageQuiet = () =>
    pageRequests === 0 && quietTimer === undefined
      ? Promise.resolve()
      : new Promise((go) => waiting.push(() => go(undefined)));
  /** @type {Map<string, Promise<void>>} The copy's fetches under way, by key, until kept. */
  const copying = new Map();

  /** @param {any} event @param {string} key */
  async function answer(event, key) {
    const finished = pageRequestStarted();
    try {
      const cache = await worker.caches.open(cacheName);
      // One download serves both: a second one would share the link with the copy's.
      await copying.get(key)?.catch(() => undefined);
      const kept = await cache.match(key);
      if (kept) {
        finished();
        return kept;
      }
      // Checked with the server: the browser's cache may hold a copy older than this build's.
      const response = await worker.fetch(event.request, { cache: 'no-cache' });
      // Kept as it arrives, while the page reads its own copy; a part asked in ranges is not kept.
      const keeping =
        response.status === 200 ? cache.put(key, response.clone()) : Promise.resolve();
      event.waitUntil(
        keeping
          .catch((/** @type {unknown} */ error) =>
            console.error(`Offline copy: could not keep ${event.request.url}:`, error),
          )
          .finally(finished),
      );
      return response;
    } catch (error) {
      finished();
      throw error;
    }
  }

  /** Fetches what the cache lacks; true once it lacks nothing. */
  async function fill() {
    const cache = await worker.caches.open(cacheName);
    const held = new Set((await cache.keys()).map((/** @type {Request} */ r) => r.url));
    const missing = [...keys].filter(([, key]) => !held.has(key));
    let failed = 0;
    const fetchInTurn = async () => {
      for (let next = missing.shift(); next; next = missing.shift()) {
        await pageQuiet();
        const [address, key] = next;
        try {
          // The page may have fetched it meanwhile.
          if (await cache.match(key)) continue;
          const keeping = worker
            .fetch(address, { priority: 'low', cache: 'no-cache' })
            .then((/** @type {Response} */ response) => {
              if (!response.ok) throw new Error(`status ${response.status}`);
              return cache.put(key, response);
            });
          copying.set(key, keeping);
          await keeping.finally(() => copying.delete(key));
        } catch (error) {
          // Fetched again at the next visit.
          failed += 1;
          console.warn(`Offline copy: could not fetch ${address}:`, error);
        }
      }
    };
    await Promise.all(Array.from({ length: concurrency }, fetchInTurn));
    return failed === 0;
  }

  /** @type {Promise<boolean> | undefined} */
  let filling;

  worker.addEventListener('fetch', (/** @type {any} */ event) => {
    pageFetched();
    if (event.request.method !== 'GET') return;
    const address = new URL(event.request.url);
    address.search = '';
    const key = keys.get(address.href);
    if (key) event.respondWith(answer(event, key));
  });

  worker.addEventListener('message', (/** @type {any} */ event) => {
    if (event.data?.type !== fillMessage) return;
    // Pages that ask while the copy fills share the one filling; a later ask checks again.
    filling ??= fill().finally(() => (filling = undefined));
    event.waitUntil(
      filling.then((complete) => {
        if (complete) event.source?.postMessage({ type: completeMessage });
      }),
    );
  });

  // A new build's worker drops the files that it no longer has or that changed.
  worker.addEventListener('activate', (/** @type {any} */ event) => {
    const current = new Set(keys.values());
    event.waitUntil(
      worker.caches.open(cacheName).then(async (/** @type {Cache} */ cache) => {
        const stale = (await cache.keys()).filter((r) => !current.has(r.url));
        await Promise.all(stale.map((r) => cache.delete(r)));
      }),
    );
  });
}

module.exports = { keepLaterCopy };
