/*
 * Drives the library app in a browser and checks its reading lists, PDF documents, menus, volumes
 * and biography. Tests reach a screen by URL or through the drawer, find controls with helpers
 * that keep only shown matches, then assert titles, contents and computed styles. Two tables, one
 * of lists and one of documents, generate a test for each row. Expected texts come from the
 * imported content and page counts from the PDF files on disk, while card counts, colours and
 * sizes are written out here. Tests that set no viewport size take a screen of 393 by 851 as
 * given.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readingLists, type ReadingListId } from '../src/content';
import { biography } from '../src/content/biography';
import { expect, test } from './fixtures';

/** The title in the header that shows on top. */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).locator('visible=true');

/**
 * The pattern accepts an accessible name that ends in "back", in either case. The click needs
 * exactly one match, so a hidden back link on another screen has to be filtered out first.
 */
const back = (page: Page) =>
  page.getByRole('link', { name: /back$/i }).locator('visible=true').click();

/**
 * Playwright actions are strict and fail on several matches. Narrowing to shown elements lets
 * callers use a test id or label that a hidden screen may also carry.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * `route` is the suffix of the entry's test id, not its label; the tests use the same strings as
 * URL paths, as in "/DaoPhat".
 */
async function openDrawerEntry(page: Page, route: string) {
  await page.getByRole('button', { name: 'Show navigation menu' }).locator('visible=true').click();
  await page.getByTestId(`drawer-${route}`).click();
}

/**
 * The match is exact because some labels begin with others: "Kinh tiểu bộ" would otherwise also
 * find "Kinh tiểu bộ tập 1", and that one "Kinh tiểu bộ tập 10".
 */
const button = (page: Page, label: string) =>
  visible(page.getByRole('button', { name: label, exact: true }));

/**
 * Every card of the reading list on top, read by scrolling it from top to bottom: the
 * texts by position. Fails when a position was never seen.
 */
/** Scrolls a virtualised list until `card` is built and shown; the list may rebuild it meanwhile. */
async function scrollToCard(page: Page, list: Locator, card: Locator) {
  // Moves down by four fifths of the visible height, at most 200 times, with a pause for the list
  // to build what comes into range. It stops once the card exists, which may still be outside the
  // viewport. If the card never turns up, the loop ends quietly and the retried block below fails.
  for (let i = 0; i < 200 && !(await card.count()); i++) {
    await list.evaluate((element) => (element.scrollTop += element.clientHeight * 0.8));
    await page.waitForTimeout(30);
  }
  // Scrolling and checking are retried as a pair: a rebuild between them can replace or move the
  // card, and then only a fresh scroll helps. The one-second limits make a stuck attempt give up
  // early.
  await expect(async () => {
    await card.scrollIntoViewIfNeeded({ timeout: 1_000 });
    await expect(card).toBeInViewport({ timeout: 1_000 });
  }).toPass();
}

/**
 * Reading starts from the current scroll position, so call it on a list that has just been opened.
 * It leaves the list scrolled to its end, and the per-list tests rely on that when they look for
 * the last card in the viewport.
 */
async function readAllCards(page: Page): Promise<string[]> {
  const list = visible(page.getByTestId('reading-list'));
  await expect(list).toBeVisible();
  const seen = new Map<number, string>();
  // The bound only keeps the loop finite. Positions after the last one seen are not missed here,
  // so callers compare the result with the full content.
  for (let step = 0; step < 2_000; step++) {
    // Reading, testing for the end and scrolling on happen in one call in the page, so nothing can
    // render between them. The end is judged before the move. With a height of 800 and a content
    // of 3000, the tops are 0, 640, 1280, 1920 and 2200; only the last satisfies 2200 + 800 >=
    // 2999.
    const { cards, atEnd } = await list.evaluate((element) => {
      const found = [...element.querySelectorAll('[data-testid^="card-"]')].map(
        (card) =>
          [Number(card.getAttribute('data-testid')!.slice(5)), card.textContent ?? ''] as const,
      );
      // One pixel of slack is needed because scrollTop can be fractional while the two heights are
      // rounded to whole pixels.
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollTop += element.clientHeight * 0.8;
      return { cards: found, atEnd: end };
    });
    // Steps overlap by a fifth, so the same card is often read twice; keying by position
    // overwrites it instead of adding a duplicate.
    for (const [index, text] of cards) seen.set(index, text);
    if (atEnd) break;
    await page.waitForTimeout(40);
  }
  // The empty case is split off because Math.max of nothing is -Infinity. Otherwise the highest
  // position sets the length, so gaps show as undefined: with 0, 1 and 3 seen, the count is 4,
  // entry 2 is undefined, and the check below gets 2 instead of -1.
  const count = seen.size === 0 ? 0 : Math.max(...seen.keys()) + 1;
  const texts = Array.from({ length: count }, (_, i) => seen.get(i));
  expect(texts.indexOf(undefined), 'a position that never showed').toBe(-1);
  return texts as string[];
}

