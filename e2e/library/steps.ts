// Steps and tables the library's browser tests share.
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ReadingListId } from '../../src/content';
import { expect } from '../fixtures';

export const visible = (locator: Locator) => locator.locator('visible=true');

export const button = (page: Page, label: string) =>
  visible(page.getByRole('button', { name: label, exact: true }));

/**
 * Whether the cards built in `list` reach over all of its visible part, or to the ends of its
 * content: a virtualised list builds the cards that come into view a little after a scroll.
 */
const cardsCoverView = (list: Locator) =>
  list.evaluate((element) => {
    const view = element.getBoundingClientRect();
    const content = element.firstElementChild!.getBoundingClientRect();
    const boxes = [...element.querySelectorAll('[data-testid^="card-"]')].map((card) =>
      card.getBoundingClientRect(),
    );
    if (boxes.length === 0) return false;
    // Leeway for the margins around the cards.
    const leeway = 30;
    return (
      Math.min(...boxes.map((b) => b.top)) <= Math.max(view.top, content.top) + leeway &&
      Math.max(...boxes.map((b) => b.bottom)) >= Math.min(view.bottom, content.bottom) - leeway
    );
  });

const cardsBuilt = (list: Locator) => expect.poll(() => cardsCoverView(list)).toBe(true);

const contentLength = (list: Locator) => list.evaluate((element) => element.scrollHeight);

/**
 * At the end of what the list had built when it was read (`before`, its content's height then),
 * waits until it builds more: a few cards at a time, maybe already since that reading.
 */
async function grows(list: Locator, seen: number, before: number) {
  await expect
    .poll(() => contentLength(list), { message: `the list stopped at ${seen} cards` })
    .toBeGreaterThan(before);
}

/** Past the cards expected, whether the list builds more, or has come to rest over ten looks. */
async function buildsMore(list: Locator) {
  const before = await contentLength(list);
  let looks = 0;
  let grew = false;
  await expect
    .poll(
      async () => {
        grew = (await contentLength(list)) !== before;
        looks += 1;
        return grew || looks >= 10;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return grew;
}

/**
 * Scrolls a virtualised list until `card` is built and shown. The list may drop a card it built
 * ahead of the view before the view reaches it: then it scrolls on towards it.
 */
export async function scrollToCard(list: Locator, card: Locator) {
  const stepDown = async () => {
    await list.evaluate((element) => (element.scrollTop += element.clientHeight * 0.8));
    await cardsBuilt(list);
  };
  await cardsBuilt(list);
  for (let i = 0; i < 200 && !(await card.count()); i++) await stepDown();
  await expect(async () => {
    if (!(await card.count())) await stepDown();
    await card.scrollIntoViewIfNeeded({ timeout: 1_000 });
    await expect(card).toBeInViewport({ timeout: 1_000 });
  }).toPass();
}

/**
 * Every card of the reading list on top, read by scrolling it from top to bottom: the
 * texts by position. Fails when a position was never seen, or when the list ends before
 * `expected` cards; past them, reads on while the list builds more.
 */
export async function readAllCards(page: Page, expected: number): Promise<string[]> {
  const list = visible(page.getByTestId('reading-list'));
  await expect(list).toBeVisible();
  const seen = new Map<number, string>();
  for (let step = 0; step < 2_000; step++) {
    await cardsBuilt(list);
    const { cards, atEnd, height } = await list.evaluate((element) => {
      // A card's text is its first text element: the row of controls under it is not read.
      const found = [...element.querySelectorAll('[data-testid^="card-"]')].map(
        (card) =>
          [
            Number(card.getAttribute('data-testid')!.slice(5)),
            card.querySelector('[dir]')?.textContent ?? '',
          ] as const,
      );
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollTop += element.clientHeight * 0.8;
      return { cards: found, atEnd: end, height: element.scrollHeight };
    });
    for (const [index, text] of cards) seen.set(index, text);
    if (!atEnd) continue;
    if (seen.size < expected) await grows(list, seen.size, height);
    else if (!(await buildsMore(list))) break;
  }
  const count = seen.size === 0 ? 0 : Math.max(...seen.keys()) + 1;
  const texts = Array.from({ length: count }, (_, i) => seen.get(i));
  expect(texts.indexOf(undefined), 'a position that never showed').toBe(-1);
  return texts as string[];
}

/** The box look that the library's cards and buttons are drawn with. */
export const boxLook = (locator: Locator) =>
  locator.evaluate((e) => {
    const s = getComputedStyle(e);
    return {
      background: s.backgroundColor,
      border: `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`,
      radius: s.borderTopLeftRadius,
      margin: s.margin,
    };
  });

export const textLook = (locator: Locator) =>
  locator.evaluate((e) => {
    const s = getComputedStyle(e);
    return { color: s.color, size: s.fontSize, weight: s.fontWeight, align: s.textAlign };
  });

/** How many cards the list on top has built so far. */
const builtCards = (page: Page) =>
  visible(page.getByTestId('reading-list')).locator('[data-testid^="card-"]').count();

/** How many cards the list on top has built once it builds no more (it builds a few at a time). */
export async function cardsBuiltAtRest(page: Page) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = await builtCards(page);
        const same = count === last;
        last = count;
        return same;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return last;
}

export const lists: [
  menu: 'Gioiluat' | 'DaoPhat',
  label: string,
  title: string,
  list: ReadingListId,
  count: number,
][] = [
  ['Gioiluat', '5 Giới căn bản', '5 Giới căn bản', 'FivePrecepts', 5],
  ['Gioiluat', '10 Giới Sa-di', '10 Giới Sa-di', 'TenNovicePrecepts', 10],
  ['Gioiluat', '227 Giới Tỳ kheo( nam )', '227 Giới Tỳ kheo', 'MonkPrecepts227', 235],
  ['Gioiluat', '311 Giới Tỳ kheo ni( nữ )', '311 Giới Tỳ kheo ni', 'NunPrecepts311', 318],
  ['Gioiluat', '250 Giới Tỳ kheo( nam )', '250 Giới Tỳ kheo', 'MonkPrecepts250', 258],
  ['Gioiluat', '348 Giới Tỳ kheo ni( nữ )', '348 Giới Tỳ kheo ni', 'NunPrecepts348', 355],
  ['DaoPhat', '13 Hạnh Đầu Đà', '13 Hạnh Đầu Đà', 'AsceticPractices13', 13],
];

/** Pages of a packaged document, counted by pdf.js itself. */
export async function pageCount(file: string): Promise<number> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const data = new Uint8Array(readFileSync(path.join(__dirname, '../../src/documents', file)));
  const doc = await pdfjs.getDocument({ data, verbosity: 0 }).promise;
  const pages = doc.numPages;
  await doc.destroy();
  return pages;
}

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

export const documents: DocumentCase[] = [
  fromPrecepts('250gioi.pdf', 'Giải thích 250 giới Tỳ kheo'),
  fromPrecepts('348gioi.pdf', 'Giải thích 348 giới Tỳ kheo ni'),
  fromBuddhism('kinhtruongbo.pdf', 'Kinh trường bộ'),
  fromBuddhism('kinhtrungbo.pdf', 'Kinh trung bộ'),
  fromBuddhism('kinhtuongungbo.pdf', 'Kinh tương ưng bộ'),
  fromBuddhism('kinhtangchibo.pdf', 'Kinh tăng chi bộ'),
  ...Array.from({ length: 10 }, (_, i) => fromVolumes(i + 1)),
];

export const pdfColumn = (page: Page) => visible(page.getByTestId('pdf-column'));
