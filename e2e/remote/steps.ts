// Steps and documents the remote screens' browser tests share.
import type { Locator, Page } from '@playwright/test';

import { logLines } from '../fixtures';

export const VIDEOS = '/ListSorvanel.txt';
export const APPS = '/ListNewApp.txt';
export const ARTICLE = '/DAOPHAT.txt';

export type Element = Record<string, unknown> | null;
export const catalogue = (elements: Element[]) => JSON.stringify({ ListNewApp: elements });
export const video = (name: string, page = 1) => ({
  type: 'video',
  name,
  linkggstore: `{{HOST}}/video/${page}.html`,
});

export const videoCells = (page: Page) => page.getByTestId('video-cell');

/** The notice of a failed load on the screen on top, and its retry control. */
export const loadFailure = (page: Page) => page.getByTestId('load-failure').locator('visible=true');
export const retry = (page: Page) =>
  page.getByRole('button', { name: 'Thử lại', exact: true }).locator('visible=true').click();
export const failedText = 'Không tải được nội dung.';
export const savedNote = 'Đang hiển thị bản đã lưu, có thể chưa mới nhất.';
export const countOf = (requests: string[], file: string) =>
  requests.filter((p) => p === file).length;

/** Drags the list down with the mouse, from the first cell near its top, as far as `distance`. */
export async function pullDown(page: Page, list: Locator, distance = 240) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 4;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/** The stack's own video list, opened from the game menu's "Videos" cell. */
export const openGameMenuVideos = (page: Page) =>
  page.getByRole('button', { name: 'Videos', exact: true }).click();

export const isLoadError = (line: string) =>
  /SyntaxError|TypeError|not valid JSON|ListNewApp/.test(line);
export const loadErrors = (lines: Parameters<typeof logLines>[0]) =>
  logLines(lines).filter(isLoadError);

export const fiveVideos = catalogue([
  video('Một', 1),
  video('Hai', 2),
  { ...video('Bỏ qua', 3), linkggstore: '0' },
  video('Ba', 3),
  video('Bốn', 4),
  video('Năm', 5),
]);
