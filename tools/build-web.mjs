// Exports the web build into dist/, against the local document host unless told otherwise.
// `--if-stale` skips the export when dist/ is newer than every source.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { localBuildEnv } from './local.js';
import { writeServiceWorker } from './service-worker.mjs';

const stamp = 'dist/.build-stamp';
const sources = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'package.json',
  'tools/build-web.mjs',
  'tools/service-worker.mjs',
];

function newestMtime(entry) {
  if (!existsSync(entry)) return 0;
  const info = statSync(entry);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(0, ...readdirSync(entry).map((name) => newestMtime(path.join(entry, name))));
}

if (process.argv.includes('--if-stale') && existsSync(stamp)) {
  if (statSync(stamp).mtimeMs >= Math.max(...sources.map(newestMtime))) {
    console.log('Web build is up to date.');
    process.exit(0);
  }
}

// Files that the browser fetches by address: the pdf.js worker and the documents.
rmSync('public/bundle-assets', { recursive: true, force: true });
mkdirSync('public/bundle-assets', { recursive: true });
copyFileSync('node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'public/pdf.worker.min.mjs');
for (const name of existsSync('src/documents') ? readdirSync('src/documents') : []) {
  if (name.endsWith('.pdf')) copyFileSync(`src/documents/${name}`, `public/bundle-assets/${name}`);
}

const env = { ...localBuildEnv, ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env,
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
const precached = await writeServiceWorker('dist');
console.log(`Service worker: ${precached.count} files precached, ${precached.size} bytes`);
writeFileSync(stamp, new Date().toISOString());
