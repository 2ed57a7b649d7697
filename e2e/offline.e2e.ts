import type { BrowserContext, Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { cp, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { startWebServer } from '../host/web.js';
import { docsOrigin, webDir } from '../tools/local.js';
import {
  back,
  drawerButton,
  expect,
  headerTitle,
  logLines,
  openDrawerEntry,
  recordPlays,
  test as base,
} from './fixtures';

type WebServer = Awaited<ReturnType<typeof startWebServer>>;

const test = base.extend<{
  /** Serves a web build of the test's own, so that taking it away leaves the worker alone. */
  serveBuild: (
    root: string,
    options?: Omit<NonNullable<Parameters<typeof startWebServer>[0]>, 'root'>,
  ) => Promise<WebServer>;
  /** A temporary folder, removed after the test. */
  workFolder: string;
}>({
  serveBuild: async ({}, use) => {
    const servers: WebServer[] = [];
    await use(async (root, options) => {
      const server = await startWebServer({ ...options, root });
      servers.push(server);
      return server;
    });
    await Promise.all(servers.map((s) => s.close()));
  },
  workFolder: async ({}, use) => {
    const folder = await mkdtemp(path.join(os.tmpdir(), 'builds-'));
    await use(folder);
    await rm(folder, { recursive: true, force: true });
  },
});

// These tests run the build's service worker, which the rest of the suite keeps out.
test.use({ serviceWorkers: 'allow' });

const dist = path.resolve(__dirname, '..', webDir);
const monk250: string[] = JSON.parse(
  readFileSync(path.join(__dirname, '../src/content/StudyMonkPrecepts250.json'), 'utf8'),
);

/** Waits until the build's worker has precached everything and controls the page. */
async function installed(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Waits until the worker has fetched the rest of the build too, once the first screen is idle. */
async function copied(page: Page) {
  await expect(page.locator('html')).toHaveAttribute('data-offline-copy', 'complete', {
    timeout: 60_000,
  });
}

/** No network at all: the page's requests fail, and its own web server is gone. */
async function goOffline(context: BrowserContext, web: WebServer) {
  await web.close();
  await context.setOffline(true);
}

/** Every picture element of the page has loaded. */
const picturesLoaded = (page: Page) =>
  page.evaluate(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));

/**
 * Paths of the offline copy's keys that contain `part`, in the caches whose name contains `kind`
 * (null while the page reloads).
 */
const cachedKeys = (page: Page, part: string, kind = '') =>
  page
    .evaluate(
      async ([wanted, cacheKind]) => {
        const keys: string[] = [];
        for (const name of await caches.keys()) {
          if (!name.includes(cacheKind)) continue;
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            const url = new URL(request.url);
            if (url.pathname.includes(wanted)) keys.push(url.pathname + url.search);
          }
        }
        return keys.sort();
      },
      [part, kind],
    )
    .catch(() => null);

test('once loaded, the app works without a network for everything that ships with it', async ({
  page,
  context,
  consoleLines,
  allowConsoleErrors,
  serveBuild,
}) => {
  const web = await serveBuild(dist);
  const played = await recordPlays(page);
  await page.goto(web.origin);
  await expect(page.getByTestId('video-cell').first()).toBeVisible();
  await installed(page);
  await copied(page);
  await goOffline(context, web);
  const failed: string[] = [];
  // pdf.js drops its whole-file stream once it has what it needs: an abort, not a failure.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request.url());
  });
  allowConsoleErrors(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  await page.reload();

  // The start screen's catalogue is remote: the copy kept from the last visit shows, marked.
  await expect(page.getByTestId('saved-copy-note').locator('visible=true')).toHaveText(
    'Đang hiển thị bản đã lưu, có thể chưa mới nhất.',
  );
  await expect(page.getByTestId('video-cell').first()).toBeVisible();
  await expect.poll(() => logLines(consoleLines).some((l) => /TypeError/.test(l))).toBe(true);

  // The drawer, with its pictures.
  await drawerButton(page).click();
  await expect(page.getByTestId('drawer-portrait').locator('visible=true')).toBeVisible();
  await expect.poll(() => picturesLoaded(page)).toBe(true);
  await page.getByTestId('drawer-Gioiluat').click();
  await expect(headerTitle(page, 'Giới luật')).toBeVisible();

  // A reading list.
  await page.getByRole('button', { name: '10 Giới Sa-di', exact: true }).click();
  await expect(headerTitle(page, '10 Giới Sa-di')).toBeVisible();
  await expect(
    page.getByTestId('reading-list').locator('visible=true').getByTestId('card-0'),
  ).toBeVisible();
  await back(page);

  // A packaged document, its pages drawn by pdf.js and its worker.
  await openDrawerEntry(page, 'DaoPhat');
  await expect(headerTitle(page, 'Đạo Phật')).toBeVisible();
  await page.getByRole('button', { name: 'Kinh trường bộ', exact: true }).click();
  const column = page.getByTestId('pdf-column').locator('visible=true');
  await expect(column.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  await back(page);

  // The study screen and a quiz question, answered with its sound played to the end.
  await openDrawerEntry(page, 'Hoctap');
  await expect(headerTitle(page, 'Học tập Giới luật')).toBeVisible();
  await page.getByRole('button', { name: '250 Giới Tỳ kheo ( đối với nam )' }).click();
  await expect(page.getByTestId('page-indicator')).toHaveText('1/50');
  await page.getByRole('button', { name: 'KIỂM TRA' }).click();
  const question = page.getByTestId('quiz-question');
  await expect(question).toHaveText('Chọn đáp án đúng :Giới luật số 1 là ... ?');
  await page
    .getByTestId('quiz-options')
    .getByRole('button')
    .filter({ has: page.getByText(monk250[0], { exact: true }) })
    .click();
  await expect(question).toHaveText('Chọn đáp án đúng :Giới luật số 2 là ... ?');
  expect(await played()).toEqual(['taptrue.mp3']);
  expect(logLines(consoleLines)).toContain('successfully finished playing');

  // A rule beside its counterparts, by its address: the concordance and the lists ship too.
  await page.goto(`${web.origin}/DoiChieu?gioi=dg-bi-pj-1`);
  await expect(
    page.getByTestId('comparison').locator('visible=true').getByTestId('counterpart-pli-bu-pj-1'),
  ).toBeVisible();

  // The game, opened by its address: a path the worker answers with the app.
  await page.goto(`${web.origin}/Gameplay`);
  await expect(page.getByRole('img', { name: /: hình$/ })).toHaveCount(3);
  await expect.poll(() => picturesLoaded(page)).toBe(true);

  // Only the remote documents went to the network.
  expect(failed.length).toBeGreaterThan(0);
  expect(failed.filter((url) => !url.startsWith(`${docsOrigin}/`))).toEqual([]);
});

/**
 * The build's files that the worker keeps: all but its own scripts, the export's notes and the
 * source maps.
 */
async function buildFiles(root: string) {
  const files = await readdir(root, { recursive: true, withFileTypes: true });
  return files
    .filter((f) => f.isFile())
    .map(
      (f) => '/' + path.relative(root, path.join(f.parentPath, f.name)).split(path.sep).join('/'),
    )
    .filter(
      (file) =>
        !/^\/(sw\.js|sw-later\.[0-9a-f]+\.js|metadata\.json|\.build-stamp)$/.test(file) &&
        !file.endsWith('.map'),
    );
}

test('the install precaches the page and its start scripts alone; the rest comes once the first screen is idle', async ({
  page,
  serveBuild,
}) => {
  const web = await serveBuild(dist);
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]).sort();
  // The page's idle callbacks wait until the test runs them.
  await page.addInitScript(() => {
    const held: IdleRequestCallback[] = [];
    Object.assign(window, { heldIdle: held });
    window.requestIdleCallback = (callback) => held.push(callback);
  });
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto(web.origin);
  await expect(page.getByTestId('video-cell').first()).toBeVisible();
  await installed(page);

  const shell = (await cachedKeys(page, '/', 'precache'))!.map((key) => key.split('?')[0]);
  expect(shell.filter((file) => file.endsWith('.js')).sort()).toEqual(startScripts);
  expect(shell.filter((file) => file !== '/index.html' && !html.includes(`"${file}"`))).toEqual([]);
  // Before the idle time, the rest holds only what the page asked for itself.
  const early = (await cachedKeys(page, '/', 'later'))!.map((key) => key.split('?')[0]);
  expect(early.filter((file) => !asked.includes(file))).toEqual([]);

  await page.evaluate(() =>
    (window as unknown as { heldIdle: IdleRequestCallback[] }).heldIdle.forEach((run) =>
      run({ didTimeout: false, timeRemaining: () => 50 }),
    ),
  );
  await copied(page);
  const kept = (await cachedKeys(page, '/'))!.map((key) => key.split('?')[0]);
  expect(kept.sort()).toEqual((await buildFiles(dist)).sort());
});

