/*
 * Checks the frame around the app's screens: the drawer, the header titles, addresses, and which
 * files are fetched at which moment. Tests that watch the network attach their listeners before
 * the first navigation, so requests made at start are counted too, and let the network go quiet
 * before they claim that something was not fetched. The last group steers script chunks through
 * `holdChunk`, which must likewise be set before the page asks for them. Screens are mostly judged
 * by the title in the header, reached through the shared drawer helpers.
 */
import type { Page } from '@playwright/test';

import {
  back,
  backControl,
  drawerButton,
  expect,
  headerTitle,
  openDrawerEntry,
  test,
} from './fixtures';

/**
 * Route and title of each entry, in the order the drawer must show them; the order is itself
 * checked below.
 */
const drawerTitles = [
  ['ListVideo', 'Trang chủ'],
  ['Thongtin', 'Thông tin'],
  ['DaoPhat', 'Đạo Phật'],
  ['Gioiluat', 'Giới luật'],
  ['Hoctap', 'Học tập Giới luật'],
  ['ThemMenu', 'Thêm'],
] as const;

test('starts on the video list under the header "Trang chủ"', async ({ page }) => {
  await page.goto('/');
  await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
  // The entry can be examined without opening the drawer, because an attribute check needs the
  // element in the page but not in sight.
  await expect(page.getByTestId('drawer-ListVideo')).toHaveAttribute('aria-current', 'page');
});

test('the drawer fetches its eight pictures when it first opens, not at start', async ({
  page,
}) => {
  // The group captures the bare picture name, and `\w+` takes the part between name and extension,
  // so the pattern still matches when that part changes.
  const drawerPictures =
    /\/(bgbright|iconsorvanel300|trangchu|thongtin|phaptu|htgioiluat|book|more)\.\w+\.png$/;
  const fetched: string[] = [];
  page.on('request', (r) => {
    // Only the path is matched, so host and query play no part. Other requests give undefined and
    // are passed over.
    const name = drawerPictures.exec(new URL(r.url()).pathname)?.[1];
    if (name) fetched.push(name);
  });
  await page.goto('/');
  await expect(page.getByTestId('video-cell').first()).toBeVisible();
  // Without this wait the empty list could merely mean that the pictures had not been asked for
  // yet.
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);
  await drawerButton(page).click();
  // The set counts different names, so one picture fetched twice cannot make up for a missing one.
  await expect.poll(() => new Set(fetched).size).toBe(8);
});

