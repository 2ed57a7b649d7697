/*
 * Feeds a `javascript:` address through the served documents into a video page, an app icon and a
 * description picture, and expects each one to be refused with a console error. One test walks
 * both screens in turn, so the expected error list grows as it goes.
 */
import { expect, headerTitle, logLines, test } from '../fixtures';
import { catalogue, video } from './steps';

test.describe('addresses from the documents', () => {
  test('a javascript: address never loads, in a picture, an icon or a video page', async ({
    page,
    docHost,
    consoleLines,
    allowConsoleErrors,
    settled,
  }) => {
    allowConsoleErrors(/refused address/);
    const dialogs: string[] = [];
    // An alert left open would block the page, so it is recorded and dismissed.
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await dialog.dismiss();
    });
    const bad = 'javascript:alert(1)';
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
    // A count of zero can pass before anything renders; the logged refusal below proves the
    // address was examined.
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
    // The first line remains from the video page; the icon and the second description picture add
    // one each.
    await expect
      .poll(() => logLines(consoleLines, 'error'))
      .toEqual([
        `WebPageView: refused address ${bad}`,
        `RemotePicture: refused address ${bad}`,
        `RemotePicture: refused address ${bad}`,
      ]);
    await settled();
    expect(dialogs).toEqual([]);
  });
});