/** The box look that the library's cards and buttons are drawn with. */
const boxLook = (locator: Locator) =>
  locator.evaluate((e) => {
    // The top side stands for the whole border and the top-left corner for the radius. Computed
    // colours come back as rgb() strings, so expected values have to be written that way.
    const s = getComputedStyle(e);
    return {
      background: s.backgroundColor,
      border: `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`,
      radius: s.borderTopLeftRadius,
      margin: s.margin,
    };
  });

/**
 * Callers pass the [dir] element inside a card or button, the one that directly holds the text.
 * The computed weight is a number in a string, so bold reads as "700".
 */
const textLook = (locator: Locator) =>
  locator.evaluate((e) => {
    const s = getComputedStyle(e);
    return { color: s.color, size: s.fontSize, weight: s.fontWeight, align: s.textAlign };
  });

/** How many cards the list on top has built so far. */
const builtCards = (page: Page) =>
  visible(page.getByTestId('reading-list')).locator('[data-testid^="card-"]').count();

/**
 * `label` is the button's text and `title` the header it leads to, and they can differ. `count` is
 * the number of cards, not the number in the name: the list of 227 has 235. Keep the Gioiluat rows
 * in the order of the buttons on screen, since the precepts menu test checks positions by index.
 */
const lists: [
  menu: 'Gioiluat' | 'DaoPhat',
  label: string,
  title: string,
  list: ReadingListId,
  count: number,
][] = [
  ['Gioiluat', '5 Giới căn bản', '5 Giới căn bản', 'FivePrecepts', 5],
  ['Gioiluat', '10 Giới Sa-di', '10 Giới Sa-di', 'TenNovicePrecepts', 10],
  ['Gioiluat', '227 Giới Tỳ kheo( nam )', '227 Giới Tỳ kheo', 'MonkPrecepts227', 235],
  ['Gioiluat', '311 Giới Tỳ kheo ni( nữ )', '311 Giới Tỳ kheo ni', 'NunPrecepts311', 314],
  ['Gioiluat', '250 Giới Tỳ kheo( nam )', '250 Giới Tỳ kheo', 'MonkPrecepts250', 258],
  ['Gioiluat', '348 Giới Tỳ kheo ni( nữ )', '348 Giới Tỳ kheo ni', 'NunPrecepts348', 355],
  ['DaoPhat', '13 Hạnh Đầu Đà', '13 Hạnh Đầu Đà', 'AsceticPractices13', 13],
];