test('the chunk that the lazily loaded screens share comes with the first of them, not at start', async ({
  page,
}) => {
  const shared: string[] = [];
  page.on('request', (r) => {
    if (/\/__common-[0-9a-f]+\.js$/.test(new URL(r.url()).pathname)) shared.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('video-cell').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(shared).toEqual([]);
  await openDrawerEntry(page, 'Gioiluat');
  await expect(headerTitle(page, 'Giới luật')).toBeVisible();
  await expect(page.getByTestId('precepts-menu')).toBeVisible();
  // Exactly one request: none would mean the chunk was bundled elsewhere, two that it was fetched
  // again.
  expect(shared).toHaveLength(1);
});

test('a menu’s screens and lists load while it shows, before any touch, and none on the start screen', async ({
  page,
}) => {
  // Each drawer entry with the chunks its menu must ask for by itself. The order matters:
  // `readingScreens` is expected under the first menu only, and the second uses it without a new
  // request.
  const menus = [
    [
      'Gioiluat',
      [
        'readingScreens',
        'FivePrecepts',
        'TenNovicePrecepts',
        'MonkPrecepts227',
        'NunPrecepts311',
        'MonkPrecepts250',
        'NunPrecepts348',
      ],
    ],
    [
      'Hoctap',
      [
        'OnTap',
        'StudyMonkPrecepts227',
        'StudyNunPrecepts311',
        'StudyMonkPrecepts250',
        'StudyNunPrecepts348',
      ],
    ],
    ['DaoPhat', ['OpenPdffile', 'AsceticPractices13']],
  ] as const;
  // Takes the name before the hash: a path ending in `/OnTap-3fa9.js` gives `OnTap`. Names that
  // begin with underscores, such as `__common`, do not match and give undefined.
  const chunkOf = (url: string) =>
    /\/([A-Za-z0-9]+)-[0-9a-f]+\.js$/.exec(new URL(url).pathname)?.[1];
  const asked: string[] = [];
  page.on('request', (r) => {
    const chunk = chunkOf(r.url());
    if (chunk) asked.push(chunk);
  });
  const askedFor = (chunk: string) => page.waitForRequest((r) => chunkOf(r.url()) === chunk);
  await page.goto('/');
  await expect(page.getByTestId('video-cell').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Widened to plain strings, because `includes` on the literal names would not accept an
  // arbitrary chunk name.
  const behindMenus: readonly string[] = menus.flatMap(([, chunks]) => chunks);
  expect(asked.filter((chunk) => behindMenus.includes(chunk))).toEqual([]);
  for (const [entry, chunks] of menus) {
    // Armed before the menu opens: `waitForRequest` sees only requests made after it is called,
    // and these may start as soon as the menu shows.
    const loading = Promise.all(chunks.map(askedFor));
    await openDrawerEntry(page, entry);
    // No button of the menu has been touched by now, so the requests can only come from showing
    // it.
    await loading;
  }
  // The study pages share the lists' chunk, asked for once.
  expect(asked.filter((chunk) => chunk === 'readingScreens')).toHaveLength(1);
});

test('the page asks for its two start scripts before any other file', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
  // The document itself is the first request, then the runtime, then the app's entry script. The
  // patterns leave the hash in each file name open.
  expect(asked.slice(0, 3)).toEqual([
    '/',
    expect.stringMatching(/^\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js$/),
    expect.stringMatching(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/),
  ]);
});

test('the drawer lists its six entries in order, each with its picture', async ({ page }) => {
  await page.goto('/');
  await drawerButton(page).click();
  // The role keeps out other elements with the same prefix, such as `drawer-portrait` and
  // `drawer-picture-area`.
  const items = page.locator('[data-testid^="drawer-"][role="button"]');
  // Given an array, `toHaveText` checks the number of entries and their order along with the
  // texts.
  await expect(items).toHaveText(drawerTitles.map(([, title]) => title));
  for (const [route] of drawerTitles) {
    const icon = page.getByTestId(`drawer-${route}`).locator('img');
    await expect(icon).toHaveCount(1);
    // `naturalWidth` is 0 until the picture has loaded and stays 0 if it cannot be decoded, hence
    // the polling. The message names the entry that failed.
    await expect
      .poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth), { message: route })
      .toBeGreaterThan(0);
  }
  // Measured once the panel has finished sliding open.
  const offCentre = async () => {
    const area = await page.getByTestId('drawer-picture-area').boundingBox();
    const box = await page.getByTestId('drawer-portrait').boundingBox();
    // Infinity fails the limit below, so polling goes on until both boxes can be measured.
    if (!area || !box) return Infinity;
    // The worst of three deviations: the width from 120, and the distance between the centres
    // across and down. A portrait at x 81, 120 wide, in an area from 0 to 280 has its centre at
    // 141 against 140, so it is off by 1.
    return Math.max(
      Math.abs(box.width - 120),
      Math.abs(box.x + box.width / 2 - (area.x + area.width / 2)),
      Math.abs(box.y + box.height / 2 - (area.y + area.height / 2)),
    );
  };
  await expect.poll(offCentre).toBeLessThan(2);
});

test('each entry shows its screen under its own title', async ({ page }) => {
  await page.goto('/');
  // Reversed, so the run starts with an entry other than the one already showing and every step
  // changes the screen. The copy is needed because `reverse` works in place and the list is
  // read-only.
  for (const [route, title] of [...drawerTitles].reverse()) {
    await openDrawerEntry(page, route);
    await expect(headerTitle(page, title)).toBeVisible();
  }
});

