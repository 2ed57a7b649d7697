/*
 * Runs the axe accessibility checks and a check of control names on the app's screens, at two
 * window sizes. A table of screens drives it: the loop at the end turns each entry into one test
 * per size. A test loads the entry's address, presses its way to the screen and waits until its
 * content is there. Only then does it collect the faults, less the listed colour exceptions, and
 * the controls. An entry's name is both the test's title and the key by which exceptions find the
 * screen, so the two lists have to change together.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { chooseReadingOptions, drawerButton, expect, headerTitle, test } from './fixtures';
import { installSpeech, vietnameseVoice, type DoubleVoice } from './speechDouble';

/**
 * A screen, reached as users reach it: its address and header title, then the buttons touched on
 * the way (label, and the title they lead to), then what the screen shows once it is whole.
 */
type Screen = {
  /**
   * Matched exactly against the `screens` of the exceptions. An entry renamed here alone loses its
   * exceptions and its test starts to fail. Names also have to differ from each other, since
   * Playwright refuses two tests with the same full title.
   */
  name: string;
  address: string;
  title: string;
  presses?: [label: string, title: string][];
  /**
   * Awaited last, after the final title. Without it the checks start as soon as the header shows,
   * when content that loads later may still be absent.
   */
  shown?: (page: Page) => Promise<void>;
  /** The voices the browser lists; none, as headless Chromium, when left out. */
  voices?: DoubleVoice[];
};

/**
 * Keeps only visible matches, so a hidden element with the same test id neither satisfies an
 * expectation nor trips Playwright's strict mode.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Brings the page to the state that the checks examine. The voices are installed before the
 * address is loaded, so that the app does not start without them.
 */
async function open(page: Page, { address, title, presses = [], shown, voices }: Screen) {
  if (voices) await installSpeech(page, voices);
  await page.goto(address);
  await expect(headerTitle(page, title)).toBeVisible();
  // Each title is awaited before the next press, so a button is looked up on the screen it belongs
  // to. For GameHocgioi that means the title "250 Giới Tỳ kheo" has to show before "KIỂM TRA" is
  // touched.
  for (const [label, next] of presses) {
    await page.getByRole('button', { name: label, exact: true }).locator('visible=true').click();
    await expect(headerTitle(page, next)).toBeVisible();
  }
  await shown?.(page);
}

/**
 * The annotation makes this a pair. Left to inference it would be `string[]`, which `presses` does
 * not accept.
 */
const study250: [string, string] = ['250 Giới Tỳ kheo ( đối với nam )', '250 Giới Tỳ kheo'];

/** The first "Nghe" of the screen pressed: a card marked as read, its control "Dừng". */
async function startListening(page: Page) {
  await page
    .getByRole('button', { name: 'Nghe', exact: true })
    .locator('visible=true')
    .first()
    .click();
  // The click returns before the card is necessarily marked, so the mark is awaited; otherwise the
  // checks could run on the unmarked card.
  await expect(page.getByText('Đang đọc').locator('visible=true')).toBeVisible();
}

/**
 * The list viewer and the study screen in each reading style, with the options open, and in
 * each style while a card is read aloud.
 */