test.describe('reading lists', () => {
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

      const texts = await readAllCards(page);
      // The count is checked on its own because the next line compares with the content module,
      // and an entry dropped there would leave that comparison satisfied.
      expect(texts).toHaveLength(count);
      expect(texts).toEqual(readingLists[list]);
      await expect(cards.getByTestId(`card-${count - 1}`)).toBeInViewport();

      await back(page);
      await expect(headerTitle(page, menu === 'Gioiluat' ? 'Giới luật' : 'Đạo Phật')).toBeVisible();
      await expect(button(page, label)).toBeInViewport();
    });
  }

  test('the longest list opens with a few cards built, not all 355', async ({ page }) => {
    await page.goto('/Gioiluat');
    await button(page, '348 Giới Tỳ kheo ni( nữ )').click();
    await expect(headerTitle(page, '348 Giới Tỳ kheo ni')).toBeVisible();
    await expect(visible(page.getByTestId('card-0'))).toBeVisible();
    // Leaves time for further cards to be built. Counting as soon as the first card shows could
    // pass while the rest were still on their way.
    await page.waitForTimeout(500);
    expect(await builtCards(page)).toBeLessThan(120);
  });

  // Reading the first list leaves it at its end. A scroll position carried over to the second
  // could leave early positions unseen, which readAllCards reports as a failure.
  test('going back and opening another list builds it afresh, with its own title', async ({
    page,
  }) => {
    await page.goto('/Gioiluat');
    await button(page, '5 Giới căn bản').click();
    await expect(headerTitle(page, '5 Giới căn bản')).toBeVisible();
    expect(await readAllCards(page)).toEqual(readingLists.FivePrecepts);
    await back(page);
    await button(page, '10 Giới Sa-di').click();
    await expect(headerTitle(page, '10 Giới Sa-di')).toBeVisible();
    expect(await readAllCards(page)).toEqual(readingLists.TenNovicePrecepts);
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
    // The accumulator is an index, not a text, hence the start value 0; on equal lengths the
    // earlier entry stays. The check that follows makes sure the chosen text is long enough to
    // mean something.
    const longest = nuns311.reduce((a, b, i) => (b.length > nuns311[a].length ? i : a), 0);
    expect(nuns311[longest].length).toBeGreaterThan(1_400);

    await page.goto('/Gioiluat');
    await button(page, '311 Giới Tỳ kheo ni( nữ )').click();
    const list = visible(page.getByTestId('reading-list'));

    // The two first entries begin with eight blanks, which take up room before the text.
    for (const index of [0, 1]) {
      // The blanks would still be in the text data if the page collapsed them, so their drawn
      // width is measured too. The range's end is exclusive: 0 to 8 covers characters 0 through 7.
      const blanks = await list.getByTestId(`card-${index}`).evaluate((card) => {
        const text = card.querySelector('[dir]')!.firstChild as Text;
        const range = document.createRange();
        range.setStart(text, 0);
        range.setEnd(text, 8);
        return { leading: text.data.slice(0, 8), width: range.getBoundingClientRect().width };
      });
      expect(blanks.leading).toBe(' '.repeat(8));
      expect(blanks.width).toBeGreaterThan(10);
    }

    // The longest entry is scrolled to and shows whole, inside its card.
    const card = list.getByTestId(`card-${longest}`);
    await scrollToCard(page, list, card);
    // This reads textContent, and Playwright normalises white space when it compares with a
    // string. That is why the leading blanks have their own check above.
    await expect(card).toHaveText(nuns311[longest], { useInnerText: false });
    const [cardBox, textBox] = await Promise.all([
      card.boundingBox(),
      card.locator('[dir]').boundingBox(),
    ]);
    expect(textBox!.y).toBeGreaterThanOrEqual(cardBox!.y);
    expect(textBox!.y + textBox!.height).toBeLessThanOrEqual(cardBox!.y + cardBox!.height);
    // 360 pixels is twenty times the 18-pixel text size, so an entry cut down to a few lines
    // cannot pass.
    expect(textBox!.height).toBeGreaterThan(20 * 18);
  });

  test('words joined by a no-break space stay on one line', async ({ page }) => {
    const entries = readingLists.NunPrecepts348;
    const index = entries.findIndex((e) => e.includes('\u00a0'));
    // findIndex gives -1 when no entry has such a space; stopping here keeps that from becoming a
    // search for a card that cannot exist.
    expect(index).toBeGreaterThanOrEqual(0);
    await page.goto('/Gioiluat');
    await button(page, '348 Giới Tỳ kheo ni( nữ )').click();
    const list = visible(page.getByTestId('reading-list'));
    const card = list.getByTestId(`card-${index}`);
    await scrollToCard(page, list, card);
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
        // The range covers the character before the space, the space and the one after: for a
        // space at 10 it runs from 9 up to but not including 12. A break inside it would give
        // rectangles with different tops. The space must have a neighbour on both sides, or an
        // offset falls outside the text and throws.
        const range = document.createRange();
        range.setStart(text, at - 1);
        range.setEnd(text, at + 2);
        tops.push([...range.getClientRects()].map((r) => Math.round(r.top)));
      }
      const whole = document.createRange();
      whole.selectNodeContents(text);
      // Tops are rounded so that tiny differences within one line do not count as separate lines.
      const lineTops = new Set([...whole.getClientRects()].map((r) => Math.round(r.top)));
      return { tops, lineCount: lineTops.size };
    });
    // These two checks keep the loop below from passing for nothing, as it would if the text never
    // wrapped or held no joined pair.
    expect(lines.lineCount).toBeGreaterThan(1);
    expect(lines.tops.length).toBeGreaterThan(0);
    for (const tops of lines.tops) expect(new Set(tops).size).toBe(1);
  });
});

