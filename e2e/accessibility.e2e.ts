import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { drawerButton, expect, headerTitle, test } from './fixtures';

type Screen = { name: string; open: (page: Page) => Promise<void> };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openByAddress(page: Page, address: string, title: string) {
  await page.goto(address);
  await expect(headerTitle(page, title)).toBeVisible();
}

async function press(page: Page, name: string, title: string) {
  await page.getByRole('button', { name, exact: true }).locator('visible=true').first().click();
  await expect(headerTitle(page, title)).toBeVisible();
}

/** Every screen of the app, opened the way users reach it, and shown whole. */
const screens: Screen[] = [
  {
    name: 'ListVideo',
    open: async (page) => {
      await openByAddress(page, '/', 'Trang chủ');
      await expect(page.getByTestId('video-cell').first()).toBeVisible();
    },
  },
  {
    name: 'Viewvideo',
    open: async (page) => {
      await openByAddress(page, '/', 'Trang chủ');
      await page.getByTestId('video-cell').first().click();
      await expect(page.frameLocator('iframe').getByRole('heading')).toBeVisible();
    },
  },
  {
    name: 'drawer',
    open: async (page) => {
      await openByAddress(page, '/', 'Trang chủ');
      await drawerButton(page).click();
      await expect(visible(page, 'drawer-portrait')).toBeInViewport();
    },
  },
  { name: 'Thongtin', open: (page) => openByAddress(page, '/Thongtin', 'Thông tin') },
  {
    name: 'TimhieuThem',
    open: async (page) => {
      await openByAddress(page, '/Thongtin', 'Thông tin');
      await press(page, 'Tìm hiểu thêm', 'TimhieuThem');
    },
  },
  { name: 'DaoPhat', open: (page) => openByAddress(page, '/DaoPhat', 'Đạo Phật') },
  {
    name: 'DaoPhatContent',
    open: async (page) => {
      await openByAddress(page, '/DaoPhat', 'Đạo Phật');
      await press(page, 'Tìm hiểu về Đạo Phật', 'Đạo Phật');
      await expect(page.getByTestId('busy-screen')).toHaveCount(0);
    },
  },
  {
    name: 'Kinhtieubo',
    open: async (page) => {
      await openByAddress(page, '/DaoPhat', 'Đạo Phật');
      await press(page, 'Kinh tiểu bộ', 'Kinh tiểu bộ');
    },
  },
  {
    name: 'OpenPdffile',
    open: async (page) => {
      await openByAddress(page, '/DaoPhat', 'Đạo Phật');
      await press(page, 'Kinh trường bộ', 'Kinh trường bộ');
      await expect(visible(page, 'pdf-column').getByTestId('pdf-page-1')).toHaveAttribute(
        'data-drawn',
        'true',
      );
    },
  },
  { name: 'Gioiluat', open: (page) => openByAddress(page, '/Gioiluat', 'Giới luật') },
  {
    name: 'DetailGioiluat',
    open: async (page) => {
      await openByAddress(page, '/Gioiluat', 'Giới luật');
      await press(page, '5 Giới căn bản', '5 Giới căn bản');
    },
  },
  { name: 'Hoctap', open: (page) => openByAddress(page, '/Hoctap', 'Học tập Giới luật') },
  {
    name: 'HocgioiScreen',
    open: async (page) => {
      await openByAddress(page, '/Hoctap', 'Học tập Giới luật');
      await press(page, '250 Giới Tỳ kheo ( đối với nam )', '250 Giới Tỳ kheo');
    },
  },
  {
    name: 'GameHocgioi',
    open: async (page) => {
      await openByAddress(page, '/Hoctap', 'Học tập Giới luật');
      await press(page, '250 Giới Tỳ kheo ( đối với nam )', '250 Giới Tỳ kheo');
      await press(page, 'KIỂM TRA', 'KIỂM TRA');
      await expect(page.getByTestId('quiz-options').getByRole('button')).toHaveCount(4);
    },
  },
  {
    name: 'ThemMenu',
    open: async (page) => {
      await openByAddress(page, '/ThemMenu', 'Thêm');
    },
  },
  { name: 'Home', open: (page) => openByAddress(page, '/Home', 'Sorvanel') },
  { name: 'Settings', open: (page) => openByAddress(page, '/Settings', 'Settings') },
  { name: 'Help', open: (page) => openByAddress(page, '/Help', 'How to play ?') },
  { name: 'Gameplay', open: (page) => openByAddress(page, '/Gameplay', 'Brenquil') },
  { name: 'GameRank', open: (page) => openByAddress(page, '/GameRank', 'Brenquil') },
  {
    name: 'ClassNewScreen',
    open: (page) => openByAddress(page, '/ClassNewScreen', 'New On Google Play stores'),
  },
  {
    name: 'ClassDetailNew',
    open: async (page) => {
      await openByAddress(page, '/ClassNewScreen', 'New On Google Play stores');
      await page
        .getByRole('button')
        .locator('visible=true')
        .filter({ hasText: /./ })
        .nth(2)
        .click();
      await expect(headerTitle(page, 'New on Google Play store')).toHaveCount(0);
    },
  },
];

