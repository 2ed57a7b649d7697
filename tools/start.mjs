// npm start: install when the lock file changed, build the web app when stale, then serve it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { installStaleReason } from './install.js';
import { DOCS_PORT, WEB_PORT } from './local.js';
import { takenPortsNow } from './ports.js';

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** @param {string} file */
const readLock = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

// First of all: a start whose ports are taken must leave the running app's files alone.
const taken = await takenPortsNow({ WEB_PORT, DOCS_PORT });
if (taken) {
  console.error(taken);
  process.exit(1);
}
const install = installStaleReason(
  readLock('package-lock.json'),
  readLock('node_modules/.package-lock.json'),
);
if (install) {
  console.log(`Installing the dependencies: ${install}.`);
  run('npm', ['ci', '--no-audit', '--no-fund']);
}
run('node', ['tools/build-web.mjs', '--if-stale']);
await import('./serve.mjs');
