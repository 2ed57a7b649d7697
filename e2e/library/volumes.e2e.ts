/*
 * Walks from the drawer to the list of ten volumes, opens the last and goes back twice, checking
 * that row, requested PDF, header and page count all belong to volume 10.
 */
import { back, expect, headerTitle, openDrawerEntry, test } from '../fixtures';
import { visible, button, pageCount, pdfColumn } from './steps';

test.describe('scripture volumes', () => {
  test('the tenth row opens the tenth volume; back shows the volumes, then the menu', async ({
    page,
  }) => {
    await page.goto('/');
    await openDrawerEntry(page, 'DaoPhat');
    await button(page, 'Kinh tiểu bộ').click();
    await expect(headerTitle(page, 'Kinh tiểu bộ')).toBeVisible();
    const rows = visible(page.getByTestId('volume-list')).getByRole('button');
    await expect(rows).toHaveText(
      Array.from({ length: 10 }, (_, i) => `Kinh tiểu bộ tập ${i + 1}`),
    );

    // Not awaited yet: the wait has to be in place before the click, or a request sent at once
    // would be missed.
    const requested = page.waitForRequest((r) =>
      r.url().endsWith('/bundle-assets/kinhtieubo-tap10.pdf'),
    );
    // Counted from zero, so 9 is volume 10.
    await rows.nth(9).click();
    await requested;
    await expect(headerTitle(page, 'Kinh tiểu bộ tập 10')).toBeVisible();
    await expect(pdfColumn(page)).toHaveAttribute(
      'data-pages',
      String(await pageCount('kinhtieubo-tap10.pdf')),
    );

    await back(page);
    await expect(headerTitle(page, 'Kinh tiểu bộ')).toBeVisible();
    await expect(rows).toHaveCount(10);
    await back(page);
    await expect(headerTitle(page, 'Đạo Phật')).toBeVisible();
    await expect(button(page, 'Kinh tiểu bộ')).toBeVisible();
  });
});
