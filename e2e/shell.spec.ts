/*
 * Checks the drawer, its entries and the header titles in a browser, along with screens opened by
 * address, using small helpers of its own. `choose` opens the drawer and then picks an entry by
 * route; `headerTitle` tells which screen came to the top. Sizes and request counts are read once
 * at a given moment, so the waits before them matter.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The order counts: the drawer must show its entries in this sequence.
 */
const drawerTitles = [
  ['ListVideo', 'Trang chủ'],
  ['Thongtin', 'Thông tin'],
  ['DaoPhat', 'Đạo Phật'],
  ['Gioiluat', 'Giới luật'],
  ['Hoctap', 'Học tập Giới luật'],
  ['ThemMenu', 'Thêm'],
] as const;

/** The title in the header that shows on top. */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).locator('visible=true');

/**
 * Limited to the visible button, since screens that are not on top may hold one as well.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Show navigation menu' }).locator('visible=true').click();
}

/**
 * Expects the drawer to be closed, because it begins by pressing the button that opens it.
 */
async function choose(page: Page, route: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-${route}`).click();
}

test('starts on the video list under the header "Trang chủ"', async ({ page }) => {
  await page.goto('/');
  await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
  await expect(page.getByTestId('drawer-ListVideo')).toHaveAttribute('aria-current', 'page');
});

test('the drawer lists its six entries in order, each with its picture', async ({ page }) => {
  await page.goto('/');
  await openDrawer(page);
  const items = page.locator('[data-testid^="drawer-"][role="button"]');
  // An array makes this check the number and order of the entries as well as their titles.
  await expect(items).toHaveText(drawerTitles.map(([, title]) => title));
  for (const [route] of drawerTitles) {
    const icon = page.getByTestId(`drawer-${route}`).locator('img');
    await expect(icon).toHaveCount(1);
    // A picture that has not loaded, or cannot be decoded, has a natural width of 0.
    const size = await icon.evaluate((img: HTMLImageElement) => img.naturalWidth);
    expect(size, `${route} icon decodes`).toBeGreaterThan(0);
  }
  const portrait = page.getByTestId('drawer-portrait');
  const area = await page.getByTestId('drawer-picture-area').boundingBox();
  const box = await portrait.boundingBox();
  // `boundingBox` gives null for an element that is not visible. This stops the test here and
  // justifies the `!` in the lines below.
  expect(box && area).toBeTruthy();
  // Rounding lets fractions of a unit pass: 119.6 counts as 120.
  expect(Math.round(box!.width)).toBe(120);
  // Compares centres, not edges: a portrait at x 81, 120 wide, is centred at 141, and an area from
  // 0 to 280 at 140, so the difference of 1 passes.
  expect(Math.abs(box!.x + box!.width / 2 - (area!.x + area!.width / 2))).toBeLessThan(2);
  expect(Math.abs(box!.y + box!.height / 2 - (area!.y + area!.height / 2))).toBeLessThan(2);
});

test('each entry shows its screen under its own title', async ({ page }) => {
  await page.goto('/');
  // Going backwards, the first choice differs from the screen already showing, so each step has to
  // change it.
  for (const [route, title] of [...drawerTitles].reverse()) {
    await choose(page, route);
    await expect(headerTitle(page, title)).toBeVisible();
  }
});

test('"Thêm" shows the developer page inside the app', async ({ page }) => {
  await page.goto('/');
  await choose(page, 'ThemMenu');
  await expect(headerTitle(page, 'Thêm')).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Ứng dụng của nhà phát triển' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/store\/apps\/dev\?id=\d+$/);
});

test('a drawer screen keeps its state: back on "Trang chủ" loads nothing again', async ({
  page,
  docHost,
}) => {
  // Comes before the navigation so that the first request for the list is counted.
  const host = await docHost();
  await page.goto('/');
  await expect.poll(() => host.requests.filter((p) => p === '/ListSorvanel.txt').length).toBe(1);
  await choose(page, 'Thongtin');
  await expect(headerTitle(page, 'Thông tin')).toBeVisible();
  await choose(page, 'ListVideo');
  await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
  // That no request comes cannot be awaited, so a repeated one is given half a second to turn up
  // before the count.
  await page.waitForTimeout(500);
  expect(host.requests.filter((p) => p === '/ListSorvanel.txt')).toHaveLength(1);
});

test.describe('addresses', () => {
  test('a route without a registered title shows its name', async ({ page }) => {
    await page.goto('/Settings');
    await expect(headerTitle(page, 'Settings')).toBeVisible();
  });

  test('back from a screen opened by its address lands on the drawer', async ({ page }) => {
    await page.goto('/Kinhtieubo');
    await expect(headerTitle(page, 'Kinh tiểu bộ')).toBeVisible();
    // Matches any link whose name ends in "back", whatever stands before it.
    await page.getByRole('link', { name: /back$/i }).locator('visible=true').click();
    await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
  });

  test('an address of a list route opens the start screen', async ({ page }) => {
    await page.goto('/DetailGioiluat?nameGioi=x');
    await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
  });

  for (const [path, title] of [
    ['/Thongtin', 'Thông tin'],
    ['/DaoPhat', 'Đạo Phật'],
    ['/Gioiluat', 'Giới luật'],
    ['/ThemMenu', 'Thêm'],
    ['/Help', 'How to play ?'],
    ['/GameRank', 'Brenquil'],
  ]) {
    test(`${path} opens under "${title}"`, async ({ page }) => {
      await page.goto(path);
      await expect(headerTitle(page, title)).toBeVisible();
    });
  }
});
