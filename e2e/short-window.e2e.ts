/*
 * Checks that controls and texts stay whole and usable in a window 393 wide and 480 high, once at
 * the usual text size and once at double. Two measurements carry the tests: `hiddenPoints` asks
 * the page what lies on top at sample points of a box, and `textInset` gives the smallest gap
 * between text and border, negative where text spills over. Both read a single moment, so a test
 * first waits for its screen and scrolls the control into the window where needed. Many then touch
 * the control as well, to show that it answers.
 */
import type { Locator } from '@playwright/test';

import { chooseReadingOptions, drawerButton, expect, headerTitle, test } from './fixtures';
import { installSpeech, vietnameseVoice } from './speechDouble';
import { doubleTextSize } from './textSize';

/**
 * Points of the element's box, just inside its corners (or `inset` of its size inside them) and
 * at its middle, that lie elsewhere.
 */
const hiddenPoints = (control: Locator, inset = 0) =>
  control.evaluate((element, share) => {
    const box = element.getBoundingClientRect();
    // At least 2 units in, so that rounding at the very edge does not count. With a share of 0 a
    // box of 100 by 40 is sampled 2 units in; with 0.3, 30 across and 12 down.
    const across = Math.max(2, box.width * share);
    const down = Math.max(2, box.height * share);
    const points = [
      [box.left + across, box.top + down],
      [box.right - across, box.top + down],
      [box.left + across, box.bottom - down],
      [box.right - across, box.bottom - down],
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
    ];
    return points
      .filter(([x, y]) => {
        // Gives null for a point outside the window, which therefore counts as hidden.
        const hit = document.elementFromPoint(x, y);
        // The element, anything inside it and anything around it are accepted. An ancestor is hit
        // where the element does not take the point itself, as outside a rounded corner; an
        // unrelated element means it is covered.
        return !hit || !(element === hit || element.contains(hit) || hit.contains(element));
      })
      .map(([x, y]) => `${Math.round(x)},${Math.round(y)}`);
  }, inset);

/** The control is inside the window and nothing covers or cuts any part of it. */
async function expectWhole(control: Locator) {
  // A ratio of 1 asks for the full area within the window, and this check retries until it holds.
  // The one below reads just once, so it belongs after it.
  await expect(control).toBeInViewport({ ratio: 1 });
  expect(await hiddenPoints(control)).toEqual([]);
}

/** The smallest room between the element's text and the inner edge of its border, in units. */
const textInset = (box: Locator) =>
  box.evaluate((element) => {
    const style = getComputedStyle(element);
    const outer = element.getBoundingClientRect();
    // The box minus its border: with the left edge at 10 and a border of 2, text may begin at 12.
    const inner = {
      left: outer.left + parseFloat(style.borderLeftWidth),
      right: outer.right - parseFloat(style.borderRightWidth),
      top: outer.top + parseFloat(style.borderTopWidth),
      bottom: outer.bottom - parseFloat(style.borderBottomWidth),
    };
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // An element without any text keeps Infinity and so passes every lower limit; the result says
    // something only where there is text to measure.
    let inset = Infinity;
    // Across, the words' own extent (a blank at a line's end may hang past it); up and down,
    // the text element's box of stacked lines.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.parentElement!.getBoundingClientRect();
      inset = Math.min(inset, text.top - inner.top, inner.bottom - text.bottom);
      // Each run of non-blank characters gets a range of its own: "Thử lại" is measured as
      // characters 0 to 3 and 4 to 7, without the blank between them.
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A word broken over two lines has a rectangle on each, and all of them count.
        for (const part of range.getClientRects()) {
          inset = Math.min(inset, part.left - inner.left, inner.right - part.right);
        }
      }
    }
    return inset;
  });

/**
 * The words go into the group's name; the flag decides on the doubling and on limits that depend
 * on it.
 */
const textSizes = [
  ['the usual text size', false],
  ['twice the text size', true],
] as const;

