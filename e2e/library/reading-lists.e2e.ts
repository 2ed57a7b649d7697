/*
 * Opens each reading list from its menu and compares what the browser shows with `readingLists`,
 * the content the expected texts come from. One test is generated per row of `lists`; the others
 * look at how much is built at rest, a switch between two lists, the drawn style and the treatment
 * of blanks. The lists build only some cards at a time, so a test must scroll, through
 * `readAllCards` or `scrollToCard`, before it can rely on a card far down.
 */
import { readingLists } from '../../src/content/allLists';
import { back, expect, headerTitle, openDrawerEntry, test } from '../fixtures';
import {
  visible,
  button,
  scrollToCard,
  readAllCards,
  boxLook,
  textLook,
  cardsBuiltAtRest,
  lists,
} from './steps';

test.describe('reading lists', () => {
  // Label, title and count are separate columns because they differ: the button "227 Giới Tỳ kheo(
  // nam )" opens the title "227 Giới Tỳ kheo" with 235 cards.
  for (const [menu, label, title, list, count] of lists) {
    test(`"${label}" shows ${count} cards under "${title}"; back shows the menu`, async ({
      page,
    }) => {
      await page.goto('/');
      await openDrawerEntry(page, menu);
      await button(page, label).click();
      await expect(headerTitle(page, title)).toBeVisible();
      const cards = visible(page.getByTestId('reading-list'));
      await expect(cards.getByTestId('card-0')).toBeInViewport();

      // Scrolls to the end and reads on if more cards are built, so a surplus card fails the
      // length check. It also leaves the list at its bottom, which the check on the last card
      // needs.
      const texts = await readAllCards(page, count);
      expect(texts).toHaveLength(count);
      expect(texts).toEqual(readingLists[list]);
      await expect(cards.getByTestId(`card-${count - 1}`)).toBeInViewport();

      await back(page);
      await expect(headerTitle(page, menu === 'Gioiluat' ? 'Giới luật' : 'Đạo Phật')).toBeVisible();
      // In the viewport, not just visible: a menu that came back scrolled away from the pressed
      // button fails here.
      await expect(button(page, label)).toBeInViewport();
    });
  }

  test('the longest list opens with a few cards built, not all 355', async ({ page }) => {
    await page.goto('/Gioiluat');
    await button(page, '348 Giới Tỳ kheo ni( nữ )').click();
    await expect(headerTitle(page, '348 Giới Tỳ kheo ni')).toBeVisible();
    await expect(visible(page.getByTestId('card-0'))).toBeVisible();
    // The count is taken once two looks 250 ms apart agree, as cards are built in batches; 120
    // leaves room for that while staying far below 355.
    expect(await cardsBuiltAtRest(page)).toBeLessThan(120);
  });

  test('going back and opening another list builds it afresh, with its own title', async ({
    page,
  }) => {
    await page.goto('/Gioiluat');
    await button(page, '5 Giới căn bản').click();
    await expect(headerTitle(page, '5 Giới căn bản')).toBeVisible();
    expect(await readAllCards(page, 5)).toEqual(readingLists.FivePrecepts);
    await back(page);
    await button(page, '10 Giới Sa-di').click();
    await expect(headerTitle(page, '10 Giới Sa-di')).toBeVisible();
    // Texts are compared by position from 0, so a card left over from the five precepts, or a
    // start further down that skips the first cards, fails.
    expect(await readAllCards(page, 10)).toEqual(readingLists.TenNovicePrecepts);
  });

  test('cards are gold with a red border and red bold centred text, on pale yellow', async ({
    page,
  }) => {
    await page.goto('/DaoPhat');
    await button(page, '13 Hạnh Đầu Đà').click();
    const list = visible(page.getByTestId('reading-list'));
    const card = list.getByTestId('card-0');
    expect(await boxLook(card)).toEqual({
      background: 'rgb(255, 215, 0)',
      border: '5px solid rgb(255, 0, 0)',
      radius: '15px',
      margin: '10px',
    });
    expect(await textLook(card.locator('[dir]'))).toEqual({
      color: 'rgb(255, 0, 0)',
      size: '18px',
      weight: '700',
      align: 'center',
    });
    expect(await list.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(255, 255, 204)',
    );
  });

  test('texts show as written: long entries whole, leading blanks kept, no break at a no-break space', async ({
    page,
  }) => {
    const nuns311 = readingLists.NunPrecepts311;
    // Keeps the index of the longest entry, not its text, because the index names the card. With
    // lengths 3, 9, 9 it gives 1: the strict comparison keeps the first of equals.
    const longest = nuns311.reduce((a, b, i) => (b.length > nuns311[a].length ? i : a), 0);
    expect(nuns311[longest].length).toBeGreaterThan(1_400);

    await page.goto('/Gioiluat');
    await button(page, '311 Giới Tỳ kheo ni( nữ )').click();
    const list = visible(page.getByTestId('reading-list'));

    // The two first entries begin with eight blanks, which take up room before the text.
    for (const index of [0, 1]) {
      const blanks = await list.getByTestId(`card-${index}`).evaluate((card) => {
        const text = card.querySelector('[dir]')!.firstChild as Text;
        const range = document.createRange();
        range.setStart(text, 0);
        // Offsets 0 to 8 span just the blanks. The text node holds them even when the style
        // collapses them, so only the drawn width proves that they take up room.
        range.setEnd(text, 8);
        return { leading: text.data.slice(0, 8), width: range.getBoundingClientRect().width };
      });
      expect(blanks.leading).toBe(' '.repeat(8));
      expect(blanks.width).toBeGreaterThan(10);
    }

    // The longest entry is scrolled to and shows whole, inside its card.
    const card = list.getByTestId(`card-${longest}`);
    await scrollToCard(list, card);
    await expect(card.locator('[dir]').first()).toHaveText(nuns311[longest], {
      useInnerText: false,
    });
    // Both boxes are measured from the viewport, so they compare only at one scroll position;
    // nothing may scroll between the two readings.
    const [cardBox, textBox] = await Promise.all([
      card.boundingBox(),
      card.locator('[dir]').first().boundingBox(),
    ]);
    expect(textBox!.y).toBeGreaterThanOrEqual(cardBox!.y);
    expect(textBox!.y + textBox!.height).toBeLessThanOrEqual(cardBox!.y + cardBox!.height);
    // Twenty times the 18px font size, 360px: a text cut to a few lines would still fit inside its
    // card but fails here.
    expect(textBox!.height).toBeGreaterThan(20 * 18);
  });

  test('words joined by a no-break space stay on one line', async ({ page }) => {
    const entries = readingLists.NunPrecepts348;
    const index = entries.findIndex((e) => e.includes('\u00a0'));
    expect(index).toBeGreaterThanOrEqual(0);
    await page.goto('/Gioiluat');
    await button(page, '348 Giới Tỳ kheo ni( nữ )').click();
    const list = visible(page.getByTestId('reading-list'));
    const card = list.getByTestId(`card-${index}`);
    await scrollToCard(list, card);
    // Narrow the card until its text wraps, then check each joined pair sits on one line.
    const lines = await card.evaluate((element) => {
      (element as HTMLElement).style.width = '120px';
      const text = element.querySelector('[dir]')!.firstChild as Text;
      const tops: number[][] = [];
      for (
        let at = text.data.indexOf('\u00a0');
        at >= 0;
        at = text.data.indexOf('\u00a0', at + 1)
      ) {
        const range = document.createRange();
        // From the character before the no-break space to the one after: a space at 5 gives the
        // range 4 to 7, characters 4, 5 and 6. A space at either end of the text would put an
        // offset out of bounds and throw.
        range.setStart(text, at - 1);
        range.setEnd(text, at + 2);
        // A range has a rectangle for each line it touches, so a broken pair gives two different
        // tops; rounding evens out fractions of a pixel.
        tops.push([...range.getClientRects()].map((r) => Math.round(r.top)));
      }
      const whole = document.createRange();
      whole.selectNodeContents(text);
      const lineTops = new Set([...whole.getClientRects()].map((r) => Math.round(r.top)));
      return { tops, lineCount: lineTops.size };
    });
    // Without a wrapped text and at least one pair, the loop below would pass having proved
    // nothing.
    expect(lines.lineCount).toBeGreaterThan(1);
    expect(lines.tops.length).toBeGreaterThan(0);
    for (const tops of lines.tops) expect(new Set(tops).size).toBe(1);
  });
});
