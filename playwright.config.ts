import { defineConfig } from '@playwright/test';
import os from 'node:os';

import { launchOptions } from './e2e/launchOptions';
import { webOrigin } from './tools/local.js';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Leave cores to the browser and the servers.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, os.cpus().length - 2)),
  // No second try, in CI either: a test that passes only on a retry is a fault to mend, not to hide.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: webOrigin,
    viewport: { width: 393, height: 851 },
    // The build's service worker would answer requests that tests route to their own hosts;
    // the offline tests allow it.
    serviceWorkers: 'block',
    launchOptions,
  },
  webServer: {
    command: 'node tools/serve.mjs',
    url: webOrigin,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
});
