/*
 * Plays the game, rank, settings, help and menu screens in a browser and checks what the player
 * would see, through accessible labels, local storage and console lines. The game tests stop the
 * page's clock, read which cells show a picture, move time on by hand and then click those cells
 * or a free one. The cells must be read before a round's first second has passed, because the
 * pictures are hidden after it. The tests of sharing, settings and help leave the clock running.
 * Values that the app writes a moment later are polled rather than read once.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';
import jpeg from 'jpeg-js';

import { back, expect, headerTitle, logLines, recordPlays, test, windowSize } from './fixtures';

/**
 * Both numbers count from 1, as in the cells' labels, so a cell read from one label can be used to
 * build another.
 */
type Cell = readonly [row: number, column: number];

/**
 * Fake time in milliseconds at which the clock is installed; the pause comes at 1,060,000.
 */
const START = 1_000_000;

/**
 * Pages whose clock is already installed. One test may open several addresses on the same page, as
 * the rank test does, and must not install the clock twice. Holding pages weakly lets finished
 * ones be collected.
 */
const paused = new WeakSet<Page>();

/** Opens `path` with the page's clock stopped: time moves only by `page.clock.runFor`. */
async function openPaused(page: Page, path: string) {
  // A second call for the same page skips this block and just navigates, with the clock still
  // under the test's control.
  if (!paused.has(page)) {
    paused.add(page);
    await page.clock.install({ time: START });
    // The installed clock runs until paused: pause well ahead, however slow the machine.
    await page.clock.pauseAt(START + 60_000);
  }
  // Navigation comes last, so that the app's first timers already belong to the stopped clock.
  // Opened earlier, the count-down would lose an unknown part of its time.
  await page.goto(path);
}

/**
 * The exact name matters: matched as a part, "cột 1" would also find "cột 10".
 */
const cellButton = (page: Page, [row, column]: Cell) =>
  page.getByRole('button', { name: `Ô hàng ${row}, cột ${column}`, exact: true });

/**
 * The cells that show a picture (`kind` "hình") or the hole ("lỗ"), as the board draws them. Read
 * from the pictures' own labels: a freshly placed picture's image element follows a moment later.
 */
async function cellsShowing(page: Page, kind: 'hình' | 'lỗ' = 'hình'): Promise<Cell[]> {
  // This reads whatever is drawn at that instant and does not wait. Callers therefore first wait
  // for a number of pictures, a score or the end panel.
  const names = await page
    .getByLabel(new RegExp(`^Ô hàng \\d+, cột \\d+: ${kind}$`))
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  // Sorted by row, then column, so two readings of the same round compare equal whatever the order
  // in the page. Labels for row 2, column 1 and row 1, column 3 give [1, 3], [2, 1].
  return names
    .map((name) => /^Ô hàng (\d+), cột (\d+)/.exec(name ?? ''))
    .filter((m) => m !== null)
    .map((m) => [Number(m[1]), Number(m[2])] as const)
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}

/**
 * Takes the first number of the board's label: "Bàn chơi 3 × 3" gives 3. A text without the number
 * would give NaN, which fails an equality check and makes `freeCell` throw, since its loop then
 * has no turns.
 */
async function boardSize(page: Page): Promise<number> {
  const label = await page.getByLabel(/^Bàn chơi \d+ × \d+$/).getAttribute('aria-label');
  return Number(/^Bàn chơi (\d+)/.exec(label ?? '')?.[1]);
}

/**
 * Goes through the board row by row and returns the first cell not in `taken`. On a 3 by 3 board
 * with [1, 1], [1, 2] and [2, 3] taken, that is [1, 3]. The same round gives the same cell on each
 * run, so a failure can be repeated.
 */
async function freeCell(page: Page, taken: Cell[]): Promise<Cell> {
  const n = await boardSize(page);
  for (let row = 1; row <= n; row += 1) {
    for (let column = 1; column <= n; column += 1) {
      if (!taken.some(([r, c]) => r === row && c === column)) return [row, column];
    }
  }
  throw new Error('no free cell');
}

