import type { LaunchOptions } from '@playwright/test';

import { findChromium, runningAsRoot } from '../tools/chromium.js';

/** How the browser tests start Chromium; a test file that starts it otherwise builds on these. */
export const launchOptions: LaunchOptions = {
  executablePath: findChromium(),
  chromiumSandbox: !runningAsRoot,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};
