/*
 * Drives the screens whose content comes from remote documents: the video list, the Buddhism
 * article and the app catalogue. A test starts a document host through docHost, with texts of its
 * own or with a folder from documentsFolder that it can rewrite while the app runs, and then opens
 * a screen. It compares what the screen shows, what the app logged and how often the host was
 * asked for a file. The host has to be set up before the page loads, and a changed document
 * written before the pull that fetches it.
 */
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { expect, logLines, test } from './fixtures';

/**
 * These are request paths, as the host records them, with a leading slash. The files and delayMs
 * options take the bare file name instead, so the two forms cannot be swapped.
 */
const VIDEOS = '/ListSorvanel.txt';
const APPS = '/ListNewApp.txt';
const ARTICLE = '/DAOPHAT.txt';

/**
 * Null is allowed because one test puts a null element between good ones.
 */
type Element = Record<string, unknown> | null;
/**
 * The video list and the app list both keep their entries under ListNewApp, so one builder serves
 * both documents.
 */
const catalogue = (elements: Element[]) => JSON.stringify({ ListNewApp: elements });
/**
 * The host puts its own origin in place of {{HOST}}: page 4 ends up as the origin followed by
 * /video/4.html, which the tests expect in the iframe.
 */
const video = (name: string, page = 1) => ({
  type: 'video',
  name,
  linkggstore: `{{HOST}}/video/${page}.html`,
});

/** The title in the header that shows on top. */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).locator('visible=true');

/**
 * The link's name may start with other words, so only its end is matched; the visible filter
 * leaves out the back links of screens underneath.
 */
const backControl = (page: Page) =>
  page.getByRole('link', { name: /back$/i }).locator('visible=true');
const videoCells = (page: Page) => page.getByTestId('video-cell');
const countOf = (requests: string[], file: string) => requests.filter((p) => p === file).length;

/** A copy of the documents that the test can rewrite while the app runs. */
async function documentsFolder(files: Record<string, string> = {}) {
  const folder = await mkdtemp(path.join(os.tmpdir(), 'remote-docs-'));
  // The whole folder is copied first and the given texts are written over it, so documents a test
  // does not name are still served as they ship.
  await cp(path.join(__dirname, '../host/docs'), folder, { recursive: true });
  const write = (name: string, text: string) => writeFile(path.join(folder, name), text);
  for (const [name, text] of Object.entries(files)) await write(name, text);
  return { folder, write };
}

