/*
 * Puts the start screen and the catalogue through loads that fail: requests aborted, redirected or
 * answered with HTML inside the browser, a host that stays silent, and a screen closed in
 * mid-load. docHost supplies the documents and records the paths that reach it, while a route set
 * on the page settles a request before the host can count it. Tests that route requests to a
 * failure admit the browser's own error lines first. The offline test loads once with everything
 * answering and then cuts the network, so what shows afterwards can come only from what the page
 * kept.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Route } from '@playwright/test';

import { docsOrigin } from '../../tools/local.js';
import { back, expect, headerTitle, logLines, test } from '../fixtures';
import {
  VIDEOS,
  countOf,
  failedText,
  fiveVideos,
  loadFailure,
  retry,
  savedNote,
  videoCells,
} from './steps';

/**
 * fiveVideos holds six entries; the one whose link is '0' is expected to get no cell, which leaves
 * these five in document order.
 */
const fiveNames = ['Một', 'Hai', 'Ba', 'Bốn', 'Năm'];
const videosAddress = `${docsOrigin}${VIDEOS}`;
const appRows = (page: Page) => page.locator('[data-testid^="app-row-"]').locator('visible=true');

// The browser's own line for a request that failed.
const requestFailures = /^Failed to load resource/;

test.describe('a failed load of the start screen', () => {
  // The first two cases give no response at all. The third fails because fetch does not follow a
  // redirect to a data: address. The fourth succeeds as a request and must fail on its body, so it
  // carries the cross-origin header that lets the page read it.
  for (const [label, fail] of [
    ['a reset connection', (route: Route) => route.abort('connectionreset')],
    ['no network', (route: Route) => route.abort('internetdisconnected')],
    [
      'a redirect to another scheme',
      (route: Route) =>
        route.fulfill({
          status: 302,
          headers: { location: 'data:text/plain,{}', 'access-control-allow-origin': '*' },
        }),
    ],
    [
      'a 200 HTML page',
      (route: Route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          headers: { 'access-control-allow-origin': '*' },
          body: '<!doctype html><title>Wi-Fi</title><h1>Đăng nhập mạng</h1>',
        }),
    ],
  ] as const) {
    test(`${label} says so; "Thử lại" loads once the host answers again`, async ({
      page,
      docHost,
      consoleLines,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(requestFailures);
      const host = await docHost({ files: { 'ListSorvanel.txt': fiveVideos } });
      await page.route(videosAddress, fail);
      await page.goto('/');
      // A plain string has to match the whole text, so the notice holds the message followed by
      // the retry label and nothing else.
      await expect(loadFailure(page)).toHaveText(failedText + 'Thử lại');
      await expect(page.getByTestId('busy-screen')).toHaveCount(0);
      // Polled, because the log line may arrive after the notice is drawn; a failed load should
      // leave exactly one.
      await expect
        .poll(() => logLines(consoleLines).filter((l) => /Error/.test(l)))
        .toHaveLength(1);

      // Has to come before the retry, which would otherwise meet the same failure; from here on
      // requests reach the host.
      await page.unroute(videosAddress, fail);
      await retry(page);
      await expect(videoCells(page)).toHaveText(fiveNames);
      await expect(loadFailure(page)).toHaveCount(0);
      // The failed load was settled inside the browser, so the retry is the one request the host
      // has seen.
      expect(countOf(host.requests, VIDEOS)).toBe(1);
    });
  }

  test('a host that never answers fails after 15 s, and does not hold the retry back', async ({
    page,
    docHost,
    consoleLines,
  }) => {
    let hanging = true;
    const host = await docHost({
      files: { 'ListSorvanel.txt': fiveVideos },
      // Reads `hanging` through the closure, so flipping the flag later lets a new request through
      // on the same host. Two minutes is far past the app's limit of 15 s.
      delayMs: (file) => (file === 'ListSorvanel.txt' && hanging ? 120_000 : 0),
    });
    // Installed before the page opens, so that the app's timer runs on a clock the test can move
    // forward.
    await page.clock.install();
    // The app's time limit starts with its own fetch of the list, on the page's clock.
    await page.addInitScript(() => {
      const fetchOf = window.fetch;
      window.fetch = (...args) => {
        if (String(args[0]).endsWith('/ListSorvanel.txt')) {
          // `??=` keeps the time of the first request, and a retry does not overwrite it. The
          // dataset entry appears as the attribute data-list-asked-at, which the test reads below.
          document.documentElement.dataset.listAskedAt ??= String(Date.now());
        }
        return fetchOf(...args);
      };
    });
    await page.goto('/');
    await expect.poll(() => countOf(host.requests, VIDEOS)).toBe(1);
    await expect(page.getByTestId('busy-screen').locator('visible=true')).toBeVisible();
    const askedAt = Number(await page.locator('html').getAttribute('data-list-asked-at'));
    // Time already spent since the fetch is taken off the jump. If 300 ms have passed, the clock
    // moves by 13,700 ms and stands about 14 s after the request: still loading, with no notice
    // yet.
    const waited = await page.evaluate((at) => Date.now() - at, askedAt);
    await page.clock.fastForward(14_000 - waited);
    await expect(page.getByTestId('busy-screen').locator('visible=true')).toBeVisible();
    await expect(loadFailure(page)).toHaveCount(0);
    // One more second carries the clock past 15 s after the request, where the notice must appear.
    await page.clock.fastForward(1_000);
    await expect(loadFailure(page)).toHaveText(failedText + 'Thử lại');
    expect(
      logLines(consoleLines).filter((l) => l.startsWith('Error: ListSorvanel.txt: no answer')),
    ).toHaveLength(1);

    // Cleared before the retry, or the second request would be held for two minutes like the
    // first.
    hanging = false;
    await retry(page);
    // Within the assertion's time, well under the 20 s a request held behind the first waits.
    await expect(videoCells(page)).toHaveText(fiveNames);
    // The unanswered request counts too, since it did reach the host.
    expect(countOf(host.requests, VIDEOS)).toBe(2);
  });

  test('a screen closed while it loads lets go of its request', async ({ page, docHost }) => {
    const host = await docHost({ delayMs: (file) => (file === 'ListNewApp.txt' ? 120_000 : 0) });
    await page.goto('/ClassNewScreen');
    // The request has to be under way before the screen closes, otherwise there would be nothing
    // to let go of.
    await expect.poll(() => countOf(host.requests, '/ListNewApp.txt')).toBe(1);
    // The wait starts before going back and is awaited after it, so an event fired during the step
    // is not missed.
    const letGo = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/ListNewApp.txt'));
    await back(page);
    expect((await letGo).failure()?.errorText).toBe('net::ERR_ABORTED');
  });
});

