// npm start: install when the lock file changed, build the web app when stale, then serve it.
import { spawnSync } from 'node:child_process';

import { installIfStale } from './install.js';
import { DOCS_PORT, WEB_PORT } from './local.js';
import { takenPortsNow } from './ports.js';

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// First of all: a start whose ports are taken must leave the running app's files alone.
const taken = await takenPortsNow({ WEB_PORT, DOCS_PORT });
if (taken) {
  console.error(taken);
  process.exit(1);
}
installIfStale();
run('node', ['tools/build-web.mjs', '--if-stale']);
await import('./serve.mjs');