/** Pages of a packaged document, counted by pdf.js itself. */
async function pageCount(file: string): Promise<number> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // pdf.js wants a plain Uint8Array and refuses a Node Buffer, so the bytes are copied into one.
  const data = new Uint8Array(readFileSync(path.join(__dirname, '../src/documents', file)));
  const doc = await pdfjs.getDocument({ data, verbosity: 0 }).promise;
  const pages = doc.numPages;
  // The page count is taken first because destroying the document releases it together with its
  // worker resources.
  await doc.destroy();
  return pages;
}

/**
 * `title` names both the button that opens the document and the header above it. `menu` is the
 * header that one step back must show, and `open` starts from a page load, so a case depends on no
 * earlier screen.
 */
type DocumentCase = {
  file: string;
  title: string;
  open: (page: Page) => Promise<void>;
  menu: string;
};

const fromPrecepts = (file: string, title: string): DocumentCase => ({
  file,
  title,
  menu: 'Giới luật',
  open: async (page) => {
    await page.goto('/Gioiluat');
    await button(page, title).click();
  },
});
const fromBuddhism = (file: string, title: string): DocumentCase => ({
  file,
  title,
  menu: 'Đạo Phật',
  open: async (page) => {
    await page.goto('/DaoPhat');
    await button(page, title).click();
  },
});
/**
 * Volumes lie one level deeper than the other documents: `open` passes through the volume list, so
 * back leads there and not to the Buddhism menu. `n` goes unpadded into the file name, as in
 * kinhtieubo-tap1.pdf.
 */
const fromVolumes = (n: number): DocumentCase => ({
  file: `kinhtieubo-tap${n}.pdf`,
  title: `Kinh tiểu bộ tập ${n}`,
  menu: 'Kinh tiểu bộ',
  open: async (page) => {
    await page.goto('/DaoPhat');
    await button(page, 'Kinh tiểu bộ').click();
    await button(page, `Kinh tiểu bộ tập ${n}`).click();
  },
});

const documents: DocumentCase[] = [
  fromPrecepts('250gioi.pdf', 'Giải thích 250 giới Tỳ kheo'),
  fromPrecepts('348gioi.pdf', 'Giải thích 348 giới Tỳ kheo ni'),
  fromBuddhism('kinhtruongbo.pdf', 'Kinh trường bộ'),
  fromBuddhism('kinhtrungbo.pdf', 'Kinh trung bộ'),
  fromBuddhism('kinhtuongungbo.pdf', 'Kinh tương ưng bộ'),
  fromBuddhism('kinhtangchibo.pdf', 'Kinh tăng chi bộ'),
  ...Array.from({ length: 10 }, (_, i) => fromVolumes(i + 1)),
];

/**
 * The column's attributes are what the tests wait on: data-pages holds the number of pages and
 * data-page the one reached.
 */
const pdfColumn = (page: Page) => visible(page.getByTestId('pdf-column'));

