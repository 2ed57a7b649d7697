// npm test: type-check, lint, unit tests, web build, browser tests, Android bundle.
import { spawnSync } from 'node:child_process';

const steps = [
  ['Type-check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['expo', 'lint', '--max-warnings', '0']],
  ['Format', 'npx', ['prettier', '--check', '.']],
  ['Unit tests', 'npx', ['jest', '--ci']],
  [
    'Study lists agree with their reading lists',
    'node',
    ['tools/derive-study-lists.mjs', '--check'],
  ],
  ['Packaged files are built from their sources', 'node', ['tools/check-assets.mjs']],
  ['Web build', 'node', ['tools/build-web.mjs']],
  ['Browser tests', 'npx', ['playwright', 'test']],
  [
    'Android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'],
  ],
];

const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
for (const [title, command, args] of steps) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status !== 0) {
    console.error(`=== ${title} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${title} passed in ${seconds} s`);
}
