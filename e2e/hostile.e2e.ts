/*
 * Feeds the app oversized documents, framed pages that misbehave, odd addresses and screens that
 * throw, and checks that it stays usable and keeps its own page. `docHost` serves the files a test
 * supplies, so it is set up before the page opens and starts loading. After that the tests look at
 * the drawn screen, the frames and the console. Errors that a test expects are named through
 * `allowConsoleErrors` before they can occur.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { startStaticServer } from '../host/static.js';
import { docsOrigin, webDir, webOrigin } from '../tools/local.js';
import {
  backControl,
  drawerButton,
  expect,
  headerTitle,
  logLines,
  openDrawerEntry,
  test,
} from './fixtures';

/**
 * Used mostly as a number of characters. Vietnamese letters take more than one byte in UTF-8, so
 * the served texts are somewhat larger than this.
 */
const megabyte = 1_000_000;
/**
 * Builds a list document whose entries differ in name and in the number of the linked page, which
 * counts from 1. The same shape serves the video list and the application list.
 */
const catalogue = (...names: string[]) =>
  JSON.stringify({
    ListNewApp: names.map((name, i) => ({
      name,
      linkggstore: `{{HOST}}/video/${i + 1}.html`,
      linkimgicon: '{{HOST}}/apps/phapcu-icon.png',
      linkimgdes: '{{HOST}}/apps/phapcu-1.png',
    })),
  });

/** The screen still answers a touch: the drawer opens. */
async function expectResponding(page: Page) {
  // Opening the drawer needs the page's script to be free to handle a click. The check is for the
  // viewport, since an element can be in the page and still lie beside the screen.
  await drawerButton(page).click();
  await expect(page.getByTestId('drawer-portrait')).toBeInViewport();
}

test.describe('documents too large for a screen', () => {
  test('a 1 MB video name draws its cell cut short, and the screen answers', async ({
    page,
    docHost,
  }) => {
    // The text has 12 characters and `repeat` drops the fraction: 83,333 times 12 makes 999,996.
    const longName = 'Tên rất dài '.repeat(megabyte / 12);
    await docHost({ files: { 'ListSorvanel.txt': catalogue(longName, 'Một') } });
    // Registered before the page opens, or a quick answer could be missed.
    const loaded = page.waitForResponse('**/ListSorvanel.txt');
    await page.goto('/');
    // A response is reported when its headers arrive; `finished` waits for the whole body, which
    // matters with a text this long.
    await (await loaded).finished();
    const cells = page.getByTestId('video-cell');
    // The short second name must be drawn too, so one huge entry does not cost the rest of the
    // list.
    await expect(cells).toHaveText([/^Tên rất dài .*…$/, 'Một']);
    // The ellipsis must come from shortened text: a cell cut off by its style alone would still
    // hold the million characters.
    expect((await cells.first().innerText()).length).toBeLessThan(300);
    await expectResponding(page);
  });

  test('a 1 MB application name draws its row cut short, and it opens', async ({
    page,
    docHost,
  }) => {
    // Nine characters a time, 111,111 times: 999,999 in all.
    await docHost({ files: { 'ListNewApp.txt': catalogue('Ứng dụng '.repeat(megabyte / 9)) } });
    const loaded = page.waitForResponse('**/ListNewApp.txt');
    await page.goto('/ClassNewScreen');
    await (await loaded).finished();
    await expect(page.getByTestId('app-row-0')).toHaveText(/^Ứng dụng .*…$/);
    await page.getByTestId('app-row-0').click();
    await expect(page.getByTestId('picture-list')).toBeVisible();
  });

  test('a 1 MB article shows its start and the screen answers', async ({ page, docHost }) => {
    // Half of it one paragraph without a line break, then paragraphs of two thousand characters.
    const paragraph = 'Đạo Phật dạy con người sống tỉnh thức và từ bi. '.repeat(40);
    // The first paragraph is 71,428 times 7 characters, about half a million without a break. The
    // others repeat a sentence of 48 characters 40 times, 1,920 each, and 260 of them make up the
    // second half.
    const paragraphs = [
      'Mở đầu '.repeat(megabyte / 14),
      ...Array.from({ length: megabyte / 2 / paragraph.length }, (_, i) => `${i}. ${paragraph}`),
    ];
    await docHost({ files: { 'DAOPHAT.txt': paragraphs.join('\n\n') } });
    const loaded = page.waitForResponse('**/DAOPHAT.txt');
    await page.goto('/DaoPhatContent');
    await (await loaded).finished();
    const area = page.getByTestId('article-area');
    await expect(area).toContainText('Mở đầu Mở đầu');
    // The way back doubles as the proof that the screen answers: the article has to disappear.
    await backControl(page).click();
    await expect(area).toHaveCount(0);
  });

  test('a document over 2 MB is a failed load, and says so', async ({
    page,
    docHost,
    consoleLines,
  }) => {
    // Plain ASCII, so characters equal bytes: 2,000,001, one more than the limit allows.
    await docHost({ files: { 'DAOPHAT.txt': 'a'.repeat(2 * megabyte + 1) } });
    await page.goto('/DaoPhatContent');
    await expect
      .poll(() => consoleLines.map((l) => l.text).filter((t) => t.includes('is longer than')))
      .toHaveLength(1);
    // The filter passes over copies of the notice that are in the page but not visible.
    await expect(page.getByTestId('load-failure').locator('visible=true')).toContainText(
      'Không tải được nội dung.',
    );
    await expect(page.getByTestId('article-area')).toHaveCount(0);
  });
});

