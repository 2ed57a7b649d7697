import { test as base, expect, type Page, type Request } from '@playwright/test';
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { startDocumentHost } from '../host/server.js';
import { docsOrigin } from '../tools/local.js';

export { expect };

type ConsoleLine = { type: 'log' | 'error' | 'warning' | 'info' | 'debug'; text: string };

type DocHost = Awaited<ReturnType<typeof startDocumentHost>>;

type DocumentsFolder = {
  folder: string;
  /** Writes one document over the copy, while the app runs if need be. */
  write: (name: string, text: string) => Promise<void>;
};

type Fixtures = {
  /** Every console line of the page, in order: the app's developer log. */
  consoleLines: ConsoleLine[];
  /** Error lines a test expects; any other console error fails the test. */
  allowConsoleErrors: (pattern: RegExp) => void;
  /**
   * Waits until the page has drawn two more frames and every fetch it started has its answer:
   * by then whatever a tap, a scroll or a return to a screen sets off has been asked for and
   * shown. It needs a running clock: a paused one holds the frames back.
   */
  settled: () => Promise<void>;
  /** A copy of host/docs with `files` written over it, removed after the test. */
  documentsFolder: (files?: Record<string, string>) => Promise<DocumentsFolder>;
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
  settled: async ({ page }, use) => {
    const open = new Set<Request>();
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch') open.add(request);
    });
    page.on('requestfinished', (request) => open.delete(request));
    page.on('requestfailed', (request) => open.delete(request));
    await use(async () => {
      await page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          ),
      );
      await expect.poll(() => open.size, { message: 'fetches still waiting' }).toBe(0);
    });
  },
  documentsFolder: async ({}, use) => {
    const folders: string[] = [];
    await use(async (files = {}) => {
      const folder = await mkdtemp(path.join(os.tmpdir(), 'docs-'));
      folders.push(folder);
      await cp(path.join(__dirname, '../host/docs'), folder, { recursive: true });
      const write = (name: string, text: string) => writeFile(path.join(folder, name), text);
      for (const [name, text] of Object.entries(files)) await write(name, text);
      return { folder, write };
    });
    await Promise.all(folders.map((f) => rm(f, { recursive: true, force: true })));
  },
  docHost: async ({ page, documentsFolder }, use) => {
    const hosts: DocHost[] = [];
    await use(async ({ folder, files, delayMs } = {}) => {
      let root = folder;
      if (!root || files) {
        if (folder) throw new Error('docHost takes a folder or files, not both');
        root = (await documentsFolder(files)).folder;
      }
      // Its documents name the document host's address, which the app's frame policy allows.
      const host = await startDocumentHost({ root, port: 0, delayMs, publicOrigin: docsOrigin });
      hosts.push(host);
      await answerDocumentsFrom(page, host.origin);
      return host;
    });
    // The app leaves before its hosts close: what it still asks for would meet a closed port.
    if (hosts.length > 0) await page.goto('about:blank').catch(() => undefined);
    await Promise.all(hosts.map((h) => h.close()));
  },
});

/**
 * Answers the app's requests to the document host from `origin`, under the document host's own
 * address: a page framed from it stays at an address that the app's frame policy allows.
 */
export function answerDocumentsFrom(page: Page, origin: string) {
  return page.route(`${docsOrigin}/**`, async (route) => {
    const url = route.request().url().replace(docsOrigin, origin);
    const response = await route.fetch({ url }).catch(() => null);
    // A request the page has given up on meanwhile cannot be answered any more.
    if (!response) await route.abort('connectionrefused').catch(() => {});
    else await route.fulfill({ response }).catch(() => {});
  });
}

/** The title in the header that shows on top. */
export const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).locator('visible=true');

/** The back control in the header on top. */
export const backControl = (page: Page) =>
  page.getByRole('link', { name: 'Quay lại', exact: true }).locator('visible=true');

/** Touches the back control in the header on top. */
export const back = (page: Page) => backControl(page).click();

/** The drawer's button in the header on top. */
export const drawerButton = (page: Page) =>
  page.getByRole('button', { name: 'Mở trình đơn', exact: true }).locator('visible=true');

/** Opens the drawer and chooses the entry of `route`. */
export async function openDrawerEntry(page: Page, route: string) {
  await drawerButton(page).click();
  await page.getByTestId(`drawer-${route}`).click();
}

/** The window's inner size, as the page measures it. */
export const windowSize = (page: Page) =>
  page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));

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

/**
 * Through the header's "Tùy chọn đọc": picks the look named `look` (when given) and makes the
 * text `larger` steps bigger, then closes the panel.
 */
export async function chooseReadingOptions(
  page: Page,
  { look, larger = 0 }: { look?: 'Như mặc định' | 'Chữ thường' | 'Nền tối'; larger?: number },
) {
  await page.getByRole('button', { name: 'Tùy chọn đọc', exact: true }).click();
  const panel = page.getByTestId('reading-options');
  if (look) await panel.getByRole('radio', { name: look, exact: true }).click();
  for (let step = 0; step < larger; step++) {
    await panel.getByRole('button', { name: 'Chữ lớn hơn', exact: true }).click();
  }
  await panel.getByRole('button', { name: 'Đóng', exact: true }).click();
  await expect(panel).toHaveCount(0);
}
