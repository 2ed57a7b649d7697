/*
 * Opens PDF documents from the menus and checks what is fetched, in what order, and what the
 * reader sees. The viewer is followed through the attributes it puts on its column and pages: the
 * page count, the page reached and whether a page is drawn. Loading order is proved by holding
 * back one request through a route and waiting for another one to go out meanwhile. Other tests
 * replace the document or the worker with a prepared reply, to try huge files and failures.
 */
import { back, expect, headerTitle, test, windowSize } from '../fixtures';
import { pdfjsAddresses } from '../../src/platform/PdfView/loadPdfjs';
import { lockedPdf, manyPagePdf } from './pdfFiles';
import { visible, button, pageCount, documents, pdfColumn } from './steps';

test.describe('documents', () => {
  // Makes one test for each entry of the shared table, so a new document there is covered without
  // a change here.
  for (const { file, title, open, menu } of documents) {
    test(`"${title}" opens ${file} with all its pages; back shows "${menu}"`, async ({
      page,
      consoleLines,
    }) => {
      // The wait is set up before the document is opened, because waitForRequest does not see
      // requests that have already gone out.
      const requested = page.waitForRequest(
        (r) => new URL(r.url()).pathname === `/bundle-assets/${file}`,
      );
      await open(page);
      await requested;
      await expect(headerTitle(page, title)).toBeVisible();
      await expect(pdfColumn(page)).toHaveAttribute('data-pages', String(await pageCount(file)));
      await expect(pdfColumn(page)).toHaveAttribute('data-page', '1');
      await expect(pdfColumn(page).getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
      expect(consoleLines.filter((l) => l.type === 'error')).toEqual([]);

      await back(page);
      await expect(headerTitle(page, menu)).toBeVisible();
    });
  }

  test('two documents one after the other each open under their own title, with pdf.js and its worker loaded once by address', async ({
    page,
  }) => {
    const workerFetches: string[] = [];
    const libraryFetches: string[] = [];
    // Listening starts before the first navigation, so the loads made while the menu shows are
    // counted too.
    page.on('request', (r) => {
      const { pathname } = new URL(r.url());
      if (pathname === pdfjsAddresses.worker) workerFetches.push(pathname);
      if (pathname === pdfjsAddresses.library) libraryFetches.push(pathname);
    });
    await page.goto('/DaoPhat');
    await button(page, 'Kinh trường bộ').click();
    // Waiting for the page count makes sure the first document was really read by pdf.js before
    // the second one is opened.
    await expect(pdfColumn(page)).toHaveAttribute(
      'data-pages',
      String(await pageCount('kinhtruongbo.pdf')),
    );
    await back(page);
    await button(page, 'Kinh trung bộ').click();
    await expect(headerTitle(page, 'Kinh trung bộ')).toBeVisible();
    await expect(pdfColumn(page)).toHaveAttribute(
      'data-pages',
      String(await pageCount('kinhtrungbo.pdf')),
    );
    await expect(pdfColumn(page).getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
    // Counted after the second document has drawn its first page, so a second load made for it
    // would already be in the lists.
    expect(workerFetches).toHaveLength(1);
    expect(libraryFetches).toHaveLength(1);
  });

  test('on a page never idle, pdf.js and the document start loading as soon as it is touched, while its screen’s code still loads', async ({
    page,
  }) => {
    // The replacement returns a handle but does not call the callback, so work left for an idle
    // moment does not run in this page. It must be installed before the app's own scripts, hence
    // the init script.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    // The promise runs its executor at once, so `release` already holds the resolver on the next
    // line; the empty function just gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The screen's code chunk hangs until `release` is called, so whatever loads before then
    // cannot have been started by that screen.
    await page.route(/\/OpenPdffile-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const asked = (pathname: string) =>
      page.waitForRequest((r) => new URL(r.url()).pathname === pathname);
    // The worker starts as the menu shows, idle or not.
    const workerAsked = asked(pdfjsAddresses.worker);
    await page.goto('/DaoPhat');
    await expect(button(page, 'Kinh trường bộ')).toBeVisible();
    // Set up after the menu is visible and before the click. A request made earlier would not be
    // seen and the wait would time out, so this also shows that the library was not fetched ahead
    // of the touch.
    const loading = Promise.all(
      [pdfjsAddresses.library, '/bundle-assets/kinhtruongbo.pdf'].map(asked),
    );
    await button(page, 'Kinh trường bộ').click();
    // Must come before `release()`. The other way round, the requests could come from the screen's
    // own code and the test would prove nothing about the touch.
    await Promise.all([workerAsked, loading]);
    release();
    await expect(pdfColumn(page).getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  });

  for (const [menu, address] of [
    ['Đạo Phật', '/DaoPhat'],
    ['Kinh tiểu bộ', '/Kinhtieubo'],
  ]) {
    test(`pdf.js and its worker load while the menu "${menu}" shows, before any touch`, async ({
      page,
    }) => {
      const asked = (pathname: string) =>
        page.waitForRequest((r) => new URL(r.url()).pathname === pathname);
      // Both waits start before the navigation, as the requests may go out before the header is
      // visible.
      const loading = Promise.all([asked(pdfjsAddresses.library), asked(pdfjsAddresses.worker)]);
      await page.goto(address);
      await expect(headerTitle(page, menu)).toBeVisible();
      await loading;
    });
  }

  test('the menu starts pdf.js’s worker without waiting for the library, which is held back', async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The leading `**` lets the pattern match the address on whatever host and port the tests run.
    await page.route(`**${pdfjsAddresses.library}`, async (route) => {
      await held;
      await route.continue();
    });
    const workerAsked = page.waitForRequest(
      (r) => new URL(r.url()).pathname === pdfjsAddresses.worker,
    );
    await page.goto('/DaoPhat');
    // Resolves while the library is still held. If the worker waited for the library, this line
    // would time out.
    await workerAsked;
    release();
    await button(page, 'Kinh trường bộ').click();
    await expect(pdfColumn(page).getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  });

  test('the touch fetches the document itself, while pdf.js’s worker is still held back', async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${pdfjsAddresses.worker}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/DaoPhat');
    // Set up between the navigation and the click, so a fetch of the document made while the menu
    // was loading would not count.
    const documentAsked = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/bundle-assets/kinhtruongbo.pdf',
    );
    await button(page, 'Kinh trường bộ').click();
    // Awaited before `release()`, which shows that the document's request does not depend on a
    // running worker.
    await documentAsked;
    release();
    await expect(pdfColumn(page).getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  });

  test('with pdf.js’s worker missing a document cannot be opened; back on the server, it is started again and the document opens', async ({
    page,
    consoleLines,
    allowConsoleErrors,
  }) => {
    // The failure is provoked on purpose and leaves two kinds of error line: the app's own and the
    // browser's for the 404 reply.
    allowConsoleErrors(/^OpenPdffile: bundle-assets:\/\/kinhtruongbo\.pdf:/);
    allowConsoleErrors(/Failed to load resource/);
    // The route handler reads this variable at each request, so setting it to false later brings
    // the worker back without a new route.
    let missing = true;
    await page.route(`**${pdfjsAddresses.worker}`, (route) =>
      missing ? route.fulfill({ status: 404, body: 'Not Found' }) : route.continue(),
    );
    await page.goto('/DaoPhat');
    await button(page, 'Kinh trường bộ').click();
    await expect(visible(page.getByTestId('pdf-failed'))).toHaveText('Không mở được tài liệu.');
    // One failed opening gives exactly one line from the app, though the browser may add its own.
    expect(consoleLines.filter((l) => l.text.startsWith('OpenPdffile:'))).toHaveLength(1);

    missing = false;
    // The page is not reloaded, so the second opening has to recover from the failed start within
    // the same running app.
    await back(page);
    await button(page, 'Kinh trường bộ').click();
    await expect(pdfColumn(page).getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  });

  test('the page in view is drawn before the pages below it start drawing', async ({ page }) => {
    // Each page's canvas takes its size as its drawing starts.
    await page.addInitScript(() => {
      // The observer and `window.pageEvents` share this one array, so the test can later read in a
      // single call all that was recorded since the page began.
      const seen: string[] = [];
      Object.assign(window, { pageEvents: seen });
      new MutationObserver((records) => {
        for (const { target, attributeName } of records) {
          const element = target as HTMLElement;
          // Leads from the changed element, a canvas or the page's box, to the page it belongs to.
          // Changes outside a page give undefined and are skipped.
          const number = element.closest('[data-testid^="pdf-page-"]')?.getAttribute('data-testid');
          if (!number) continue;
          if (attributeName === 'width' && element.tagName === 'CANVAS')
            seen.push(`start ${number}`);
          // An attribute that is removed or emptied is also reported, and the truth test leaves
          // those changes out.
          if (attributeName === 'data-drawn' && element.dataset.drawn) seen.push(`drawn ${number}`);
        }
      }).observe(document, {
        subtree: true,
        attributes: true,
        attributeFilter: ['width', 'data-drawn'],
      });
    });
    await page.goto('/DaoPhat');
    await button(page, 'Kinh trung bộ').click();
    const column = pdfColumn(page);
    // Waits until a page below the first is finished. Read earlier, the list might hold nothing
    // but page 1, and the order would not have been tested.
    await expect(column.getByTestId('pdf-page-2')).toHaveAttribute('data-drawn', 'true');
    const events = await page.evaluate(
      () => (window as unknown as { pageEvents: string[] }).pageEvents,
    );
    // With the events start 1, drawn 1, start 2, the index is 1 and the slice before it holds just
    // the start of page 1. A start of page 2 ahead of the drawing would appear in the slice and
    // fail the comparison.
    const firstDrawn = events.indexOf('drawn pdf-page-1');
    // Guards the slice below: an index of -1 would cut off the last event instead of reporting
    // that page 1 was not drawn.
    expect(firstDrawn).toBeGreaterThanOrEqual(0);
    expect(events.slice(0, firstDrawn)).toEqual(['start pdf-page-1']);
  });

  test('the document fills the area below the header, full width, on green', async ({ page }) => {
    await page.goto('/DaoPhat');
    await button(page, 'Kinh trung bộ').click();
    const view = visible(page.getByTestId('pdf-view'));
    await expect(pdfColumn(page).getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
    const box = (await view.boundingBox())!;
    const header = (await headerTitle(page, 'Kinh trung bộ').boundingBox())!;
    const window = await windowSize(page);
    expect(box.width).toBe(window.width);
    expect(box.y).toBeGreaterThan(header.y + header.height);
    // Zero decimal places allows less than half a pixel, as the header's height may not be a whole
    // number.
    expect(box.y + box.height).toBeCloseTo(window.height, 0);
    expect(await view.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(0, 174, 114)',
    );
  });

  test('scrolling reports the page reached; a link inside changes nothing', async ({
    page,
    consoleLines,
    settled,
  }) => {
    await page.goto('/DaoPhat');
    await button(page, 'Kinh trung bộ').click();
    const column = pdfColumn(page);
    await expect(column).toHaveAttribute('data-page', '1');
    await column.evaluate((element) => {
      const second = element.querySelector('[data-testid="pdf-page-2"]') as HTMLElement;
      // Puts the top of page 2 at the top of the column, which should then report it as the page
      // reached.
      element.scrollTop = second.offsetTop;
    });
    await expect(column).toHaveAttribute('data-page', '2');
    const links = column.getByTestId('pdf-page-2').getByTestId('pdf-link');
    await expect(links.first()).toBeVisible();
    // The second link is clicked below, so there must be at least two.
    expect(await links.count()).toBeGreaterThan(1);

    const before = { url: page.url(), top: await column.evaluate((e) => e.scrollTop) };
    // Remembers how many lines there are, so that just those written after the click are compared.
    const lines = consoleLines.length;
    await links.nth(1).click();
    // A link that does nothing gives no event to wait for, so the checks come after the page has
    // settled.
    await settled();
    expect(page.url()).toBe(before.url);
    expect(await column.evaluate((e) => e.scrollTop)).toBe(before.top);
    await expect(column).toHaveAttribute('data-page', '2');
    await expect(headerTitle(page, 'Kinh trung bộ')).toBeVisible();
    expect(consoleLines.slice(lines)).toEqual([]);
  });

  test('with keeping the place off, a document opened again starts at its beginning', async ({
    page,
  }) => {
    await page.goto('/DaoPhat');
    // Storage belongs to the site's origin, so the page is opened first. The reload that follows
    // lets the app start with this option already stored.
    await page.evaluate(() =>
      localStorage.setItem(
        'reading/options',
        JSON.stringify({ v: 1, data: { textScale: 1, look: 'part', keepPlace: false } }),
      ),
    );
    await page.reload();
    await button(page, 'Kinh trung bộ').click();
    const column = pdfColumn(page);
    // The page count has to be there before scrolling, as the full height of the column depends on
    // it.
    await expect(column).toHaveAttribute('data-pages', /\d+/);
    await column.evaluate((e) => (e.scrollTop = e.scrollHeight));
    // Proves that the document was left away from page 1; otherwise the final check would hold
    // even if the place were kept.
    await expect(column).not.toHaveAttribute('data-page', '1');
    await back(page);
    await button(page, 'Kinh trung bộ').click();
    await expect(pdfColumn(page)).toHaveAttribute('data-page', '1');
    expect(await pdfColumn(page).evaluate((e) => e.scrollTop)).toBe(0);
  });

  // Two sizes, so that drawing and jumping to the end are tried at four times the page count as
  // well.
  for (const count of [5_000, 20_000]) {
    test(`a document of ${count} pages shows its first page, then any page scrolled to`, async ({
      page,
    }) => {
      // Built once before the route is set and served under the name of a real document, so the
      // app opens it in the usual way.
      const body = manyPagePdf(count);
      await page.route('**/bundle-assets/kinhtrungbo.pdf', (route) =>
        route.fulfill({ contentType: 'application/pdf', body }),
      );
      await page.goto('/DaoPhat');
      await button(page, 'Kinh trung bộ').click();
      const column = pdfColumn(page);
      await expect(column).toHaveAttribute('data-pages', String(count));
      await expect(column.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
      // Only the pages near the visible band are in the column.
      expect(await column.locator('[data-testid^="pdf-page-"]').count()).toBeLessThan(10);
      // Jumps over all the pages between, so the last page must be put in place and drawn without
      // the others having been scrolled through.
      await column.evaluate((e) => (e.scrollTop = e.scrollHeight));
      await expect(column).toHaveAttribute('data-page', String(count));
      await expect(column.getByTestId(`pdf-page-${count}`)).toHaveAttribute('data-drawn', 'true');
    });
  }

  // Each reply is a function, so the locked PDF is made inside the test that needs it and not
  // while the tests are being collected. `as const` keeps each pair a tuple, which gives `fault`
  // and `reply` their own types.
  for (const [fault, reply] of [
    [
      'missing',
      async () => ({ status: 404, contentType: 'text/html', body: '<h1>404 Not Found</h1>' }),
    ],
    [
      'damaged',
      async () => ({ status: 200, contentType: 'application/pdf', body: 'not a document at all' }),
    ],
    [
      'password-protected',
      async () => ({ status: 200, contentType: 'application/pdf', body: await lockedPdf() }),
    ],
  ] as const) {
    test(`a ${fault} document says it cannot be opened, in one error line, and back works`, async ({
      page,
      consoleLines,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/^OpenPdffile: bundle-assets:\/\/kinhtrungbo\.pdf:/);
      allowConsoleErrors(/Failed to load resource/);
      // The answer is ready before the route is set, so the handler can reply at once.
      const answer = await reply();
      await page.route('**/bundle-assets/kinhtrungbo.pdf', (route) => route.fulfill(answer));
      await page.goto('/DaoPhat');
      await button(page, 'Kinh trung bộ').click();
      await expect(headerTitle(page, 'Kinh trung bộ')).toBeVisible();
      // Filters afresh on each call, since lines are still being added while the test runs. The
      // type and the prefix together leave out the browser's own line about the 404.
      const ours = () =>
        consoleLines.filter((l) => l.type === 'error' && l.text.startsWith('OpenPdffile:'));
      await expect.poll(() => ours().length).toBe(1);
      await expect(visible(page.getByTestId('pdf-failed'))).toHaveText('Không mở được tài liệu.');
      // The pattern matches any value, even an empty one, so this asks that the attribute is
      // absent.
      await expect(pdfColumn(page)).not.toHaveAttribute('data-pages', /.*/);
      await expect(pdfColumn(page).locator('[data-testid^="pdf-page-"]')).toHaveCount(0);
      // A failed opening must also end the loading sign, not just show its message.
      await expect(visible(page.getByRole('progressbar'))).toHaveCount(0);

      await back(page);
      await expect(headerTitle(page, 'Đạo Phật')).toBeVisible();
      await expect(button(page, 'Kinh trung bộ')).toBeVisible();
      // Still one line, now that the viewer is gone.
      expect(ours()).toHaveLength(1);
    });
  }
});
