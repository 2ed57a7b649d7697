/*
 * Drives the study lists in the browser: turning pages, jumping by number, and the quiz on the
 * page in view with its sounds and dialogs. Expected texts come from the lists' JSON files, where
 * precept n is entry n - 1. The quiz starts at the first precept of the page left open and goes
 * through that page in order, so the page chosen beforehand decides which questions follow. Sound
 * recordings and faked sound files are set up before the list is opened.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  back,
  expect,
  headerTitle,
  logLines,
  openDrawerEntry,
  recordPlays,
  test,
} from './fixtures';

const studyList = (name: string): string[] =>
  JSON.parse(readFileSync(path.join(__dirname, `../src/content/${name}.json`), 'utf8'));

const monk227 = studyList('StudyMonkPrecepts227');
const monk250 = studyList('StudyMonkPrecepts250');
const nun348 = studyList('StudyNunPrecepts348');

/**
 * These helpers return locators, which look the element up anew at each use, so they stay valid
 * when the page or the question changes.
 */
const indicator = (page: Page) => page.getByTestId('page-indicator');
const field = (page: Page) => page.getByTestId('page-field');
const cards = (page: Page) => page.getByTestId('study-list').getByText(/^Giới số /);
const question = (page: Page) => page.getByTestId('quiz-question');
const options = (page: Page) => page.getByTestId('quiz-options').getByRole('button');
const dialog = (page: Page) => page.getByRole('alertdialog');

/** The texts of the cards that show precepts `from` to `to` of `list`. */
const cardTexts = (list: string[], from: number, to: number) =>
  list.slice(from - 1, to).map((entry, i) => `Giới số ${from + i} : ${entry}`);

async function openStudyMenu(page: Page) {
  await page.goto('/');
  await openDrawerEntry(page, 'Hoctap');
  await expect(headerTitle(page, 'Học tập Giới luật')).toBeVisible();
}

async function openList(page: Page, label: string, title: string) {
  await openStudyMenu(page);
  await page.getByRole('button', { name: label }).click();
  await expect(headerTitle(page, title)).toBeVisible();
}

/** Submits the page field; the field gives up its focus a moment after, as a submit does. */
async function submitField(page: Page) {
  await field(page).press('Enter');
  await expect(field(page)).not.toBeFocused();
}

/**
 * The number is typed key by key, so the field's own correction applies to each digit. The field
 * must be empty beforehand, or the digits join what it holds.
 */
async function jumpTo(page: Page, pageNumber: number) {
  await field(page).pressSequentially(String(pageNumber));
  await submitField(page);
}

/** Touches the option whose whole text is `entry` (an entry can hold a shorter one). */
async function choose(page: Page, entry: string) {
  await options(page)
    .filter({ has: page.getByText(entry, { exact: true }) })
    .click();
}

/** The quiz's option texts, once four are on screen. */
async function shownOptions(page: Page, count = 4) {
  // Waiting for the count matters because evaluateAll does not wait: it would return whatever
  // options happen to be there, even none.
  await expect(options(page)).toHaveCount(count);
  return options(page).evaluateAll((cells) => cells.map((c) => c.textContent ?? ''));
}

/**
 * The question's number is the precept's place in the whole list, not on the page. The returned
 * promise has to be awaited, or the check does not hold up the test.
 */
const asks = (page: Page, n: number) =>
  expect(question(page)).toHaveText(`Chọn đáp án đúng :Giới luật số ${n} là ... ?`);

