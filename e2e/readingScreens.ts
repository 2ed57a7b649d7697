import type { Locator, Page } from '@playwright/test';

import { expect, headerTitle } from './fixtures';

/** The one of `locator`'s matches on show (the stack keeps screens behind the top one). */
export const visible = (locator: Locator) => locator.locator('visible=true');

/** Opens the 227 reading list from the precepts menu and gives its list. */
export async function openReadingList(page: Page) {
  await page.goto('/Gioiluat');
  await page.getByRole('button', { name: '227 Giới Tỳ kheo( nam )', exact: true }).click();
  await expect(headerTitle(page, '227 Giới Tỳ kheo')).toBeVisible();
  return visible(page.getByTestId('reading-list'));
}

/** Opens the 227 study list's first page from the study menu and gives its list. */
export async function openStudyPage(page: Page) {
  await page.goto('/Hoctap');
  await page.getByRole('button', { name: '227 Giới Tỳ kheo ( đối với nam )', exact: true }).click();
  await expect(headerTitle(page, '227 Giới Tỳ kheo')).toBeVisible();
  return visible(page.getByTestId('study-list'));
}
