// Runs `expo export` with its output shortened: the listing of every asset becomes its count, and
// the notice that a cleared cache is empty goes. Everything else, warnings first of all, stays.
const { spawn } = require('node:child_process');
const readline = require('node:readline');

/** @typedef {Record<string, string | undefined>} Env  the variables, as process.env holds them */

const ASSET_LISTING = /^› Assets \((\d+)\):$/;
const CLEARED_CACHE = /^warning: Bundler cache is empty, rebuilding/;

/** A line filter over one stream of export output; returns the line to print, or null. */
function exportLineFilter() {
  let inListing = false;
  return (/** @type {string} */ line) => {
    if (inListing) {
      if (line.trim() !== '') return null;
      inListing = false;
      return line;
    }
    const listing = ASSET_LISTING.exec(line);
    if (listing) {
      inListing = true;
      return `› Assets (${listing[1]})`;
    }
    return CLEARED_CACHE.test(line) ? null : line;
  };
}

/**
 * Runs `npx expo export ...args`; resolves to its exit status.
 * @param {string[]} args @param {Env} env
 * @returns {Promise<number>}
 */
function runExpoExport(args, env) {
  const child = spawn('npx', ['expo', 'export', ...args], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  for (const [stream, out] of /** @type {const} */ ([
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ])) {
    const keep = exportLineFilter();
    readline.createInterface({ input: stream }).on('line', (line) => {
      const kept = keep(line);
      if (kept !== null) out.write(kept + '\n');
    });
  }
  return new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
}

module.exports = { exportLineFilter, runExpoExport };