/** Drags the list down with the mouse, from the first cell near its top, as far as `distance`. */
async function pullDown(page: Page, list: Locator, distance = 240) {
  // Two cells of a third of the width, spread evenly, put the first cell's centre at a quarter of
  // the width (1/12 + 1/6), so the drag starts in the middle of that cell. A negative distance
  // drags upwards.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 4;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into steps, 20 pixels each for the default 240, so that the app sees a moving
  // pointer and not a single jump.
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/** The stack's own video list, opened from the game menu's "Videos" cell. */
const openGameMenuVideos = (page: Page) =>
  page.getByRole('button', { name: 'Videos', exact: true }).click();

/**
 * Load failures are worded differently depending on where they happen, in parsing the text or in
 * using the parsed value, so several patterns count as one.
 */
const isLoadError = (line: string) => /SyntaxError|TypeError|not valid JSON|ListNewApp/.test(line);
const loadErrors = (lines: Parameters<typeof logLines>[0]) => logLines(lines).filter(isLoadError);

/**
 * Six entries give five cells, because the one whose linkggstore is '0' is not shown. Cell
 * positions therefore skip it: nth(3) is 'Bốn', which opens page 4.
 */
const fiveVideos = catalogue([
  video('Một', 1),
  video('Hai', 2),
  { ...video('Bỏ qua', 3), linkggstore: '0' },
  video('Ba', 3),
  video('Bốn', 4),
  video('Năm', 5),
]);

test.describe('video list', () => {
  test('five videos give three rows, two cells spread evenly, the fifth alone in the middle', async ({
    page,
    docHost,
  }) => {
    await docHost({ files: { 'ListSorvanel.txt': fiveVideos } });
    await page.goto('/');
    await expect(videoCells(page)).toHaveText(['Một', 'Hai', 'Ba', 'Bốn', 'Năm']);

    const width = page.viewportSize()!.width;
    const boxes = await Promise.all(
      (await videoCells(page).all()).map(async (cell) => (await cell.boundingBox())!),
    );
    // With a window 360 wide, a cell is 120 and the space around each is (360 - 240) / 4 = 30. The
    // first cell then starts at 30, the second at 210, and the fifth is centred on 180.
    const side = width / 3;
    for (const box of boxes) {
      expect(box.width).toBeCloseTo(side, 0);
      expect(box.height).toBeCloseTo(side, 0);
    }
    // Rounding lets cells of one row fall together in the set even when their offsets differ by a
    // fraction of a pixel.
    const rows = [...new Set(boxes.map((b) => Math.round(b.y)))];
    expect(rows).toHaveLength(3);
    // Equal space around each of two cells: a quarter of what is left on either side.
    const around = (width - 2 * side) / 4;
    expect(boxes[0].x).toBeCloseTo(around, 0);
    expect(boxes[1].x).toBeCloseTo(width - around - side, 0);
    expect(boxes[4].x + side / 2).toBeCloseTo(width / 2, 0);
  });

  test("every cell shows the monk's icon, whatever the entry's own icon", async ({
    page,
    docHost,
  }) => {
    // One entry brings an icon and the other has none; both must end up with the same picture.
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
    // The entry's own icon must not even be requested, which the picture's address alone would not
    // show.
    expect((host.requests as string[]).filter((p) => p.startsWith('/apps/'))).toEqual([]);
  });

  test('a tap opens the video page under its name; back shows the list without a new request', async ({
    page,
    docHost,
    consoleLines,
  }) => {
    const host = await docHost();
    await page.goto('/');
    await page.getByText('Hạnh đầu đà', { exact: true }).click();
    await expect(headerTitle(page, 'Hạnh đầu đà')).toBeVisible();
    const address = `${host.origin}/video/2.html`;
    await expect(page.locator('iframe')).toHaveAttribute('src', address);
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Hạnh đầu đà' }),
    ).toBeVisible();
    // The exact list, not just a match, shows that one tap opened the page once.
    expect(logLines(consoleLines).filter((l) => l.startsWith('bai hat :'))).toEqual([
      `bai hat :${address}`,
    ]);
    // The page fills the screen below the header.
    const frame = (await page.locator('iframe').boundingBox())!;
    // 64 is where the header ends; the catalogue's band check below subtracts the same height.
    expect(frame.y).toBeCloseTo(64, 0);
    expect(frame.y + frame.height).toBeCloseTo(page.viewportSize()!.height, 0);

    await backControl(page).click();
    await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
    await expect(page.getByText('Hạnh đầu đà', { exact: true })).toBeVisible();
    // A repeated request would leave only after the list is back, so the count is taken after a
    // pause; checked at once, it could pass too early.
    await page.waitForTimeout(500);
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
    // The drawer's list stays in the page underneath and uses the same test id, so without the
    // filter both sets of cells would match.
    const shown = videoCells(page).locator('visible=true');
    await expect(shown).toHaveText(['Một', 'Hai', 'Ba', 'Bốn', 'Năm']);
    // The drawer's list underneath loaded its own copy.
    await expect.poll(() => countOf(host.requests, VIDEOS)).toBe(2);
    await shown.nth(3).click();
    await expect(headerTitle(page, 'Bốn')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', `${host.origin}/video/4.html`);
    await backControl(page).click();
    await expect(headerTitle(page, 'List Videos')).toBeVisible();
    await expect(shown).toHaveCount(5);
    // Still two after going back: one request for each list, and none for returning.
    expect(countOf(host.requests, VIDEOS)).toBe(2);
  });

  // Each body fails at another point: the first is not JSON, the second parses but lacks the
  // expected key, and the third is a list whose null element spoils the whole load, so its two
  // good entries do not show either.
  for (const [label, body] of [
    [
      "the host's page for a missing file",
      '<!doctype html><html><body><h1>404 Not Found</h1></body></html>',
    ],
    ['a catalogue without ListNewApp', JSON.stringify({ ListVideo: [video('Một')] })],
    ['one null element among good ones', catalogue([video('Một'), null, video('Hai')])],
  ] as const) {
    test(`${label} on the first load leaves the busy screen and one log line`, async ({
      page,
      docHost,
      consoleLines,
    }) => {
      const host = await docHost({ files: { 'ListSorvanel.txt': body } });
      await page.goto('/');
      await expect.poll(() => loadErrors(consoleLines)).toHaveLength(1);
      // The poll ends at the first log line. The pause gives a second line or a retried request
      // time to turn up before the counts are checked again.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('busy-screen').locator('visible=true')).toBeVisible();
      await expect(videoCells(page)).toHaveCount(0);
      expect(loadErrors(consoleLines)).toHaveLength(1);
      expect(countOf(host.requests, VIDEOS)).toBe(1);
    });
  }

  test('a pull empties the list at once and shows the new entries when they arrive', async ({
    page,
    docHost,
    consoleLines,
  }) => {
    const docs = await documentsFolder({ 'ListSorvanel.txt': fiveVideos });
    let delay = 0;
    const host = await docHost({
      folder: docs.folder,
      // The function reads delay at each request, so the first load is answered at once and a
      // later change of the variable slows only the requests after it.
      delayMs: (file) => (file === 'ListSorvanel.txt' ? delay : 0),
    });
    await page.goto('/');
    await expect(videoCells(page)).toHaveCount(5);

    // The new text has to be on disk before the pull, since the host is asked as soon as the list
    // is let go.
    await docs.write('ListSorvanel.txt', catalogue([video('Mới một'), video('Mới hai')]));
    // The slow answer keeps the emptied list and its indicator on screen long enough to be seen;
    // without it, the new cells could arrive before the checks.
    delay = 1500;
    await pullDown(page, page.getByTestId('video-list'));
    await expect(videoCells(page)).toHaveCount(0);
    await expect(page.getByTestId('refresh-indicator')).toBeVisible();
    await expect
      .poll(() => logLines(consoleLines).filter((l) => l === 'onRefresh'))
      .toHaveLength(1);

    await expect(videoCells(page)).toHaveText(['Mới một', 'Mới hai'], { timeout: 5000 });
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    // The drag pressed no cell on its way.
    await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
    expect(countOf(host.requests, VIDEOS)).toBe(2);
  });

  test('a failed refresh leaves the list empty with its indicator', async ({
    page,
    docHost,
    consoleLines,
  }) => {
    const docs = await documentsFolder({ 'ListSorvanel.txt': fiveVideos });
    const host = await docHost({ folder: docs.folder });
    await page.goto('/');
    await expect(videoCells(page)).toHaveCount(5);

    await docs.write('ListSorvanel.txt', '<!doctype html><h1>Bảo trì</h1>');
    await pullDown(page, page.getByTestId('video-list'));
    // Waiting for the second request first ties the single load error to the refresh, as the first
    // load succeeded.
    await expect.poll(() => countOf(host.requests, VIDEOS)).toBe(2);
    await expect.poll(() => loadErrors(consoleLines)).toHaveLength(1);
    await page.waitForTimeout(500);
    await expect(videoCells(page)).toHaveCount(0);
    await expect(page.getByTestId('refresh-indicator')).toBeVisible();

    // No second pull while the indicator shows.
    await pullDown(page, page.getByTestId('video-list'));
    await page.waitForTimeout(500);
    expect(countOf(host.requests, VIDEOS)).toBe(2);
  });

  test('a short drag refreshes nothing and presses no cell; a tap still opens one', async ({
    page,
    docHost,
    consoleLines,
  }) => {
    const host = await docHost();
    await page.goto('/');
    await expect(videoCells(page).first()).toBeVisible();
    // Starts and ends on the first cell: without the drag, this would be a tap on it.
    await pullDown(page, page.getByTestId('video-list'), 60);
    // The negative distance pushes the list up, a movement that must count neither as a refresh
    // nor as a tap.
    await pullDown(page, page.getByTestId('video-list'), -200);
    await page.waitForTimeout(500);
    expect(countOf(host.requests, VIDEOS)).toBe(1);
    expect(logLines(consoleLines).filter((l) => l.startsWith('bai hat :'))).toEqual([]);
    expect(logLines(consoleLines)).not.toContain('onRefresh');

    // The closing tap shows that the cells do react, so the missing log lines above come from the
    // drags and not from dead cells.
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
    // Pressing dims the cell. Waiting for that first makes the return to 1 below mean something.
    await expect.poll(opacity).toBeLessThan(1);
    await page.mouse.move(box.x + box.width / 2, box.y + 110, { steps: 8 });
    // The button is still down here, so it is the pull that ends the pressed look, not the
    // release.
    await expect.poll(opacity).toBe(1);
    await page.mouse.up();
  });

  test.describe('on a touch screen', () => {
    // Touch is an option of the browser context, so it is set for a group of its own and the mouse
    // tests keep theirs.
    test.use({ hasTouch: true });

    test('a finger pulling the list down refreshes it', async ({ page, docHost, consoleLines }) => {
      const docs = await documentsFolder({ 'ListSorvanel.txt': fiveVideos });
      const host = await docHost({ folder: docs.folder });
      await page.goto('/');
      await expect(videoCells(page)).toHaveCount(5);
      await docs.write('ListSorvanel.txt', catalogue([video('Chạm')]));

      const box = (await page.getByTestId('video-list').boundingBox())!;
      const x = box.x + box.width / 4;
      const y = box.y + 30;
      // Playwright's touchscreen only taps, so the drag is sent as raw touch events through the
      // DevTools protocol, which ties this test to Chromium.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Twelve moves of 20 pixels end 240 below the start, the same pull as the mouse helper's
      // default.
      for (let step = 1; step <= 12; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y + step * 20 }],
        });
      }
      // The protocol wants an empty list of points at the end: no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

      await expect(videoCells(page)).toHaveText(['Chạm']);
      expect(countOf(host.requests, VIDEOS)).toBe(2);
      expect(logLines(consoleLines).filter((l) => l.startsWith('bai hat :'))).toEqual([]);
      expect(logLines(consoleLines).filter((l) => l === 'onRefresh')).toHaveLength(1);
    });
  });
});

