/*
 * Checks that the reading options change the look of the reading lists and the study pages, and
 * that a choice outlives a page load. Each test opens the 227 list, picks options there, then
 * reads computed styles from the browser; the study page is opened by a fresh load, so what it
 * shows comes from the stored choice.
 */
import type { Locator } from '@playwright/test';

import { chooseReadingOptions, expect, test } from './fixtures';
import { openReadingList, openStudyPage, visible } from './readingScreens';

/** The computed style of the first text of `card`. */
const firstText = (card: Locator) =>
  card
    .locator('[dir="auto"]')
    .first()
    .evaluate((text) => {
      const style = getComputedStyle(text);
      return {
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        textAlign: style.textAlign,
        color: style.color,
      };
    });

/**
 * Computed colours come back in rgb() form whatever notation the style uses, so the tests compare
 * plain strings.
 */
const ground = (list: Locator) =>
  list.evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('reading options', () => {
  test('larger text shows at once, on the study pages too, and is kept after a reload', async ({
    page,
  }) => {
    const list = await openReadingList(page);
    expect(await firstText(list.getByTestId('card-1'))).toMatchObject({ fontSize: '18px' });
    await chooseReadingOptions(page, { larger: 4 });
    // Four steps up take the list from 18px to 36px. The weight and alignment are checked too,
    // because a change of size must leave the default look alone.
    expect(await firstText(list.getByTestId('card-1'))).toMatchObject({
      fontSize: '36px',
      fontWeight: '700',
      textAlign: 'center',
    });
    await page.reload();
    const study = await openStudyPage(page);
    // The same four steps give 32px here and 36px in the list: the two screens do not share one
    // text size.
    await expect
      .poll(() => firstText(study.getByTestId('study-card-0')))
      .toMatchObject({
        fontSize: '32px',
      });
  });

  test('the plain style sets the English apart below, left-aligned, and the quiz keeps its look', async ({
    page,
  }) => {
    const list = await openReadingList(page);
    await chooseReadingOptions(page, { look: 'Chữ thường' });
    const rule = list.getByTestId('card-6');
    // The entry's texts: the card's controls below them draw icons, not words.
    await expect(rule.locator('[dir="auto"]').filter({ hasText: /[\p{L}\p{N}]/u })).toHaveText([
      /^\(1\) Vị Tỳ kheo nào .*phạm tăng tàn:$/,
      /^A bhikkhu who .*saṅghādisesa\.$/,
    ]);
    expect(await firstText(rule)).toMatchObject({
      fontWeight: '400',
      textAlign: 'left',
      color: 'rgb(31, 31, 31)',
    });
    const study = await openStudyPage(page);
    // The page opens after a reload: its cards may draw before the stored options are read.
    await expect
      .poll(() => firstText(study.getByTestId('study-card-0')))
      .toMatchObject({ textAlign: 'left' });
    await page.getByRole('button', { name: 'KIỂM TRA', exact: true }).click();
    const question = page.getByTestId('quiz-question');
    await expect(question).toBeVisible();
    // The gold background belongs to the quiz's own look, so the plain style chosen for reading
    // must not reach it.
    const choice = visible(page.getByTestId('quiz-options').getByRole('button')).first();
    expect(await choice.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(255, 215, 0)',
    );
  });

  test('night paper puts light text on a dark ground in the lists and on the study pages', async ({
    page,
  }) => {
    const list = await openReadingList(page);
    // Read before the change and compared at the end: without a light ground to start from, the
    // dark one would prove nothing.
    const paper = await ground(list);
    await chooseReadingOptions(page, { look: 'Nền tối' });
    expect(await ground(list)).toBe('rgb(20, 20, 20)');
    expect(await firstText(list.getByTestId('card-6'))).toMatchObject({
      color: 'rgb(230, 227, 222)',
    });
    const study = await openStudyPage(page);
    await expect.poll(() => ground(study)).toBe('rgb(20, 20, 20)');
    // Options can be changed from the study page as well, and going back to the default must take
    // the dark ground away.
    await chooseReadingOptions(page, { look: 'Như mặc định' });
    expect(await ground(study)).not.toBe('rgb(20, 20, 20)');
    expect(paper).toBe('rgb(255, 255, 204)');
  });
});