test('one page of study: from the drawer through the quiz to success and back to page 2', async ({
  page,
  consoleLines,
}) => {
  const played = await recordPlays(page);
  await openStudyMenu(page);
  await expect(
    page.getByRole('heading', { name: 'Giới Tỳ kheo Nguyên thuỷ Nam tông' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Giới Tỳ kheo Đại thừa Bắc tông' })).toBeVisible();
  await page.getByRole('button', { name: '250 Giới Tỳ kheo ( đối với nam )' }).click();
  await expect(headerTitle(page, '250 Giới Tỳ kheo')).toBeVisible();
  // Five cards to a page: 250 entries make 50 pages, and page 2 starts at precept 6.
  await expect(indicator(page)).toHaveText('1/50');
  await expect(cards(page)).toHaveText(cardTexts(monk250, 1, 5));
  await expect(field(page)).toHaveAttribute('placeholder', 'Nhập số trang');

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(indicator(page)).toHaveText('2/50');
  await expect(cards(page)).toHaveText(cardTexts(monk250, 6, 10));

  await page.getByRole('button', { name: 'KIỂM TRA' }).click();
  await expect(headerTitle(page, 'KIỂM TRA')).toBeVisible();
  expect(logLines(consoleLines)).toContain('test250');
  // Precepts 6 to 10 sit at indexes 5 to 9, and slice leaves out its end index.
  const page2 = monk250.slice(5, 10);
  for (let n = 6; n <= 10; n += 1) {
    await asks(page, n);
    const shown = await shownOptions(page);
    expect(shown).toContain(monk250[n - 1]);
    expect(new Set(shown).size).toBe(4);
    for (const option of shown) expect(monk250).toContain(option);
    // Just one option may come from the page being studied, the right one. The three wrong ones
    // come from elsewhere in the list, so another precept of page 2 among them fails here.
    expect(shown.filter((o) => page2.includes(o))).toEqual([monk250[n - 1]]);
    await choose(page, monk250[n - 1]);
    // After precept 10 the page is done, so there is no question 11 to wait for; the dialog
    // follows instead.
    if (n < 10) await asks(page, n + 1);
  }
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('Thành công');
  await expect(dialog(page)).toContainText('Bạn đã học thành công hôm nay');
  // The quiz has already gone back to the page's first question while the dialog is still open.
  await asks(page, 6);
  // One sound for each of the five right answers, and none added by the success dialog.
  expect(await played()).toEqual(Array(5).fill('taptrue.mp3'));
  expect(logLines(consoleLines).filter((l) => /playing|playback|sound/.test(l))).toEqual(
    Array(5).fill('successfully finished playing'),
  );
  await dialog(page).getByRole('button', { name: 'Quay lại học tiếp' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // Going back must return to the page the quiz was started from, not to page 1.
  await back(page);
  await expect(headerTitle(page, '250 Giới Tỳ kheo')).toBeVisible();
  await expect(indicator(page)).toHaveText('2/50');
  await expect(cards(page)).toHaveText(cardTexts(monk250, 6, 10));
});

test('a wrong choice plays its sound and then shows "Sai"; a touch outside closes it', async ({
  page,
  consoleLines,
}) => {
  const played = await recordPlays(page);
  await openList(page, '348 Giới Tỳ kheo ni ( đối với nữ )', '348 Giới Tỳ kheo ni');
  await page.getByRole('button', { name: 'KIỂM TRA' }).click();
  await asks(page, 1);
  const before = await shownOptions(page);
  // Any option other than precept 1 is wrong. The non-null assertion holds because shownOptions
  // has seen four options and the test expects them to differ.
  const wrong = before.find((o) => o !== nun348[0])!;
  await choose(page, wrong);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByRole('heading')).toHaveText('Sai');
  await expect(dialog(page)).toContainText('Hãy học lại giới luật');
  await expect(dialog(page).getByRole('button')).toHaveText(['Quay lại học tiếp']);
  expect(await played()).toEqual(['tapwrong.mp3']);
  expect(logLines(consoleLines)).toContain('successfully finished playing');

  // A point near the window's top left corner, outside the dialog's box.
  await page.mouse.click(10, 10);
  await expect(dialog(page)).toHaveCount(0);
  await asks(page, 1);
  // A wrong answer keeps the question along with the same options in the same order, so they are
  // not drawn again when the dialog closes.
  expect(await shownOptions(page)).toEqual(before);
  await choose(page, nun348[0]);
  await asks(page, 2);
});

test('the last page of the 227 list asks 226, then 227, then shows success and asks 226', async ({
  page,
}) => {
  await openList(page, '227 Giới Tỳ kheo ( đối với nam )', '227 Giới Tỳ kheo');
  // 227 entries at five a page give 45 full pages and a 46th that starts at 45 * 5 + 1 = 226 and
  // holds two cards.
  await expect(indicator(page)).toHaveText('1/46');
  await jumpTo(page, 46);
  await expect(cards(page)).toHaveText(cardTexts(monk227, 226, 227));
  await page.getByRole('button', { name: 'KIỂM TRA' }).click();
  await asks(page, 226);
  await choose(page, monk227[225]);
  await asks(page, 227);
  // With 227 still to be answered, the first right answer must not bring up the success dialog.
  await expect(dialog(page)).toHaveCount(0);
  await choose(page, monk227[226]);
  await expect(dialog(page)).toContainText('Thành công');
  await asks(page, 226);
});

test('typing 4 then 7 leaves 46; submitting shows the cards 226 and 227 and empties the field', async ({
  page,
}) => {
  await openList(page, '227 Giới Tỳ kheo ( đối với nam )', '227 Giới Tỳ kheo');
  await field(page).pressSequentially('4');
  await expect(field(page)).toHaveValue('4');
  // The second key would make 47, which is past the last page, so the field falls back to 46 while
  // typing, before any submit.
  await field(page).pressSequentially('7');
  await expect(field(page)).toHaveValue('46');
  await submitField(page);
  await expect(indicator(page)).toHaveText('46/46');
  await expect(cards(page)).toHaveText(cardTexts(monk227, 226, 227));
  await expect(field(page)).toHaveValue('');
});

test('a 0 typed into the empty field vanishes and submitting it changes nothing', async ({
  page,
}) => {
  await openList(page, '250 Giới Tỳ kheo ( đối với nam )', '250 Giới Tỳ kheo');
  await field(page).pressSequentially('0');
  await expect(field(page)).toHaveValue('');
  // Submitting an empty field leaves the list on its page. The jump to 50 that follows shows that
  // the field still works afterwards.
  await submitField(page);
  await expect(indicator(page)).toHaveText('1/50');
  await jumpTo(page, 50);
  await expect(indicator(page)).toHaveText('50/50');
  await expect(cards(page)).toHaveText(cardTexts(monk250, 246, 250));
});

test('"Next" on the last page of the 348 list changes nothing', async ({ page, settled }) => {
  await openList(page, '348 Giới Tỳ kheo ni ( đối với nữ )', '348 Giới Tỳ kheo ni');
  await expect(indicator(page)).toHaveText('1/70');
  await expect(cards(page)).toHaveText(cardTexts(nun348, 1, 5));
  // 348 entries give 70 pages; the last starts at 69 * 5 + 1 = 346 and holds three cards.
  await jumpTo(page, 70);
  await expect(indicator(page)).toHaveText('70/70');
  await expect(cards(page)).toHaveText(cardTexts(nun348, 346, 348));
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The expected state is already on screen before the touch, so without this wait the checks
  // could pass before a wrong page change showed.
  await settled();
  await expect(indicator(page)).toHaveText('70/70');
  await expect(cards(page)).toHaveText(cardTexts(nun348, 346, 348));
});

test('after a jump the list keeps its place; Next brings it back to the top', async ({ page }) => {
  // The southern lists' long entries make a page taller than the screen.
  await openList(page, '227 Giới Tỳ kheo ( đối với nam )', '227 Giới Tỳ kheo');
  const list = page.getByTestId('study-list');
  const scrollTop = () => list.evaluate((el) => el.scrollTop);
  // The offset once the list has stopped moving: unchanged over three frames.
  const restingScrollTop = () =>
    list.evaluate(
      (el) =>
        new Promise<number>((resolve) => {
          let last = el.scrollTop;
          let still = 0;
          const check = () => {
            // Any movement sets the count back to 0. With offsets 120, 80, 80, 80, 80 the count
            // reaches 3 at the last frame, and 80 is returned.
            still = el.scrollTop === last ? still + 1 : 0;
            last = el.scrollTop;
            if (still === 3) resolve(last);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
  await jumpTo(page, 2);
  await expect(cards(page).first()).toHaveText(/^Giới số 6 : /);
  await list.hover();
  await page.mouse.wheel(0, 5000);
  // The list must be off its top before the jump, or the later check that it kept its place would
  // mean nothing.
  await expect.poll(scrollTop).toBeGreaterThan(0);
  await jumpTo(page, 1);
  await expect(cards(page).first()).toHaveText(/^Giới số 1 : /);
  // Page 1 is already showing, so a late scroll back to the top would still be under way. Reading
  // the offset only once it rests catches that.
  expect(await restingScrollTop()).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(cards(page).first()).toHaveText(/^Giới số 6 : /);
  await expect.poll(scrollTop).toBe(0);
});

for (const [fault, answer] of [
  ['broken files', 'broken'],
  ['files that never arrive', 'hang'],
] as const) {
  test(`a quiz whose sounds are ${fault} goes on: the next question, and "Sai"`, async ({
    page,
    consoleLines,
  }) => {
    // The star lets the file name carry extra characters before its extension. When the handler
    // neither fulfils nor continues a request, that request stays pending, which is the second
    // fault.
    await page.route('**/tap{true,wrong}*.mp3', async (route) => {
      if (answer === 'broken')
        await route.fulfill({ contentType: 'audio/mpeg', body: 'không phải âm thanh' });
      // A file that never arrives: the playback never starts, nor ends.
    });
    await openList(page, '227 Giới Tỳ kheo ( đối với nam )', '227 Giới Tỳ kheo');
    await page.getByRole('button', { name: 'KIỂM TRA' }).click();
    await asks(page, 1);
    await choose(page, monk227[0]);
    await asks(page, 2);
    const wrong = (await shownOptions(page)).find((o) => o !== monk227[1])!;
    await choose(page, wrong);
    await expect(dialog(page).getByRole('heading')).toHaveText('Sai');
    const failures = logLines(consoleLines).filter((l) => /playing|playback/.test(l));
    // One line for the right answer's sound and one for the wrong answer's. Both faults end in the
    // same message, so the quiz moves on even when a file never arrives.
    expect(failures).toEqual(Array(2).fill('playback failed due to audio decoding errors'));
    if (answer === 'broken')
      expect(logLines(consoleLines)).toContainEqual(
        expect.stringMatching(/^failed to load the sound Error: cannot load taptrue.mp3/),
      );
  });
}

test('leaving the quiz while a sound plays gives no alert afterwards', async ({
  page,
  consoleLines,
  settled,
}) => {
  // The wrong-answer sound is held back until the quiz has closed.
  let deliver = () => {};
  // The promise runs its callback at once, so `deliver` is already the real resolver when the
  // route is set up; the empty function only satisfies the type.
  const delivered = new Promise<void>((resolve) => (deliver = resolve));
  let answered = false;
  await page.route('**/tapwrong*.mp3', async (route) => {
    await delivered;
    await route.continue();
    answered = true;
  });
  const played = await recordPlays(page);
  await openList(page, '250 Giới Tỳ kheo ( đối với nam )', '250 Giới Tỳ kheo');
  await page.getByRole('button', { name: 'KIỂM TRA' }).click();
  await asks(page, 1);
  const wrong = (await shownOptions(page)).find((o) => o !== monk250[0])!;
  await choose(page, wrong);
  await back(page);
  await expect(headerTitle(page, '250 Giới Tỳ kheo')).toBeVisible();
  // The play is recorded although its file is still held back, which proves that the quiz was left
  // with a sound pending.
  expect(await played()).toEqual(['tapwrong.mp3']);
  deliver();
  // `answered` turns true once the held request has been passed on. Checking for a dialog earlier
  // would pass without the sound having had its chance to cause one.
  await expect.poll(() => answered).toBe(true);
  await settled();
  await expect(dialog(page)).toHaveCount(0);
  expect(logLines(consoleLines).filter((l) => /playing|playback|sound/.test(l))).toEqual([]);
  await expect(indicator(page)).toHaveText('1/50');
});

test('the longest entry shows whole on its card and as a quiz option, in a list that scrolls', async ({
  page,
}) => {
  const nun311 = studyList('StudyNunPrecepts311');
  // The strict comparison keeps the earlier of two equally long entries, the same one indexOf
  // finds.
  const longest = nun311.reduce((a, b) => (b.length > a.length ? b : a));
  const number = nun311.indexOf(longest) + 1;
  // For example, number 13 is on page ceil(13 / 5) = 3, whose first precept is (3 - 1) * 5 + 1 =
  // 11.
  const pageNumber = Math.ceil(number / 5);
  const first = (pageNumber - 1) * 5 + 1;
  // Guards the test's premise: a list without such a long entry would no longer put the layout to
  // the test.
  expect(longest.length).toBeGreaterThan(1000);
  /** The card holds its whole text: nothing of it is cut off by the card or hidden in it. */
  const showsWhole = (card: ReturnType<typeof page.getByText>) =>
    card.evaluate((el) => {
      const text = el.getBoundingClientRect();
      const box = (el.parentElement ?? el).getBoundingClientRect();
      // The first part finds text overflowing its own element, the second text reaching below its
      // parent. The margins of 1 and 0.5 pixels absorb rounding.
      return el.scrollHeight <= el.clientHeight + 1 && text.bottom <= box.bottom + 0.5;
    });

  await openList(page, '311 Giới Tỳ kheo ni ( đối với nữ )', '311 Giới Tỳ kheo ni');
  await jumpTo(page, pageNumber);
  const card = cards(page).filter({ hasText: `Giới số ${number} : ` });
  await expect(card).toHaveText(`Giới số ${number} : ${longest}`);
  await card.scrollIntoViewIfNeeded();
  // The card may be taller than the screen, so only 30 percent of it has to be in view.
  await expect(card).toBeInViewport({ ratio: 0.3 });
  expect(await showsWhole(card)).toBe(true);

  await page.getByRole('button', { name: 'KIỂM TRA' }).click();
  // Precepts ahead of the longest on its page must be answered correctly first, since a wrong
  // answer keeps the quiz where it is. The loop does not run when the longest opens the page.
  for (let n = first; n < number; n += 1) {
    await asks(page, n);
    await choose(page, nun311[n - 1]);
  }
  await asks(page, number);
  const option = page.getByTestId('quiz-options').getByText(longest, { exact: true });
  await expect(option).toHaveText(longest);
  expect(await showsWhole(option)).toBe(true);
  const list = page.getByTestId('quiz-options');
  expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await option.scrollIntoViewIfNeeded();
  await option.click();
  // Success comes after the last question of a page, so this relies on the longest entry being the
  // last on its page.
  await expect(dialog(page)).toContainText('Thành công');
});