test('without a network, the start screen and the catalogue show their last lists, pictures too', async ({
  page,
  docHost,
  allowConsoleErrors,
  settled,
}) => {
  const host = await docHost({ files: { 'ListSorvanel.txt': fiveVideos } });
  await page.goto('/');
  await expect(videoCells(page)).toHaveText(fiveNames);
  await page.goto('/ClassNewScreen');
  await expect(appRows(page)).toHaveCount(4);
  const icons = appRows(page).locator('img');
  // naturalWidth stays 0 until an image has loaded, so this tells a drawn picture from an empty
  // img element.
  for (const icon of await icons.all()) {
    await expect
      .poll(() => icon.evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
  }
  await settled();
  const keptPictures = () =>
    page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('picture/')).length);
  // The four pictures must be in localStorage before the network is cut, one for each catalogue
  // row.
  await expect.poll(keptPictures).toBe(4);

  allowConsoleErrors(requestFailures);
  // Both origins are blocked, the documents' address and the host's own; the app's pages are
  // served from elsewhere and still open.
  for (const origin of [docsOrigin, host.origin]) {
    await page.route(`${origin}/**`, (route) => route.abort('internetdisconnected'));
  }
  await page.goto('/');
  await expect(page.getByTestId('saved-copy-note').locator('visible=true')).toHaveText(savedNote);
  await expect(loadFailure(page)).toContainText(failedText);
  await expect(videoCells(page)).toHaveText(fiveNames);

  await page.goto('/ClassNewScreen');
  await expect(headerTitle(page, 'New On Google Play stores')).toBeVisible();
  await expect(page.getByTestId('saved-copy-note').locator('visible=true')).toHaveText(savedNote);
  await expect(appRows(page)).toHaveText([
    'Sorvanel – Giới luật',
    'Brenquil – Trò chơi trí nhớ',
    'Kinh Pháp Cú',
    'Lịch Phật giáo',
  ]);
  // `icons` is a locator, so it finds the images of the newly opened page. A data: source shows
  // that the picture comes from the kept copy and needs no request.
  for (const icon of await icons.all()) {
    await expect(icon).toHaveAttribute('src', /^data:image\//);
    await expect
      .poll(() => icon.evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
  }
});

test.describe('the notice of a failed load', () => {
  test.use({ viewport: { width: 393, height: 480 } });

  for (const [label, address, kept] of [
    ['alone on the catalogue’s green', '/ClassNewScreen', false],
    ['beside the kept list of the start screen', '/', true],
  ] as const) {
    test(`${label}: no serious or critical fault`, async ({
      page,
      docHost,
      allowConsoleErrors,
    }) => {
      await docHost();
      // The visit with a working host leaves a list to fall back on. Without it nothing is stored,
      // so the notice stands alone and the saved-copy note is absent.
      if (kept) {
        await page.goto(address);
        await expect(videoCells(page).first()).toBeVisible();
      }
      allowConsoleErrors(requestFailures);
      // Set after the first visit, which needs its list to arrive.
      await page.route(/\/List(Sorvanel|NewApp)\.txt$/, (route) =>
        route.abort('internetdisconnected'),
      );
      await page.goto(address);
      await expect(loadFailure(page)).toContainText(failedText);
      await expect(page.getByTestId('saved-copy-note')).toHaveCount(kept ? 1 : 0);
      // The scan covers the notice alone; faults elsewhere on the screen do not count here.
      const results = await new AxeBuilder({ page })
        .include('[data-testid="load-failure"]')
        .analyze();
      const faults = results.violations.filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      );
      // Comparing rule ids with an empty list makes a failing run name the rules that were broken.
      expect(faults.map((v) => v.id)).toEqual([]);
    });
  }
});
