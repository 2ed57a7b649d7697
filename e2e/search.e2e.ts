/*
 * Drives the app's search in a browser: a query goes into the field, a hit opens its rule in a
 * viewer, and going back must bring the search back as it was left. The expected card number is
 * read from the JSON content through `positionOf`, so the checks follow the lists when they
 * change. `expectOpenedAt` joins the three signs of a correct opening: the title, the card in view
 * and its marked rim. The tests go on from there to the study page, to searches without hits and
 * to the recent searches.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ReadingListId } from '../src/content';
import { ruleIdsOfReadingList, type RuleId } from '../src/content/ruleIds';
import { back, expect, headerTitle, test } from './fixtures';

/**
 * Keeps only visible matches, so an element with the same test id on a hidden screen neither
 * answers for the one on top nor breaks Playwright's rule of one match per action.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const searchControl = (page: Page) =>
  page.getByRole('button', { name: 'Tìm kiếm', exact: true }).locator('visible=true');
const field = (page: Page) => visible(page, 'search-field');
const hit = (page: Page, rule: RuleId) => visible(page, `hit-${rule}`);

/** Where a rule stands in its reading list, as the app ships it. */
function positionOf(list: ReadingListId, rule: RuleId): number {
  // Resolved from this test's own folder, so the result does not depend on the directory the run
  // starts in.
  const file = path.join(__dirname, '../src/content', `${list}.json`);
  const entries = JSON.parse(readFileSync(file, 'utf8')) as string[];
  // Zero-based, as the `card-` test ids are. A rule that is not in the list gives -1, and no card
  // answers to that.
  return ruleIdsOfReadingList(list, entries).indexOf(rule);
}

/** The settlement by majority in the four full codes: list, rule, its viewer's title. */
const settlement = [
  ['MonkPrecepts227', 'pli-bu-as-5', '227 Giới Tỳ kheo'],
  ['NunPrecepts311', 'pli-bi-as-5', '311 Giới Tỳ kheo ni'],
  ['MonkPrecepts250', 'dg-bu-as-6', '250 Giới Tỳ kheo'],
  ['NunPrecepts348', 'dg-bi-as-5', '348 Giới Tỳ kheo ni'],
] as const;

/** The rim of the entry the viewer opened at, for a moment. */
const MARKED_RIM = 'rgb(1, 146, 103)';

/** The viewer shows `rule` of its list, marked. */
async function expectOpenedAt(page: Page, list: ReadingListId, rule: RuleId, title: string) {
  await expect(headerTitle(page, title)).toBeVisible();
  const position = positionOf(list, rule);
  const card = visible(page, 'reading-list').getByTestId(`card-${position}`);
  // A card scrolled far out of sight still counts as visible to Playwright; only the viewport
  // check shows that the list moved to it.
  await expect(card).toBeInViewport();
  // The mark fades after a moment, so keep this close behind the opening: a slow step in between
  // could outlast it.
  await expect(card).toHaveCSS('border-top-color', MARKED_RIM);
}

