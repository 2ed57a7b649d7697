import type { Page } from '@playwright/test';

/**
 * Text at twice its size, as a phone's largest font setting gives: every font size and line
 * height of the app's style sheet doubles, its layout units stay.
 */
export async function doubleTextSize(page: Page) {
  await page.addInitScript(() => {
    const doubled = (rule: string) =>
      rule.replace(
        /(font-size|line-height):\s*([\d.]+)px/g,
        (_, property: string, size: string) => `${property}:${Number(size) * 2}px`,
      );
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insertRule.call(this, doubled(rule), index);
    };
  });
}
