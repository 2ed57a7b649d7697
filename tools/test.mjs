// npm test: type-check, lint, format, unit tests, web build, browser tests, Android bundle.
// The servers of the browser tests take free ports, so the tests run beside `npm start`.
// npm run check (--fast): the steps before the packaged files, a minute or two, no browser.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.js';
import { installIfStale } from './install.js';
import { DOCS_PORT, WEB_PORT } from './local.js';
import { testServerEnv } from './ports.js';

/** @typedef {[string, string, string[], Record<string, string>?]} Step */

/** @type {Step[]} */
const fastSteps = [
  ['Type-check', 'npx', ['tsc', '--noEmit']],
  ['Type-check the scripts', 'npx', ['tsc', '-p', 'tsconfig.scripts.json', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['Unit tests', 'npx', ['jest', '--ci']],
  [
    'Study lists agree with their reading lists',
    'node',
    ['tools/derive-study-lists.mjs', '--check'],
  ],
  [
    'The concordance of the four codes holds and notes its departures',
    'node',
    ['tools/check-parallels.mjs'],
  ],
];
/** @type {Step[]} */
const slowSteps = [
  ['Packaged files are built from their sources', 'node', ['tools/check-assets.mjs']],
  ['Web build', 'node', ['tools/build-web.mjs']],
  [
    "The start scripts hold none of the reading screens' own code",
    'node',
    ['tools/check-start-scripts.mjs'],
  ],
  ['Browser tests', 'npx', ['playwright', 'test', '--reporter=dot']],
  // A development bundle: it bakes in the local document host, which a release refuses.
  ['Android bundle', 'node', ['tools/export-android.mjs'], { APP_VARIANT: 'development' }],
];

const fast = process.argv.includes('--fast');
const steps = fast ? fastSteps : [...fastSteps, ...slowSteps];

// A fresh clone, or a pull that changed the lock file, installs first, as npm start does.
installIfStale();

// Found now rather than at the browser tests, minutes in.
if (!fast) {
  try {
    findChromium();
  } catch (error) {
    console.error(/** @type {Error} */ (error).message);
    process.exit(1);
  }
}

const { env: servers, note } = fast ? { env: {} } : await testServerEnv({ WEB_PORT, DOCS_PORT });
if (note) console.log(note);
const env = { ...process.env, ...servers, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };

for (const [title, command, args, stepEnv] of steps) {
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...stepEnv } });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status !== 0) {
    console.error(`✗ ${title} failed after ${seconds} s: ${command} ${args.join(' ')}`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${title} (${seconds} s)`);
}