/** A page that, once touched, tries to act on the app that frames it. */
const hostilePage = `<!doctype html><meta charset="utf-8"><title>Trang lạ</title>
<script>
  function attempt(name, act) {
    try { act(); } catch (error) {}
    document.getElementById('done').textContent += name + ';';
  }
</script>
<button onclick="attempt('top', () => { top.location.href = '/video/1.html'; })">top</button>
<button onclick="attempt('back', () => history.back())">back</button>
<button onclick="attempt('dialogs', () => { alert('Đăng nhập'); confirm('?'); prompt('?'); })">dialogs</button>
<p id="done"></p>`;

/**
 * Like `catalogue`, but each test chooses its own link, which is what these tests are about.
 */
const videoCatalogue = (...videos: { name: string; linkggstore: string }[]) =>
  JSON.stringify({ ListNewApp: videos });

test.describe('framed pages', () => {
  // Each word is at once the label of a button in the framed page and the text that its click
  // leaves in `done`.
  for (const attempt of ['top', 'back', 'dialogs']) {
    test(`a framed page's attempt "${attempt}" changes nothing outside its frame`, async ({
      page,
      docHost,
      allowConsoleErrors,
    }) => {
      // The browser reports the blocked attempts as console errors, which are expected here.
      allowConsoleErrors(
        /Unsafe attempt to initiate navigation|Ignored call to '(alert|confirm|prompt)\(\)'/,
      );
      await docHost({
        files: {
          'ListSorvanel.txt': videoCatalogue({
            name: 'Trang lạ',
            linkggstore: '{{HOST}}/video/hostile.html',
          }),
          'video/hostile.html': hostilePage,
        },
      });
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        // A dialog that did open is noted and closed, so the test fails on the list at the end and
        // does not hang on an open dialog.
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.goto('/');
      await page.getByTestId('video-cell').click();
      const title = headerTitle(page, 'Trang lạ');
      await expect(title).toBeVisible();
      // Taken once the video page is open, so that both a replaced page and a step back in the
      // history would show as a difference.
      const address = page.url();
      const frame = page.frameLocator('iframe[title="web-page"]');
      await frame.getByRole('button', { name: attempt }).click();
      await expect(frame.locator('#done')).toHaveText(`${attempt};`);
      // A second touch has been handled: a navigation that the first began has begun.
      await frame.getByRole('button', { name: 'dialogs' }).click();
      await expect(frame.locator('#done')).toContainText('dialogs;');
      expect(page.url()).toBe(address);
      await expect(title).toBeVisible();
      await expect(page.locator('iframe[title="web-page"]')).toHaveCount(1);
      expect(dialogs).toEqual([]);
    });
  }

  test('the app is framed by no site and frames only the sites it was built with', async ({
    page,
  }) => {
    // Asked for without opening a page, to read the headers as the server sends them. Further
    // headers are allowed; these four must have exactly these values.
    const answer = await page.request.get('/');
    expect(answer.headers()).toMatchObject({
      'content-security-policy': `frame-ancestors 'none'; frame-src ${docsOrigin}`,
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    await page.goto('/');
    // The page's own policy holds just the `frame-src` part, because browsers ignore
    // `frame-ancestors` in a meta element. Where no headers are sent, this part has to do the work
    // alone.
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      `frame-src ${docsOrigin}`,
    );
  });

  /** The web build as a host that sends no headers serves it: only its page's policy holds. */
  const plainHost = () =>
    startStaticServer({ root: path.resolve(__dirname, '..', webDir), fallback: 'index.html' });

  // `null` stands for the web server that is already running at `webOrigin`; the other entry
  // starts a server of its own for the test.
  for (const [label, host] of [
    ['from its web server', null],
    ['from a host that sends no headers', plainHost],
  ] as const) {
    test(`a catalogue address that redirects to the app frames nothing of it, ${label}`, async ({
      page,
      docHost,
      consoleLines,
      allowConsoleErrors,
    }) => {
      const server = host ? await host() : null;
      const app = server?.origin ?? webOrigin;
      // Both the header and the page's own policy may say so.
      const refusal = new RegExp(`^Framing '${app}/ClassNewScreen' violates`);
      allowConsoleErrors(refusal);
      try {
        await docHost({
          files: {
            'ListSorvanel.txt': videoCatalogue({
              name: 'Về chính nó',
              linkggstore: '{{HOST}}/video/home.html',
            }),
          },
        });
        // The catalogue names an address on the document host, which the app accepts. The redirect
        // to the app happens inside the frame, after that check, so it is left to the browser's
        // frame policy to refuse it.
        await page.route(`${docsOrigin}/video/home.html`, (route) =>
          route.fulfill({ status: 302, headers: { Location: `${app}/ClassNewScreen` } }),
        );
        await page.goto(`${app}/`);
        await page.getByTestId('video-cell').click();
        await expect(headerTitle(page, 'Về chính nó')).toBeVisible();
        await expect(page.locator('iframe[title="web-page"]')).toHaveCount(1);
        // Looks for one matching line among the errors and does not compare the whole list, since
        // two policies may each report the refusal.
        await expect
          .poll(() => logLines(consoleLines, 'error'))
          .toContainEqual(expect.stringMatching(refusal));
        // The frame element stays in the page, so what counts is the origin of what it holds.
        const framed = page.mainFrame().childFrames();
        expect(framed).toHaveLength(1);
        expect(new URL(framed[0].url()).origin).not.toBe(app);
      } finally {
        // Runs after a failed check too; otherwise the extra server would keep its port.
        await server?.close();
      }
    });
  }
});

test.describe('addresses from the documents', () => {
  // `{{HOST}}` is the document host and `{{FILE}}` the framed page or the picture; `null` is a
  // refused address: no frame, no picture.
  const forms: [label: string, text: string, loaded: string | null][] = [
    ['a plain address', '{{HOST}}/apps/{{FILE}}', '/apps/{{FILE}}'],
    ['ASCII blanks around it', '  {{HOST}}/apps/{{FILE}}\n', '/apps/{{FILE}}'],
    ['dot segments', '{{HOST}}/apps/x/../{{FILE}}', '/apps/{{FILE}}'],
    ['a no-break space before it', '\u00a0http://x/../../ClassNewScreen', null],
    ['a byte-order mark before it', '\ufeffhttp://x/../../ClassNewScreen', null],
    ['a script', 'javascript:alert(1)', null],
    ['a path of the app', '/ClassNewScreen', null],
  ];

  // Each form is tried in two places, as a video's page and as an application's icon. Browsers
  // strip ASCII blanks around an address, but not a no-break space or a byte-order mark. With one
  // of those in front, the text no longer starts with a scheme and would be read as a path on the
  // app's own site, so both forms must be refused.
  for (const [label, text, loaded] of forms) {
    test(`${label}: ${JSON.stringify(text)}`, async ({ page, docHost, allowConsoleErrors }) => {
      allowConsoleErrors(/refused address/);
      const withFile = (form: string, file: string) => form.replace('{{FILE}}', file);
      await docHost({
        files: {
          'apps/page.html': '<!doctype html><p>Trang</p>',
          'ListSorvanel.txt': videoCatalogue({
            name: 'Địa chỉ',
            linkggstore: withFile(text, 'page.html'),
          }),
          'ListNewApp.txt': JSON.stringify({
            ListNewApp: [
              { name: 'Ứng dụng', linkggstore: 'x', linkimgicon: withFile(text, 'lich-icon.png') },
            ],
          }),
        },
      });
      await page.goto('/');
      await page.getByTestId('video-cell').click();
      // Wait for the video page itself first: before it is drawn, finding no frame would prove
      // nothing.
      await expect(page.getByTestId('video-page').locator('visible=true')).toBeVisible();
      const frames = page.locator('iframe[title="web-page"]');
      if (loaded) {
        // The attribute must hold the resolved address, not the raw text.
        // `{{HOST}}/apps/x/../page.html` becomes the host followed by `/apps/page.html`.
        await expect(frames).toHaveAttribute('src', docsOrigin + withFile(loaded, 'page.html'));
        await expect(
          page.frameLocator('iframe[title="web-page"]').getByText('Trang'),
        ).toBeVisible();
      } else await expect(frames).toHaveCount(0);

      await page.goto('/ClassNewScreen');
      const icon = page.getByTestId('app-row-0').getByTestId('app-icon');
      // The icon's place is drawn even for a refused address; it just holds no picture.
      await expect(icon).toBeVisible();
      const images = icon.locator('img');
      if (loaded) {
        await expect(images).toHaveAttribute('src', docsOrigin + withFile(loaded, 'lich-icon.png'));
        // Loaded before the test ends and its host with it.
        await expect
          .poll(() => images.evaluate((i) => (i as HTMLImageElement).naturalWidth))
          .toBeGreaterThan(0);
      } else await expect(images).toHaveCount(0);
    });
  }

  test("the app's own address is never framed", async ({
    page,
    docHost,
    consoleLines,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/refused address of the app itself/);
    // A full address this time, with the app's own origin, where the table above has the bare
    // path.
    const own = `${webOrigin}/ClassNewScreen`;
    await docHost({
      files: { 'ListSorvanel.txt': videoCatalogue({ name: 'Chính nó', linkggstore: own }) },
    });
    await page.goto('/');
    await page.getByTestId('video-cell').click();
    // One line and no other: the refusal is logged once, not again with each drawing.
    await expect
      .poll(() => logLines(consoleLines, 'error'))
      .toEqual([`WebPageView: refused address of the app itself ${own}`]);
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a video page by address opens the start screen', async ({ page, docHost }) => {
    await docHost();
    // Encoded so that the whole inner address stays one value of the query.
    const framed = encodeURIComponent('http://127.0.0.1:9/login.html');
    await page.goto(
      `/Viewvideo?linkvideo=${framed}&namevideo=${encodeURIComponent('Đăng nhập ngân hàng')}`,
    );
    // The start screen's list has to be there before the two counts of 0 mean anything.
    await expect(page.getByTestId('video-cell').first()).toBeVisible();
    await expect(page.getByText('Đăng nhập ngân hàng')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test.describe('addresses typed or linked', () => {
  // address, the header it opens under
  const addresses: [string, string][] = [
    ['/Gameplay?arrimage&arrimage', 'Brenquil'],
    ['/Gameplay?arrimage=x&arrimage[]=y&bientong&bientong=9&imgBG', 'Brenquil'],
    ['/Gameplay?bientong=99999999999999999999999&imgBG=-1', 'Brenquil'],
    ['/GameRank?arrimage&arrimage', 'Brenquil'],
    ['/Settings?x&x=1', 'Settings'],
    ['/Thongtin?screen=Gameplay&params', 'Thông tin'],
    ['/?screen=Gameplay&params[arrimage]', 'Trang chủ'],
    ['/DoiChieu?gioi=dg-bi-pj-1&screen=Gameplay&gioi2', 'Đối chiếu'],
    ['/DoiChieu?gioi&gioi=dg-bi-pj-1', 'Trang chủ'],
    ['/DoiChieu?gioi[]=dg-bi-pj-1', 'Trang chủ'],
  ];

  // Every address is opened twice, because a reload starts again from whatever address the app has
  // left in the browser.
  for (const [address, title] of addresses) {
    test(`${address} opens its screen, also on reload`, async ({ page, docHost }) => {
      await docHost();
      await page.goto(address);
      for (const opening of ['first', 'reload']) {
        if (opening === 'reload') await page.reload();
        await expect(headerTitle(page, title)).toBeVisible();
        // Checked after the header, which a failed screen shows as well, so the header alone would
        // not be enough.
        await expect(page.getByTestId('failed-screen')).toHaveCount(0);
      }
      // Repeated, empty or oversized values of `bientong` are dropped, and the board keeps its
      // usual size. Even the 9 in the second address does not count, since the name is given twice
      // there.
      if (title === 'Brenquil' && address.startsWith('/Gameplay'))
        await expect(page.getByLabel('Bàn chơi 3 × 3')).toBeVisible();
    });
  }
});

/** Serves the chunk of `screen` with its code made to throw where it uses the text `literal`. */
async function breakScreen(page: Page, screen: string, literal: string) {
  // Must be called before the screen's chunk is requested. The star covers the part of the file
  // name that follows the screen's name.
  await page.route(`**/_expo/static/js/web/${screen}-*.js`, async (route) => {
    const answer = await route.fetch();
    const code = await answer.text();
    // Puts an expression in the place of the first quoted `literal`, so the chunk still parses and
    // throws only when that spot is evaluated.
    const broken = code.replace(`"${literal}"`, '(()=>{throw new Error("broken build")})()');
    // Guards the test itself: if the chunk no longer held the text, it would be served unbroken
    // and the tests below would fail for an unclear reason.
    expect(broken, `the ${screen} chunk uses "${literal}"`).not.toBe(code);
    // Status and headers come from the real answer; only the body is replaced.
    await route.fulfill({ response: answer, body: broken });
  });
}

test.describe('a screen that fails while it draws', () => {
  const failure = 'Đã có lỗi khi mở màn hình này.';

  test('on the stack shows the notice under its header, logs the error and goes back', async ({
    page,
    docHost,
    consoleLines,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/broken build/);
    await docHost();
    await breakScreen(page, 'Gameplay', 'Point');
    await page.goto('/Gameplay');
    await expect(page.getByText(failure)).toBeVisible();
    // The header is drawn apart from the failed content, so the title and the way back remain.
    await expect(headerTitle(page, 'Brenquil')).toBeVisible();
    expect(logLines(consoleLines, 'error')).toContainEqual(
      expect.stringMatching(/^A screen failed to draw Error: broken build/),
    );
    await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
    await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
    await expect(page.getByTestId('video-cell').first()).toBeVisible();
  });

  test('in the drawer shows the notice, and "Về trang chủ" leads to the start screen', async ({
    page,
    docHost,
    consoleLines,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/broken build/);
    await docHost();
    await breakScreen(page, 'Thongtin', 'portrait');
    // Starts on a working screen and goes to the broken one through the drawer, so the failure
    // strikes an app that is already running.
    await page.goto('/');
    await openDrawerEntry(page, 'Thongtin');
    await expect(page.getByText(failure).locator('visible=true')).toBeVisible();
    await expect(headerTitle(page, 'Thông tin')).toBeVisible();
    await expect
      .poll(() => logLines(consoleLines, 'error'))
      .toContainEqual(expect.stringMatching(/^A screen failed to draw Error: broken build/));
    await page.getByRole('button', { name: 'Về trang chủ', exact: true }).click();
    await expect(headerTitle(page, 'Trang chủ')).toBeVisible();
    await expect(page.getByTestId('video-cell').first()).toBeVisible();
    // After the failure and the way home, the drawer must still open.
    await expectResponding(page);
  });
});
