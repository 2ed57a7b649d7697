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

module.exports = { installStaleReason };