test.describe('documents', () => {
  for (const { file, title, open, menu } of documents) {
    test(`"${title}" opens ${file} with all its pages; back shows "${menu}"`, async ({
      page,
      consoleLines,
    }) => {
      // The wait is set up before the document is opened and awaited afterwards; started later, it
      // could miss a request that had already gone out. Comparing the path alone ignores host and
      // query.
      const requested = page.waitForRequest(
        (r) => new URL(r.url()).pathname === `/bundle-assets/${file}`,
      );
      await open(page);
      await requested;
      await expect(headerTitle(page, title)).toBeVisible();
      await expect(pdfColumn(page)).toHaveAttribute('data-pages', String(await pageCount(file)));
      await expect(pdfColumn(page)).toHaveAttribute('data-page', '1');
      await expect(pdfColumn(page).getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
      expect(consoleLines.filter((l) => l.type === 'error')).toEqual([]);

      await back(page);
      await expect(headerTitle(page, menu)).toBeVisible();
    });
  }

  test('two documents one after the other each open under their own title', async ({ page }) => {
    await page.goto('/DaoPhat');
    await button(page, 'Kinh trường bộ').click();
    await expect(pdfColumn(page)).toHaveAttribute(
      'data-pages',
      String(await pageCount('kinhtruongbo.pdf')),
    );
    await back(page);
    await button(page, 'Kinh trung bộ').click();
    await expect(headerTitle(page, 'Kinh trung bộ')).toBeVisible();
    await expect(pdfColumn(page)).toHaveAttribute(
      'data-pages',
      String(await pageCount('kinhtrungbo.pdf')),
    );
  });

  test('the document fills the area below the header, full width, on green', async ({ page }) => {
    await page.goto('/DaoPhat');
    await button(page, 'Kinh trung bộ').click();
    const view = visible(page.getByTestId('pdf-view'));
    await expect(pdfColumn(page).getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
    const box = (await view.boundingBox())!;
    const header = (await headerTitle(page, 'Kinh trung bộ').boundingBox())!;
    // The viewport's full width; two lines down, the bottom edge may differ from its height of 851
    // by less than half a pixel.
    expect(box.width).toBe(393);
    expect(box.y).toBeGreaterThan(header.y + header.height);
    expect(box.y + box.height).toBeCloseTo(851, 0);
    expect(await view.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(0, 174, 114)',
    );
  });

  test('scrolling reports the page reached; a link inside changes nothing', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/DaoPhat');
    await button(page, 'Kinh trung bộ').click();
    const column = pdfColumn(page);
    await expect(column).toHaveAttribute('data-page', '1');
    // Only the scroll position is changed, so the new data-page value has to come from the
    // column's reaction to scrolling.
    await column.evaluate((element) => {
      const second = element.querySelector('[data-testid="pdf-page-2"]') as HTMLElement;
      element.scrollTop = second.offsetTop;
    });
    await expect(column).toHaveAttribute('data-page', '2');
    const links = column.getByTestId('pdf-page-2').getByTestId('pdf-link');
    await expect(links.first()).toBeVisible();
    expect(await links.count()).toBeGreaterThan(1);

    // Taken after the scroll and before the click, as the state that must survive. The second link
    // has to be in view already, because Playwright scrolls to a target that is not, and that
    // would change the position compared below.
    const before = { url: page.url(), top: await column.evaluate((e) => e.scrollTop) };
    const lines = consoleLines.length;
    await links.nth(1).click();
    // Something that should not happen cannot be waited for, so a fixed pause gives a navigation
    // or jump time to show.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(before.url);
    expect(await column.evaluate((e) => e.scrollTop)).toBe(before.top);
    await expect(column).toHaveAttribute('data-page', '2');
    await expect(headerTitle(page, 'Kinh trung bộ')).toBeVisible();
    expect(consoleLines.slice(lines)).toEqual([]);
  });

  test('leaving a document and opening it again starts at its beginning', async ({ page }) => {
    await page.goto('/DaoPhat');
    await button(page, 'Kinh trung bộ').click();
    const column = pdfColumn(page);
    // Waits until the document has loaded; before that the column may have no pages to scroll
    // through. The later check that the page is no longer 1 makes sure the document is left away
    // from its start.
    await expect(column).toHaveAttribute('data-pages', /\d+/);
    await column.evaluate((e) => (e.scrollTop = e.scrollHeight));
    await expect(column).not.toHaveAttribute('data-page', '1');
    await back(page);
    await button(page, 'Kinh trung bộ').click();
    await expect(pdfColumn(page)).toHaveAttribute('data-page', '1');
    expect(await pdfColumn(page).evaluate((e) => e.scrollTop)).toBe(0);
  });

  // One reply fails at the HTTP level, the other arrives with status 200 but cannot be parsed, so
  // both ways of failing must end in the same screen.
  for (const [fault, reply] of [
    ['missing', { status: 404, contentType: 'text/html', body: '<h1>404 Not Found</h1>' }],
    ['unreadable', { status: 200, contentType: 'application/pdf', body: 'not a document at all' }],
  ] as const) {
    test(`a ${fault} document leaves the empty viewer, one error line, and back works`, async ({
      page,
      consoleLines,
      allowConsoleErrors,
    }) => {
      // The expected errors and the replaced reply are set up before navigation, because the
      // errors arise while the document loads.
      allowConsoleErrors(/^OpenPdffile: bundle-assets:\/\/kinhtrungbo\.pdf:/);
      allowConsoleErrors(/Failed to load resource/);
      await page.route('**/bundle-assets/kinhtrungbo.pdf', (route) => route.fulfill(reply));
      await page.goto('/DaoPhat');
      await button(page, 'Kinh trung bộ').click();
      await expect(headerTitle(page, 'Kinh trung bộ')).toBeVisible();
      // Counts only lines with the viewer's own prefix, leaving out the browser's message about
      // the failed resource.
      const ours = () =>
        consoleLines.filter((l) => l.type === 'error' && l.text.startsWith('OpenPdffile:'));
      // Polling ends at the first line; the pause and second count then catch a repeated report.
      await expect.poll(() => ours().length).toBe(1);
      await page.waitForTimeout(300);
      expect(ours()).toHaveLength(1);
      // The pattern matches any value, so this passes only if the attribute is absent.
      await expect(pdfColumn(page)).not.toHaveAttribute('data-pages', /.*/);
      await expect(pdfColumn(page).locator('[data-testid^="pdf-page-"]')).toHaveCount(0);
      await expect(visible(page.getByRole('progressbar'))).toHaveCount(0);

      await back(page);
      await expect(headerTitle(page, 'Đạo Phật')).toBeVisible();
      await expect(button(page, 'Kinh trung bộ')).toBeVisible();
    });
  }
});

test.describe('menus', () => {
  test('the precepts menu: 50-high buttons four fifths wide, headings above their lists, icons at the right', async ({
    page,
  }) => {
    await page.goto('/Gioiluat');
    const labels = lists.filter(([menu]) => menu === 'Gioiluat').map(([, label]) => label);
    const boxes = [];
    for (const label of labels) {
      const box = (await button(page, label).boundingBox())!;
      expect(box.height).toBe(50);
      // Four fifths of 393 is 314.4, and a precision of 0 accepts a difference of less than half a
      // pixel.
      expect(box.width).toBeCloseTo(393 * 0.8, 0);
      boxes.push(box);
    }
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].y).toBeGreaterThan(boxes[i - 1].y);
    const top = async (text: string) =>
      (await visible(page.getByText(text, { exact: true })).boundingBox())!.y;
    const southern = await top('Giới Tỳ kheo Nguyên thuỷ Nam tông');
    const northern = await top('Giới Tỳ kheo Đại thừa Bắc tông');
    // The indexes follow the rows of `lists`: 1 is the novice list, 2 and 3 are the lists of 227
    // and 311, and 4 is the list of 250. Each heading must sit between the last button before its
    // group and the first one in it.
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
      // 15 and 25 are half the icon's and the button's height, so this compares their vertical
      // centres.
      expect(i.y + 15).toBeCloseTo(b.y + 25, 0);
      // The row around them opens nothing.
      await page.mouse.click(b.x - 8, b.y + 25);
      await page.mouse.click(i.x + i.width + 8, b.y + 25);
    }
    // Without a pause the title check would pass at once, before a navigation set off by those
    // clicks could show.
    await page.waitForTimeout(300);
    await expect(headerTitle(page, 'Giới luật')).toBeVisible();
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
    // toMatchObject leaves out the margin that boxLook also returns; the volume row further down
    // is compared with it included.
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
    // In a volume row the border and background belong to the button's direct child, so the look
    // is read there.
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
    await page.setViewportSize({ width: 360, height: 480 });
    await page.goto('/Gioiluat');
    const icon = button(page, 'Giải thích 348 giới Tỳ kheo ni');
    // Shows that the icon starts out of view; otherwise the wheel step would prove nothing.
    await expect(icon).not.toBeInViewport();
    const menu = visible(page.getByTestId('precepts-menu'));
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the menu
    // first.
    await menu.hover();
    await page.mouse.wheel(0, 600);
    await expect(icon).toBeInViewport({ ratio: 1 });
    const scrolled = await menu.evaluate((e) => e.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    await button(page, '348 Giới Tỳ kheo ni( nữ )').click();
    await expect(headerTitle(page, '348 Giới Tỳ kheo ni')).toBeVisible();
    await back(page);
    await expect(headerTitle(page, 'Giới luật')).toBeVisible();
    // The locator is resolved anew on each use, so it finds the menu again after going back, and
    // the position must match exactly.
    expect(await menu.evaluate((e) => e.scrollTop)).toBe(scrolled);

    await page.goto('/DaoPhat');
    const lowest = button(page, 'Kinh tiểu bộ');
    await expect(lowest).not.toBeInViewport();
    await visible(page.getByTestId('buddhism-menu')).hover();
    await page.mouse.wheel(0, 600);
    await expect(lowest).toBeInViewport({ ratio: 1 });
    await lowest.click();
    await expect(headerTitle(page, 'Kinh tiểu bộ')).toBeVisible();
  });

  test('"Tìm hiểu về Đạo Phật" opens the article', async ({ page }) => {
    await page.goto('/DaoPhat');
    await button(page, 'Tìm hiểu về Đạo Phật').click();
    // The article and the menu share the header "Đạo Phật", so the title cannot tell them apart;
    // the article element does so here and the menu button after going back.
    await expect(visible(page.getByTestId('article'))).toBeVisible();
    await expect(headerTitle(page, 'Đạo Phật')).toBeVisible();
    await back(page);
    await expect(button(page, 'Tìm hiểu về Đạo Phật')).toBeVisible();
  });
});