for (const [textSize, doubled] of textSizes) {
  test.describe(`a window 480 high, at ${textSize}`, () => {
    // Part of the group's settings, so the page already has this size when a test begins.
    test.use({ viewport: { width: 393, height: 480 } });
    test.beforeEach(async ({ page }) => {
      // Runs ahead of the test's own steps and thus before its first navigation.
      if (doubled) await doubleTextSize(page);
    });

    test('the notice of a failed load is whole beside the kept list, and its retry answers', async ({
      page,
      docHost,
      allowConsoleErrors,
    }) => {
      await docHost();
      await page.goto('/');
      const cells = page.getByTestId('video-cell');
      // The list has to load once without trouble, since the notice later stands beside the copy
      // kept from this visit.
      await expect(cells.first()).toBeVisible();
      allowConsoleErrors(/^Failed to load resource/);
      // Set only after the first load, so that it is the reload that fails.
      await page.route('**/ListSorvanel.txt', (route) => route.abort('internetdisconnected'));
      await page.reload();
      const notice = page.getByTestId('load-failure').locator('visible=true');
      await expect(notice).toContainText('Đang hiển thị bản đã lưu, có thể chưa mới nhất.');
      const retry = notice.getByRole('button', { name: 'Thử lại', exact: true });
      for (const part of [notice, retry]) await expectWhole(part);
      // Being uncovered is not enough: the label could still run over the button's own border.
      expect(await textInset(retry)).toBeGreaterThan(0);
      // The list keeps most of the window below the header and the notice.
      const list = (await page.getByTestId('video-list').locator('visible=true').boundingBox())!;
      // The limit is lower at double size, where the notice itself takes more of the height.
      expect(list.height).toBeGreaterThan(doubled ? 120 : 200);

      // Must come before the retry, which would otherwise be cut off like the load before it.
      await page.unroute('**/ListSorvanel.txt');
      await retry.click();
      await expect(notice).toHaveCount(0);
      await expect(cells.first()).toBeVisible();
    });

    test('the review’s question, options and daily number are whole and answer touches', async ({
      page,
    }) => {
      // One precept of the 348 answered wrong two days ago: due today.
      const day = 24 * 60 * 60 * 1000;
      const now = Date.now();
      // The times agree with each other: last reviewed two days ago with an interval of one day,
      // so due one day ago and already open for review.
      const memory = {
        'dg-bi-pj-1': {
          due: now - day,
          stability: 0.4,
          difficulty: 8,
          scheduledDays: 1,
          learningSteps: 0,
          reps: 1,
          lapses: 0,
          state: 2,
          lastReview: now - 2 * day,
          lastRight: false,
        },
      };
      // Runs in the page before the app's own scripts, so the stored memory is there when the app
      // first reads it. Written after `goto`, it could come too late.
      await page.addInitScript(
        (value) => localStorage.setItem('study/memory/dg-bi', value),
        JSON.stringify({ v: 1, data: memory }),
      );
      await page.goto('/OnTap');
      const question = page.getByTestId('review-question');
      // Only one precept is on record, so its question is the one to expect. The wait also makes
      // sure there is text to measure.
      await expect(question).toContainText('Giới luật số 1 là ... ?');
      expect(await textInset(question)).toBeGreaterThan(0);
      const options = page.getByTestId('review-options').getByRole('button');
      await expect(options).toHaveCount(4);
      // The options may not all fit in the window together, so each is scrolled to before it is
      // measured.
      for (let i = 0; i < 4; i++) {
        await options.nth(i).scrollIntoViewIfNeeded();
        expect(await textInset(options.nth(i))).toBeGreaterThan(0);
      }
      const limit = page.getByRole('radio', { name: '50 giới mỗi ngày' });
      await limit.scrollIntoViewIfNeeded();
      await expectWhole(limit);
      await limit.click();
      await expect(limit).toBeChecked();
    });

    test('the study screen’s Prev, Next and page field are whole and answer touches', async ({
      page,
    }) => {
      await page.goto('/Hoctap');
      await page.getByRole('button', { name: '250 Giới Tỳ kheo ( đối với nam )' }).click();
      await expect(headerTitle(page, '250 Giới Tỳ kheo')).toBeVisible();
      const prev = page.getByRole('button', { name: 'Prev', exact: true });
      const next = page.getByRole('button', { name: 'Next', exact: true });
      const field = page.getByTestId('page-field');
      const indicator = page.getByTestId('page-indicator');
      // Measured without scrolling: these controls have to fit in the low window just as the
      // screen opens.
      for (const control of [prev, next, field, indicator]) await expectWhole(control);
      for (const control of [prev, next]) expect(await textInset(control)).toBeGreaterThan(0);

      await next.click();
      // 250 rules at five a page make 50 pages.
      await expect(indicator).toHaveText('2/50');
      await prev.click();
      await expect(indicator).toHaveText('1/50');
      await field.click();
      // Sends real key presses into the focused field, as a keyboard would, and Enter then makes
      // the jump.
      await field.pressSequentially('7');
      await field.press('Enter');
      await expect(indicator).toHaveText('7/50');
      await expectWhole(page.getByRole('button', { name: 'KIỂM TRA', exact: true }));
    });

    test('the listening controls are whole: a card’s beside its comparison, the study header’s beside the options', async ({
      page,
    }) => {
      // Done before the navigation, so the voice is in place when the app starts.
      await installSpeech(page, [vietnameseVoice]);
      await page.goto('/Gioiluat');
      await page.getByRole('button', { name: '227 Giới Tỳ kheo( nam )', exact: true }).click();
      await expect(headerTitle(page, '227 Giới Tỳ kheo')).toBeVisible();
      const card = page.getByTestId('card-1').locator('visible=true');
      const listen = card.getByRole('button', { name: 'Nghe', exact: true });
      const compare = card.getByRole('button', { name: 'Đối chiếu giới này', exact: true });
      // Brings the row of controls into view; `expectWhole` does not scroll by itself.
      await listen.scrollIntoViewIfNeeded();
      for (const control of [listen, compare]) await expectWhole(control);
      // The mark and the "Dừng" button belong to a card being read, so they are measured after
      // this touch.
      await listen.click();
      const mark = card.getByText('Đang đọc', { exact: true });
      await mark.scrollIntoViewIfNeeded();
      await expectWhole(mark);
      await expectWhole(card.getByRole('button', { name: 'Dừng', exact: true }));

      await page.goto('/Hoctap');
      await page.getByRole('button', { name: '227 Giới Tỳ kheo ( đối với nam )' }).click();
      await expect(headerTitle(page, '227 Giới Tỳ kheo')).toBeVisible();
      const pageListen = page.getByRole('button', { name: 'Nghe', exact: true });
      const options = page.getByRole('button', { name: 'Tùy chọn đọc', exact: true });
      // No scrolling here: the study screen's controls sit in its header and must be whole at
      // once.
      for (const control of [pageListen, options]) await expectWhole(control);
      await pageListen.click();
      await expectWhole(page.getByRole('button', { name: 'Dừng', exact: true }));
      const studyMark = page.getByTestId('study-card-0').getByText('Đang đọc', { exact: true });
      // Unlike the header's controls, the mark lies in the card and may start below the window's
      // edge.
      await studyMark.scrollIntoViewIfNeeded();
      await expectWhole(studyMark);
    });

    for (const height of [480, 360]) {
      test(`the drawer’s portrait is whole above the entries, ${height} high`, async ({ page }) => {
        // Replaces the group's height before loading, so the page is laid out at this size from
        // the start.
        await page.setViewportSize({ width: 393, height });
        await page.goto('/');
        await drawerButton(page).click();
        const portrait = page.getByTestId('drawer-portrait').locator('visible=true');
        await expect(portrait).toBeVisible();
        const box = (await portrait.boundingBox())!;
        // The portrait must keep its full size in the lowest window, not shrink to fit.
        expect([box.width, box.height]).toEqual([120, 120]);
        const area = (await page.getByTestId('drawer-picture-area').boundingBox())!;
        // The area's upper and lower edges bound the portrait, so it cannot reach into the entries
        // below.
        expect(box.y).toBeGreaterThanOrEqual(area.y);
        expect(box.y + box.height).toBeLessThanOrEqual(area.y + area.height);
        await expectWhole(portrait);
      });
    }

    for (const [address, title] of [
      ['/Gioiluat', 'Giới luật'],
      ['/DaoPhat', 'Đạo Phật'],
      ['/Hoctap', 'Học tập Giới luật'],
    ] as const) {
      test(`every button of "${title}" holds its whole label`, async ({ page }) => {
        await page.goto(address);
        await expect(headerTitle(page, title)).toBeVisible();
        // Buttons without text are left out, as there would be nothing in them to measure.
        const buttons = page.getByRole('button').filter({ hasText: /\S/ });
        const count = await buttons.count();
        // `count` does not wait and a loop over nothing would pass, so this makes sure the buttons
        // are there.
        expect(count).toBeGreaterThan(1);
        for (let i = 0; i < count; i++) {
          const button = buttons.nth(i);
          await button.scrollIntoViewIfNeeded();
          // The button's own text is the message, which tells which of them failed.
          expect(await textInset(button), await button.innerText()).toBeGreaterThan(0);
        }
      });
    }

    test('the search’s field, results and their controls are whole, as is its header control', async ({
      page,
    }) => {
      // Each address is loaded anew. The last one stays open, and the search is then entered from
      // its header.
      for (const [address, title] of [
        ['/Gioiluat', 'Giới luật'],
        ['/DaoPhat', 'Đạo Phật'],
        ['/Hoctap', 'Học tập Giới luật'],
      ]) {
        await page.goto(address);
        await expect(headerTitle(page, title)).toBeVisible();
        await expectWhole(
          page.getByRole('button', { name: 'Tìm kiếm', exact: true }).locator('visible=true'),
        );
      }
      await page
        .getByRole('button', { name: 'Tìm kiếm', exact: true })
        .locator('visible=true')
        .click();
      const field = page.getByTestId('search-field').locator('visible=true');
      await field.fill('majority verdict');
      await expectWhole(field);
      const hit = page.getByTestId('hit-pli-bu-as-5').locator('visible=true');
      // `all` below takes whatever is there at that moment, so the hit has to be showing first.
      await expect(hit).toBeVisible();
      for (const control of await hit.getByRole('button').all()) {
        await control.scrollIntoViewIfNeeded();
        await expectWhole(control);
        expect(await textInset(control)).toBeGreaterThan(0);
      }
      // The field is measured a second time because its content, and the control that clears it,
      // have changed.
      await page.getByRole('button', { name: 'Xóa từ đã gõ', exact: true }).click();
      await expect(field).toHaveValue('');
      await expectWhole(field);
    });

    test('reading cards keep a few units between their text and the red border', async ({
      page,
    }) => {
      await page.goto('/Gioiluat');
      await page.getByRole('button', { name: '5 Giới căn bản', exact: true }).click();
      await expect(headerTitle(page, '5 Giới căn bản')).toBeVisible();
      const list = page.getByTestId('reading-list').locator('visible=true');
      for (let i = 0; i < 5; i++) {
        const card = list.getByTestId(`card-${i}`);
        await card.scrollIntoViewIfNeeded();
        // The border alone would allow 0; four units keep the words visibly apart from it.
        expect(await textInset(card)).toBeGreaterThanOrEqual(4);
      }
    });

    test('the reading options are whole, and plain text at twice its size stays in its cards', async ({
      page,
    }) => {
      await page.goto('/Gioiluat');
      await page.getByRole('button', { name: '227 Giới Tỳ kheo( nam )', exact: true }).click();
      await expect(headerTitle(page, '227 Giới Tỳ kheo')).toBeVisible();
      await page.getByRole('button', { name: 'Tùy chọn đọc', exact: true }).click();
      const panel = page.getByTestId('reading-options');
      // Joins three roles into one locator, so a single loop covers every kind of control in the
      // panel.
      const controls = panel
        .getByRole('button')
        .or(panel.getByRole('radio'))
        .or(panel.getByRole('switch'));
      const count = await controls.count();
      // A fixed number, so a control that is missing or hidden from these roles cannot slip by
      // unmeasured.
      expect(count).toBe(7);
      for (let i = 0; i < count; i++) {
        await controls.nth(i).scrollIntoViewIfNeeded();
        await expectWhole(controls.nth(i));
        expect(await textInset(controls.nth(i))).toBeGreaterThan(0);
      }
      // The panel is closed first, so that `chooseReadingOptions` starts from the plain list.
      await panel.getByRole('button', { name: 'Đóng', exact: true }).click();
      await chooseReadingOptions(page, { look: 'Chữ thường', larger: 4 });
      const list = page.getByTestId('reading-list').locator('visible=true');
      // The sixth to the eighth card, as the numbering starts at 0.
      for (let i = 5; i < 8; i++) {
        const card = list.getByTestId(`card-${i}`);
        await card.scrollIntoViewIfNeeded();
        expect(await textInset(card)).toBeGreaterThanOrEqual(4);
      }
    });

    test('the comparison’s buttons are whole and hold their label', async ({ page }) => {
      await page.goto('/DoiChieu?gioi=dg-bi-pj-1');
      await expect(headerTitle(page, 'Đối chiếu')).toBeVisible();
      const comparison = page.getByTestId('comparison').locator('visible=true');
      // The rule in the address is from one code; these are its counterparts in the other three,
      // each with a card of its own.
      for (const id of ['pli-bu-pj-1', 'pli-bi-pj-1', 'dg-bu-pj-1']) {
        const card = comparison.getByTestId(`counterpart-${id}`);
        const open = card.getByRole('button', { name: 'Mở trong danh sách', exact: true });
        await open.scrollIntoViewIfNeeded();
        await expectWhole(open);
        expect(await textInset(open)).toBeGreaterThan(0);
        // Both are needed: the button must hold its label, and the card must keep its texts off
        // its own border.
        expect(await textInset(card)).toBeGreaterThanOrEqual(4);
      }
    });

    test('a reading card’s compare control is whole and answers a touch', async ({ page }) => {
      await page.goto('/Gioiluat');
      await page.getByRole('button', { name: '348 Giới Tỳ kheo ni( nữ )', exact: true }).click();
      await expect(headerTitle(page, '348 Giới Tỳ kheo ni')).toBeVisible();
      const control = page
        .getByTestId('reading-list')
        .locator('visible=true')
        .getByTestId('card-1')
        .getByRole('button', { name: 'Đối chiếu giới này', exact: true });
      await control.scrollIntoViewIfNeeded();
      await expectWhole(control);
      // The touch has to bring up the comparison, which shows that the control works as well as
      // being uncovered.
      await control.click();
      await expect(headerTitle(page, 'Đối chiếu')).toBeVisible();
    });

    test('the round control back to the top of a list is whole and answers a touch', async ({
      page,
    }) => {
      await page.goto('/Gioiluat');
      await page.getByRole('button', { name: '250 Giới Tỳ kheo( nam )', exact: true }).click();
      await expect(headerTitle(page, '250 Giới Tỳ kheo')).toBeVisible();
      const list = page.getByTestId('reading-list').locator('visible=true');
      await list.getByTestId('card-6').scrollIntoViewIfNeeded();
      // One window height past the card, so the list is well away from its top. The control is
      // gone again once the list is back there.
      await list.evaluate((element) => (element.scrollTop += element.clientHeight));
      const control = page.getByRole('button', { name: 'Về đầu danh sách', exact: true });
      // Round: the corners of its box are the list's.
      await expect(control).toBeInViewport({ ratio: 1 });
      // A share of 0.3 puts the outer points 0.2 of the size from the centre each way, a distance
      // of about 0.28, well inside a circle of radius 0.5. The box's corners, at about 0.71, lie
      // outside it.
      expect(await hiddenPoints(control, 0.3)).toEqual([]);
      await control.click();
      // Polled, because the way back to the top may take several frames.
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
      await expect(control).toHaveCount(0);
    });

    test('the round control back to the first page of a document is whole and answers a touch', async ({
      page,
    }) => {
      await page.goto('/DaoPhat');
      await page.getByRole('button', { name: 'Kinh trung bộ', exact: true }).click();
      await expect(headerTitle(page, 'Kinh trung bộ')).toBeVisible();
      const column = page.getByTestId('pdf-column').locator('visible=true');
      // Waits until the number of pages is known; before that the column's height would not yet
      // reach to the last page.
      await expect(column).toHaveAttribute('data-pages', /\d+/);
      // Jumps to the very end, far from the first page, where the control is expected.
      await column.evaluate((element) => (element.scrollTop = element.scrollHeight));
      const control = page.getByRole('button', { name: 'Về trang đầu', exact: true });
      // Round: the corners of its box are the document's.
      await expect(control).toBeInViewport({ ratio: 1 });
      // Sampled at 0.3 for the same reason as the list's round control: the points must fall
      // inside the circle.
      expect(await hiddenPoints(control, 0.3)).toEqual([]);
      await control.click();
      await expect(column).toHaveAttribute('data-page', '1');
      await expect(control).toHaveCount(0);
    });

    test('the game menu writes "Introduce" and "Videos" on one line each, inside their boxes', async ({
      page,
    }) => {
      await page.goto('/Home');
      for (const name of ['Introduce', 'Videos']) {
        const cell = page.getByRole('button', { name, exact: true });
        await expect(cell).toBeVisible();
        const drawn = () =>
          cell.evaluate((element, label) => {
            const box = element.getBoundingClientRect();
            const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              // Passes over other texts and any copy hidden from assistive technology, so only the
              // label that readers get is measured.
              if (node.textContent !== label || node.parentElement!.closest('[aria-hidden="true"]'))
                continue;
              const range = document.createRange();
              range.selectNodeContents(node);
              // A range has one rectangle for each line its text takes, so the number of
              // rectangles is the number of lines.
              const parts = [...range.getClientRects()];
              return {
                lines: parts.length,
                inside: parts.every((r) => r.left >= box.left && r.right <= box.right),
              };
            }
            // No label yet: a result that fails the comparison, so polling goes on until it is
            // drawn.
            return { lines: 0, inside: false };
          }, name);
        // The label is drawn once its box and its own width are known.
        await expect.poll(drawn).toEqual({ lines: 1, inside: true });
      }
    });

    test("the page field's hint fits in the field", async ({ page }) => {
      await page.goto('/Hoctap');
      await page.getByRole('button', { name: '227 Giới Tỳ kheo ( đối với nam )' }).click();
      const field = page.getByTestId('page-field');
      await expect(field).toHaveAttribute('placeholder', 'Nhập số trang');
      // A placeholder is not a text node of the page, so `textInset` cannot see it. Its width is
      // measured on a canvas with the field's own font instead.
      const room = await field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = style.font;
        // `clientWidth` leaves out the border but includes the padding: 120 with 8 on either side
        // leaves 104, and a hint 90 wide then has 14 to spare.
        const inner =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return inner - context.measureText(input.placeholder).width;
      });
      expect(room).toBeGreaterThanOrEqual(0);
      await expectWhole(field);
    });

    test('the quiz question stays inside its frame', async ({ page }) => {
      await page.goto('/Hoctap');
      await page.getByRole('button', { name: '348 Giới Tỳ kheo ni ( đối với nữ )' }).click();
      await page.getByRole('button', { name: 'KIỂM TRA', exact: true }).click();
      const question = page.getByTestId('quiz-question');
      // Waits for the question itself, since a frame that is still empty would pass the
      // measurement.
      await expect(question).toContainText('Giới luật số 1 là ... ?');
      expect(await textInset(question)).toBeGreaterThan(0);
    });
  });
}
