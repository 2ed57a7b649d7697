// Writes the web build's service worker with Workbox: every file of the export (the app, its
// pictures and sounds, the pdf.js worker, the packaged documents) is precached under its content
// hash, and a new build replaces the entries that changed and drops those it no longer has.
// Nothing else is cached: requests to other origins (the remote documents, the video pages, the
// developer page and the article) have no route, so they go to the network as without a worker.
//
//   node tools/service-worker.mjs [DIR]    (default dist/)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

export const serviceWorkerFile = 'sw.js';

/**
 * Writes DIR/sw.js precaching every file in DIR; returns the number of files and their bytes.
 * @param {string} dir
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [serviceWorkerFile, 'metadata.json', '**/*.map'],
    // The largest packaged document is well under this; a bigger file fails the build below.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    swDest: path.join(dir, serviceWorkerFile),
    // Every path of the app is the same page: links and reloads open it from the precache.
    navigateFallback: 'index.html',
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const { count, size } = await writeServiceWorker(dir);
  console.log(`${path.join(dir, serviceWorkerFile)}: ${count} files precached, ${size} bytes`);
}
