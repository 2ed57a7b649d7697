import { defineConfig } from '@playwright/test';

import { findChromium, runningAsRoot } from './tools/chromium.js';
import { webOrigin } from './tools/local.js';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: webOrigin,
    viewport: { width: 393, height: 851 },
    launchOptions: {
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
    },
  },
  webServer: {
    command: 'node tools/serve.mjs',
    url: webOrigin,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
});
