// The web build's stamp: the settings baked into it, so a build for other ports or addresses is
// never taken for an up-to-date one.
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** @typedef {Record<string, string | undefined>} Env  the variables, as process.env holds them */
/** @typedef {Record<string, string | undefined>} Settings */
/** @typedef {{ text: string, mtimeMs: number }} Stamp */

/**
 * The EXPO_PUBLIC_* values of `env`, by name in order: what Metro inlines into the bundle.
 * @param {Env} env
 * @returns {Settings}
 */
function bakedSettings(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/**
 * Why the build must be made again, or null when it is up to date.
 * @param {Stamp | null} stamp @param {Settings} settings @param {number} newestSourceMs
 */
function staleReason(stamp, settings, newestSourceMs) {
  if (!stamp) return 'no build yet';
  let recorded;
  try {
    recorded = JSON.parse(stamp.text).settings;
  } catch {
    return 'its stamp is unreadable';
  }
  if (typeof recorded !== 'object' || recorded === null) return 'its stamp is unreadable';
  const names = [...new Set([...Object.keys(recorded), ...Object.keys(settings)])].sort();
  const changed = names.filter((name) => recorded[name] !== settings[name]);
  if (changed.length > 0) return `built with other settings (${changed.join(', ')})`;
  if (newestSourceMs > stamp.mtimeMs) return 'sources changed since';
  return null;
}

/**
 * @param {string} file
 * @returns {Stamp | null}
 */
function readStamp(file) {
  if (!existsSync(file)) return null;
  return { text: readFileSync(file, 'utf8'), mtimeMs: statSync(file).mtimeMs };
}

/** @param {string} file @param {Settings} settings */
function writeStamp(file, settings) {
  writeFileSync(file, JSON.stringify({ builtAt: new Date().toISOString(), settings }, null, 2));
}

/**
 * The newest modification time under `entries` (files or folders); 0 when none exists.
 * @param {string[]} entries
 * @returns {number}
 */
function newestMtime(entries) {
  let newest = 0;
  for (const entry of entries) {
    if (!existsSync(entry)) continue;
    const info = statSync(entry);
    const time = info.isDirectory()
      ? newestMtime(readdirSync(entry).map((name) => path.join(entry, name)))
      : info.mtimeMs;
    newest = Math.max(newest, time);
  }
  return newest;
}

module.exports = { bakedSettings, newestMtime, readStamp, staleReason, writeStamp };
