/*
 * Registers the same two journeys once at the usual text size and once at twice that size, and
 * measures the texts on the screens they reach. Each journey waits for a visible sign that a
 * screen has arrived, then runs cutTexts in the page and expects an empty list. `fonts` goes into
 * the group's title and changes nothing else here, so the caller has to see to the fonts
 * themselves.
 */
import { cutTexts } from '../tools/cutTexts.js';
import { doubleTextSize } from './textSize';
import { drawerButton, expect, headerTitle, test } from './fixtures';

const textSizes = [
  ['the usual text size', false],
  ['twice the text size', true],
] as const;

/** The screens' journeys, at both text sizes, each checking that no box cuts a text's marks. */
export function describeStackedMarks(fonts: string) {
  for (const [textSize, doubled] of textSizes) {
    test.describe(`stacked marks with ${fonts} at ${textSize}`, () => {
      test.beforeEach(async ({ page }) => {
        if (doubled) await doubleTextSize(page);
      });

      test('the drawer, its menus and their headers show every mark whole', async ({
        page,
        docHost,
      }) => {
        await docHost();
        await page.goto('/');
        await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
        // page.evaluate sends the function's source to the browser, so cutTexts cannot reach
        // anything outside its own body.
        expect(await page.evaluate(cutTexts)).toEqual([]);
        // Each round opens the drawer from the screen the round before it reached, so these
        // entries depend on their order.
        for (const [entry, title] of [
          ['Thongtin', 'Thông tin'],
          ['DaoPhat', 'Đạo Phật'],
          ['Gioiluat', 'Giới luật'],
          ['Hoctap', 'Học tập Giới luật'],
        ]) {
          await drawerButton(page).click();
          await expect(page.getByTestId(`drawer-${entry}`)).toBeInViewport();
          expect(await page.evaluate(cutTexts), 'the drawer').toEqual([]);
          await page.getByTestId(`drawer-${entry}`).click();
          await expect(headerTitle(page, title)).toBeVisible();
          // The header alone does not show that the menu has been drawn, so wait for a button with
          // some non-blank text before measuring.
          await expect(page.getByRole('button').filter({ hasText: /\S/ }).first()).toBeVisible();
          expect(await page.evaluate(cutTexts), title).toEqual([]);
        }
      });

      test('the list viewer, the study screen and the quiz show every mark whole', async ({
        page,
      }) => {
        await page.goto('/Gioiluat');
        await page.getByRole('button', { name: '10 Giới Sa-di', exact: true }).click();
        await expect(page.getByTestId('reading-list').locator('visible=true')).toBeVisible();
        expect(await page.evaluate(cutTexts)).toEqual([]);

        await page.goto('/Hoctap');
        await page.getByRole('button', { name: '250 Giới Tỳ kheo ( đối với nam )' }).click();
        await expect(headerTitle(page, '250 Giới Tỳ kheo')).toBeVisible();
        expect(await page.evaluate(cutTexts)).toEqual([]);
        await page.getByRole('button', { name: 'KIỂM TRA', exact: true }).click();
        await expect(headerTitle(page, 'KIỂM TRA')).toBeVisible();
        await expect(page.getByTestId('quiz-options').getByRole('button')).toHaveCount(4);
        expect(await page.evaluate(cutTexts)).toEqual([]);
      });
    });
  }
}
