/*
 * Drives the app list and its detail screen in a real browser: row looks and sizes, pull-down
 * refresh, description pictures with arrows, the store link and a malformed document. Expected
 * values are mostly computed styles and bounding boxes, so each test first waits for the rows or
 * pictures to appear and then measures. Request counts tell a refetch from a screen that kept its
 * data.
 */
import { docsOrigin } from '../../tools/local.js';
import type { Page } from '@playwright/test';

import { back, expect, headerTitle, logLines, test, windowSize } from '../fixtures';
import { APPS, catalogue, countOf, pullDown, loadErrors, loadFailure, failedText } from './steps';

test.describe('app catalogue', () => {
  const appRows = (page: Page) => page.locator('[data-testid^="app-row-"]');
  const looks = {
    even: { background: 'rgb(176, 224, 230)', name: 'rgb(54, 117, 23)' },
    odd: { background: 'rgb(135, 206, 235)', name: 'rgb(0, 255, 255)' },
  };

  // Reads all rows in one pass and does not wait, so callers must first assert the row texts. The
  // name's colour comes from the first descendant with a `dir` attribute, or else from the first
  // child of the row's last child.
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
    documentsFolder,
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
    expect(await rowLooks(page)).toEqual([looks.even, looks.odd, looks.even, looks.odd]);
    const icons = appRows(page).locator('img');
    await expect(icons).toHaveCount(4);
    // `naturalWidth` stays 0 for an image that is pending or broken, so a positive value proves
    // the file loaded and decoded.
    for (const icon of await icons.all()) {
      await expect
        .poll(() => icon.evaluate((i: HTMLImageElement) => i.naturalWidth))
        .toBeGreaterThan(0);
    }

    // Dropping the first app shifts the rest: Brenquil moves from position 1 to 2 and must change
    // from the odd look to the even one.
    const apps = [
      { name: 'Kinh Pháp Cú', linkggstore: 'x', linkimgicon: '{{HOST}}/apps/phapcu-icon.png' },
      { name: 'Lịch Phật giáo', linkggstore: 'y', linkimgicon: '{{HOST}}/apps/lich-icon.png' },
      { name: 'Brenquil', linkggstore: 'z', linkimgicon: '{{HOST}}/apps/brenquil-icon.png' },
    ];
    // Overwrites the file in the folder the host already serves, so the refresh alone brings in
    // the new list.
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
    // Precision 0 accepts a difference below 0.5 pixels.
    expect((await row.boundingBox())!.height).toBeCloseTo(100, 0);
    const icon = (await row.getByTestId('app-icon').boundingBox())!;
    expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([80, 80]);
  });

  test('the detail of an app with three pictures shows three pictures and two arrows', async ({
    page,
    docHost,
    settled,
  }) => {
    const host = await docHost();
    await page.goto('/ClassNewScreen');
    await page.getByText('Sorvanel – Giới luật', { exact: true }).click();
    await expect(headerTitle(page, 'Sorvanel – Giới luật')).toBeVisible();
    const pictures = page.getByTestId('description-picture');
    await expect(pictures).toHaveCount(3);
    const { width, height } = await windowSize(page);
    // File names count from 1 while the index counts from 0, so the first picture must be
    // `sorvanel-1.png`.
    for (const [i, picture] of (await pictures.all()).entries()) {
      const img = picture.locator('img');
      await expect(img).toHaveAttribute('src', `${docsOrigin}/apps/sorvanel-${i + 1}.png`);
      await expect
        .poll(() => img.evaluate((e: HTMLImageElement) => e.naturalWidth))
        .toBeGreaterThan(0);
      const box = (await picture.boundingBox())!;
      // The picture size follows the window: 400 by 800 would give 345 by 490.
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([width - 55, height - 310]);
    }
    await expect(page.getByTestId('next-arrow')).toHaveCount(2);

    // The arrows stand after the first and the second picture only.
    const list = page.getByTestId('picture-list');
    // Boxes are relative to the viewport, so both are measured after this one scroll and remain
    // comparable.
    await list.evaluate((e) => (e.scrollTop = e.scrollHeight));
    const lastPicture = (await pictures.nth(2).boundingBox())!;
    const lastArrow = (await page.getByTestId('next-arrow').nth(1).boundingBox())!;
    expect(lastArrow.y).toBeLessThan(lastPicture.y);

    // The two bands share the height one part to ten.
    const link = (await page.getByText('Link Google Play stores').boundingBox())!;
    const band = (await list.boundingBox())!;
    expect(link.y).toBeLessThan(band.y);
    // The bound of 8 leaves slack below the nominal ten: with `band.y` at 124 the list must be
    // higher than 480.
    expect(band.height).toBeGreaterThan(8 * (band.y - 64));

    await back(page);
    await expect(headerTitle(page, 'New On Google Play stores')).toBeVisible();
    // Waiting first lets a late request reach the log, so the count of 1 shows that going back did
    // not refetch.
    await settled();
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
    // The wait starts before the click and is awaited after it; starting it later could miss the
    // popup.
    const popup = page.waitForEvent('popup');
    await page.getByText('Link Google Play stores').click();
    const store = await popup;
    await expect(store).toHaveURL(/\/store\/apps\/dev\?id=7350129846031257714$/);
    await expect(store.getByRole('heading', { name: 'Ứng dụng của nhà phát triển' })).toBeVisible();
    const address = store.url();
    // The filter drops unrelated output, and the comparison also fixes the order: the handler's
    // line precedes the opened address.
    await expect
      .poll(() => logLines(consoleLines).filter((l) => /URL|handleClickLink/.test(l)))
      .toEqual(['handleClickLink', `open this URL ${address}`]);
    // The app's own tab must stay on the detail screen.
    await expect(headerTitle(page, 'Kinh Pháp Cú')).toBeVisible();
  });

  test('a failed first load says so on the green background', async ({
    page,
    docHost,
    consoleLines,
  }) => {
    // This is valid JSON, but `ListNewApp` holds an object instead of an array, so the failure
    // comes from the document's shape and not from the network or the parser.
    await docHost({ files: { 'ListNewApp.txt': JSON.stringify({ ListNewApp: { name: 'a' } }) } });
    await page.goto('/ClassNewScreen');
    await expect(loadFailure(page)).toContainText(failedText);
    expect(loadErrors(consoleLines)).toHaveLength(1);
    await expect(page.getByTestId('load-failure-screen').locator('visible=true')).toHaveCSS(
      'background-color',
      'rgb(0, 174, 114)',
    );
    await expect(page.locator('[data-testid^="app-row-"]')).toHaveCount(0);
  });
});