test.describe('scripture volumes', () => {
  test('the tenth row opens the tenth volume; back shows the volumes, then the menu', async ({
    page,
  }) => {
    await page.goto('/');
    await openDrawerEntry(page, 'DaoPhat');
    await button(page, 'Kinh tiểu bộ').click();
    await expect(headerTitle(page, 'Kinh tiểu bộ')).toBeVisible();
    const rows = visible(page.getByTestId('volume-list')).getByRole('button');
    // Comparing with an array checks the number of rows and their order as well as each text.
    await expect(rows).toHaveText(
      Array.from({ length: 10 }, (_, i) => `Kinh tiểu bộ tập ${i + 1}`),
    );

    const requested = page.waitForRequest((r) =>
      r.url().endsWith('/bundle-assets/kinhtieubo-tap10.pdf'),
    );
    // Positions count from zero, so 9 is the tenth row.
    await rows.nth(9).click();
    await requested;
    await expect(headerTitle(page, 'Kinh tiểu bộ tập 10')).toBeVisible();
    await expect(pdfColumn(page)).toHaveAttribute(
      'data-pages',
      String(await pageCount('kinhtieubo-tap10.pdf')),
    );

    await back(page);
    await expect(headerTitle(page, 'Kinh tiểu bộ')).toBeVisible();
    await expect(rows).toHaveCount(10);
    await back(page);
    await expect(headerTitle(page, 'Đạo Phật')).toBeVisible();
    await expect(button(page, 'Kinh tiểu bộ')).toBeVisible();
  });
});