test('a document opened while the copy fetches pdf.js takes that download: the server sends pdf.js once', async ({
  page,
  serveBuild,
}) => {
  const library = 'pdf.min.mjs';
  let release = () => {};
  const released = new Promise<void>((go) => (release = go));
  const web = await serveBuild(dist, {
    holdUntil: (file) => (file === library ? released : undefined),
  });
  const sent = () => web.requests.filter((file) => file.endsWith(`/${library}`)).length;
  // The copy reaches pdf.js after the screens' code, pictures and sounds: a while on a busy machine.
  test.slow();
  await page.goto(web.origin);
  await expect(page.getByTestId('video-cell').first()).toBeVisible();
  // The copy's request for pdf.js is held; the start screen asks for none.
  await expect.poll(sent, { timeout: 120_000 }).toBe(1);
  // The documents' menu asks for pdf.js as it shows, and the touch on a document needs it.
  const asked = page.waitForRequest((request) => request.url().endsWith(`/${library}`));
  await openDrawerEntry(page, 'DaoPhat');
  await expect(headerTitle(page, 'Đạo Phật')).toBeVisible();
  await asked;
  await page.getByRole('button', { name: 'Kinh trường bộ', exact: true }).click();
  release();
  const column = page.getByTestId('pdf-column').locator('visible=true');
  await expect(column.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  expect(sent()).toBe(1);
});

test('a new build with a changed picture takes over on the next visit and drops the old copy', async ({
  page,
  serveBuild,
  workFolder,
}) => {
  const first = path.join(workFolder, 'first');
  const second = path.join(workFolder, 'second');
  await cp(dist, first, { recursive: true });
  await cp(dist, second, { recursive: true });
  // The drawer's background, in the second build drawn with other pixels (the install icon's).
  const images = path.join(second, 'assets/src/images');
  const background = (await readdir(images)).find((name) => name.startsWith('bgbright.'));
  if (!background) throw new Error('no drawer background in the build');
  const changed = await readFile(path.join(dist, 'icons/icon-192.png'));
  await writeFile(path.join(images, background), changed);
  const { writeServiceWorker } = await import('../tools/service-worker.mjs');
  await writeServiceWorker(second);

  const revision = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');
  const oldRevision = revision(await readFile(path.join(first, 'assets/src/images', background)));
  const entry = (rev: string) =>
    `/assets/src/images/${background}?revision=${encodeURIComponent(rev)}`;

  const web = await serveBuild(first);
  await page.goto(web.origin);
  await installed(page);
  await copied(page);
  await expect.poll(() => cachedKeys(page, 'bgbright.')).toEqual([entry(oldRevision)]);

  web.setRoot(second);
  await page.reload();
  // The new build's worker fetches the picture with the rest of the copy, after the shell.
  await expect
    .poll(() => cachedKeys(page, 'bgbright.'), { timeout: 60_000 })
    .toEqual([entry(revision(changed))]);
  await drawerButton(page).click();
  const drawn = page.locator(`img[src*="bgbright."]`).first();
  await expect.poll(() => drawn.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(192);
});

test('Chromium finds the app installable, with its Vietnamese manifest', async ({
  page,
  serveBuild,
}) => {
  const web = await serveBuild(dist);
  await page.goto(web.origin);
  await installed(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  // The page's own title, until the app names the screen it shows.
  const html = await (await page.request.get(web.origin)).text();
  expect(html).toContain('<title>Sorvanel – Giới luật, kinh điển và tiểu sử</title>');
  expect(html).toMatch(/<meta\s+name="description"\s+content="Xem video về Sorvanel, [^"]+"/);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Playwright's contexts are off the record, where Chromium offers no installation at all.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  const { errors, url } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const manifest = await (await page.request.get(url)).json();
  expect(manifest).toMatchObject({
    lang: 'vi',
    theme_color: '#CC6600',
    display: 'standalone',
    short_name: 'Sorvanel',
  });
});

/** Damages the precached start bundle: a stray byte at its start, as a bad disk might leave. */
const damageCachedBundle = (page: Page) =>
  page.evaluate(async () => {
    // The page's own script: other chunks, loaded on first use, may be named index too.
    const start = document.querySelector<HTMLScriptElement>(
      'script[src*="/_expo/static/js/web/index-"]',
    )!.src;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname !== new URL(start).pathname) continue;
        const response = (await cache.match(request))!;
        const text = await response.text();
        await cache.put(request, new Response(`}${text}`, { headers: response.headers }));
        return;
      }
    }
    throw new Error('no start bundle in the offline copy');
  });

