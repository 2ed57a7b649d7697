/*
 * Checks reading aloud against a speech double, which records what is said and lets a test end
 * each utterance by hand. Each test installs the double with its choice of voices before opening a
 * screen, then follows two things side by side: the cards marked "Đang đọc" and the record from
 * `speechRecord`. Reading moves on only as utterances end, so `endNext` steps the tests through
 * it.
 */
import type { Locator, Page } from '@playwright/test';

import { MonkPrecepts227, StudyMonkPrecepts227 } from '../src/content/allLists';
import { back, expect, headerTitle, test } from './fixtures';
import {
  endUtterance,
  englishVoice,
  installSpeech,
  speechRecord,
  vietnameseVoice,
} from './speechDouble';
import { openReadingList, openStudyPage } from './readingScreens';

const listen = (scope: Page | Locator) => scope.getByRole('button', { name: 'Nghe', exact: true });
const stop = (scope: Page | Locator) => scope.getByRole('button', { name: 'Dừng', exact: true });

/** The cards of `list` marked as being read, by test id. */
const readCards = (list: Locator) =>
  list
    .locator('[data-testid^="card-"], [data-testid^="study-card-"]')
    .filter({ hasText: 'Đang đọc' })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/** Ends the utterance being said once the double has it, and gives what it was. */
async function endNext(page: Page): Promise<string> {
  // Nothing may be in the air yet, right after a click or between two utterances, so this waits
  // first. The text is then read before the utterance is ended, since ending it changes the
  // record.
  await expect.poll(async () => (await speechRecord(page)).saying).not.toBeNull();
  const { saying } = await speechRecord(page);
  await endUtterance(page);
  return saying!;
}

test.describe('listening', () => {
  test('"Nghe" on a card reads its Vietnamese, the card marked, and then ends', async ({
    page,
  }) => {
    await installSpeech(page, [englishVoice, vietnameseVoice]);
    const list = await openReadingList(page);
    const card = list.getByTestId('card-1');
    await listen(card).click();
    await expect(card).toContainText('Đang đọc');
    await expect(stop(card)).toBeVisible();
    await expect.poll(() => readCards(list)).toEqual(['card-1']);
    // The glossary entry's Vietnamese is one sentence; its Sanskrit and English are not read.
    const [vietnamese] = MonkPrecepts227[1].split(' — ');
    expect(await endNext(page)).toBe(vietnamese);
    await expect(listen(card)).toBeVisible();
    await expect(card).not.toContainText('Đang đọc');
    // The whole record, not just the last utterance: a Sanskrit or English part sent to speech as
    // well would show up here.
    expect((await speechRecord(page)).said).toEqual([vietnamese]);
  });

  test('the study page is read card by card, each marked while it is read', async ({ page }) => {
    await installSpeech(page, [vietnameseVoice]);
    const list = await openStudyPage(page);
    await listen(page).click();
    await expect(stop(page)).toBeVisible();
    // The first page's Vietnamese halves: four glossary entries, then a rule before its English.
    const page1 = StudyMonkPrecepts227.slice(0, 5);
    // An entry such as "A — B" gives "A". The fifth is cut at ": A bhikkhu", and as the split
    // takes the colon away, it is put back.
    const halves = [
      ...page1.slice(0, 4).map((entry) => entry.split(' — ')[0]),
      `${page1[4].split(': A bhikkhu')[0]}:`,
    ];
    // Each card takes two utterances, its number and then its text: card 0 says "Giới số 1" first.
    // The mark is checked before either is ended, because ending the second lets the reading pass
    // to the next card.
    for (const [index, half] of halves.entries()) {
      await expect.poll(() => readCards(list)).toEqual([`study-card-${index}`]);
      expect(await endNext(page)).toBe(`Giới số ${index + 1}`);
      expect(await endNext(page)).toBe(half);
    }
    await expect(listen(page)).toBeVisible();
    await expect.poll(() => readCards(list)).toEqual([]);
    // Five cards with two utterances each; more would mean that the reading ran past the first
    // page.
    expect((await speechRecord(page)).said).toHaveLength(10);
  });

  test('leaving the screen stops the reading', async ({ page }) => {
    await installSpeech(page, [vietnameseVoice]);
    const list = await openReadingList(page);
    await listen(list.getByTestId('card-1')).click();
    await expect.poll(async () => (await speechRecord(page)).saying).not.toBeNull();
    await back(page);
    await expect(headerTitle(page, 'Giới luật')).toBeVisible();
    await expect.poll(() => speechRecord(page)).toMatchObject({ cancels: 1, saying: null });
  });

  test('voices listed late are waited for', async ({ page }) => {
    await installSpeech(page, [englishVoice, vietnameseVoice], true);
    const list = await openReadingList(page);
    await expect(listen(list.getByTestId('card-1'))).toBeVisible();
  });

  test('without a Vietnamese voice no card and no study page offers "Nghe"', async ({ page }) => {
    await installSpeech(page, [englishVoice]);
    const list = await openReadingList(page);
    // The cards' row of controls is there; the voice search has given up.
    await expect(
      list.getByTestId('card-1').getByRole('button', { name: 'Đối chiếu giới này' }),
    ).toBeVisible();
    // A missing button proves nothing while voices are still being looked for, so the search must
    // be over, with no listener left, before the count of zero is checked.
    await expect.poll(() => speechRecord(page)).toMatchObject({ searches: 1, listening: 0 });
    await expect(listen(page)).toHaveCount(0);

    await openStudyPage(page);
    await expect(page.getByRole('button', { name: 'Tùy chọn đọc', exact: true })).toBeVisible();
    await expect.poll(() => speechRecord(page)).toMatchObject({ searches: 1, listening: 0 });
    await expect(listen(page)).toHaveCount(0);
  });
});
