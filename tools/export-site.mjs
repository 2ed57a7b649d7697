// npm run export:site -- --base https://example.org/sorvanel/ [--out dist-site] [--with-app]
//   [--with-stand-ins]
// Writes a folder for any static host or CDN: documents/ holds the three remote documents and the
// pictures and pages they link to on their own host, with {{HOST}} filled in from the base
// address (--base, or EXPO_PUBLIC_REMOTE_BASE_URL); upload it so that its files sit at that
// address. With --with-app, app/ beside it holds the web app built for that base, for the root of
// a site. Only those two folders of --out are replaced. The local stand-in video pages stay out
// unless --with-stand-ins; links that point at nothing on the site are listed as a warning.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DOCUMENTS, fillHost, isFilled, siteBaseProblem, siteFiles } from './site.js';

const { values } = parseArgs({
  options: {
    base: { type: 'string' },
    out: { type: 'string', default: 'dist-site' },
    docs: { type: 'string' },
    'with-app': { type: 'boolean', default: false },
    'with-stand-ins': { type: 'boolean', default: false },
  },
});
const base = values.base ?? process.env.EXPO_PUBLIC_REMOTE_BASE_URL ?? '';
const problem = siteBaseProblem(base);
if (problem) {
  console.error(`export:site: ${problem}`);
  process.exit(1);
}

const docsDir = path.resolve(values.docs ?? process.env.DOCS_DIR ?? 'host/docs');
const documentsOut = path.join(values.out, 'documents');
const isFile = (/** @type {string} */ file) => existsSync(file) && statSync(file).isFile();
const absent = DOCUMENTS.filter((name) => !isFile(path.join(docsDir, name)));
if (absent.length > 0) {
  console.error(`export:site: ${docsDir} lacks ${absent.join(', ')}`);
  process.exit(1);
}
const { files, leftOut, missing } = siteFiles(
  docsDir,
  (file) => readFileSync(file, 'utf8'),
  isFile,
  { withStandIns: values['with-stand-ins'] },
);

rmSync(documentsOut, { recursive: true, force: true });
for (const name of files) {
  const from = path.join(docsDir, name);
  const to = path.join(documentsOut, name);
  mkdirSync(path.dirname(to), { recursive: true });
  if (isFilled(name)) writeFileSync(to, fillHost(readFileSync(from, 'utf8'), base));
  else copyFileSync(from, to);
}
console.log(`${documentsOut}/: ${files.length} files for ${base}`);
if (leftOut.length > 0) {
  console.warn(
    `Warning: the ${leftOut.length} local stand-in video pages (${leftOut[0]} to ${leftOut.at(-1)}) ` +
      'are left out, yet the documents link them: give the videos their real addresses, ' +
      'or keep the stand-ins with --with-stand-ins.',
  );
}
if (missing.length > 0) {
  console.warn(`Warning: these links in the documents point at nothing in ${docsDir}:`);
  for (const { document, link } of missing) console.warn(`  ${document}: ${link}`);
}

if (values['with-app']) {
  const appOut = path.join(values.out, 'app');
  rmSync(appOut, { recursive: true, force: true });
  const result = spawnSync('node', ['tools/build-web.mjs', '--no-local'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_REMOTE_BASE_URL: base, WEB_DIR: appOut },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  console.log(`${appOut}/: the web app, reading its documents from ${base}`);
}