/**
 * Faults that a colour fixed by the app's design causes, reviewed one by one: the rule, the
 * screens, the colours (text on ground) and why they stay. Any other fault fails.
 */
const exceptions: { rule: string; screens: string[]; colours: string[]; reason: string }[] = [
  {
    rule: 'color-contrast',
    screens: ['DaoPhat', 'Kinhtieubo', 'Gioiluat', 'Hoctap', 'HocgioiScreen'],
    colours: ['#ffffcc on #019267'],
    reason: 'the green menu buttons and volume rows: pale-yellow bold text, size 18, on green',
  },
  {
    rule: 'color-contrast',
    screens: ['DetailGioiluat', 'HocgioiScreen', 'GameHocgioi'],
    colours: ['#ff0000 on #ffd700'],
    reason: 'the gold cards: red bold text on gold',
  },
  {
    rule: 'color-contrast',
    screens: ['Gioiluat', 'ClassDetailNew'],
    colours: ['#ff0000 on #ffffcc'],
    reason: 'the precepts menu’s red headings and the red text button of the app detail',
  },
  {
    rule: 'color-contrast',
    screens: ['Home'],
    colours: ['#ff9933 on #ffffff', '#14aaf5 on #ffffff'],
    reason: 'the game menu’s labels "Introduce" and "More" in their cells’ colours on white',
  },
  {
    rule: 'color-contrast',
    screens: ['ClassNewScreen'],
    colours: ['#367517 on #b0e0e6', '#00ffff on #87ceeb'],
    reason: 'the app catalogue’s alternating rows: green names on powder blue, cyan on sky blue',
  },
  {
    rule: 'color-contrast',
    screens: ['Thongtin'],
    colours: ['#ffffff on #2196f3'],
    reason: '"Tìm hiểu thêm" is a standard button in the system’s own style',
  },
  {
    rule: 'color-contrast',
    screens: ['drawer'],
    colours: ['#007aff on #e0cc1f'],
    reason: 'the current entry is marked in the platform’s usual way, over the gold entry area',
  },
];

type Fault = { rule: string; impact: string; what: string };

/** The serious and critical faults that axe finds on the screen shown, one per element kind. */
async function faultsOf(page: Page, screen: string): Promise<Fault[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const faults: Fault[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      const colours = data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
      const excepted = exceptions.some(
        (e) =>
          e.rule === violation.id &&
          e.screens.includes(screen) &&
          colours !== undefined &&
          e.colours.includes(colours),
      );
      if (!excepted) {
        faults.push({
          rule: violation.id,
          impact: violation.impact,
          what: colours ?? node.html.slice(0, 120),
        });
      }
    }
  }
  return faults.filter(
    (f, i) => faults.findIndex((g) => g.rule === f.rule && g.what === f.what) === i,
  );
}

/**
 * The controls of the screen shown, and those that a screen reader could not announce: every
 * element that takes the focus (a touch area, on the web) needs a role and a name, from its label
 * or its text. Scrolling areas take the focus only so that keys can scroll them.
 */
const controlsOf = (page: Page) =>
  page.evaluate(() => {
    const natural: Record<string, string> = { A: 'link', BUTTON: 'button', INPUT: 'textbox' };
    const controls = [
      ...document.querySelectorAll<HTMLElement>('[tabindex="0"], a[href], button, input'),
    ]
      .filter((el) => el.getClientRects().length > 0)
      .filter((el) => !['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
    const unnamed = controls.filter((el) => {
      const role = el.getAttribute('role') ?? natural[el.tagName];
      const name =
        el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '';
      return !role || name.trim() === '';
    });
    return { count: controls.length, unnamed: unnamed.map((el) => el.outerHTML.slice(0, 160)) };
  });

const sizes = [
  { width: 393, height: 851 },
  { width: 393, height: 480 },
];

for (const size of sizes) {
  test.describe(`at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size });
    for (const screen of screens) {
      test(`${screen.name}: no serious or critical fault, every control named`, async ({
        page,
      }) => {
        await screen.open(page);
        expect(await faultsOf(page, screen.name)).toEqual([]);
        const controls = await controlsOf(page);
        expect(controls.unnamed).toEqual([]);
        expect(controls.count).toBeGreaterThan(0);
      });
    }
  });
}
