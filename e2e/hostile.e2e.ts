import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const megabyte = 1_000_000;
const catalogue = (...names: string[]) =>
  JSON.stringify({
    ListNewApp: names.map((name, i) => ({
      name,
      linkggstore: `{{HOST}}/video/${i + 1}.html`,
      linkimgicon: '{{HOST}}/apps/phapcu-icon.png',
      linkimgdes: '{{HOST}}/apps/phapcu-1.png',
    })),
  });

/** The screen still answers a touch: the drawer opens within a second. */
async function expectResponding(page: Page) {
  await page
    .getByRole('button', { name: /open drawer|show navigation menu/i })
    .locator('visible=true')
    .first()
    .click({ timeout: 1_000 });
  await expect(page.getByTestId('drawer-portrait')).toBeInViewport({ timeout: 1_000 });
}

test.describe('documents too large for a screen', () => {
  test('a 1 MB video name draws its cell at once, cut short', async ({ page, docHost }) => {
    const longName = 'Tên rất dài '.repeat(megabyte / 12);
    await docHost({ files: { 'ListSorvanel.txt': catalogue(longName, 'Một') } });
    const loaded = page.waitForResponse('**/ListSorvanel.txt');
    await page.goto('/');
    await (await loaded).finished();
    const cells = page.getByTestId('video-cell');
    await expect(cells).toHaveText([/^Tên rất dài .*…$/, 'Một'], { timeout: 1_000 });
    expect((await cells.first().innerText()).length).toBeLessThan(300);
    await expectResponding(page);
  });

  test('a 1 MB application name draws its row at once, cut short', async ({ page, docHost }) => {
    await docHost({ files: { 'ListNewApp.txt': catalogue('Ứng dụng '.repeat(megabyte / 9)) } });
    const loaded = page.waitForResponse('**/ListNewApp.txt');
    await page.goto('/ClassNewScreen');
    await (await loaded).finished();
    await expect(page.getByTestId('app-row-0')).toHaveText(/^Ứng dụng .*…$/, { timeout: 1_000 });
    await page.getByTestId('app-row-0').click({ timeout: 1_000 });
    await expect(page.getByTestId('picture-list')).toBeVisible({ timeout: 1_000 });
  });

  test('a 1 MB article shows its start at once and the screen answers', async ({
    page,
    docHost,
  }) => {
    // Half of it one paragraph without a line break, then paragraphs of two thousand characters.
    const paragraph = 'Đạo Phật dạy con người sống tỉnh thức và từ bi. '.repeat(40);
    const paragraphs = [
      'Mở đầu '.repeat(megabyte / 14),
      ...Array.from({ length: megabyte / 2 / paragraph.length }, (_, i) => `${i}. ${paragraph}`),
    ];
    await docHost({ files: { 'DAOPHAT.txt': paragraphs.join('\n\n') } });
    const loaded = page.waitForResponse('**/DAOPHAT.txt');
    await page.goto('/DaoPhatContent');
    await (await loaded).finished();
    const area = page.getByTestId('article-area');
    await expect(area).toContainText('Mở đầu Mở đầu', { timeout: 1_000 });
    await page
      .getByRole('link', { name: /back$/i })
      .locator('visible=true')
      .click({ timeout: 1_000 });
    await expect(area).toHaveCount(0, { timeout: 1_000 });
  });

  test('a document over 2 MB is a failed load: the busy screen stays', async ({
    page,
    docHost,
    consoleLines,
  }) => {
    await docHost({ files: { 'DAOPHAT.txt': 'a'.repeat(2 * megabyte + 1) } });
    await page.goto('/DaoPhatContent');
    await expect
      .poll(() => consoleLines.map((l) => l.text).filter((t) => t.includes('is longer than')))
      .toHaveLength(1);
    await expect(page.getByTestId('busy-screen').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('article-area')).toHaveCount(0);
  });
});
