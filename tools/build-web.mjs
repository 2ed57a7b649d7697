// Exports the web build into the web folder (dist/, or WEB_DIR), against the local document host
// unless the EXPO_PUBLIC_* variables say otherwise; `--no-local` bakes in only those variables.
// `--if-stale` skips the export when the folder's stamp records the same baked settings and no
// source is newer. The build goes into a fresh folder beside it (dist.next/) that takes the web
// folder's place once whole, so that a server running on the old build never serves half a new one.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { withFramePolicy } from '../host/framePolicy.js';
import { pdfjsFiles } from '../src/platform/PdfView/pdfjsFiles.js';
import { startupWatchScript } from '../src/platform/offlineWorker/startupWatch.js';
import { runExpoExport } from './expoExport.js';
import { frameSources } from './frameSources.js';
import { localBuildEnv, webDir } from './local.js';
import { writeServiceWorker } from './service-worker.mjs';
import { withSharedChunkLater } from './sharedChunkLater.js';
import { writeStartHints } from './startHints.js';
import { bakedSettings, newestMtime, readStamp, staleReason, writeStamp } from './webStamp.js';

const stampFile = path.join(webDir, '.build-stamp');
const pdfjs = pdfjsFiles(
  JSON.parse(readFileSync('node_modules/pdfjs-dist/package.json', 'utf8')).version,
);
/** The folders that copyPublicFiles() writes into public/, which follow from src/ and package.json. */
const copiedFolder = (/** @type {string} */ name) =>
  name === 'bundle-assets' || name.startsWith('pdfjs-');
const sources = [
  'src',
  ...(existsSync('public') ? readdirSync('public') : [])
    .filter((name) => !copiedFolder(name))
    .map((name) => path.join('public', name)),
  'app.config.ts',
  'package.json',
  'tools/build-web.mjs',
  'tools/webStamp.js',
  'tools/service-worker.mjs',
  'tools/offlineCopy.js',
  'tools/frameSources.js',
  'host/framePolicy.js',
  'tools/startHints.js',
  'tools/sharedChunkLater.js',
  ...readdirSync('.').filter((name) => /^(index\..*|(babel|metro)\.config\.js)$/.test(name)),
];
const local = process.argv.includes('--no-local') ? {} : localBuildEnv;
const env = { ...local, ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const settings = bakedSettings(env);

if (process.argv.includes('--if-stale')) {
  const reason = staleReason(readStamp(stampFile), settings, newestMtime(sources));
  if (!reason) {
    console.log(`Web build in ${webDir}/ is up to date.`);
    process.exit(0);
  }
  console.log(`Building the web app into ${webDir}/: ${reason}.`);
}

/** Files that the browser fetches by address: pdf.js, its worker and the documents. */
function copyPublicFiles() {
  for (const name of readdirSync('public').filter(copiedFolder)) {
    rmSync(path.join('public', name), { recursive: true, force: true });
  }
  mkdirSync('public/bundle-assets', { recursive: true });
  mkdirSync(path.join('public', pdfjs.folder), { recursive: true });
  for (const file of [pdfjs.library, pdfjs.worker]) {
    copyFileSync(`node_modules/pdfjs-dist/build/${path.basename(file)}`, path.join('public', file));
  }
  for (const name of existsSync('src/documents') ? readdirSync('src/documents') : []) {
    if (name.endsWith('.pdf'))
      copyFileSync(`src/documents/${name}`, `public/bundle-assets/${name}`);
  }
}

/**
 * Puts `fresh` in the place of `target`, whose old files go only once the new ones are there.
 * @param {string} fresh @param {string} target
 */
function replaceFolder(fresh, target) {
  const old = `${target}.old`;
  rmSync(old, { recursive: true, force: true });
  if (existsSync(target)) renameSync(target, old);
  renameSync(fresh, target);
  rmSync(old, { recursive: true, force: true });
}

const freshDir = `${webDir}.next`;
rmSync(freshDir, { recursive: true, force: true });
copyPublicFiles();
// Read before the export, so that a wrong address stops the build at once.
let framed;
try {
  framed = frameSources(env);
} catch (error) {
  console.error(`build-web: ${/** @type {Error} */ (error).message}`);
  process.exit(1);
}
// With source maps, which name the modules of each chunk for tools/check-start-scripts.mjs; the
// offline copy leaves them out.
const status = await runExpoExport(
  ['--platform', 'web', '--output-dir', freshDir, '--clear', '--source-maps'],
  env,
);
if (status !== 0) process.exit(status);
const page = path.join(freshDir, 'index.html');
const html = withSharedChunkLater(withFramePolicy(readFileSync(page, 'utf8'), framed));
if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
writeFileSync(page, html.replace('</head>', `${startupWatchScript()}</head>`));
writeStartHints(freshDir, settings.EXPO_PUBLIC_REMOTE_BASE_URL);
const { shell, later } = await writeServiceWorker(freshDir);
console.log(
  `Service worker: ${shell.count} files (${shell.size} bytes) precached on install, ${later.count} (${later.size} bytes) once the first screen is idle`,
);
writeStamp(path.join(freshDir, '.build-stamp'), settings);
replaceFolder(freshDir, webDir);
