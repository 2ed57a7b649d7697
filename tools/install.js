const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');

// Whether node_modules holds what package-lock.json names, read from npm's own record of the
// last install (node_modules/.package-lock.json), so that a pull that changes the lock file
// installs again.

/** @typedef {{ packages?: Record<string, { version?: string, optional?: boolean }> }} Lock */

/**
 * Why `npm ci` must run, or null when the install matches the lock file. A package that the lock
 * marks optional may be absent: npm leaves out those of other platforms.
 * @param {Lock} lock @param {Lock | null} installed
 */
function installStaleReason(lock, installed) {
  if (!installed) return 'no install yet';
  const wanted = Object.entries(lock.packages ?? {}).filter(([name]) => name !== '');
  const have = installed.packages ?? {};
  const differs = wanted.some(([name, entry]) =>
    name in have ? have[name].version !== entry.version : !entry.optional,
  );
  const extra = Object.keys(have).some((name) => !lock.packages?.[name]);
  return differs || extra ? 'package-lock.json changed since the last install' : null;
}

/** @param {string} file @returns {Lock | null} */
const readLock = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

/** Runs `npm ci` when node_modules does not match package-lock.json, saying why; exits if it fails. */
function installIfStale() {
  const reason = installStaleReason(
    readLock('package-lock.json') ?? {},
    readLock('node_modules/.package-lock.json'),
  );
  if (!reason) return;
  console.log(`Installing the dependencies: ${reason}.`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

module.exports = { installStaleReason, installIfStale };
