// With scroll bars that take room, as on desktop browsers: the document column narrows when its
// scroll bar appears, during the first draw of page 1.
import config from '../../playwright.config';
import { expect, test } from '../fixtures';
import { button, pdfColumn } from './steps';

test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] },
});

test('a column that narrows during the first draw draws again, with no error', async ({
  page,
  settled,
}) => {
  await page.goto('/DaoPhat');
  await button(page, 'Kinh trung bộ').click();
  const column = pdfColumn(page);
  await expect(column.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  expect(await column.evaluate((e: HTMLElement) => e.offsetWidth - e.clientWidth)).toBeGreaterThan(
    0,
  );
  await settled();
});