test.describe('biography', () => {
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

    // Setting scrollTop to the full height is clamped to the furthest position. With a content of
    // 900 in an area of 300, both values are 600. A maximum above 0 proves that there was
    // something to scroll.
    const end = await area.evaluate((e) => {
      e.scrollTop = e.scrollHeight;
      return { top: e.scrollTop, max: e.scrollHeight - e.clientHeight };
    });
    expect(end.max).toBeGreaterThan(0);
    expect(end.top).toBe(end.max);
    // The end of the last paragraph lies inside the visible area.
    const tail = await area.evaluate((e, paragraph) => {
      // A range over the final character alone gives the place where the text ends. The paragraph
      // comes in as an argument because this function runs in the page and cannot reach the test's
      // variables.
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
    // Leaves a margin of 10 pixels on each side.
    expect(portrait.width).toBe(393 - 20);
    // A portrait 320 high would go with an area of 400 and a last part of 80. One decimal of
    // precision lets the ratio be off by less than 0.05.
    expect(area.height / portrait.height).toBeCloseTo(5 / 4, 1);
    expect(area.y - (portrait.y + portrait.height)).toBeCloseTo(10, 0);
    // The button is centred in the last part, which ends at the column's bottom margin.
    const buttonArea = { top: area.y + area.height, bottom: 851 - 10 };
    expect((buttonArea.bottom - buttonArea.top) / portrait.height).toBeCloseTo(1 / 4, 1);
    // The button is smaller than its share, so its centre is compared with the middle of that
    // share.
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
    // The assignment yields 150 itself, not the position read back. The small viewport has to
    // leave at least 150 pixels to scroll, or the comparison after going back cannot hold.
    const left = await area.evaluate((e) => (e.scrollTop = 150));
    await button(page, 'Tìm hiểu thêm').click();
    await expect(headerTitle(page, 'TimhieuThem')).toBeVisible();
    const frame = visible(page.locator('iframe'));
    await expect(frame).toHaveAttribute('src', /\/wiki\/Sorvanel$/);
    await expect(page.frameLocator('iframe').locator('body')).toContainText('Sorvanel');

    await back(page);
    await expect(headerTitle(page, 'Thông tin')).toBeVisible();
    expect(await area.evaluate((e) => e.scrollTop)).toBe(left);
  });
});