function readingStyles(): Screen[] {
  const bilingual = { address: '/Gioiluat', title: 'Giới luật' };
  const bases = [
    {
      name: 'DetailGioiluat',
      ...bilingual,
      presses: [['227 Giới Tỳ kheo( nam )', '227 Giới Tỳ kheo']],
    },
    { name: 'HocgioiScreen', address: '/Hoctap', title: 'Học tập Giới luật', presses: [study250] },
  ] satisfies Screen[];
  // Six screens for each base, twelve in all: two looks, three while reading aloud (the first with
  // the look left alone) and one with the options open. The names are built here, for example
  // "HocgioiScreen, Đang đọc, Nền tối", and the exceptions spell them out in full.
  return bases.flatMap((base) => [
    ...(['Chữ thường', 'Nền tối'] as const).map((look) => ({
      ...base,
      name: `${base.name}, ${look}`,
      // `chooseReadingOptions` closes the panel before it returns, so the checks see the restyled
      // text, two steps larger, and not the panel.
      shown: (page: Page) => chooseReadingOptions(page, { look, larger: 2 }),
    })),
    ...([undefined, 'Chữ thường', 'Nền tối'] as const).map((look) => ({
      ...base,
      name: `${base.name}, Đang đọc${look ? `, ${look}` : ''}`,
      voices: [vietnameseVoice],
      shown: async (page: Page) => {
        // The look comes first because choosing it opens and closes the panel; listening then
        // starts on the final layout and is the last thing to change before the checks.
        if (look) await chooseReadingOptions(page, { look, larger: 2 });
        await startListening(page);
      },
    })),
    {
      ...base,
      name: `${base.name}, Tùy chọn đọc`,
      shown: async (page: Page) => {
        await page.getByRole('button', { name: 'Tùy chọn đọc', exact: true }).click();
        await expect(page.getByTestId('reading-options')).toBeVisible();
      },
    },
  ]);
}
const catalogue = 'New On Google Play stores';

