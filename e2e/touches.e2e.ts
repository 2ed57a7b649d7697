import type { Page } from '@playwright/test';

import { back, expect, headerTitle, logLines, test } from './fixtures';

test.describe('touches in quick succession', () => {
  for (const [from, control, title] of [
    ['/Hoctap', '227 Giới Tỳ kheo ( đối với nam )', '227 Giới Tỳ kheo'],
    ['/DaoPhat', 'Kinh tiểu bộ', 'Kinh tiểu bộ'],
  ]) {
    test(`a double tap on "${control}" opens one screen`, async ({ page }) => {
      await page.goto(from);
      const button = page
        .getByRole('button', { name: control, exact: true })
        .locator('visible=true');
      const box = (await button.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.up();
      await expect(headerTitle(page, title)).toBeVisible();
      // The second click of the double click lands where the first was, on the screen it opened.
      await page.mouse.down({ clickCount: 2 });
      await page.mouse.up({ clickCount: 2 });
      await back(page);
      await expect(button).toBeVisible();
      await expect(headerTitle(page, title)).toHaveCount(0);
    });
  }
});

test.describe('share', () => {
  /** What the page counts of its captures, and the release of those held. */
  type Captures = { begun: number; shared: number; release: () => void };

  /**
   * Holds every capture at its start until the test lets them go, and counts the captures begun
   * (each waits for the page's fonts as it begins) and the pictures shared (through a share sheet
   * of the test's). In the top page only: a capture may draw from a copy of the page in a frame of
   * its own.
   */
  async function holdCaptures(page: Page) {
    await page.addInitScript(() => {
      if (window !== window.top) return;
      const state: Captures = { begun: 0, shared: 0, release: () => {} };
      (window as unknown as { captures: Captures }).captures = state;
      const held = new Promise<void>((resolve) => (state.release = resolve));
      const fonts = document.fonts;
      const counted = new Proxy(fonts, {
        get(target, key) {
          if (key === 'ready') {
            state.begun += 1;
            return held.then(() => target.ready);
          }
          const value = Reflect.get(target, key, target);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
      Object.defineProperty(document, 'fonts', { configurable: true, get: () => counted });
      Object.assign(navigator, {
        canShare: () => true,
        share: async () => {
          state.shared += 1;
        },
      });
    });
    return {
      read: () =>
        page.evaluate(() => {
          const { begun, shared } = (window as unknown as { captures: Captures }).captures;
          return { begun, shared };
        }),
      release: () =>
        page.evaluate(() => (window as unknown as { captures: Captures }).captures.release()),
    };
  }

  test('ten taps on share give one picture', async ({ page }) => {
    const captures = await holdCaptures(page);
    await page.goto('/GameRank');
    const share = page.getByRole('button', { name: 'Chia sẻ kết quả', exact: true });
    await expect(share).toBeVisible();
    const before = (await captures.read()).begun;
    for (let tap = 0; tap < 10; tap += 1) await share.click();
    expect((await captures.read()).begun - before).toBe(1);
    await captures.release();
    await expect.poll(async () => (await captures.read()).shared).toBe(1);
    // Once it is done, a tap shares again.
    await share.click();
    await expect.poll(async () => (await captures.read()).shared).toBe(2);
  });

  test('a capture under way when its screen closes shares nothing, and is no failure', async ({
    page,
    consoleLines,
  }) => {
    const captures = await holdCaptures(page);
    await page.goto('/GameRank');
    await page.getByRole('button', { name: 'Chia sẻ kết quả', exact: true }).click();
    await back(page);
    await expect(page.getByRole('button', { name: 'Chia sẻ kết quả', exact: true })).toHaveCount(0);
    await captures.release();
    await expect
      .poll(() => logLines(consoleLines).filter((line) => line.startsWith('share dropped')))
      .toEqual(['share dropped: the screen was left']);
    expect((await captures.read()).shared).toBe(0);
    expect(logLines(consoleLines).filter((line) => line.startsWith('uri '))).toEqual([]);
  });
});
