/*
 * Checks the article screen against a document host whose files, delay and reachability each test
 * controls. It covers a normal load, a missing or empty document, a refused connection followed by
 * a retry, and a fresh fetch on every visit. The host's request log shows which loads really
 * reached it.
 */
import { rm } from 'node:fs/promises';
import path from 'node:path';

import { back, expect, headerTitle, test } from '../fixtures';
import { ARTICLE, countOf, failedText, loadErrors, loadFailure, retry } from './steps';

test.describe('Buddhism article', () => {
  test('shows its paragraphs with their line breaks, and scrolls', async ({ page, docHost }) => {
    await docHost();
    await page.goto('/DaoPhatContent');
    await expect(headerTitle(page, 'Đạo Phật')).toBeVisible();
    const area = page.getByTestId('article-area');
    await expect(area).toContainText('Tìm hiểu về Đạo Phật');
    const text = await area.innerText();
    // Blank lines must survive into the rendered text, or the split yields a single piece and the
    // count below fails.
    const paragraphs = text.split('\n\n');
    expect(paragraphs.length).toBeGreaterThanOrEqual(5);
    expect(paragraphs[1]).toMatch(/^Đạo Phật là con đường tu tập/);
    // Content taller than its viewport is the precondition for the scroll check that follows.
    const sizes = await area.evaluate((e) => [e.scrollHeight, e.clientHeight]);
    expect(sizes[0]).toBeGreaterThan(sizes[1]);
    // react-native-web puts its own scrollTo on the node: set the offset directly.
    await area.evaluate((e) => (e.scrollTop = e.scrollHeight));
    await expect.poll(() => area.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    expect(text.trimEnd()).toMatch(/đó là lời chư Phật dạy\.$/);
  });

  for (const [label, folderFiles, expected] of [
    ['an error page is shown as the article', {}, '404 Not Found'],
    ['an empty document shows an empty page, not the busy screen', { 'DAOPHAT.txt': '' }, ''],
  ] as const) {
    test(label, async ({ page, docHost, allowConsoleErrors, documentsFolder }) => {
      allowConsoleErrors(/status of 404/);
      const docs = await documentsFolder(folderFiles);
      // The folder holds `DAOPHAT.txt` even when no override is given, so the 404 case has to
      // delete it; `rm` without `force` would throw if it were absent.
      if (!('DAOPHAT.txt' in folderFiles)) await rm(path.join(docs.folder, 'DAOPHAT.txt'));
      await docHost({ folder: docs.folder });
      await page.goto('/DaoPhatContent');
      await expect(page.getByTestId('article-area')).toBeVisible();
      await expect(page.getByTestId('busy-screen')).toHaveCount(0);
      // Every text contains the empty string, so the empty case needs the exact match of
      // `toHaveText`.
      if (expected) await expect(page.getByTestId('article-area')).toContainText(expected);
      else await expect(page.getByTestId('article-area')).toHaveText('');
    });
  }

  test('a failed load says so; a retry loads once the host answers again', async ({
    page,
    docHost,
    consoleLines,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/ERR_CONNECTION_REFUSED/);
    const host = await docHost();
    // The browser aborts the request before it leaves, so the host stays up but sees nothing,
    // which the count of 0 below confirms.
    await page.route(`**${ARTICLE}`, (route) => route.abort('connectionrefused'));
    await page.goto('/DaoPhatContent');
    await expect(loadFailure(page)).toContainText(failedText);
    expect(loadErrors(consoleLines)).toHaveLength(1);
    await expect(page.getByTestId('busy-screen')).toHaveCount(0);
    await expect(page.getByTestId('article-area')).toHaveCount(0);
    expect(countOf(host.requests, ARTICLE)).toBe(0);

    // The pattern must equal the one given to `route`, otherwise the abort stays active and the
    // retry fails too.
    await page.unroute(`**${ARTICLE}`);
    await retry(page);
    await expect(page.getByTestId('article-area')).toContainText('Tứ Diệu Đế');
    await expect(loadFailure(page)).toHaveCount(0);
  });
});

test('the article is fetched again on every visit from the Buddhism menu', async ({
  page,
  docHost,
  documentsFolder,
}) => {
  // The `delayMs` callback closes over this variable, so raising it later slows the second visit
  // without restarting the host.
  let delay = 0;
  const host = await docHost({ delayMs: (file) => (file === 'DAOPHAT.txt' ? delay : 0) });
  await page.goto('/DaoPhat');
  const openArticle = () =>
    page.getByRole('button', { name: 'Tìm hiểu về Đạo Phật' }).locator('visible=true').click();
  await openArticle();
  await expect(headerTitle(page, 'Đạo Phật')).toHaveCount(1);
  await expect(page.getByTestId('article-area')).toContainText('Tứ Diệu Đế');
  await back(page);
  // The first article must be gone before the second visit, or its old text could satisfy or
  // confuse the later checks.
  await expect(page.getByTestId('article-area')).toHaveCount(0);

  const docs = await documentsFolder({ 'DAOPHAT.txt': 'Bài mới\n\nĐoạn thứ hai.' });
  // The same host keeps running with a new root, so its request log spans both visits and ends at
  // 2.
  host.setRoot(docs.folder);
  delay = 1000;
  await openArticle();
  // A new screen: the busy screen again until the new copy arrives.
  await expect(page.getByTestId('busy-screen').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('article-area')).toHaveCount(0);
  await expect(page.getByTestId('article-area')).toHaveText('Bài mới\n\nĐoạn thứ hai.');
  expect(countOf(host.requests, ARTICLE)).toBe(2);
});
