// npm run dev: Metro with live reload on 127.0.0.1, its bundle pointed at the local document host
// on DOCS_PORT (start the host beside it with `npm run host`). Arguments go to `expo start`.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { stopOnExitRequest } from './lifetime.js';
import { localBuildEnv } from './local.js';

// Expo's own script, not npx: a signal must reach the process that holds the servers.
const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
const args = ['start', '--web', '--localhost', ...process.argv.slice(2)];
const expo = spawn(process.execPath, [cli, ...args], {
  stdio: 'inherit',
  env: { ...localBuildEnv, ...process.env },
});
expo.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

stopOnExitRequest(
  () =>
    new Promise((resolve) => {
      expo.once('exit', resolve);
      expo.kill('SIGTERM');
    }),
);