/** Every screen of the app, and the open drawer. */
const screens: Screen[] = [
  {
    name: 'ListVideo',
    address: '/',
    title: 'Trang chủ',
    shown: (page) => expect(page.getByTestId('video-cell').first()).toBeVisible(),
  },
  {
    name: 'Viewvideo',
    address: '/',
    title: 'Trang chủ',
    shown: async (page) => {
      await page.getByTestId('video-cell').first().click();
      await expect(page.frameLocator('iframe').getByRole('heading')).toBeVisible();
    },
  },
  {
    name: 'drawer',
    address: '/',
    title: 'Trang chủ',
    // A drawer that has slid off the screen still counts as visible to Playwright, so its portrait
    // must be inside the viewport.
    shown: async (page) => {
      await drawerButton(page).click();
      await expect(visible(page, 'drawer-portrait')).toBeInViewport();
    },
  },
  { name: 'Thongtin', address: '/Thongtin', title: 'Thông tin' },
  {
    name: 'TimhieuThem',
    address: '/Thongtin',
    title: 'Thông tin',
    presses: [['Tìm hiểu thêm', 'TimhieuThem']],
  },
  { name: 'DaoPhat', address: '/DaoPhat', title: 'Đạo Phật' },
  {
    name: 'DaoPhatContent',
    address: '/DaoPhat',
    title: 'Đạo Phật',
    presses: [['Tìm hiểu về Đạo Phật', 'Đạo Phật']],
    shown: (page) => expect(page.getByTestId('busy-screen')).toHaveCount(0),
  },
  {
    name: 'Kinhtieubo',
    address: '/DaoPhat',
    title: 'Đạo Phật',
    presses: [['Kinh tiểu bộ', 'Kinh tiểu bộ']],
  },
  {
    name: 'OpenPdffile',
    address: '/DaoPhat',
    title: 'Đạo Phật',
    presses: [['Kinh trường bộ', 'Kinh trường bộ']],
    shown: (page) =>
      expect(visible(page, 'pdf-column').getByTestId('pdf-page-1')).toHaveAttribute(
        'data-drawn',
        'true',
      ),
  },
  {
    name: 'OpenPdffile, Về trang đầu',
    address: '/DaoPhat',
    title: 'Đạo Phật',
    presses: [['Kinh trường bộ', 'Kinh trường bộ']],
    shown: async (page) => {
      // The first page must be drawn before the column is scrolled. Setting `scrollTop` to the
      // full height is clamped by the browser to the end, and the button is awaited there.
      const column = visible(page, 'pdf-column');
      await expect(column.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
      await column.evaluate((element) => (element.scrollTop = element.scrollHeight));
      await expect(page.getByRole('button', { name: 'Về trang đầu' })).toBeVisible();
    },
  },
  { name: 'Gioiluat', address: '/Gioiluat', title: 'Giới luật' },
  {
    name: 'DetailGioiluat',
    address: '/Gioiluat',
    title: 'Giới luật',
    presses: [['5 Giới căn bản', '5 Giới căn bản']],
  },
  {
    name: 'DetailGioiluat, Về đầu danh sách',
    address: '/Gioiluat',
    title: 'Giới luật',
    presses: [['250 Giới Tỳ kheo( nam )', '250 Giới Tỳ kheo']],
    shown: async (page) => {
      const list = visible(page, 'reading-list');
      await list.getByTestId('card-6').scrollIntoViewIfNeeded();
      // Moves on by one more height of the list, so the distance follows the window size instead
      // of being a fixed number of pixels.
      await list.evaluate((element) => (element.scrollTop += element.clientHeight));
      await expect(page.getByRole('button', { name: 'Về đầu danh sách' })).toBeVisible();
    },
  },
  {
    name: 'DetailGioiluat 348',
    address: '/Gioiluat',
    title: 'Giới luật',
    presses: [['348 Giới Tỳ kheo ni( nữ )', '348 Giới Tỳ kheo ni']],
    shown: (page) => expect(visible(page, 'compare-1')).toBeVisible(),
  },
  {
    name: 'DoiChieu',
    address: '/DoiChieu?gioi=dg-bi-pj-1',
    title: 'Đối chiếu',
    shown: (page) => expect(visible(page, 'counterpart-pli-bi-pj-1')).toBeVisible(),
  },
  { name: 'Hoctap', address: '/Hoctap', title: 'Học tập Giới luật' },
  { name: 'HocgioiScreen', address: '/Hoctap', title: 'Học tập Giới luật', presses: [study250] },
  {
    name: 'GameHocgioi',
    address: '/Hoctap',
    title: 'Học tập Giới luật',
    presses: [study250, ['KIỂM TRA', 'KIỂM TRA']],
    shown: (page) => expect(page.getByTestId('quiz-options').getByRole('button')).toHaveCount(4),
  },
  { name: 'OnTap', address: '/OnTap', title: 'Ôn tập' },
  {
    name: 'TimKiem',
    address: '/Gioiluat',
    title: 'Giới luật',
    presses: [['Tìm kiếm', 'Tìm kiếm']],
    shown: async (page) => {
      await page.getByTestId('search-field').locator('visible=true').fill('toi');
      await expect(visible(page, 'search-results').getByRole('heading').first()).toBeVisible();
    },
  },
  { name: 'TimKiem, before a query', address: '/TimKiem', title: 'Tìm kiếm' },
  ...readingStyles(),
  { name: 'ThemMenu', address: '/ThemMenu', title: 'Thêm' },
  { name: 'Home', address: '/Home', title: 'Sorvanel' },
  { name: 'Settings', address: '/Settings', title: 'Settings' },
  { name: 'Help', address: '/Help', title: 'How to play ?' },
  { name: 'Gameplay', address: '/Gameplay', title: 'Brenquil' },
  { name: 'GameRank', address: '/GameRank', title: 'Brenquil' },
  { name: 'ClassNewScreen', address: '/ClassNewScreen', title: catalogue },
  {
    name: 'ClassDetailNew',
    address: '/ClassNewScreen',
    title: catalogue,
    shown: async (page) => {
      // Buttons without any text, such as bare icons, are filtered out first, so index 2 is the
      // third visible button that has text.
      await page
        .getByRole('button')
        .locator('visible=true')
        .filter({ hasText: /./ })
        .nth(2)
        .click();
      // The destination is recognised by what has gone: neither of these two titles may be left in
      // a visible header. They are different strings, and the match is exact.
      await expect(headerTitle(page, 'New on Google Play store')).toHaveCount(0);
      await expect(headerTitle(page, catalogue)).toHaveCount(0);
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
    screens: [
      'DaoPhat',
      'Kinhtieubo',
      'Gioiluat',
      'Hoctap',
      'HocgioiScreen',
      'HocgioiScreen, Chữ thường',
      'HocgioiScreen, Nền tối',
      'HocgioiScreen, Tùy chọn đọc',
      'HocgioiScreen, Đang đọc',
      'HocgioiScreen, Đang đọc, Chữ thường',
      'HocgioiScreen, Đang đọc, Nền tối',
    ],
    colours: ['#ffffcc on #019267'],
    reason: 'the green menu buttons and volume rows: pale-yellow bold text, size 18, on green',
  },
  {
    rule: 'color-contrast',
    screens: [
      'DetailGioiluat',
      'DetailGioiluat, Về đầu danh sách',
      'DetailGioiluat 348',
      'HocgioiScreen',
      'GameHocgioi',
      'DetailGioiluat, Tùy chọn đọc',
      'HocgioiScreen, Tùy chọn đọc',
      'DetailGioiluat, Đang đọc',
      'HocgioiScreen, Đang đọc',
    ],
    colours: ['#ff0000 on #ffd700'],
    reason:
      'the gold cards: red bold text on gold (also under the reading options), and the red icons of their controls',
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
      // For the contrast rule axe puts the measured colours in the data of the node's first check.
      // Faults without such colours leave `colours` undefined and so can never be excepted.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      const colours = data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
      // Rule, screen and colour pair must all match within one exception. "#ffffcc on #019267"
      // passes on Gioiluat, but the same pair on OnTap is reported.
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
  // Keeps the first fault of each rule and `what`. Ten labels in one colour pair give one line,
  // two pairs give two; without colours, the first 120 characters of the element's HTML decide.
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
    // Roles that these tags carry without a `role` attribute. The map sits inside the callback
    // because the function is sent to the browser, where nothing from the test's own scope exists.
    const natural: Record<string, string> = { A: 'link', BUTTON: 'button', INPUT: 'textbox' };
    // An element that matches several selectors is still listed once. Those without a client
    // rectangle are not rendered and drop out.
    const controls = [
      ...document.querySelectorAll<HTMLElement>('[tabindex="0"], a[href], button, input'),
    ]
      .filter((el) => el.getClientRects().length > 0)
      .filter((el) => !['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
      // A dialog's focus trap: empty guards at its ends that send the focus back inside.
      .filter((el) => !(el.getAttribute('role') === 'presentation' && el.childElementCount === 0));
    const unnamed = controls.filter((el) => {
      const role = el.getAttribute('role') ?? natural[el.tagName];
      // The first attribute that exists decides, even when it is empty: `aria-label=""` gives an
      // empty name whatever the text. A button that holds only an icon has empty text and is
      // reported too.
      const name =
        el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '';
      return !role || name.trim() === '';
    });
    // Elements cannot leave the browser, so the start of their HTML stands in for them in the
    // failure message.
    return { count: controls.length, unnamed: unnamed.map((el) => el.outerHTML.slice(0, 160)) };
  });

const sizes = [
  { width: 393, height: 851 },
  { width: 393, height: 480 },
];

for (const size of sizes) {
  // The size in the title keeps the two runs of one screen apart.
  test.describe(`at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size });
    for (const screen of screens) {
      // `test` comes from the fixtures, whose automatic fixture also fails a test on any console
      // error it did not allow; none are allowed here.
      test(`${screen.name}: no serious or critical fault, every control named`, async ({
        page,
      }) => {
        await open(page, screen);
        expect(await faultsOf(page, screen.name)).toEqual([]);
        const controls = await controlsOf(page);
        expect(controls.unnamed).toEqual([]);
        // A screen with no controls would also give an empty `unnamed`, so the count shows that
        // there was something to check.
        expect(controls.count).toBeGreaterThan(0);
      });
    }
  });
}
