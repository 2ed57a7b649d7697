/*
 * Checks the video list from its first request to the opened video page: layout, kept copy, failed
 * loads, pull to refresh and taps. Most tests follow one path: serve a ListSorvanel.txt, open a
 * screen, wait for the cells, then compare the paths the host recorded and the lines the app
 * logged. Where the list has to change between loads, documentsFolder holds the file and the test
 * rewrites it before the reload, pull or retry that should fetch it. Counts that must not grow are
 * mostly read after the screen has settled.
 */
import { docsOrigin } from '../../tools/local.js';
import { back, expect, headerTitle, logLines, test, windowSize } from '../fixtures';
import {
  VIDEOS,
  catalogue,
  video,
  videoCells,
  countOf,
  pullDown,
  openGameMenuVideos,
  loadErrors,
  fiveVideos,
  loadFailure,
  retry,
  failedText,
} from './steps';

test.describe('video list', () => {
  test('five videos give three rows, two cells spread evenly, the fifth alone in the middle', async ({
    page,
    docHost,
  }) => {
    await docHost({ files: { 'ListSorvanel.txt': fiveVideos } });
    await page.goto('/');
    await expect(videoCells(page)).toHaveText(['Một', 'Hai', 'Ba', 'Bốn', 'Năm']);

    const { width } = await windowSize(page);
    // The boxes follow document order, so 0 and 1 are the first row and 4 is the fifth video.
    const boxes = await Promise.all(
      (await videoCells(page).all()).map(async (cell) => (await cell.boundingBox())!),
    );
    // In a window 390 wide a cell measures 130 and the space around it is (390 - 260) / 4 = 32.5.
    // The first cell then starts at 32.5, the second at 390 - 32.5 - 130 = 227.5, and the fifth
    // has its centre at 195. Zero digits in toBeCloseTo allows a difference of less than half a
    // pixel.
    const side = width / 3;
    for (const box of boxes) {
      expect(box.width).toBeCloseTo(side, 0);
      expect(box.height).toBeCloseTo(side, 0);
    }
    // Rounding makes cells of one row share a value even if their tops differ by a fraction of a
    // pixel.
    const rows = [...new Set(boxes.map((b) => Math.round(b.y)))];
    expect(rows).toHaveLength(3);
    // Equal space around each of two cells: a quarter of what is left on either side.
    const around = (width - 2 * side) / 4;
    expect(boxes[0].x).toBeCloseTo(around, 0);
    expect(boxes[1].x).toBeCloseTo(width - around - side, 0);
    expect(boxes[4].x + side / 2).toBeCloseTo(width / 2, 0);
  });

  test('a second visit draws the list kept from the first at once, then the new one when it answers', async ({
    page,
    documentsFolder,
    docHost,
  }) => {
    let delay = 0;
    const docs = await documentsFolder({ 'ListSorvanel.txt': fiveVideos });
    const host = await docHost({
      folder: docs.folder,
      // Looks up `delay` when called, so the first load is answered at once and the reload is held
      // back.
      delayMs: (file) => (file === 'ListSorvanel.txt' ? delay : 0),
    });
    await page.goto('/');
    await expect(videoCells(page)).toHaveText(['Một', 'Hai', 'Ba', 'Bốn', 'Năm']);
    expect(countOf(host.requests, VIDEOS)).toBe(1);

    // The new file is in place before the reload, so the five old names seen after it can come
    // only from the kept copy. The delay of 4 s leaves time to see them before the answer replaces
    // them.
    await docs.write('ListSorvanel.txt', catalogue([video('Sáu')]));
    delay = 4000;
    await page.reload();
    await expect(videoCells(page)).toHaveText(['Một', 'Hai', 'Ba', 'Bốn', 'Năm']);
    await expect(page.getByTestId('busy-screen')).toHaveCount(0);
    await expect(videoCells(page)).toHaveText(['Sáu']);
    expect(countOf(host.requests, VIDEOS)).toBe(2);
  });

  test('the app asks for the list before its first frame, and only once', async ({
    page,
    docHost,
  }) => {
    const host = await docHost({ files: { 'ListSorvanel.txt': fiveVideos } });
    // Marks the page with what came first: the app's own fetch of the list, or a drawn header.
    await page.addInitScript(() => {
      // Both writers use `??=`, so whichever comes first settles the value and the later one
      // changes nothing. Init scripts run before the page's own, so the app already calls the
      // wrapped fetch.
      const order = () => document.documentElement.dataset;
      const fetchOf = window.fetch;
      window.fetch = (...args) => {
        if (String(args[0]).endsWith('/ListSorvanel.txt')) order().firstOfAll ??= 'fetch';
        return fetchOf(...args);
      };
      new MutationObserver(() => {
        if (document.querySelector('[role="heading"]')) order().firstOfAll ??= 'header';
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(videoCells(page)).toHaveText(['Một', 'Hai', 'Ba', 'Bốn', 'Năm']);
    // The dataset name firstOfAll reads as data-first-of-all in the document.
    await expect(page.locator('html')).toHaveAttribute('data-first-of-all', 'fetch');
    expect(countOf(host.requests, VIDEOS)).toBe(1);
  });

  test('the first cells draw with their picture, never a frame without it', async ({
    page,
    docHost,
  }) => {
    await docHost({ files: { 'ListSorvanel.txt': fiveVideos } });
    // Marks the page when a cell was ever on it without its picture.
    await page.addInitScript(() => {
      // Observer callbacks run right after the script that changed the document and before the
      // browser paints. A cell added without its img is therefore caught even if the picture
      // follows at once, and the mark is never taken off again.
      new MutationObserver(() => {
        for (const cell of document.querySelectorAll('[data-testid="video-cell"]')) {
          if (!cell.querySelector('img')) document.documentElement.dataset.bareCell = 'seen';
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    // Waiting for all five pictures comes first; read earlier, the missing mark could just mean
    // that no cell had been drawn.
    await expect(videoCells(page).locator('img')).toHaveCount(5);
    expect(await page.locator('html').getAttribute('data-bare-cell')).toBeNull();
  });

  test("every cell shows the monk's icon, whatever the entry's own icon", async ({
    page,
    docHost,
  }) => {
    // One entry has an icon of its own and the other has none, so equal sources show that the
    // entry's icon plays no part.
    const withIcons = catalogue([
      { ...video('Một'), linkimgicon: '{{HOST}}/apps/lich-icon.png' },
      video('Hai'),
    ]);
    const host = await docHost({ files: { 'ListSorvanel.txt': withIcons } });
    await page.goto('/');
    await expect(videoCells(page)).toHaveCount(2);
    const pictures = videoCells(page).locator('img');
    await expect(pictures).toHaveCount(2);
    const sources = await pictures.evaluateAll((imgs) =>
      imgs.map((i) => (i as HTMLImageElement).src),
    );
    expect(sources[0]).toMatch(/sorvanelicon.*\.jpg/);
    expect(sources[1]).toBe(sources[0]);
    // The entry's own icon is not even requested.
    expect((host.requests as string[]).filter((p) => p.startsWith('/apps/'))).toEqual([]);
  });

  test('a tap opens the video page under its name; back shows the list without a new request', async ({
    page,
    docHost,
    consoleLines,
    settled,
  }) => {
    const host = await docHost();
    await page.goto('/');
    await page.getByText('Hạnh đầu đà', { exact: true }).click();
    await expect(headerTitle(page, 'Hạnh đầu đà')).toBeVisible();
    const address = `${docsOrigin}/video/2.html`;
    await expect(page.locator('iframe')).toHaveAttribute('src', address);
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Hạnh đầu đà' }),
    ).toBeVisible();
    // The whole filtered list is compared, so a second opening of the page or another address
    // would fail as well.
    expect(logLines(consoleLines).filter((l) => l.startsWith('bai hat :'))).toEqual([
      `bai hat :${address}`,
    ]);
    // The page fills the screen below the header.
    const frame = (await page.locator('iframe').boundingBox())!;
    // The frame starts under a header 64 px high and ends at the window's lower edge.
    expect(frame.y).toBeCloseTo(64, 0);
    expect(frame.y + frame.height).toBeCloseTo((await windowSize(page)).height, 0);

    await back(page);
    await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
    await expect(page.getByText('Hạnh đầu đà', { exact: true })).toBeVisible();
    // A reload set off by going back gets time to reach the host before the count is read.
    await settled();
    expect(countOf(host.requests, VIDEOS)).toBe(1);
  });

  test("the game menu's video list is a second instance with its own load", async ({
    page,
    docHost,
  }) => {
    const host = await docHost({ files: { 'ListSorvanel.txt': fiveVideos } });
    await page.goto('/Home');
    await openGameMenuVideos(page);
    await expect(headerTitle(page, 'List Videos')).toBeVisible();
    // The drawer's list stays in the document underneath with the same test ids; the filter picks
    // the cells of the screen on top.
    const shown = videoCells(page).locator('visible=true');
    await expect(shown).toHaveText(['Một', 'Hai', 'Ba', 'Bốn', 'Năm']);
    // The drawer's list underneath loaded its own copy.
    await expect.poll(() => countOf(host.requests, VIDEOS)).toBe(2);
    // nth counts from 0, so 3 is the fourth cell, 'Bốn', whose link ends in /video/4.html.
    await shown.nth(3).click();
    await expect(headerTitle(page, 'Bốn')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', `${docsOrigin}/video/4.html`);
    await back(page);
    await expect(headerTitle(page, 'List Videos')).toBeVisible();
    await expect(shown).toHaveCount(5);
    // Still two, one load for each instance: returning to the list asks for nothing.
    expect(countOf(host.requests, VIDEOS)).toBe(2);
  });

  // Each body fails at a different point: the first is not JSON, the second parses but lacks the
  // expected key, and the third has the key with a null among its elements. The null spoils the
  // whole list, so the two good videos beside it are not shown either.
  for (const [label, body] of [
    [
      "the host's page for a missing file",
      '<!doctype html><html><body><h1>404 Not Found</h1></body></html>',
    ],
    ['a catalogue without ListNewApp', JSON.stringify({ ListVideo: [video('Một')] })],
    ['one null element among good ones', catalogue([video('Một'), null, video('Hai')])],
  ] as const) {
    test(`${label} on the first load says so with one log line; a retry loads the mended one`, async ({
      page,
      documentsFolder,
      docHost,
      consoleLines,
      settled,
    }) => {
      const docs = await documentsFolder({ 'ListSorvanel.txt': body });
      const host = await docHost({ folder: docs.folder });
      await page.goto('/');
      await expect(loadFailure(page)).toHaveText(failedText + 'Thử lại');
      // Settling first gives a repeated request or a second log line time to show up before both
      // are counted.
      await settled();
      await expect(page.getByTestId('busy-screen')).toHaveCount(0);
      await expect(videoCells(page)).toHaveCount(0);
      expect(loadErrors(consoleLines)).toHaveLength(1);
      expect(countOf(host.requests, VIDEOS)).toBe(1);

      // Mended before the retry, since the retry reads whatever the folder holds at that moment.
      await docs.write('ListSorvanel.txt', fiveVideos);
      await retry(page);
      await expect(videoCells(page)).toHaveText(['Một', 'Hai', 'Ba', 'Bốn', 'Năm']);
      await expect(loadFailure(page)).toHaveCount(0);
      expect(countOf(host.requests, VIDEOS)).toBe(2);
    });
  }

  test('a pull empties the list at once and shows the new entries when they arrive', async ({
    page,
    docHost,
    consoleLines,
    documentsFolder,
  }) => {
    const docs = await documentsFolder({ 'ListSorvanel.txt': fiveVideos });
    let delay = 0;
    const host = await docHost({
      folder: docs.folder,
      delayMs: (file) => (file === 'ListSorvanel.txt' ? delay : 0),
    });
    await page.goto('/');
    await expect(videoCells(page)).toHaveCount(5);

    await docs.write('ListSorvanel.txt', catalogue([video('Mới một'), video('Mới hai')]));
    // Holds the refresh for 1.5 s, long enough to observe the emptied list and the indicator
    // before the new entries come.
    delay = 1500;
    await pullDown(page, page.getByTestId('video-list'));
    await expect(videoCells(page)).toHaveCount(0);
    await expect(page.getByTestId('refresh-indicator')).toBeVisible();
    await expect
      .poll(() => logLines(consoleLines).filter((l) => l === 'onRefresh'))
      .toHaveLength(1);

    // The timeout of 5 s covers the 1.5 s for which the host holds its answer.
    await expect(videoCells(page)).toHaveText(['Mới một', 'Mới hai'], { timeout: 5000 });
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    // The drag pressed no cell on its way.
    await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
    expect(countOf(host.requests, VIDEOS)).toBe(2);
  });

  test('a failed refresh puts the entries back and says so; a retry shows the new ones', async ({
    page,
    docHost,
    consoleLines,
    documentsFolder,
    settled,
  }) => {
    const docs = await documentsFolder({ 'ListSorvanel.txt': fiveVideos });
    const host = await docHost({ folder: docs.folder });
    await page.goto('/');
    await expect(videoCells(page)).toHaveCount(5);

    // The refresh gets a maintenance page instead of JSON, so it fails while reading the body
    // although the host did answer.
    await docs.write('ListSorvanel.txt', '<!doctype html><h1>Bảo trì</h1>');
    await pullDown(page, page.getByTestId('video-list'));
    await expect(loadFailure(page)).toContainText(failedText);
    await settled();
    // The pull took these entries off the screen; the failure must bring all five back in their
    // order, next to the notice.
    await expect(videoCells(page)).toHaveText(['Một', 'Hai', 'Ba', 'Bốn', 'Năm']);
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    expect(loadErrors(consoleLines)).toHaveLength(1);
    expect(countOf(host.requests, VIDEOS)).toBe(2);

    await docs.write('ListSorvanel.txt', catalogue([video('Mới')]));
    await retry(page);
    await expect(videoCells(page)).toHaveText(['Mới']);
    await expect(loadFailure(page)).toHaveCount(0);
  });

  test('a short drag refreshes nothing and presses no cell; a tap still opens one', async ({
    page,
    docHost,
    consoleLines,
    settled,
  }) => {
    const host = await docHost();
    await page.goto('/');
    await expect(videoCells(page).first()).toBeVisible();
    // Starts and ends on the first cell: without the drag, this would be a tap on it.
    await pullDown(page, page.getByTestId('video-list'), 60);
    // A negative distance drags upwards, from 30 px below the list's top to 170 px above it.
    // Neither this nor the 60 px pull may count as a refresh.
    await pullDown(page, page.getByTestId('video-list'), -200);
    await settled();
    expect(countOf(host.requests, VIDEOS)).toBe(1);
    expect(logLines(consoleLines).filter((l) => l.startsWith('bai hat :'))).toEqual([]);
    expect(logLines(consoleLines)).not.toContain('onRefresh');

    // Shows that the cells do respond to a tap, so the silence after the two drags came from the
    // drags and not from a dead list.
    await videoCells(page).first().click();
    await expect(headerTitle(page, 'Giảng giới luật')).toBeVisible();
  });

  test('the cell a pull begins on stops showing as pressed', async ({ page, docHost }) => {
    await docHost();
    await page.goto('/');
    const cell = videoCells(page).first();
    await expect(cell).toBeVisible();
    const opacity = () => cell.evaluate((e) => Number(getComputedStyle(e).opacity));
    const box = (await cell.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 30);
    await page.mouse.down();
    // The button is held until the cell dims, otherwise the return to full opacity below could
    // pass without any press having shown.
    await expect.poll(opacity).toBeLessThan(1);
    await page.mouse.move(box.x + box.width / 2, box.y + 110, { steps: 8 });
    // The button is still down here, so it is the movement of 80 px that ends the pressed look and
    // not the release.
    await expect.poll(opacity).toBe(1);
    await page.mouse.up();
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a finger pulling the list down refreshes it', async ({
      page,
      docHost,
      consoleLines,
      documentsFolder,
    }) => {
      const docs = await documentsFolder({ 'ListSorvanel.txt': fiveVideos });
      const host = await docHost({ folder: docs.folder });
      await page.goto('/');
      await expect(videoCells(page)).toHaveCount(5);
      await docs.write('ListSorvanel.txt', catalogue([video('Chạm')]));

      const box = (await page.getByTestId('video-list').boundingBox())!;
      const x = box.x + box.width / 4;
      const y = box.y + 30;
      // Touch events go through a DevTools protocol session, which Playwright offers for Chromium
      // only; page.mouse would send mouse events instead.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Twelve moves of 20 px add up to 240 px, the same distance pullDown covers by default.
      for (let step = 1; step <= 12; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y + step * 20 }],
        });
      }
      // The protocol wants an empty list of points at touchEnd, because no finger is left on the
      // screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

      await expect(videoCells(page)).toHaveText(['Chạm']);
      expect(countOf(host.requests, VIDEOS)).toBe(2);
      // The finger went down on the list, yet the pull must not open a video.
      expect(logLines(consoleLines).filter((l) => l.startsWith('bai hat :'))).toEqual([]);
      expect(logLines(consoleLines).filter((l) => l === 'onRefresh')).toHaveLength(1);
    });
  });
});
