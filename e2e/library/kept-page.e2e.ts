/*
 * Checks that a document reopens at the page it was left at. Each step is seen from two sides: the
 * page the column reports and the entry the app writes to localStorage. The document is opened
 * through the menu each time, so the place has to come from storage and not from a screen still
 * open. The entry is written after a rest or on leaving, and the tests tell these two apart by
 * polling or reading once.
 */
import type { Page } from '@playwright/test';

import { back, expect, headerTitle, test } from '../fixtures';
import { button, pdfColumn } from './steps';

const KEY = 'places/document/kinhtrungbo.pdf';
const storedPage = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);
const backToFirst = (page: Page) => page.getByRole('button', { name: 'Về trang đầu' });

async function openDocument(page: Page) {
  await page.goto('/DaoPhat');
  await button(page, 'Kinh trung bộ').click();
  await expect(headerTitle(page, 'Kinh trung bộ')).toBeVisible();
  const column = pdfColumn(page);
  // Callers scroll at once, so the column is handed back after its page count is known.
  await expect(column).toHaveAttribute('data-pages', /\d+/);
  return column;
}

/** How far the top of page `number` lies below the top of the column's view. */
const pageOffset = (page: Page, number: number) =>
  pdfColumn(page).evaluate((element, at) => {
    const box = element.querySelector<HTMLElement>(`[data-testid="pdf-page-${at}"]`);
    // Null means that the page is not in the column, which keeps it apart from an offset of 0,
    // where the page is exactly at the top.
    return box ? box.offsetTop - element.scrollTop : null;
  }, number);

test.describe('the page kept', () => {
  test('a document opens again at the page it was left at, also after a reload; one tap goes back to page 1', async ({
    page,
  }) => {
    let column = await openDocument(page);
    await expect(backToFirst(page)).toHaveCount(0);
    // Page 3 may not be in the column yet, since only pages near the view are. Each try moves one
    // view down until the page exists, then goes to its top.
    await expect(async () => {
      await column.evaluate((element) => {
        const third = element.querySelector<HTMLElement>('[data-testid="pdf-page-3"]');
        element.scrollTop = third ? third.offsetTop : element.scrollTop + element.clientHeight;
      });
      // The short limit ends a try that has not arrived, so that toPass can scroll again instead
      // of waiting here.
      await expect(column).toHaveAttribute('data-page', '3', { timeout: 1000 });
    }).toPass();
    await expect(backToFirst(page)).toBeVisible();
    // Written once the reader rests on the page.
    await expect.poll(() => storedPage(page)).toBe('{"v":1,"data":3}');

    await page.reload();
    column = await openDocument(page);
    await expect(column).toHaveAttribute('data-page', '3');
    await expect(column.getByTestId('pdf-page-3')).toHaveAttribute('data-drawn', 'true');
    expect(await pageOffset(page, 3)).toBe(0);

    await backToFirst(page).click();
    await expect(column).toHaveAttribute('data-page', '1');
    expect(await column.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(backToFirst(page)).toHaveCount(0);
    // Going back to page 1 removes the entry; no place with the value 1 is stored.
    await expect.poll(() => storedPage(page)).toBeNull();
    await back(page);
    column = await openDocument(page);
    await expect(column).toHaveAttribute('data-page', '1');
    expect(await column.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('leaving a document keeps its page at once; each document keeps its own', async ({
    page,
  }) => {
    const column = await openDocument(page);
    await column.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const last = await column.getAttribute('data-pages');
    await expect(column).toHaveAttribute('data-page', last!);
    await back(page);
    // Read once, without polling: the entry must be there as soon as back is done. For a last page
    // of 12 it would be {"v":1,"data":12}.
    expect(await storedPage(page)).toBe(`{"v":1,"data":${last}}`);
    await button(page, 'Kinh trường bộ').click();
    await expect(headerTitle(page, 'Kinh trường bộ')).toBeVisible();
    // The other document starts at page 1 although this one was left at its end, so the places do
    // not mix.
    await expect(pdfColumn(page)).toHaveAttribute('data-page', '1');
  });
});
