// Writes the web build's service worker with Workbox. On install it precaches the shell alone
// (index.html and the files it names, the start scripts among them) under their content hashes;
// once a page's first screen is idle, the worker's script of the later copy (laterCopy.js) fetches
// every other file of the export in the background. A new build replaces the entries that changed
// and drops those it no longer has, in both parts.
// Nothing else is cached: requests to other origins (the remote documents, the video pages, the
// developer page and the article) have no route, so they go to the network as without a worker.
//
//   node tools/service-worker.mjs [DIR]    (default dist/)
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW, getManifest } from 'workbox-build';

import {
  completeMessage,
  fillMessage,
  laterCopyCache,
} from '../src/platform/offlineWorker/copyNames.js';
import { keepLaterCopy } from '../src/platform/offlineWorker/laterCopy.js';
import { laterOrder, shellFiles } from './offlineCopy.js';

export const serviceWorkerFile = 'sw.js';
const laterScriptName = /^sw-later\.[0-9a-f]+\.js$/;
/** The later copy's files fetched at a time. */
const concurrency = 2;
/** How long the page has fetched nothing before the later copy goes on. */
const quietMs = 1000;

/**
 * The later copy's script, named by its content so that a new list is a new worker.
 * @param {string} dir @param {{ url: string, revision: string }[]} entries
 */
function writeLaterCopyScript(dir, entries) {
  for (const old of readdirSync(dir).filter((name) => laterScriptName.test(name))) {
    rmSync(path.join(dir, old));
  }
  const options = {
    entries,
    cacheName: laterCopyCache,
    concurrency,
    quietMs,
    fillMessage,
    completeMessage,
  };
  const source = `(${keepLaterCopy})(self, ${JSON.stringify(options)});\n`;
  const hash = createHash('md5').update(source).digest('hex');
  const file = `sw-later.${hash}.js`;
  writeFileSync(path.join(dir, file), source);
  return file;
}

/**
 * Writes DIR/sw.js and the later copy's script beside it; returns the number of files and bytes
 * of each part.
 * @param {string} dir
 */
export async function writeServiceWorker(dir) {
  const { manifestEntries, warnings: listWarnings } = await getManifest({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [serviceWorkerFile, 'sw-later.*.js', 'metadata.json', '**/*.map'],
    // The largest packaged document is well under this; a bigger file fails the build below.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
  });
  if (listWarnings.length > 0) throw new Error(`service worker: ${listWarnings.join('; ')}`);
  const files = manifestEntries.map(({ url, revision }) => ({
    url,
    revision: revision ?? '',
    size: statSync(path.join(dir, url)).size,
  }));
  const shell = new Set(
    shellFiles(
      readFileSync(path.join(dir, 'index.html'), 'utf8'),
      files.map((f) => f.url),
    ),
  );
  const later = laterOrder(files.filter((f) => !shell.has(f.url)));
  const laterScript = writeLaterCopyScript(
    dir,
    later.map(({ url, revision }) => ({ url: `/${url}`, revision })),
  );
  const { warnings } = await generateSW({
    globDirectory: dir,
    // The shell's paths, as patterns that match themselves alone.
    globPatterns: [...shell].map((file) => file.replace(/[*?[\](){}!@+]/g, '\\$&')),
    importScripts: [`/${laterScript}`],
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
  /** @param {{ size: number }[]} list */
  const part = (list) => ({ count: list.length, size: list.reduce((sum, f) => sum + f.size, 0) });
  return { shell: part(files.filter((f) => shell.has(f.url))), later: part(later) };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const { shell, later } = await writeServiceWorker(dir);
  console.log(
    `${path.join(dir, serviceWorkerFile)}: ${shell.count} files (${shell.size} bytes) on install, ${later.count} (${later.size} bytes) after the first screen`,
  );
}