test.describe('Buddhism article', () => {
  test('shows its paragraphs with their line breaks, and scrolls', async ({ page, docHost }) => {
    await docHost();
    await page.goto('/DaoPhatContent');
    await expect(headerTitle(page, 'Đạo Phật')).toBeVisible();
    const article = page.getByTestId('article');
    await expect(article).toContainText('Tìm hiểu về Đạo Phật');
    const text = await article.innerText();
    // innerText gives the breaks as they are rendered. If the styles folded the blank lines away,
    // the split would find a single paragraph and the count below would fail.
    const paragraphs = text.split('\n\n');
    expect(paragraphs.length).toBeGreaterThanOrEqual(5);
    expect(paragraphs[1]).toMatch(/^Đạo Phật là con đường tu tập/);
    const area = page.getByTestId('article-area');
    // The content must be taller than its area; otherwise the offset set below would stay at 0.
    const sizes = await area.evaluate((e) => [e.scrollHeight, e.clientHeight]);
    expect(sizes[0]).toBeGreaterThan(sizes[1]);
    // react-native-web puts its own scrollTo on the node: set the offset directly.
    await area.evaluate((e) => (e.scrollTop = e.scrollHeight));
    await expect.poll(() => area.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    expect(text.trimEnd()).toMatch(/đó là lời chư Phật dạy\.$/);
  });

  // The article is plain text, so nothing has to parse: whatever body the host sends becomes the
  // article, even its 404 page or no text at all.
  for (const [label, folderFiles, expected] of [
    ['an error page is shown as the article', {}, '404 Not Found'],
    ['an empty document shows an empty page, not the busy screen', { 'DAOPHAT.txt': '' }, ''],
  ] as const) {
    test(label, async ({ page, docHost, allowConsoleErrors }) => {
      allowConsoleErrors(/status of 404/);
      const docs = await documentsFolder(folderFiles);
      // The check is for the key, not its value: the empty document is a falsy string, and testing
      // that would delete the very file the second case needs.
      if (!('DAOPHAT.txt' in folderFiles)) await rm(path.join(docs.folder, 'DAOPHAT.txt'));
      await docHost({ folder: docs.folder });
      await page.goto('/DaoPhatContent');
      await expect(page.getByTestId('article-area')).toBeVisible();
      // An empty text counts as loaded, so it must not be taken for a load still under way.
      await expect(page.getByTestId('busy-screen')).toHaveCount(0);
      if (expected) await expect(page.getByTestId('article')).toContainText(expected);
      else await expect(page.getByTestId('article')).toHaveText('');
    });
  }

  test('a failed load leaves the busy screen', async ({
    page,
    docHost,
    consoleLines,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/ERR_CONNECTION_REFUSED/);
    const host = await docHost();
    // The request is refused inside the browser and never reaches the host, which is why the count
    // at the end is 0.
    await page.route(`**${ARTICLE}`, (route) => route.abort('connectionrefused'));
    await page.goto('/DaoPhatContent');
    await expect.poll(() => loadErrors(consoleLines)).toHaveLength(1);
    await expect(page.getByTestId('busy-screen').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('article')).toHaveCount(0);
    expect(countOf(host.requests, ARTICLE)).toBe(0);
  });
});

test.describe('app catalogue', () => {
  const appRows = (page: Page) => page.locator('[data-testid^="app-row-"]');
  const looks = {
    even: { background: 'rgb(176, 224, 230)', name: 'rgb(54, 117, 23)' },
    odd: { background: 'rgb(135, 206, 235)', name: 'rgb(0, 255, 255)' },
  };

  async function rowLooks(page: Page) {
    return appRows(page).evaluateAll((rows) =>
      rows.map((row) => ({
        background: getComputedStyle(row).backgroundColor,
        name: getComputedStyle(
          row.querySelector('[dir]') ?? row.lastElementChild!.firstElementChild!,
        ).color,
      })),
    );
  }

  test('rows alternate their look from position 0, also after a refresh', async ({
    page,
    docHost,
  }) => {
    const docs = await documentsFolder();
    const host = await docHost({ folder: docs.folder });
    await page.goto('/ClassNewScreen');
    await expect(headerTitle(page, 'New On Google Play stores')).toBeVisible();
    await expect(appRows(page)).toHaveText([
      'Sorvanel – Giới luật',
      'Brenquil – Trò chơi trí nhớ',
      'Kinh Pháp Cú',
      'Lịch Phật giáo',
    ]);
    // Positions 0 and 2 take the even look, 1 and 3 the odd one.
    expect(await rowLooks(page)).toEqual([looks.even, looks.odd, looks.even, looks.odd]);
    const icons = appRows(page).locator('img');
    await expect(icons).toHaveCount(4);
    for (const icon of await icons.all()) {
      await expect
        .poll(() => icon.evaluate((i: HTMLImageElement) => i.naturalWidth))
        .toBeGreaterThan(0);
    }

    // The new order moves Brenquil from position 1 to 2, so its look has to change from odd to
    // even; a look tied to the app and not the position would fail here.
    const apps = [
      { name: 'Kinh Pháp Cú', linkggstore: 'x', linkimgicon: '{{HOST}}/apps/phapcu-icon.png' },
      { name: 'Lịch Phật giáo', linkggstore: 'y', linkimgicon: '{{HOST}}/apps/lich-icon.png' },
      { name: 'Brenquil', linkggstore: 'z', linkimgicon: '{{HOST}}/apps/brenquil-icon.png' },
    ];
    await docs.write('ListNewApp.txt', catalogue(apps));
    await pullDown(page, page.getByTestId('app-list'));
    await expect(appRows(page)).toHaveText(['Kinh Pháp Cú', 'Lịch Phật giáo', 'Brenquil']);
    expect(await rowLooks(page)).toEqual([looks.even, looks.odd, looks.even]);
    expect(countOf(host.requests, APPS)).toBe(2);
  });

  test('rows are 100 high with an 80 by 80 icon', async ({ page, docHost }) => {
    await docHost();
    await page.goto('/ClassNewScreen');
    const row = page.getByTestId('app-row-0');
    await expect(row).toBeVisible();
    expect((await row.boundingBox())!.height).toBeCloseTo(100, 0);
    const icon = (await row.getByTestId('app-icon').boundingBox())!;
    expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([80, 80]);
  });

  test('the detail of an app with three pictures shows three pictures and two arrows', async ({
    page,
    docHost,
  }) => {
    const host = await docHost();
    await page.goto('/ClassNewScreen');
    await page.getByText('Sorvanel – Giới luật', { exact: true }).click();
    await expect(headerTitle(page, 'Sorvanel – Giới luật')).toBeVisible();
    const pictures = page.getByTestId('description-picture');
    await expect(pictures).toHaveCount(3);
    // The picture size follows the window: one of 400 by 800 gives pictures of 345 by 490.
    const { width, height } = page.viewportSize()!;
    for (const [i, picture] of (await pictures.all()).entries()) {
      const img = picture.locator('img');
      // The index counts from 0 and the file names from 1.
      await expect(img).toHaveAttribute('src', `${host.origin}/apps/sorvanel-${i + 1}.png`);
      await expect
        .poll(() => img.evaluate((e: HTMLImageElement) => e.naturalWidth))
        .toBeGreaterThan(0);
      const box = (await picture.boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([width - 55, height - 310]);
    }
    await expect(page.getByTestId('next-arrow')).toHaveCount(2);

    // The arrows stand after the first and the second picture only.
    const list = page.getByTestId('picture-list');
    // Boxes are measured relative to the window, so the list is scrolled first and both are then
    // read at the same offset.
    await list.evaluate((e) => (e.scrollTop = e.scrollHeight));
    const lastPicture = (await pictures.nth(2).boundingBox())!;
    const lastArrow = (await page.getByTestId('next-arrow').nth(1).boundingBox())!;
    expect(lastArrow.y).toBeLessThan(lastPicture.y);

    // The two bands share the height one part to ten.
    const link = (await page.getByText('Link Google Play stores').boundingBox())!;
    const band = (await list.boundingBox())!;
    expect(link.y).toBeLessThan(band.y);
    // The list starts where the link's band ends, so band.y - 64 is that band's height. With 660
    // below the header, the shares are 60 and 600; asking for more than 8 times instead of 10
    // leaves some slack.
    expect(band.height).toBeGreaterThan(8 * (band.y - 64));

    await backControl(page).click();
    await expect(headerTitle(page, 'New On Google Play stores')).toBeVisible();
    await page.waitForTimeout(300);
    expect(countOf(host.requests, APPS)).toBe(1);
  });

  test('"Link Google Play stores" opens the developer page in a new tab', async ({
    page,
    docHost,
    consoleLines,
  }) => {
    await docHost();
    await page.goto('/ClassNewScreen');
    await page.getByText('Kinh Pháp Cú', { exact: true }).click();
    await expect(headerTitle(page, 'Kinh Pháp Cú')).toBeVisible();
    await expect(page.getByTestId('description-picture')).toHaveCount(2);
    // The wait has to start before the click, or a tab that opens quickly would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByText('Link Google Play stores').click();
    const store = await popup;
    await expect(store).toHaveURL(/\/store\/apps\/dev\?id=7350129846031257714$/);
    await expect(store.getByRole('heading', { name: 'Ứng dụng của nhà phát triển' })).toBeVisible();
    const address = store.url();
    await expect
      .poll(() => logLines(consoleLines).filter((l) => /URL|handleClickLink/.test(l)))
      .toEqual(['handleClickLink', `open this URL ${address}`]);
    await expect(headerTitle(page, 'Kinh Pháp Cú')).toBeVisible();
  });

  test('a failed first load leaves the green busy screen', async ({
    page,
    docHost,
    consoleLines,
  }) => {
    // This is valid JSON, but ListNewApp holds one object where a list is expected, so the load
    // fails after parsing.
    await docHost({ files: { 'ListNewApp.txt': JSON.stringify({ ListNewApp: { name: 'a' } }) } });
    await page.goto('/ClassNewScreen');
    await expect.poll(() => loadErrors(consoleLines)).toHaveLength(1);
    const busy = page.getByTestId('busy-screen').locator('visible=true');
    await expect(busy).toHaveCSS('background-color', 'rgb(0, 174, 114)');
    await expect(page.locator('[data-testid^="app-row-"]')).toHaveCount(0);
  });
});

test.describe('addresses from the documents', () => {
  test('a javascript: address never loads, in a picture, an icon or a video page', async ({
    page,
    docHost,
    consoleLines,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/refused address/);
    // Collects any alert the address might raise. With a listener attached, Playwright leaves
    // dialogs to it, so each must be dismissed or the page would hang.
    const dialogs: string[] = [];
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await dialog.dismiss();
    });
    const bad = 'javascript:alert(1)';
    // linkimgdes holds addresses separated by commas, here one good and one bad. The detail
    // therefore has two picture places but only one img element.
    await docHost({
      files: {
        'ListSorvanel.txt': catalogue([{ name: 'Xấu', linkggstore: bad }, video('Tốt')]),
        'ListNewApp.txt': catalogue([
          {
            name: 'Ứng dụng lạ',
            linkggstore: 'x',
            linkimgicon: bad,
            linkimgdes: `{{HOST}}/apps/lich-1.png,${bad}`,
          },
        ]),
      },
    });
    await page.goto('/');
    await page.getByText('Xấu', { exact: true }).click();
    await expect(headerTitle(page, 'Xấu')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect
      .poll(() => logLines(consoleLines, 'error'))
      .toEqual([`WebPageView: refused address ${bad}`]);

    await page.goto('/ClassNewScreen');
    await expect(page.getByTestId('app-row-0')).toHaveText('Ứng dụng lạ');
    await expect(page.getByTestId('app-row-0').locator('img')).toHaveCount(0);
    await page.getByTestId('app-row-0').click();
    await expect(page.getByTestId('description-picture')).toHaveCount(2);
    await expect(page.getByTestId('description-picture').locator('img')).toHaveCount(1);
    // The collected lines outlast the page load, so the video page's refusal is still first; the
    // two after it come from the row's icon and the second description picture.
    await expect
      .poll(() => logLines(consoleLines, 'error'))
      .toEqual([
        `WebPageView: refused address ${bad}`,
        `RemotePicture: refused address ${bad}`,
        `RemotePicture: refused address ${bad}`,
      ]);
    // Gives a script that did run the time to raise its dialog before the list is checked.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
  });
});

test('the article is fetched again on every visit from the Buddhism menu', async ({
  page,
  docHost,
}) => {
  let delay = 0;
  const host = await docHost({ delayMs: (file) => (file === 'DAOPHAT.txt' ? delay : 0) });
  await page.goto('/DaoPhat');
  const openArticle = () =>
    page.getByRole('button', { name: 'Tìm hiểu về Đạo Phật' }).locator('visible=true').click();
  await openArticle();
  // The menu has the same title, so the heading alone does not prove that the article opened; its
  // text, checked next, does.
  await expect(headerTitle(page, 'Đạo Phật')).toHaveCount(1);
  await expect(page.getByTestId('article')).toContainText('Tứ Diệu Đế');
  await backControl(page).click();
  // Going back removes the article's screen, so the next visit starts from nothing and has to load
  // again.
  await expect(page.getByTestId('article')).toHaveCount(0);

  const docs = await documentsFolder({ 'DAOPHAT.txt': 'Bài mới\n\nĐoạn thứ hai.' });
  // The same host goes on with another folder, so its request list keeps growing and the final
  // count of 2 covers both visits.
  host.setRoot(docs.folder);
  delay = 1000;
  await openArticle();
  // A new screen: the busy screen again until the new copy arrives.
  await expect(page.getByTestId('busy-screen').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('article')).toHaveCount(0);
  await expect(page.getByTestId('article')).toHaveText('Bài mới\n\nĐoạn thứ hai.');
  expect(countOf(host.requests, ARTICLE)).toBe(2);
});

test.describe('each screen stays within the window and scrolls its own list', () => {
  // Ten rows, each 100 high, make a list of 1000, meant to be taller than the window so that there
  // is something to scroll.
  const manyApps = catalogue(
    Array.from({ length: 10 }, (_, i) => ({
      name: `Ứng dụng ${i + 1}`,
      linkggstore: 'x',
      linkimgicon: '{{HOST}}/apps/lich-icon.png',
      linkimgdes: '{{HOST}}/apps/phapcu-1.png,{{HOST}}/apps/phapcu-2.png',
    })),
  );
  // Each case holds its label, the address to load, the test id of the scrolling list and the
  // steps from that address to the list.
  const cases: [string, string, string, (page: Page) => Promise<void>][] = [
    ['the drawer video list', '/', 'video-list', async () => {}],
    ['the stack video list', '/Home', 'video-list', openGameMenuVideos],
    ['the app catalogue', '/ClassNewScreen', 'app-list', async () => {}],
    [
      'the description pictures',
      '/ClassNewScreen',
      'picture-list',
      (page) => page.getByTestId('app-row-0').click(),
    ],
  ];
  for (const [label, address, list, open] of cases) {
    test(label, async ({ page, docHost }) => {
      await docHost({ files: { 'ListNewApp.txt': manyApps } });
      await page.goto(address);
      await open(page);
      const area = page.getByTestId(list).locator('visible=true');
      await expect(area).toBeVisible();
      const height = page.viewportSize()!.height;
      await expect
        .poll(() => area.evaluate((e) => e.scrollHeight - e.clientHeight))
        .toBeGreaterThan(0);
      const box = (await area.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      // The document is exactly as high as the window, so the overflow stays inside the list and
      // the page itself cannot scroll.
      expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBe(height);
      await area.evaluate((e) => (e.scrollTop = e.scrollHeight));
      await expect.poll(() => area.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    });
  }
});
