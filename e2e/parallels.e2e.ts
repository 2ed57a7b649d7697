/*
 * Walks through comparing one rule with its counterparts in the other codes. The first test goes
 * from a reading list to the comparison, on to a counterpart's list and back, so each step needs
 * the screen the step before it left on top. The second enters by address, with no list behind it.
 */
import type { Locator } from '@playwright/test';

import { back, expect, headerTitle, test } from './fixtures';
import { button, visible } from './library/steps';

/** The list viewer marks the rule it opened at with a green rim, for a moment. */
const expectMarked = (card: Locator) =>
  expect
    .poll(() => card.evaluate((element) => getComputedStyle(element).borderTopColor))
    .toBe('rgb(1, 146, 103)');

test.describe('each rule beside its counterparts', () => {
  test('a nun at rule 1 of the 348 compares it, sees the 311’s and the 250’s rule 1, and opens one in its list', async ({
    page,
  }) => {
    await page.goto('/Gioiluat');
    await button(page, '348 Giới Tỳ kheo ni( nữ )').click();
    await expect(headerTitle(page, '348 Giới Tỳ kheo ni')).toBeVisible();
    // Earlier screens may stay in the page behind the top one, so the list is narrowed to the
    // visible one before a card is looked up.
    const rule1 = visible(page.getByTestId('reading-list')).getByTestId('card-1');
    await rule1.getByRole('button', { name: 'Đối chiếu giới này', exact: true }).click();

    await expect(headerTitle(page, 'Đối chiếu')).toBeVisible();
    await expect(page).toHaveURL(/\/DoiChieu\?gioi=dg-bi-pj-1$/);
    const comparison = visible(page.getByTestId('comparison'));
    await expect(comparison.getByTestId('compared-rule')).toContainText(
      '348 Giới Tỳ kheo ni · Ba-la-di 1',
    );
    const nuns311 = comparison.getByTestId('counterpart-pli-bi-pj-1');
    await expect(nuns311).toContainText('Bất cộng trụ 1');
    await expect(nuns311).toContainText('tương đương');
    await expect(nuns311).toContainText('đối chiếu trực tiếp');
    const monks250 = comparison.getByTestId('counterpart-dg-bu-pj-1');
    await expect(monks250).toContainText('Ba-la-di 1');
    await expect(monks250).toContainText('tương đương');
    // This link is indirect: the label says it runs through the 250, whose rule 1 is the direct
    // counterpart checked above.
    await expect(comparison.getByTestId('counterpart-pli-bu-pj-1')).toContainText(
      'qua 250 Giới Tỳ kheo',
    );

    await nuns311.getByRole('button', { name: 'Mở trong danh sách', exact: true }).click();
    await expect(headerTitle(page, '311 Giới Tỳ kheo ni')).toBeVisible();
    const opened = visible(page.getByTestId('reading-list')).getByTestId('card-1');
    // The rim lasts only a moment, so it is checked before the viewport; the other order could
    // miss it.
    await expectMarked(opened);
    await expect(opened).toBeInViewport();

    await back(page);
    await expect(headerTitle(page, 'Đối chiếu')).toBeVisible();
    // A locator is looked up afresh at each use, so the one made before leaving the comparison
    // still works after coming back.
    await comparison
      .getByTestId('counterpart-dg-bu-pj-1')
      .getByRole('button', { name: 'Mở trong danh sách', exact: true })
      .click();
    await expect(headerTitle(page, '250 Giới Tỳ kheo')).toBeVisible();
    await expectMarked(visible(page.getByTestId('reading-list')).getByTestId('card-1'));
  });

  test('the address opens a comparison; one naming no rule opens the start screen', async ({
    page,
  }) => {
    await page.goto('/DoiChieu?gioi=pli-bu-pc-9');
    const comparison = visible(page.getByTestId('comparison'));
    // The Pali 9th pācittiya is the Dharmaguptaka 7th, in the monks' code and the nuns'.
    await expect(comparison.getByTestId('counterpart-dg-bu-pc-7')).toContainText(
      'đối chiếu trực tiếp',
    );
    await expect(comparison.getByTestId('counterpart-dg-bi-pc-7')).toContainText(
      'qua 311 Giới Tỳ kheo ni',
    );

    // The value has the form of a rule's address but names no rule, so the app must leave DoiChieu
    // altogether instead of showing an empty comparison.
    await page.goto('/DoiChieu?gioi=dg-bu-pc-91');
    await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
    await expect(page).not.toHaveURL(/DoiChieu/);
  });
});
