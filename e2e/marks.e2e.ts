import type { Page } from '@playwright/test';

import { doubleTextSize } from './textSize';
import { drawerButton, expect, headerTitle, test } from './fixtures';

/**
 * The texts shown on the page whose glyphs, marks stacked above and below included, reach past
 * the box that cuts them (an element that hides its overflow), each with how far, in units. The
 * glyphs' extent is the font's own measure of the text; where it sits, its line's box.
 */
const cutTexts = (page: Page) =>
  page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d')!;
    const cuts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement!;
      if (!text.trim() || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
      context.font = style.font;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (lines.length === 0) continue;
      // Only what is on screen: a text scrolled away or under the window's edge is not cut.
      const onScreen = lines.filter((r) => r.bottom > 0 && r.top < innerHeight);
      if (onScreen.length === 0) continue;
      const ink = context.measureText(text);
      let top = -Infinity;
      let bottom = Infinity;
      for (
        let box: Element | null = element;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const { overflowX, overflowY } = getComputedStyle(box);
        const overflows = [overflowX, overflowY];
        // Beyond a scrolling box, what cuts the text is the scrolling, not the text's own box.
        if (overflows.some((o) => o === 'auto' || o === 'scroll')) break;
        if (!overflows.some((o) => o === 'hidden' || o === 'clip')) continue;
        const edge = box.getBoundingClientRect();
        top = Math.max(top, edge.top + box.clientTop);
        bottom = Math.min(bottom, edge.top + box.clientTop + box.clientHeight);
      }
      for (const line of onScreen) {
        // The line's box is the font's height: its baseline lies the font's ascent below its top.
        const baseline =
          line.top +
          (line.height - ink.fontBoundingBoxAscent - ink.fontBoundingBoxDescent) / 2 +
          ink.fontBoundingBoxAscent;
        const above = top - (baseline - ink.actualBoundingBoxAscent);
        const below = baseline + ink.actualBoundingBoxDescent - bottom;
        if (above > 0.5 || below > 0.5)
          cuts.push(
            `${element.closest('[role]')?.getAttribute('role') ?? '-'} ${text.trim().slice(0, 40)}: ${above > 0.5 ? `top ${above.toFixed(1)}` : ''}${below > 0.5 ? ` bottom ${below.toFixed(1)}` : ''}`,
          );
      }
    }
    return cuts;
  });

const textSizes = [
  ['the usual text size', false],
  ['twice the text size', true],
] as const;

for (const [textSize, doubled] of textSizes) {
  test.describe(`stacked marks at ${textSize}`, () => {
    test.beforeEach(async ({ page }) => {
      if (doubled) await doubleTextSize(page);
    });

    test('the drawer, its menus and their headers show every mark whole', async ({
      page,
      docHost,
    }) => {
      await docHost();
      await page.goto('/');
      await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);
      for (const [entry, title] of [
        ['Thongtin', 'Thông tin'],
        ['DaoPhat', 'Đạo Phật'],
        ['Gioiluat', 'Giới luật'],
        ['Hoctap', 'Học tập Giới luật'],
      ]) {
        await drawerButton(page).click();
        await expect(page.getByTestId(`drawer-${entry}`)).toBeInViewport();
        expect(await cutTexts(page), 'the drawer').toEqual([]);
        await page.getByTestId(`drawer-${entry}`).click();
        await expect(headerTitle(page, title)).toBeVisible();
        await expect(page.getByRole('button').filter({ hasText: /\S/ }).first()).toBeVisible();
        expect(await cutTexts(page), title).toEqual([]);
      }
    });

    test('the list viewer, the study screen and the quiz show every mark whole', async ({
      page,
    }) => {
      await page.goto('/Gioiluat');
      await page.getByRole('button', { name: '10 Giới Sa-di', exact: true }).click();
      await expect(page.getByTestId('reading-list').locator('visible=true')).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);

      await page.goto('/Hoctap');
      await page.getByRole('button', { name: '250 Giới Tỳ kheo ( đối với nam )' }).click();
      await expect(headerTitle(page, '250 Giới Tỳ kheo')).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);
      await page.getByRole('button', { name: 'KIỂM TRA', exact: true }).click();
      await expect(headerTitle(page, 'KIỂM TRA')).toBeVisible();
      await expect(page.getByTestId('quiz-options').getByRole('button')).toHaveCount(4);
      expect(await cutTexts(page)).toEqual([]);
    });
  });
}
