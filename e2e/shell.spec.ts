import { expect, test } from './fixtures';

test('starts on the first drawer entry with its header', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Trang chủ').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/start.png' });
});
