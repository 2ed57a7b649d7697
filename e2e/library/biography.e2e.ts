/*
 * Checks the biography screen in the browser, from its layout to the page its button opens. The
 * expected text is the very constant imported from the content module, so a change of wording
 * needs no change here. The tests at 360 by 560 go in through the drawer, and the layout test
 * loads the address directly. Positions are read from the live scroll area and compared as
 * numbers, since being in the page does not prove that a text can be reached or read.
 */
import { biography } from '../../src/content/biography';
import { back, expect, headerTitle, openDrawerEntry, test, windowSize } from '../fixtures';
import { visible, button } from './steps';

test.describe('biography', () => {
  // Everything after the last newline. The `!` holds because split returns at least one element,
  // even for an empty string.
  const lastParagraph = biography.split('\n').at(-1)!;

  test('on a short screen the biography scrolls to its end while the button stays', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 560 });
    await page.goto('/');
    await openDrawerEntry(page, 'Thongtin');
    await expect(headerTitle(page, 'Thông tin')).toBeVisible();
    const more = button(page, 'Tìm hiểu thêm');
    await expect(more).toBeInViewport({ ratio: 1 });
    const area = visible(page.getByTestId('biography-area'));
    await expect(visible(page.getByTestId('biography'))).toHaveText(biography, {
      useInnerText: true,
    });

    const end = await area.evaluate((e) => {
      // The browser clamps scrollTop to its maximum, so asking for the full scrollHeight lands on
      // the end. With a scrollHeight of 900 and a clientHeight of 400, reading it back gives 500,
      // the same as max.
      e.scrollTop = e.scrollHeight;
      return { top: e.scrollTop, max: e.scrollHeight - e.clientHeight };
    });
    // Without overflow both values would be 0 and the next check would pass without any scrolling.
    expect(end.max).toBeGreaterThan(0);
    expect(end.top).toBe(end.max);
    // The end of the last paragraph lies inside the visible area.
    const tail = await area.evaluate((e, paragraph) => {
      // Relies on the biography being rendered as one text node. The range covers its last
      // character, whose rectangle shows where the text really ends, apart from any padding of the
      // element around it.
      const text = e.querySelector('[data-testid="biography"]')!.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, text.data.length - 1);
      range.setEnd(text, text.data.length);
      const last = range.getBoundingClientRect();
      const box = e.getBoundingClientRect();
      return {
        inside: last.bottom <= box.bottom && last.top >= box.top,
        endsWell: text.data.endsWith(paragraph),
      };
    }, lastParagraph);
    expect(tail).toEqual({ inside: true, endsWell: true });
    await expect(more).toBeInViewport({ ratio: 1 });
  });

  test('the portrait, biography and button share the column as 4 : 5 : 1', async ({ page }) => {
    await page.goto('/Thongtin');
    const picture = visible(page.getByTestId('portrait'));
    await expect(picture.locator('img')).toHaveAttribute('src', /\/sorvanel\.\w+\.jpg$/);
    const portrait = (await picture.boundingBox())!;
    const area = (await visible(page.getByTestId('biography-area')).boundingBox())!;
    const more = (await button(page, 'Tìm hiểu thêm').boundingBox())!;
    const window = await windowSize(page);
    expect(portrait.width).toBe(window.width - 20);
    // One decimal place allows a difference below 0.05, which leaves room for pixel rounding in
    // the ratio.
    expect(area.height / portrait.height).toBeCloseTo(5 / 4, 1);
    expect(area.y - (portrait.y + portrait.height)).toBeCloseTo(10, 0);
    // The button is centred in the last part, which ends at the column's bottom margin.
    const buttonArea = { top: area.y + area.height, bottom: window.height - 10 };
    expect((buttonArea.bottom - buttonArea.top) / portrait.height).toBeCloseTo(1 / 4, 1);
    expect(more.y + more.height / 2).toBeCloseTo((buttonArea.top + buttonArea.bottom) / 2, 0);
    expect(
      await visible(page.getByTestId('biography')).evaluate((e) => {
        const s = getComputedStyle(e);
        return [s.color, s.fontSize, s.fontWeight];
      }),
    ).toEqual(['rgb(0, 128, 128)', '18px', '700']);
  });

  test('"Tìm hiểu thêm" opens the encyclopedia page as "TimhieuThem"; back finds the biography as left', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 560 });
    await page.goto('/');
    await openDrawerEntry(page, 'Thongtin');
    const area = visible(page.getByTestId('biography-area'));
    // The assignment yields 150 itself, not the clamped position, so the check after going back
    // also needs an area that can scroll at least that far.
    const left = await area.evaluate((e) => (e.scrollTop = 150));
    await button(page, 'Tìm hiểu thêm').click();
    await expect(headerTitle(page, 'TimhieuThem')).toBeVisible();
    const frame = visible(page.locator('iframe'));
    await expect(frame).toHaveAttribute('src', /\/wiki\/Sorvanel$/);
    await expect(page.frameLocator('iframe').locator('body')).toContainText('Sorvanel');

    await back(page);
    await expect(headerTitle(page, 'Thông tin')).toBeVisible();
    // The locator is resolved again here, so this reads the position of the area showing after
    // back.
    expect(await area.evaluate((e) => e.scrollTop)).toBe(left);
  });
});
