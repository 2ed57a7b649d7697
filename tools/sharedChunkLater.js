// Metro's web export puts every module that two lazily loaded chunks share into one more start
// script, `__common`, which the first screen never runs. The page instead loads it beside the
// first chunk the app asks for: chunks only define their modules, which run once the load's
// promise settles, so the two may arrive in any order.

/** The shared chunk's script element, as Expo writes it into index.html. */
const sharedChunkScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** Whether `file` (a path in the build) is the shared chunk. */
const isSharedChunk = (/** @type {string} */ file) => /(^|\/)__common-[0-9a-f]+\.js$/.test(file);

/**
 * The page's script that wraps Metro's chunk loader, once the app sets it, so that each load
 * also waits for the shared chunk, asked for once (again after a failure).
 * @param {string} address
 */
function sharedChunkLoader(address) {
  function wrapChunkLoader(/** @type {string} */ shared) {
    /** @type {Promise<void> | undefined} */
    let sharedLoad;
    const loadShared = () =>
      (sharedLoad ??= new Promise((resolve, reject) => {
        const script = document.createElement('script');
        script.src = shared;
        script.onload = () => resolve();
        script.onerror = () => {
          sharedLoad = undefined;
          script.remove();
          reject(new Error(`Loading ${shared} failed`));
        };
        document.head.append(script);
      }));
    /** @type {((path: string) => Promise<void>) | undefined} */
    let loadChunk;
    Object.defineProperty(window, '__loadBundleAsync', {
      configurable: true,
      get: () => loadChunk,
      set: (/** @type {(path: string) => Promise<void>} */ own) => {
        loadChunk = (path) => Promise.all([loadShared(), own(path)]).then(() => undefined);
      },
    });
  }
  return `<script>(${wrapChunkLoader})(${JSON.stringify(address)})</script>`;
}

/**
 * `html` with its shared chunk loaded beside the first chunk rather than at start; unchanged
 * when the export has no shared chunk.
 * @param {string} html
 */
function withSharedChunkLater(html) {
  const found = sharedChunkScript.exec(html);
  return found ? html.replace(found[0], sharedChunkLoader(found[1])) : html;
}

module.exports = { isSharedChunk, withSharedChunkLater };
