/*
 * Checks that a reading list reopens at the rule that was at its top. What is stored is the rule's
 * id, not the card's number or a scroll offset, so the tests work out the ids from the same
 * content file and function as the app's sources. Cards are found by their index, and their
 * measured positions tell which one is at the top. The tests also cover what comes before the kept
 * place: a rule chosen in the search, or the option being off.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ruleIdsOfReadingList } from '../../src/content/ruleIds';
import { back, expect, headerTitle, test } from '../fixtures';
import { button, visible } from './steps';

const KEY = 'places/list/MonkPrecepts250';
/**
 * The position in this array is the card's index, so `rules[40]` is the id of card 40.
 */
const rules = ruleIdsOfReadingList(
  'MonkPrecepts250',
  JSON.parse(
    readFileSync(path.join(__dirname, '../../src/content/MonkPrecepts250.json'), 'utf8'),
  ) as string[],
);
/** The stored place of the 250 when card `index` was at its top. */
const keptAt = (index: number) => JSON.stringify({ v: 1, data: rules[index] });
const storedPlace = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);

async function openList(page: Page) {
  await page.goto('/Gioiluat');
  await button(page, '250 Giới Tỳ kheo( nam )').click();
  await expect(headerTitle(page, '250 Giới Tỳ kheo')).toBeVisible();
  const list = visible(page.getByTestId('reading-list'));
  // Visible here means having a box on the page, not being inside the viewport, so this also
  // passes for a list that opens at card 40 as long as card 0 is rendered.
  await expect(list.getByTestId('card-0')).toBeVisible();
  return list;
}

/** Scrolls `list` until card `index` is at its top. */
async function bringToTop(list: Locator, index: number) {
  // Repeated because cards far down may not be rendered yet, and because heights can still change
  // after a jump.
  await expect(async () => {
    await list.evaluate((element, at) => {
      const card = element.querySelector<HTMLElement>(`[data-testid="card-${at}"]`);
      // An unrendered card is looked for one view further down, so the target must lie below the
      // current place. Once it exists, the difference of the tops is added: a card at 300 in a
      // list starting at 100 scrolls 200 further.
      if (!card) element.scrollTop += element.clientHeight;
      else
        element.scrollTop += card.getBoundingClientRect().top - element.getBoundingClientRect().top;
    }, index);
    expect(await topCard(list)).toBe(index);
  }).toPass();
}

/** The index of the first card that reaches below the list's top edge. */
const topCard = (list: Locator) =>
  list.evaluate((element) => {
    // The extra pixel absorbs fractions. With the list's top at 100, a card ending at 100.4 is not
    // above 101 and is passed over for the next one.
    const top = element.getBoundingClientRect().top + 1;
    const card = [...element.querySelectorAll<HTMLElement>('[data-testid^="card-"]')].find(
      (box) => box.getBoundingClientRect().bottom > top,
    );
    // "card-40" gives 40. With no card found, -1 matches no index, so the calling check fails or
    // tries again.
    return card ? Number(card.dataset.testid!.slice('card-'.length)) : -1;
  });

const backToTop = (page: Page) => page.getByRole('button', { name: 'Về đầu danh sách' });

test.describe('the place kept', () => {
  test('a list opens again at the rule that was at its top, also after a reload; one tap goes back to the top', async ({
    page,
  }) => {
    let list = await openList(page);
    await expect(backToTop(page)).toHaveCount(0);
    await bringToTop(list, 40);
    await expect(backToTop(page)).toBeVisible();
    // Written once scrolling rests.
    await expect.poll(() => storedPlace(page)).toBe(keptAt(40));
    await page.reload();
    list = await openList(page);
    // Polled, as the list may reach its place shortly after the first cards appear.
    await expect.poll(() => topCard(list)).toBe(40);
    expect(await storedPlace(page)).toBe(keptAt(40));

    await backToTop(page).click();
    await expect.poll(() => topCard(list)).toBe(0);
    await expect(backToTop(page)).toHaveCount(0);
    await back(page);
    list = await openList(page);
    await expect(list.getByTestId('card-0')).toBeInViewport();
    expect(await topCard(list)).toBe(0);
    // At the top there is nothing to keep, so the entry is gone instead of naming the first rule.
    expect(await storedPlace(page)).toBeNull();
  });

  test('leaving the list keeps its place at once', async ({ page }) => {
    const list = await openList(page);
    await bringToTop(list, 25);
    await back(page);
    // A single read straight after back: a delayed write would be too late for it.
    expect(await storedPlace(page)).toBe(keptAt(25));
  });

  test('a rule opened from the search wins over the place kept', async ({ page }) => {
    const list = await openList(page);
    await bringToTop(list, 40);
    await back(page);
    // Confirms that a competing place is stored before the search is used; without it there would
    // be nothing to win over.
    expect(await storedPlace(page)).toBe(keptAt(40));
    await page.goto('/TimKiem');
    // Rule 116 of the 250, card 120.
    await visible(page.getByTestId('search-field')).fill('hen cung di chung duong');
    // The hit is found by the rule's id, which ties the search result to the card expected below.
    await visible(page.getByTestId(`hit-${rules[120]}`))
      .getByRole('button')
      .first()
      .click();
    await expect(headerTitle(page, '250 Giới Tỳ kheo')).toBeVisible();
    await expect.poll(() => topCard(visible(page.getByTestId('reading-list')))).toBe(120);
  });

  test('with keeping the place off, a list opens at the top', async ({ page }) => {
    let list = await openList(page);
    await bringToTop(list, 30);
    // Waits until the place is written, so the list later opens at the top in spite of an entry
    // made earlier.
    await expect.poll(() => storedPlace(page)).toBe(keptAt(30));
    await page.getByRole('button', { name: 'Tùy chọn đọc', exact: true }).click();
    await page.getByRole('switch', { name: 'Giữ chỗ đang đọc' }).click();
    // The switch must have taken effect before the options are closed and the list is left.
    await expect(page.getByRole('switch', { name: 'Giữ chỗ đang đọc' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    await back(page);
    list = await openList(page);
    await expect(list.getByTestId('card-0')).toBeInViewport();
    expect(await topCard(list)).toBe(0);
  });
});