test('"Thêm" shows the developer page inside the app', async ({ page }) => {
  await page.goto('/');
  await openDrawerEntry(page, 'ThemMenu');
  await expect(headerTitle(page, 'Thêm')).toBeVisible();
  // The heading is looked up inside the embedded page, so the frame's content has to arrive and
  // not just its element.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Ứng dụng của nhà phát triển' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/store\/apps\/dev\?id=\d+$/);
});

test('a drawer screen keeps its state: back on "Trang chủ" loads nothing again', async ({
  page,
  docHost,
  settled,
}) => {
  // Set up before the navigation, so that the first request for the list is already in its record.
  const host = await docHost();
  await page.goto('/');
  await expect.poll(() => host.requests.filter((p) => p === '/ListSorvanel.txt').length).toBe(1);
  await openDrawerEntry(page, 'Thongtin');
  await expect(headerTitle(page, 'Thông tin')).toBeVisible();
  await openDrawerEntry(page, 'ListVideo');
  await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
  await settled();
  // The count covers the whole test, so the single request from the start must still be the only
  // one.
  expect(host.requests.filter((p) => p === '/ListSorvanel.txt')).toHaveLength(1);
});

test.describe('addresses', () => {
  test('a route without a registered title shows its name', async ({ page }) => {
    await page.goto('/Settings');
    await expect(headerTitle(page, 'Settings')).toBeVisible();
  });

  test('back from a screen opened by its address lands on the drawer', async ({ page }) => {
    // Nothing was visited before this address, so going back cannot rely on an earlier page of the
    // app.
    await page.goto('/Kinhtieubo');
    await expect(headerTitle(page, 'Kinh tiểu bộ')).toBeVisible();
    await back(page);
    await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
  });

  test('an address of a list route opens the start screen', async ({ page }) => {
    // The address names a list route and carries a parameter, yet the start screen must show and
    // not an empty viewer.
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

test('a list opened from "Giới luật" covers the drawer header; back shows the menu as it was', async ({
  page,
}) => {
  await page.goto('/');
  await openDrawerEntry(page, 'Gioiluat');
  await expect(headerTitle(page, 'Giới luật')).toBeVisible();
  const menu = page.getByTestId('precepts-menu').locator('visible=true');
  const buttons = menu.getByRole('button');
  await expect(buttons.first()).toBeVisible();
  // Taken before the list opens, to be compared with the menu after the return.
  const labels = await buttons.allTextContents();
  // Makes sure the labels were really read; an empty snapshot would make the later comparison
  // worthless.
  expect(labels).toContain('5 Giới căn bản');

  await menu.getByRole('button', { name: '5 Giới căn bản', exact: true }).click();
  const title = headerTitle(page, '5 Giới căn bản');
  await expect(title).toBeVisible();
  await expect(backControl(page)).toBeVisible();
  await expect(headerTitle(page, 'Giới luật')).toHaveCount(0);
  await expect(drawerButton(page)).toHaveCount(0);
  // What lies on top at the header's place is the list's header.
  const box = (await title.boundingBox())!;
  // Playwright calls an element visible even when another covers it, so the page itself is asked
  // what lies at the middle of the title. `closest` climbs from the element hit to the heading
  // around it.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="heading"]')?.textContent,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe('5 Giới căn bản');

  await back(page);
  await expect(headerTitle(page, 'Giới luật')).toBeVisible();
  await expect(headerTitle(page, '5 Giới căn bản')).toHaveCount(0);
  await expect(buttons).toHaveText(labels);
  await expect(drawerButton(page)).toBeVisible();
});

/** Holds the chunk of `name` back until the test calls the result; `fail` makes it fail once. */
async function holdChunk(page: Page, name: string, { fail = false } = {}) {
  let release = () => {};
  // The executor runs at once, so `release` already holds the real resolver when it is returned.
  // After the call the promise stays resolved and later requests pass without delay.
  const released = new Promise<void>((resolve) => (release = resolve));
  let failed = false;
  await page.route(`**/_expo/static/js/web/${name}-*.js`, async (route) => {
    await released;
    // Only the first request is cut off; the next goes through, which is what lets a second
    // opening succeed.
    if (fail && !failed) {
      failed = true;
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  return release;
}

test.describe('screens whose code loads late or fails', () => {
  test('a drawer screen whose code fails to load says so, and shows once it loads on its next opening', async ({
    page,
    allowConsoleErrors,
  }) => {
    // Declared before the failure is provoked; the pattern is limited to the messages that this
    // one failure brings.
    allowConsoleErrors(
      /ERR_INTERNET_DISCONNECTED|A screen (could not be loaded|failed to draw)|AsyncRequireError/,
    );
    const release = await holdChunk(page, 'Gioiluat', { fail: true });
    // Released at once, since this test needs the single failure and not the delay.
    release();
    await page.goto('/');
    await openDrawerEntry(page, 'Gioiluat');
    await expect(
      page.getByText('Đã có lỗi khi mở màn hình này.').locator('visible=true'),
    ).toBeVisible();
    // The header keeps the entry's own title although its screen could not be loaded.
    await expect(headerTitle(page, 'Giới luật')).toBeVisible();
    // Leaving the failed screen first makes the choice below a new opening, and with it a new
    // request for the code.
    await page.getByRole('button', { name: 'Về trang chủ', exact: true }).click();
    await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
    await openDrawerEntry(page, 'Gioiluat');
    await expect(
      page.getByTestId('precepts-menu').locator('visible=true').getByRole('button').first(),
    ).toBeVisible();
    await expect(
      page.getByText('Đã có lỗi khi mở màn hình này.').locator('visible=true'),
    ).toHaveCount(0);
  });

  test("while a list's code loads its header reads the list's title", async ({ page }) => {
    // The menu asks for the lists' code as it shows.
    const release = await holdChunk(page, 'readingScreens');
    const requested = page.waitForRequest('**/_expo/static/js/web/readingScreens-*.js');
    await page.goto('/');
    await openDrawerEntry(page, 'Gioiluat');
    const menu = page.getByTestId('precepts-menu').locator('visible=true');
    await expect(menu.getByRole('button').first()).toBeVisible();
    // From here on the code is known to be asked for and still held, so the title checked next is
    // drawn without it.
    await requested;
    await menu.getByRole('button', { name: '5 Giới căn bản', exact: true }).click();
    await expect(headerTitle(page, '5 Giới căn bản')).toBeVisible();
    // A route without a title of its own shows its name, so this guards against the name appearing
    // while the list loads.
    await expect(page.getByRole('heading', { name: 'DetailGioiluat' })).toHaveCount(0);
    release();
    await expect(page.getByTestId('reading-list').locator('visible=true')).toBeVisible();
    await expect(headerTitle(page, '5 Giới căn bản')).toBeVisible();
  });

  test('a study list that arrives after the user went to another entry is not opened over it', async ({
    page,
    settled,
  }) => {
    // The menu asks for its lists as it shows.
    const release = await holdChunk(page, 'StudyMonkPrecepts227');
    await page.goto('/');
    await openDrawerEntry(page, 'Hoctap');
    // The tap has to wait for the held chunk, and the user moves on before it comes.
    await page.getByRole('button', { name: '227 Giới Tỳ kheo ( đối với nam )' }).click();
    await openDrawerEntry(page, 'Thongtin');
    await expect(headerTitle(page, 'Thông tin')).toBeVisible();
    // Must be waiting before the release, or the response could pass unnoticed.
    const arrived = page.waitForResponse('**/StudyMonkPrecepts227-*.js');
    release();
    // `finished` waits for the whole body, not just the headers. Checked any earlier, the late
    // list would not have had its chance to open.
    await (await arrived).finished();
    await settled();
    await expect(headerTitle(page, 'Thông tin')).toBeVisible();
    await expect(headerTitle(page, '227 Giới Tỳ kheo')).toHaveCount(0);
  });
});
