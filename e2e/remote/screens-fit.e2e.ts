/*
 * Opens each list screen and checks that the list scrolls inside its own area while the document
 * stays as high as the window. Each case gives a start address, the test id of the scrolling area
 * and the step that brings it on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test, windowSize } from '../fixtures';
import { catalogue, openGameMenuVideos } from './steps';

test.describe('each screen stays within the window and scrolls its own list', () => {
  const manyApps = catalogue(
    Array.from({ length: 10 }, (_, i) => ({
      name: `Ứng dụng ${i + 1}`,
      linkggstore: 'x',
      linkimgicon: '{{HOST}}/apps/lich-icon.png',
      linkimgdes: '{{HOST}}/apps/phapcu-1.png,{{HOST}}/apps/phapcu-2.png',
    })),
  );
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
      // Only the catalogue is replaced; the two video cases run on the documents docHost has by
      // default.
      await docHost({ files: { 'ListNewApp.txt': manyApps } });
      await page.goto(address);
      await open(page);
      const area = page.getByTestId(list).locator('visible=true');
      await expect(area).toBeVisible();
      const { height } = await windowSize(page);
      // The content must overflow its area, or the scroll at the end would prove nothing.
      await expect
        .poll(() => area.evaluate((e) => e.scrollHeight - e.clientHeight))
        .toBeGreaterThan(0);
      const box = (await area.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      // Equality means the document itself has nothing to scroll.
      expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBe(height);
      await area.evaluate((e) => (e.scrollTop = e.scrollHeight));
      await expect.poll(() => area.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    });
  }
});
