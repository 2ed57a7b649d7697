import { test as base, expect, type Page } from '@playwright/test';
import { mkdtemp, writeFile, cp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { startDocumentHost } from '../host/server.js';
import { docsOrigin } from '../tools/local.js';

export { expect };

type ConsoleLine = { type: 'log' | 'error' | 'warning' | 'info' | 'debug'; text: string };

type DocHost = Awaited<ReturnType<typeof startDocumentHost>>;

type Fixtures = {
  /** Every console line of the page, in order: the app's developer log. */
  consoleLines: ConsoleLine[];
  /** Error lines a test expects; any other console error fails the test. */
  allowConsoleErrors: (pattern: RegExp) => void;
  /**
   * A document host of the test's own, serving `folder` (or a copy of host/docs with `files`
   * written over it), that the app's document requests are sent to.
   */
  docHost: (options?: {
    folder?: string;
    files?: Record<string, string>;
    delayMs?: (file: string) => number;
  }) => Promise<DocHost>;
};

export const test = base.extend<Fixtures>({
  consoleLines: async ({ page }, use) => {
    const lines: ConsoleLine[] = [];
    page.on('console', (message) => {
      lines.push({ type: message.type() as ConsoleLine['type'], text: message.text() });
    });
    page.on('pageerror', (error) =>
      lines.push({ type: 'error', text: `pageerror: ${error.message}` }),
    );
    await use(lines);
  },
  allowConsoleErrors: [
    async ({ consoleLines }, use) => {
      const allowed: RegExp[] = [];
      await use((pattern) => allowed.push(pattern));
      const unexpected = consoleLines.filter(
        (l) => l.type === 'error' && !allowed.some((p) => p.test(l.text)),
      );
      expect(unexpected, 'console errors the test did not expect').toEqual([]);
    },
    { auto: true },
  ],
  docHost: async ({ page }, use) => {
    const hosts: DocHost[] = [];
    await use(async ({ folder, files, delayMs } = {}) => {
      let root = folder;
      if (!root || files) {
        root = await mkdtemp(path.join(os.tmpdir(), 'docs-'));
        await cp(folder ?? path.join(__dirname, '../host/docs'), root, { recursive: true });
        for (const [name, text] of Object.entries(files ?? {})) {
          await writeFile(path.join(root, name), text);
        }
      }
      const host = await startDocumentHost({ root, port: 0, delayMs });
      hosts.push(host);
      await page.route(`${docsOrigin}/**`, (route) =>
        route.continue({ url: route.request().url().replace(docsOrigin, host.origin) }),
      );
      return host;
    });
    await Promise.all(hosts.map((h) => h.close()));
  },
});

/** Opens the drawer and chooses one of its entries by its title. */
export async function chooseDrawerEntry(page: Page, title: string) {
  await page
    .getByRole('button', { name: /open drawer|show navigation menu/i })
    .first()
    .click();
  await page
    .getByTestId(`drawer-entry-${title}`)
    .or(page.getByRole('button', { name: title, exact: true }))
    .first()
    .click();
}

/** The logged lines of one console type, as text. */
export function logLines(lines: ConsoleLine[], type: ConsoleLine['type'] = 'log') {
  return lines.filter((l) => l.type === type).map((l) => l.text);
}

/** Records every sound the page starts playing, by file name; the result reads them. */
export async function recordPlays(page: Page) {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { played: string[] }).played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const file = (this.currentSrc || this.src).replace(/\?.*$/, '').split('/').pop() ?? '';
      // The web build names an asset with its hash: taptrue.<hash>.mp3.
      played.push(decodeURIComponent(file).replace(/\.[0-9a-f]{32}\./, '.'));
      return play.call(this);
    };
  });
  return () => page.evaluate(() => (window as unknown as { played: string[] }).played);
}
