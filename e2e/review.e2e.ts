/*
 * Follows one missed precept through the spaced review: studied on one day, offered the next,
 * answered right or wrong, and carried to another device in a backup file. The shared helpers fix
 * the page's clock at yesterday, study five precepts with one miss, then move the clock to today.
 * What was learnt outlives each page.goto because the browser context stays the same, so the steps
 * must run in that order within one page.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { back, expect, headerTitle, test } from './fixtures';

/**
 * Precept n is at index n - 1, so monk250[0] is the right answer to question 1.
 */
const monk250: string[] = JSON.parse(
  readFileSync(path.join(__dirname, '../src/content/StudyMonkPrecepts250.json'), 'utf8'),
);

/**
 * Months count from 0 in Date, so 11 is December: these are 20 and 21 December 2026, at nine in
 * the morning local time.
 */
const yesterday = new Date(2026, 11, 20, 9, 0);
const today = new Date(2026, 11, 21, 9, 0);

const question = (page: Page) => page.getByTestId('quiz-question');
const options = (page: Page) => page.getByTestId('quiz-options').getByRole('button');
const dialog = (page: Page) => page.getByRole('alertdialog');
const option = (page: Page, testID: string, text: string) =>
  page
    .getByTestId(testID)
    .getByRole('button')
    .filter({ has: page.getByText(text, { exact: true }) });

/** Answers the 250's first page, the first precept wrong once, then each right. */
async function studyFirstPageWithOneMiss(page: Page) {
  await page.goto('/Hoctap');
  await page.getByRole('button', { name: '250 Giới Tỳ kheo ( đối với nam )' }).click();
  await page.getByRole('button', { name: 'KIỂM TRA', exact: true }).click();
  await expect(question(page)).toContainText('Giới luật số 1 là ... ?');
  await expect(options(page)).toHaveCount(4);
  // The options are read before the click, which may change the page. The check after it makes
  // sure the right answer was on offer, so the option clicked was a real miss.
  const texts = await options(page).allInnerTexts();
  await options(page).filter({ hasNotText: monk250[0] }).first().click();
  expect(texts).toContain(monk250[0]);
  await expect(dialog(page)).toContainText('Sai');
  await dialog(page).getByRole('button', { name: 'Quay lại học tiếp' }).click();
  // Closing the dialog leads back to question 1, which is therefore answered a second time, now
  // rightly.
  for (let n = 1; n <= 5; n += 1) {
    await expect(question(page)).toContainText(`Giới luật số ${n} là ... ?`);
    await option(page, 'quiz-options', monk250[n - 1]).click();
    // Waiting for the next number keeps the following click from landing on the old options. After
    // the fifth there is no next question on this page, and the dialog appears instead.
    if (n < 5) await expect(question(page)).toContainText(`Giới luật số ${n + 1} là ... ?`);
  }
  await expect(dialog(page)).toContainText('Bạn đã học thành công hôm nay');
}

/** The 250's first page studied yesterday with one miss, and the study menu today offering its review. */
async function reviewOfferedToday(page: Page) {
  // The date is fixed before the study, since it decides when the missed precept falls due.
  await page.clock.setFixedTime(yesterday);
  await studyFirstPageWithOneMiss(page);
  await page.clock.setFixedTime(today);
  await page.goto('/Hoctap');
  const review = page.getByRole('button', { name: 'Ôn tập (1)' });
  await expect(review).toBeVisible();
  return review;
}

test('a page studied yesterday with one miss: today the review asks it, and it leaves', async ({
  page,
}) => {
  const review = await reviewOfferedToday(page);
  // Five precepts were studied and one was missed: 4 count as known and 1 is due.
  await expect(page.getByText('Đã thuộc 4/250 · Cần ôn 1')).toBeVisible();
  await review.click();
  await expect(headerTitle(page, 'Ôn tập')).toBeVisible();
  const asked = page.getByTestId('review-question');
  await expect(asked).toContainText('250 Giới Tỳ kheo');
  await expect(asked).toContainText('Giới luật số 1 là ... ?');
  await option(page, 'review-options', monk250[0]).click();
  await expect(page.getByText('Đã ôn 1 giới.')).toBeVisible();
  await back(page);
  await expect(page.getByRole('button', { name: 'Ôn tập (0)' })).toBeVisible();
  await expect(page.getByText('Đã thuộc 5/250 · Cần ôn 0')).toBeVisible();
});

