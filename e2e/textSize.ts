import type { Page } from '@playwright/test';

import { doubleTextSize as doubleInPage } from '../tools/doubleTextSize.js';

/**
 * Text at twice its size, as a phone's largest font setting gives: every font size and line
 * height of the app's style sheet doubles, its layout units stay.
 */
export async function doubleTextSize(page: Page) {
  await page.addInitScript(doubleInPage);
}