test.describe('the search', () => {
  // The same words without and with Vietnamese marks must lead to the same hits.
  for (const query of ['da nhan mich toi', 'đa nhân mích tội']) {
    test(`"${query}" finds the settlement by majority in the four full codes, each opened at it`, async ({
      page,
    }) => {
      await page.goto('/TimKiem');
      await field(page).fill(query);
      const results = visible(page, 'search-results');
      for (const [, rule, title] of settlement) {
        // The exact name includes the count, so a second hit in the same code would fail here.
        await expect(
          results.getByRole('heading', { name: `${title} (1)`, exact: true }),
        ).toBeVisible();
        await expect(hit(page, rule)).toContainText('mích');
      }
      // One search serves all four openings, so each click after the first relies on the previous
      // return having kept the results.
      for (const [list, rule, title] of settlement) {
        // A hit can hold several buttons; the first leads to the list viewer, while the one named
        // "Học trang này" leads to the study page.
        await hit(page, rule).getByRole('button').first().click();
        await expectOpenedAt(page, list, rule, title);
        await back(page);
        await expect(field(page)).toHaveValue(query);
      }
    });
  }

  for (const [address, title] of [
    ['/Gioiluat', 'Giới luật'],
    ['/DaoPhat', 'Đạo Phật'],
    ['/Hoctap', 'Học tập Giới luật'],
  ] as const) {
    test(`from the header of "${title}" to a result and back, the query and the scroll as they were`, async ({
      page,
    }) => {
      await page.goto(address);
      await expect(headerTitle(page, title)).toBeVisible();
      await searchControl(page).click();
      await expect(headerTitle(page, 'Tìm kiếm')).toBeVisible();
      await field(page).fill('toi');
      const results = visible(page, 'search-results');
      // Locators are looked up on use, so this one may be made before the click below brings more
      // hits.
      const last = hit(page, 'dg-bi-as-6');
      await results
        .getByRole('button', { name: /^Xem thêm/ })
        .last()
        .click();
      await last.scrollIntoViewIfNeeded();
      const scrolled = await results.evaluate((list) => list.scrollTop);
      // At zero, the comparison after the return would also pass for a list thrown back to its
      // top.
      expect(scrolled).toBeGreaterThan(0);
      await last.getByRole('button').first().click();
      await expectOpenedAt(page, 'NunPrecepts348', 'dg-bi-as-6', '348 Giới Tỳ kheo ni');
      await back(page);
      await expect(field(page)).toHaveValue('toi');
      await expect(last).toBeInViewport();
      // The offset must match exactly: a list that merely shows the hit again at another height
      // fails.
      expect(await results.evaluate((list) => list.scrollTop)).toBe(scrolled);
      // The first return left the viewer; this one leaves the search for the screen it was opened
      // from.
      await back(page);
      await expect(headerTitle(page, title)).toBeVisible();
    });
  }

  test('from the list viewer’s header to another list’s rule', async ({ page }) => {
    await page.goto('/Gioiluat');
    await page.getByRole('button', { name: '5 Giới căn bản', exact: true }).click();
    await expect(headerTitle(page, '5 Giới căn bản')).toBeVisible();
    await searchControl(page).click();
    await field(page).fill('sat sanh');
    // The hit belongs to another list than the viewer underneath, so the two returns must unwind
    // two different viewers with the search in between.
    await hit(page, 'ten-1').getByRole('button').first().click();
    await expectOpenedAt(page, 'TenNovicePrecepts', 'ten-1', '10 Giới Sa-di');
    await back(page);
    await expect(field(page)).toHaveValue('sat sanh');
    await back(page);
    await expect(headerTitle(page, '5 Giới căn bản')).toBeVisible();
  });

  test('a rule of a full code opens its study page', async ({ page }) => {
    // The address alone supplies the query; `%20` arrives in the field as a blank.
    await page.goto('/TimKiem?q=majority%20verdict');
    await expect(field(page)).toHaveValue('majority verdict');
    await hit(page, 'pli-bu-as-5')
      .getByRole('button', { name: /^Học trang này/ })
      .click();
    await expect(headerTitle(page, '227 Giới Tỳ kheo')).toBeVisible();
    // The 225th rule of the code: page 45 of 46.
    await expect(visible(page, 'page-indicator')).toHaveText('45/46');
  });

  test('nothing found says so; the searches that opened a result are kept, and removable', async ({
    page,
  }) => {
    await page.goto('/TimKiem');
    await field(page).fill('xyzzy');
    await expect(page.getByText('Không tìm thấy', { exact: true })).toBeVisible();
    // Each query must have a hit opened, since that is what gets it kept; typing alone is not the
    // case tested.
    for (const query of ['sat sanh', 'majority']) {
      await field(page).fill(query);
      await visible(page, 'search-results').getByRole('button').first().click();
      await back(page);
    }
    await page.reload();
    await expect(field(page)).toHaveValue('majority');
    // The recent searches are looked for once the field is empty.
    await page.getByRole('button', { name: 'Xóa từ đã gõ', exact: true }).click();
    const recent = visible(page, 'recent-searches');
    // The anchored pattern leaves out the removal buttons, whose longer names also contain the
    // query. The labels come back in page order, so the check below also fixes the order: the
    // later search first.
    const kept = () =>
      recent
        .getByRole('button', { name: /^(sat sanh|majority)$/ })
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    await expect.poll(kept).toEqual(['majority', 'sat sanh']);
    await recent.getByRole('button', { name: 'Xóa “majority” khỏi tìm kiếm gần đây' }).click();
    await expect.poll(kept).toEqual(['sat sanh']);
    // A second load shows that the removal was stored and not just drawn.
    await page.reload();
    await expect.poll(kept).toEqual(['sat sanh']);
    await recent.getByRole('button', { name: 'sat sanh', exact: true }).click();
    await expect(field(page)).toHaveValue('sat sanh');
    await expect(hit(page, 'five-1')).toBeVisible();
  });
});