test('the review opened from the study menu draws its first question at once, never its busy screen', async ({
  page,
}) => {
  const review = await reviewOfferedToday(page);
  // The menu prepares the sitting as it shows; its list is fetched by then.
  await page.waitForLoadState('networkidle');
  // The flag lives on window and survives because the click changes screens without loading a new
  // document. `||=` keeps it true once the busy screen has appeared, however briefly.
  await page.evaluate(() => {
    const seen = window as unknown as { busySeen: boolean };
    seen.busySeen = false;
    new MutationObserver(() => {
      seen.busySeen ||= document.querySelector('[data-testid="review-busy"]') !== null;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await review.click();
  await expect(page.getByTestId('review-question')).toContainText('Giới luật số 1 là ... ?');
  expect(await page.evaluate(() => (window as unknown as { busySeen: boolean }).busySeen)).toBe(
    false,
  );
});

test('a wrong answer in the review shows the right one before the next question', async ({
  page,
}) => {
  await page.clock.setFixedTime(yesterday);
  await studyFirstPageWithOneMiss(page);
  await page.clock.setFixedTime(today);
  // Goes straight to the review's address, without passing through the menu's button.
  await page.goto('/OnTap');
  await expect(page.getByTestId('review-question')).toContainText('Giới luật số 1 là ... ?');
  await page
    .getByTestId('review-options')
    .getByRole('button')
    .filter({ hasNotText: monk250[0] })
    .first()
    .click();
  const answer = page.getByTestId('review-answer');
  await expect(answer).toContainText('Sai. Đáp án đúng là:');
  await expect(answer).toContainText(monk250[0]);
  await answer.getByRole('button', { name: 'Câu tiếp theo' }).click();
  await expect(page.getByText('Đã ôn 1 giới.')).toBeVisible();
  // Missed on 21 December, the precept comes back the very next day.
  await expect(page.getByText('Lần ôn tới: 22/12/2026.')).toBeVisible();
});

test('the memory moves to another device through the backup file', async ({ page, browser }) => {
  await page.clock.setFixedTime(yesterday);
  await studyFirstPageWithOneMiss(page);
  await page.goto('/Hoctap');
  // The wait for the download begins together with the click, so the event cannot slip past.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Sao lưu' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^sorvanel-hoc-gioi-2026-12-\d\d\.json$/);
  const file = await download.path();

  // A new context has storage of its own, which makes it a device that has learnt nothing yet.
  const other = await browser.newContext();
  const device = await other.newPage();
  await device.clock.setFixedTime(today);
  await device.goto('/Hoctap');
  await expect(device.getByRole('button', { name: 'Ôn tập (0)' })).toBeVisible();
  const strange = path.join(path.dirname(file), 'other.json');
  const { writeFileSync } = await import('node:fs');
  // Valid JSON without a backup's content: it has to be refused for what it lacks, not for its
  // syntax.
  writeFileSync(strange, '{"hello":1}');
  // The strange file goes first, so the good one also shows that a refusal leaves restoring
  // usable. Five precepts come back, the four known and the one missed.
  for (const [picked, message] of [
    [strange, 'Tệp này không phải bản sao lưu việc học giới.'],
    [file, 'Đã khôi phục 5 giới.'],
  ] as const) {
    const [chooser] = await Promise.all([
      device.waitForEvent('filechooser'),
      device.getByRole('button', { name: 'Khôi phục' }).click(),
    ]);
    await chooser.setFiles(picked);
    await expect(device.getByRole('alertdialog')).toContainText(message);
    await device.getByRole('alertdialog').getByRole('button', { name: 'Đóng' }).click();
  }
  // The due precept travelled with its date: on this device's clock, a day later, it is offered
  // for review.
  await expect(device.getByRole('button', { name: 'Ôn tập (1)' })).toBeVisible();
  await expect(device.getByText('Đã thuộc 4/250 · Cần ôn 1')).toBeVisible();
  await other.close();
});