const recovering = 'The app did not start from its offline copy: loading it from the network.';
const givingUp = 'The app did not start after its offline copy was dropped: giving up.';

test('a damaged bundle in the offline copy is dropped and the app loaded from the network, once per tab', async ({
  page,
  consoleLines,
  allowConsoleErrors,
  serveBuild,
}) => {
  allowConsoleErrors(/^pageerror: Unexpected token '}'$|^The app did not start/);
  const web = await serveBuild(dist);
  await page.goto(web.origin);
  await installed(page);
  await damageCachedBundle(page);
  await page.reload();
  await expect(headerTitle(page, 'Trang chủ')).toBeVisible({ timeout: 20_000 });
  expect(logLines(consoleLines, 'error')).toContain(recovering);

  // Damaged again within the same tab: no second reload, which could go on for good.
  await installed(page);
  await damageCachedBundle(page);
  let loads = 0;
  page.on('load', () => loads++);
  await page.reload();
  await expect.poll(() => logLines(consoleLines, 'error'), { timeout: 20_000 }).toContain(givingUp);
  expect(loads).toBe(1);
  expect(logLines(consoleLines, 'error').filter((l) => l === recovering)).toHaveLength(1);
});

test('a deploy that lost the worker script drops the worker: the next visit has the new build', async ({
  page,
  consoleLines,
  allowConsoleErrors,
  serveBuild,
  workFolder,
}) => {
  allowConsoleErrors(
    /status of 404|Service worker: its script is gone|bad HTTP response code \(404\)/,
  );
  const first = path.join(workFolder, 'first');
  const second = path.join(workFolder, 'second');
  await cp(dist, first, { recursive: true });
  await cp(dist, second, { recursive: true });
  await rm(path.join(second, 'sw.js'));
  const page2 = path.join(second, 'index.html');
  await writeFile(
    page2,
    (await readFile(page2, 'utf8')).replace(
      '<head>',
      '<head><meta name="build" content="second" />',
    ),
  );

  const web = await serveBuild(first);
  await page.goto(web.origin);
  await installed(page);
  web.setRoot(second);
  await page.reload();
  await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
    )
    .toBe(0);
  expect(logLines(consoleLines, 'error')).toContain(
    'Service worker: its script is gone from the server; dropping the worker',
  );
  await page.reload();
  await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'second');
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
});