/** A tap at the cell's place on the screen, whatever lies on top of it. */
async function tapAt(page: Page, cell: Cell) {
  // A locator's click would wait until the cell itself could receive it, and would time out under
  // a cover. The mouse clicks bare coordinates instead: a box at 100, 200 of 80 by 80 is clicked
  // at 140, 240.
  const box = await cellButton(page, cell).boundingBox();
  if (!box) throw new Error(`cell ${cell} is not on the screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Exact labels are needed because "Điểm" is also the beginning of "Điểm cao nhất".
 */
const topBar = (page: Page) => ({
  seconds: page.getByLabel('Số giây còn lại', { exact: true }),
  points: page.getByLabel('Điểm', { exact: true }),
  best: page.getByLabel('Điểm cao nhất', { exact: true }),
});

/** From a fresh opening: the count-down, then one completed round, then a miss. */
async function playOnePointAndMiss(page: Page) {
  // Ends with the panel shown, 1 point scored and one game counted; several tests start from this
  // state. The clock stays stopped afterwards.
  await openPaused(page, '/Gameplay');
  await expect(page.getByRole('img', { name: /: hình$/ })).toHaveCount(3);
  // Read while the count-down has not moved yet. Once its first second has run the pictures are
  // gone and the list would be empty.
  const first = await cellsShowing(page);
  // The whole count-down, during which taps do not reach the board.
  await page.clock.runFor(3000);
  for (const cell of first) await cellButton(page, cell).click();
  await expect(topBar(page).points).toHaveText('1');
  // Completing a round deals the next one at once, so its cells are read here, before the
  // following second hides them.
  const round = await cellsShowing(page);
  await page.clock.runFor(1000);
  // A cell without a picture in this round is a wrong answer, and one wrong answer ends the game.
  await cellButton(page, await freeCell(page, round)).click();
  await expect(page.getByLabel('Trò chơi kết thúc')).toBeVisible();
}

/**
 * Gives null for a key that has not been written, and text otherwise, so numbers are compared as
 * '0' or '1'.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test.describe('the game screen', () => {
  test('count-down, a round from the cells the board showed, a miss, the panel and a replay', async ({
    page,
    consoleLines,
  }) => {
    await openPaused(page, '/Gameplay');
    const bar = topBar(page);
    await expect(page.getByRole('img', { name: /: hình$/ })).toHaveCount(3);
    const first = await cellsShowing(page);
    expect(await boardSize(page)).toBe(3);
    // The picture labelled 3 stays in the page until the whole count-down is over, not just for
    // its own second. Its presence therefore tells that the count-down is still running, as the
    // check at 2999 ms relies on.
    await expect(page.getByRole('img', { name: 'Đếm ngược 3' })).toBeAttached();
    await expect(bar.seconds).toHaveText('60');
    await expect(bar.best).toHaveText('0');

    // One second in, the marks are hidden while the count-down goes on for two more.
    await page.clock.runFor(1000);
    await expect(page.getByRole('img', { name: /: hình$/ })).toHaveCount(0);
    // Under the count-down no tap reaches the board, not even a wrong one.
    await tapAt(page, await freeCell(page, first));
    // A right cell is tried as well as a wrong one. The missing end panel further down shows that
    // the wrong tap did not count.
    await tapAt(page, first[0]);
    // 1000 + 1999 = 2999 ms, one short of the end. The single millisecond that follows must remove
    // the count-down, which fixes its length at exactly 3000 ms.
    await page.clock.runFor(1999);
    await expect(page.getByLabel('Trò chơi kết thúc')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Đếm ngược 3' })).toBeAttached();
    await page.clock.runFor(1);
    await expect(page.getByRole('img', { name: 'Đếm ngược 3' })).toHaveCount(0);
    // The game's own seconds start when the count-down ends: still 60 at 3000 ms, and 59 at 4000
    // ms.
    await expect(bar.seconds).toHaveText('60');
    await page.clock.runFor(1000);
    await expect(bar.seconds).toHaveText('59');

    for (const cell of first) await cellButton(page, cell).click();
    await expect(bar.points).toHaveText('1');
    await expect(bar.best).toHaveText('1');
    await expect(page.getByRole('img', { name: /: hình$/ })).toHaveCount(3);
    // Taken while the new round is still shown, to compare with the board after the miss.
    const second = await cellsShowing(page);
    // A shown mark cannot be tapped: its picture lies over the cell.
    await tapAt(page, second[0]);
    await expect(page.getByLabel('Trò chơi kết thúc')).toHaveCount(0);

    // Hides the second round and uses up another second of the game, from 59 to 58.
    await page.clock.runFor(1000);
    const missed = await freeCell(page, second);
    await cellButton(page, missed).click();
    await expect(page.getByLabel('Trò chơi kết thúc')).toBeVisible();
    // The end shows the round's pictures again, exactly where they were, and marks the one wrong
    // tap with a hole.
    expect(await cellsShowing(page)).toEqual(second);
    expect(await cellsShowing(page, 'lỗ')).toEqual([missed]);
    await expect.poll(() => logLines(consoleLines)).toContain('No advert ready to show yet');
    // Two game seconds had passed when the miss came, so the bar stands at 58. Five more must not
    // change it, which shows that the end stops the clock.
    await page.clock.runFor(5000);
    await expect(bar.seconds).toHaveText('58');

    await page.getByRole('button', { name: 'Chơi lại', exact: true }).click();
    await expect(page.getByLabel('Trò chơi kết thúc')).toHaveCount(0);
    // A replay starts without a count-down, so a single second is enough below to bring the bar
    // from 60 to 59.
    await expect(page.getByRole('img', { name: /Đếm ngược/ })).toHaveCount(0);
    expect(await boardSize(page)).toBe(3);
    await expect(page.getByRole('img', { name: /: hình$/ })).toHaveCount(3);
    await expect(bar.seconds).toHaveText('60');
    await expect(bar.points).toHaveText('0');
    // The points go back to 0 with the new game, but the best result is kept.
    await expect(bar.best).toHaveText('1');
    await page.clock.runFor(1000);
    await expect(bar.seconds).toHaveText('59');
    // The replay is already counted although it has not ended: one finished game and one just
    // begun make 2.
    await expect.poll(() => stored(page, 'PLAYTIME')).toBe('2');
    expect(await stored(page, 'BEST')).toBe('1');
  });

  test('the count-down shows 3, 2 and 1, each at full in the middle of its second, undisturbed by the board', async ({
    page,
  }) => {
    await openPaused(page, '/Gameplay');
    // A parent's opacity fades its children without changing their own computed value, so the
    // parents have to be multiplied in: two of them at 0.5 and 0.8 leave 0.4.
    const seen = (n: number) =>
      page.getByRole('img', { name: `Đếm ngược ${n}` }).evaluate((node) => {
        // The opacity the user sees: the product of every opacity up the tree.
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          const own = Number(getComputedStyle(at).opacity);
          // The picture's own accessible copy is transparent by design.
          if (at !== node) opacity *= own;
        }
        return opacity;
      });
    // The three readings come one after another, yet belong to the same moment because the clock
    // stands still between them.
    const opacities = async () => [await seen(3), await seen(2), await seen(1)];
    await page.clock.runFor(520);
    // Rounded to one decimal, so a fade that is nearly complete passes: 0.96 counts as 1 and 0.04
    // as 0. The readings fall at 520, 1520 and 2520 ms, about the middle of each second.
    expect((await opacities()).map((o) => Math.round(o * 10) / 10)).toEqual([1, 0, 0]);
    // The round's marks are hidden at 1000 ms: the board redraws under the count-down.
    await page.clock.runFor(1000);
    expect((await opacities()).map((o) => Math.round(o * 10) / 10)).toEqual([0, 1, 0]);
    await page.clock.runFor(1000);
    expect((await opacities()).map((o) => Math.round(o * 10) / 10)).toEqual([0, 0, 1]);
  });

  test('the clock running out ends the game with the round shown and no hole', async ({ page }) => {
    await openPaused(page, '/Gameplay');
    await expect(page.getByRole('img', { name: /: hình$/ })).toHaveCount(3);
    const round = await cellsShowing(page);
    // The count-down and then the full minute of play, with no tap at all.
    await page.clock.runFor(3000 + 60_000);
    await expect(page.getByLabel('Trò chơi kết thúc')).toBeVisible();
    await expect(topBar(page).seconds).toHaveText('0');
    // Without a tap the first round is still the current one, so the end shows the same cells that
    // were read at the start.
    expect(await cellsShowing(page)).toEqual(round);
    // A hole marks a wrong tap, and here there was none.
    expect(await cellsShowing(page, 'lỗ')).toEqual([]);
  });

  test('stop opens the game menu; back shows the panel still there, and play starts 3 by 3', async ({
    page,
  }) => {
    await playOnePointAndMiss(page);
    // The button is used while the end panel is open, so it has to stay within reach beside the
    // panel.
    await page.getByRole('button', { name: 'Dừng chơi', exact: true }).click();
    await expect(headerTitle(page, 'Sorvanel')).toBeVisible();
    for (const label of ['Introduce', 'Videos', 'More']) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await back(page);
    // The clock is still stopped after the way back, so timers waiting on it need this push.
    await page.clock.runFor(1000);
    await expect(page.getByLabel('Trò chơi kết thúc')).toBeVisible();
    await page.getByRole('button', { name: 'Chơi lại', exact: true }).click();
    await expect(page.getByLabel('Trò chơi kết thúc')).toHaveCount(0);
    expect(await boardSize(page)).toBe(3);
    // The game left behind had 1 point; the replay must not carry it over.
    await expect(topBar(page).points).toHaveText('0');
  });

  test('with the tap sounds switched off, hits and the end play nothing', async ({ page }) => {
    // An init script runs before the page's own scripts, so the switch is already off when the app
    // first reads it.
    await page.addInitScript(() => window.localStorage.setItem('TAPSOUND', '0'));
    const played = await recordPlays(page);
    await playOnePointAndMiss(page);
    // An empty list would pass at once, so two more seconds are allowed for a late sound to be
    // recorded.
    await page.clock.runFor(2000);
    expect(await played()).toEqual([]);
  });

  test('with the tap sounds on, each hit plays the chime; the end plays the buzz, then the phrase', async ({
    page,
    consoleLines,
  }) => {
    // Set up before the page opens, so that recording covers the game from its first sound.
    const played = await recordPlays(page);
    await playOnePointAndMiss(page);
    // The list must match in number and order: one chime for each of the three cells, the buzz for
    // the miss, then the phrase. Polling is needed because the phrase follows when the buzz has
    // ended. The patterns leave room for extra text between a file's name and its ending.
    await expect
      .poll(played)
      .toEqual([
        expect.stringMatching(/^taptrue.*\.mp3$/),
        expect.stringMatching(/^taptrue.*\.mp3$/),
        expect.stringMatching(/^taptrue.*\.mp3$/),
        expect.stringMatching(/^tapwrong.*\.mp3$/),
        expect.stringMatching(/^gameover.*\.wav$/),
      ]);
    // A sound that failed to play would leave a log line even if its start had been recorded.
    expect(logLines(consoleLines).filter((l) => /sound|playback/.test(l))).toEqual([]);
  });

  test('coming back to the game reads the tap-sound switch again', async ({ page }) => {
    const recorded = await recordPlays(page);
    const played = async () => (await recorded()).length;
    await playOnePointAndMiss(page);
    // Three hits, the buzz, then the phrase once the buzz has ended.
    await expect.poll(played).toBe(5);
    await page.getByRole('button', { name: 'Dừng chơi', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Videos', exact: true })).toBeVisible();
    // Changes the store behind the app, while the menu lies over the game. The game can notice it
    // only by reading the key again on return. An init script would not do here, as the first game
    // needs its sounds.
    await page.evaluate(() => window.localStorage.setItem('TAPSOUND', '0'));
    await back(page);
    await page.clock.runFor(1000);
    // Taken after the return and before the replay, so the comparison at the end covers just the
    // three new hits.
    const before = await played();
    await page.getByRole('button', { name: 'Chơi lại', exact: true }).click();
    // The last board stays drawn under the panel until the new round replaces it.
    await expect(page.getByLabel('Trò chơi kết thúc')).toHaveCount(0);
    await expect(page.getByRole('img', { name: /: lỗ$/ })).toHaveCount(0);
    await expect(page.getByRole('img', { name: /: hình$/ })).toHaveCount(3);
    const round = await cellsShowing(page);
    // The pictures lie over their cells while they are shown, so the cells can be clicked only
    // after this second.
    await page.clock.runFor(1000);
    for (const cell of round) await cellButton(page, cell).click();
    await expect(topBar(page).points).toHaveText('1');
    expect(await played()).toBe(before);
  });

  test('the background number of the address picks the board picture; out of range gives none', async ({
    page,
  }) => {
    // Finds the picture by its inline style inside the board, so that a background elsewhere on
    // the screen is not taken for it.
    const boardPicture = (p: Page) =>
      p
        .getByLabel(/^Bàn chơi \d+ × \d+$/)
        .locator('div[style*="background-image"]')
        .first();
    await page.goto('/Gameplay?imgBG=17');
    await expect(boardPicture(page)).toHaveAttribute('style', /BGR17[^"]*\.png/);
    await page.goto('/Gameplay?imgBG=18');
    // The board must be seen first: on a page not yet drawn, a count of 0 would pass without
    // proving anything.
    await expect(page.getByLabel(/^Bàn chơi \d+ × \d+$/)).toBeVisible();
    await expect(boardPicture(page)).toHaveCount(0);
  });

  test('marks that an address gives as text are ignored: the game opens as usual', async ({
    page,
  }) => {
    // The text in `arrimage` is dropped, but `bientong=4` still counts: four pictures on a 4 by 4
    // board in place of the usual three on 3 by 3.
    await openPaused(page, '/Gameplay?arrimage=x&bientong=4');
    await expect(page.getByRole('img', { name: /: hình$/ })).toHaveCount(4);
    expect(await boardSize(page)).toBe(4);
  });
});

test.describe('the rank screen', () => {
  test('a fresh store shows 0 Times, 0 Points and STUPID, then the stored values after a game', async ({
    page,
  }) => {
    await openPaused(page, '/GameRank');
    await expect(page.getByText('0 Times', { exact: true })).toBeVisible();
    await expect(page.getByText('0 Points', { exact: true })).toBeVisible();
    await expect(page.getByText('STUPID', { exact: true })).toBeVisible();
    // Opening the screen writes the missing keys as '0'. The write may come after the texts are
    // drawn, hence the poll.
    await expect.poll(() => stored(page, 'PLAYTIME')).toBe('0');
    expect(await stored(page, 'BEST')).toBe('0');

    await playOnePointAndMiss(page);
    // A full page load, so the numbers must come from the store that the game has written.
    await page.goto('/GameRank');
    await expect(page.getByText('1 Times', { exact: true })).toBeVisible();
    await expect(page.getByText('1 Points', { exact: true })).toBeVisible();
  });

  test('the rank word follows the stored best', async ({ page }) => {
    // Seeded before the app starts, so it finds values and not an empty store. A best of 0 reads
    // STUPID; 19 reads GOOD.
    await page.addInitScript(() => {
      window.localStorage.setItem('BEST', '19');
      window.localStorage.setItem('PLAYTIME', '7');
    });
    await page.goto('/GameRank');
    await expect(page.getByText('19 Points', { exact: true })).toBeVisible();
    await expect(page.getByText('7 Times', { exact: true })).toBeVisible();
    await expect(page.getByText('GOOD', { exact: true })).toBeVisible();
  });

  test('share gives a JPEG picture of the whole panel', async ({ page, consoleLines }) => {
    await page.goto('/GameRank');
    await expect(page.getByText('0 Points', { exact: true })).toBeVisible();
    // The wait begins before the click and is awaited after it. Begun later, it could miss a quick
    // download.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Chia sẻ kết quả', exact: true }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('brenquil.jpg');
    const bytes = await readFile(await download.path());
    // The first three bytes of a JPEG file, which show that the content and not just the file name
    // is JPEG.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const picture = jpeg.decode(bytes, { useTArray: true });
    const panel = await page.getByLabel('Bảng kết quả').boundingBox();
    expect([picture.width, picture.height]).toEqual([
      Math.round(panel!.width),
      Math.round(panel!.height),
    ]);
    const pixel = (x: number, y: number) => {
      // The decoder gives four bytes a pixel, row after row. In a picture 400 wide, the pixel at
      // 5, 5 starts at (5 × 400 + 5) × 4 = 8020; the fourth byte, opacity, is left out.
      const i = (Math.round(y) * picture.width + Math.round(x)) * 4;
      return [...picture.data.subarray(i, i + 3)];
    };
    // JPEG changes colours slightly, so each channel may be off by 12. On failure this returns a
    // text and not false, so the failed check prints both colours.
    const near = (got: number[], want: number[]) =>
      got.every((v, i) => Math.abs(v - want[i]) <= 12) || `${got} is not near ${want}`;
    // The green around the box, the box's own fill, and its red frame.
    expect(near(pixel(5, 5), [0x00, 0xae, 0x72])).toBe(true);
    expect(near(pixel(picture.width * 0.07, picture.height * 0.5), [0x00, 0x67, 0x6b])).toBe(true);
    // The frame is thin and begins at 5 percent of the width. One pixel further lies inside it,
    // while 7 percent is already past it.
    expect(near(pixel(picture.width * 0.05 + 1, picture.height * 0.4), [0xff, 0x6a, 0x6a])).toBe(
      true,
    );
    expect(logLines(consoleLines).some((l) => /^uri blob:/.test(l))).toBe(true);
  });

  test('share hands the picture to the browser share sheet when there is one', async ({ page }) => {
    await page.addInitScript(() => {
      // Kept on `window` as well, so the test can read from outside what the fake share sheet
      // received.
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.assign(navigator, {
        canShare: (data: { files?: File[] }) => !!data.files?.length,
        share: async (data: { files: File[]; text: string; title: string }) => {
          shared.push({
            files: data.files.map((f) => [f.name, f.type, f.size > 1000]),
            text: data.text,
            title: data.title,
          });
        },
      });
    });
    await page.goto('/GameRank');
    await page.getByRole('button', { name: 'Chia sẻ kết quả', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        {
          files: [['brenquil.jpg', 'image/jpeg', true]],
          text: 'Game Screenshot',
          title: 'Brenquil',
        },
      ]);
  });

  test('a share sheet that refuses for want of a fresh tap gives a download instead', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Object.assign(navigator, {
        canShare: () => true,
        share: async () => {
          // The second argument becomes the error's `name`, the one browsers use when a share does
          // not follow a tap closely enough. That name tells this refusal from the plain error in
          // the next test.
          throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
        },
      });
    });
    await page.goto('/GameRank');
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Chia sẻ kết quả', exact: true }).click();
    expect((await downloading).suggestedFilename()).toBe('brenquil.jpg');
  });

  test('a failed share is one error line and the screen stays', async ({
    page,
    consoleLines,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/share refused/);
    await page.addInitScript(() => {
      Object.assign(navigator, {
        canShare: () => true,
        share: async () => {
          throw new Error('share refused');
        },
      });
    });
    await page.goto('/GameRank');
    await page.getByRole('button', { name: 'Chia sẻ kết quả', exact: true }).click();
    // The whole list is compared, so a second error line would fail the test too.
    await expect
      .poll(() => logLines(consoleLines, 'error'))
      .toEqual([expect.stringMatching(/share refused/)]);
    await expect(page.getByText('STUPID', { exact: true })).toBeVisible();
  });

  test('"new" opens the catalogue of the maker\'s applications', async ({ page }) => {
    await page.goto('/GameRank');
    await page.getByRole('button', { name: 'Xem ứng dụng mới', exact: true }).click();
    await expect(headerTitle(page, 'New On Google Play stores')).toBeVisible();
  });
});

test.describe('menu, settings and help', () => {
  // Exact again, since the name of row 1 is also the beginning of the name of row 17.
  const row = (page: Page, id: string): Locator =>
    page.getByRole('button', { name: `Chọn hình nền ${id}`, exact: true });

  test('settings mark row 1 on a fresh store; choosing 5 and reopening marks 5', async ({
    page,
  }) => {
    await page.goto('/Settings');
    await expect(row(page, '1').getByRole('img', { name: 'Đã chọn' })).toBeAttached();
    // Counted over the whole page: choosing a row must move the mark, not add another.
    await expect(page.getByRole('img', { name: 'Đã chọn' })).toHaveCount(1);
    await expect.poll(() => stored(page, 'BGROUND')).toBe('1');
    await row(page, '5').click();
    await expect(row(page, '5').getByRole('img', { name: 'Đã chọn' })).toBeAttached();
    await expect(page.getByRole('img', { name: 'Đã chọn' })).toHaveCount(1);
    await expect.poll(() => stored(page, 'BGROUND')).toBe('5');
    // Loads the page afresh, so the mark on row 5 must come from the stored value.
    await page.goto('/Settings');
    await expect(row(page, '5').getByRole('img', { name: 'Đã chọn' })).toBeAttached();
    await expect(page.getByRole('img', { name: 'Đã chọn' })).toHaveCount(1);
  });

  test('the game opened from its address takes the chosen background', async ({ page }) => {
    // The address below carries no `imgBG`, so the number has to come from the store.
    await page.addInitScript(() => window.localStorage.setItem('BGROUND', '17'));
    await page.goto('/Gameplay');
    await expect(
      page
        .getByLabel(/^Bàn chơi \d+ × \d+$/)
        .locator('div[style*="background-image"]')
        .first(),
    ).toHaveAttribute('style', /BGR17[^"]*\.png/);
  });

  test('help shows six step pictures and five arrows', async ({ page }) => {
    await page.goto('/Help');
    // The pattern ends after one digit, which keeps out the arrows, whose label starts with the
    // same word.
    await expect(page.getByRole('img', { name: /^Bước \d$/ })).toHaveCount(6);
    await expect(page.getByRole('img', { name: 'Bước tiếp theo' })).toHaveCount(5);
    const last = page.getByRole('img', { name: 'Bước 6' });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
  });

  // An upright phone and a wide, low window, so that width and height each get their turn as the
  // tight side.
  for (const viewport of [
    { width: 393, height: 851 },
    { width: 1000, height: 600 },
  ]) {
    test(`at ${viewport.width} by ${viewport.height} each framed step fits its row's bounds`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/Help');
      await expect(page.getByRole('img', { name: /^Bước \d$/ })).toHaveCount(6);
      const frames = await page.getByRole('img', { name: /^Bước \d$/ }).evaluateAll((nodes) =>
        nodes.map((n) => {
          // Measures the element around each picture, which is the frame, and rounds away
          // fractions of a pixel.
          const { width, height } = n.parentElement!.getBoundingClientRect();
          return { width: Math.round(width), height: Math.round(height) };
        }),
      );
      const window = await windowSize(page);
      for (const frame of frames) {
        // For a window of 393 by 851 the limits are 338 and 631; for 1000 by 600 they are 945 and
        // 380.
        expect(frame.width).toBeLessThanOrEqual(window.width - 55);
        expect(frame.height).toBeLessThanOrEqual(window.height - 220);
      }
    });
  }

  test('the menu stores the tap-sound switch; Videos opens the video list above it', async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('BGROUND', '5'));
    await page.goto('/Home');
    await expect.poll(() => stored(page, 'TAPSOUND')).toBe('1');
    // Whatever background is chosen, the menu lies over the second one.
    const backgroundPictures = page.locator('div[style*="background-image"][style*="BGR"]');
    // Exactly one, so the chosen background 5 is not drawn as well.
    await expect(backgroundPictures).toHaveCount(1);
    await expect(backgroundPictures).toHaveAttribute('style', /BGR2[^"]*\.jpg/);
    await page.getByRole('button', { name: 'Videos', exact: true }).click();
    await expect(headerTitle(page, 'List Videos')).toBeVisible();
    await back(page);
    await expect(page.getByRole('button', { name: 'Introduce', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Introduce', exact: true }).click();
    await expect(headerTitle(page, 'How to play ?')).toBeVisible();
    await back(page);
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await expect(headerTitle(page, 'Settings')).toBeVisible();
  });
});
