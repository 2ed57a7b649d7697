/*
 * Checks the look, the layout and the working of the two menus and the volume rows. Boxes are
 * measured in the running browser and colours come from computed styles, so the tests see what the
 * page finally shows and not what the style sheets intend. Buttons are found by their labels, and
 * each opened screen is recognised by its header title. Further tests scroll on a short screen, go
 * back, and read the console after opening several screens.
 */
import { back, expect, headerTitle, logLines, test, windowSize } from '../fixtures';
import { visible, button, boxLook, textLook, lists } from './steps';

test.describe('menus', () => {
  test('the precepts menu: 50-high buttons four fifths wide, headings above their lists, icons at the right', async ({
    page,
    settled,
  }) => {
    await page.goto('/Gioiluat');
    // Keeps the table's order, and the indexes into `boxes` below depend on it: a label added or
    // moved there shifts which buttons the headings are compared with.
    const labels = lists.filter(([menu]) => menu === 'Gioiluat').map(([, label]) => label);
    const window = await windowSize(page);
    const boxes = [];
    for (const label of labels) {
      const box = (await button(page, label).boundingBox())!;
      expect(box.height).toBe(50);
      // Within half a pixel: a window 360 wide expects 288.
      expect(box.width).toBeCloseTo(window.width * 0.8, 0);
      boxes.push(box);
    }
    // Strictly growing tops mean that no two buttons share a line and that the screen follows the
    // order of the table.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].y).toBeGreaterThan(boxes[i - 1].y);
    const top = async (text: string) =>
      (await visible(page.getByText(text, { exact: true })).boundingBox())!.y;
    const southern = await top('Giới Tỳ kheo Nguyên thuỷ Nam tông');
    const northern = await top('Giới Tỳ kheo Đại thừa Bắc tông');
    // The southern heading must lie between the second and the third button, and the northern one
    // between the fourth and the fifth.
    expect(southern).toBeGreaterThan(boxes[1].y);
    expect(southern).toBeLessThan(boxes[2].y);
    expect(northern).toBeGreaterThan(boxes[3].y);
    expect(northern).toBeLessThan(boxes[4].y);
    for (const [label, icon] of [
      ['250 Giới Tỳ kheo( nam )', 'Giải thích 250 giới Tỳ kheo'],
      ['348 Giới Tỳ kheo ni( nữ )', 'Giải thích 348 giới Tỳ kheo ni'],
    ]) {
      const b = (await button(page, label).boundingBox())!;
      const i = (await button(page, icon).boundingBox())!;
      expect([i.width, i.height]).toEqual([30, 30]);
      expect(i.x).toBeGreaterThanOrEqual(b.x + b.width);
      // Compares the centres: half of the icon's 30 and half of the button's 50. A button at 200
      // has its centre at 225, so its icon should start at 210.
      expect(i.y + 15).toBeCloseTo(b.y + 25, 0);
      // The row around them opens nothing.
      await page.mouse.click(b.x - 8, b.y + 25);
      await page.mouse.click(i.x + i.width + 8, b.y + 25);
    }
    // Nothing should open, so there is no change to wait for. Checked too early, a screen still on
    // its way would be missed.
    await settled();
    await expect(headerTitle(page, 'Giới luật')).toBeVisible();
    // These two patterns cover the titles of the lists and of their explanations, so a wrongly
    // opened screen of either kind is noticed.
    await expect(page.getByRole('heading', { name: /^(250|348) Giới/ })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: /^Giải thích/ })).toHaveCount(0);
  });

  test('menu buttons and volume rows: green with an orange border, pale-yellow bold text', async ({
    page,
  }) => {
    const green = 'rgb(1, 146, 103)';
    const orange = '5px solid rgb(255, 165, 0)';
    const label = { color: 'rgb(255, 255, 204)', size: '18px', weight: '700', align: 'center' };
    await page.goto('/Gioiluat');
    const precepts = button(page, '5 Giới căn bản');
    // A partial match, because the look also carries a margin, which is left open for the menu
    // buttons.
    expect(await boxLook(precepts)).toMatchObject({
      background: green,
      border: orange,
      radius: '5px',
    });
    expect(await textLook(precepts.locator('[dir]'))).toEqual(label);
    await page.goto('/DaoPhat');
    const buddhism = button(page, 'Kinh tiểu bộ');
    expect(await boxLook(buddhism)).toMatchObject({
      background: green,
      border: orange,
      radius: '15px',
    });
    expect(await textLook(buddhism.locator('[dir]'))).toEqual(label);
    await buddhism.click();
    const row = button(page, 'Kinh tiểu bộ tập 1');
    // The row's look sits on its direct child and not on the button itself. This comparison is
    // exact, so the margin counts here.
    expect(await boxLook(row.locator('> div'))).toEqual({
      background: green,
      border: orange,
      radius: '15px',
      margin: '10px',
    });
    const text = row.locator('[dir]');
    expect(await textLook(text)).toEqual(label);
    expect(await text.evaluate((e) => getComputedStyle(e).margin)).toBe('10px');
  });

  test('the Buddhism menu: 60-high buttons with round corners', async ({ page }) => {
    await page.goto('/DaoPhat');
    for (const label of ['Tìm hiểu về Đạo Phật', '13 Hạnh Đầu Đà', 'Kinh tiểu bộ']) {
      const b = button(page, label);
      expect((await b.boundingBox())!.height).toBe(60);
      expect(await b.evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe('15px');
    }
  });

  test('on a short screen the lowest controls scroll into reach, and back keeps the place', async ({
    page,
  }) => {
    // Low enough that the last control starts outside the view; the check before scrolling
    // confirms it, so the wheel has something to do.
    await page.setViewportSize({ width: 360, height: 480 });
    await page.goto('/Gioiluat');
    const icon = button(page, 'Giải thích 348 giới Tỳ kheo ni');
    await expect(icon).not.toBeInViewport();
    const menu = visible(page.getByTestId('precepts-menu'));
    // Wheel events go to whatever is under the pointer, so the mouse must be over the menu first.
    await menu.hover();
    await page.mouse.wheel(0, 600);
    await expect(icon).toBeInViewport({ ratio: 1 });
    // Read after the icon is fully in view, and compared exactly after back. The browser may stop
    // short of the 600 asked for, so the real position is taken instead of a fixed number.
    const scrolled = await menu.evaluate((e) => e.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    await button(page, '348 Giới Tỳ kheo ni( nữ )').click();
    await expect(headerTitle(page, '348 Giới Tỳ kheo ni')).toBeVisible();
    await back(page);
    await expect(headerTitle(page, 'Giới luật')).toBeVisible();
    expect(await menu.evaluate((e) => e.scrollTop)).toBe(scrolled);

    await page.goto('/DaoPhat');
    const lowest = button(page, 'Kinh tiểu bộ');
    await expect(lowest).not.toBeInViewport();
    await visible(page.getByTestId('buddhism-menu')).hover();
    await page.mouse.wheel(0, 600);
    await expect(lowest).toBeInViewport({ ratio: 1 });
    // The control must also work after scrolling, not just come into view.
    await lowest.click();
    await expect(headerTitle(page, 'Kinh tiểu bộ')).toBeVisible();
  });

  test('"Tìm hiểu về Đạo Phật" opens the article', async ({ page }) => {
    await page.goto('/DaoPhat');
    await button(page, 'Tìm hiểu về Đạo Phật').click();
    await expect(visible(page.getByTestId('article-area'))).toBeVisible();
    await expect(headerTitle(page, 'Đạo Phật')).toBeVisible();
    await back(page);
    // Both the menu and the article belong to "Đạo Phật", so the return is recognised by the
    // menu's own button instead of a header title.
    await expect(button(page, 'Tìm hiểu về Đạo Phật')).toBeVisible();
  });

  test('menu controls open their screens without a warning in the log', async ({
    page,
    consoleLines,
  }) => {
    // Each row holds the menu's address, the label to press and the title expected. The last two
    // can differ: "Tìm hiểu về Đạo Phật" opens a screen titled "Đạo Phật".
    const controls = [
      ['/Gioiluat', '5 Giới căn bản', '5 Giới căn bản'],
      ['/Gioiluat', 'Giải thích 250 giới Tỳ kheo', 'Giải thích 250 giới Tỳ kheo'],
      ['/DaoPhat', 'Tìm hiểu về Đạo Phật', 'Đạo Phật'],
      ['/DaoPhat', 'Kinh trung bộ', 'Kinh trung bộ'],
      ['/DaoPhat', 'Kinh tiểu bộ', 'Kinh tiểu bộ'],
    ];
    for (const [menu, label, title] of controls) {
      // Loading the menu anew for each control replaces going back, while the console lines of all
      // rounds are judged together at the end.
      await page.goto(menu);
      await button(page, label).click();
      await expect(headerTitle(page, title)).toBeVisible();
    }
    // The browser's own notice that the tests keep the service worker out is no fault of the app.
    const warnings = logLines(consoleLines, 'warning').filter(
      (line) => !/^Service Worker registration blocked/.test(line),
    );
    expect(warnings).toEqual([]);
  });
});
