import { expect, test } from './fixtures';

declare global {
  interface Window {
    /** The page's own turns on the main thread, counted from the end of the start scripts. */
    __turns?: number;
    /** What the app's first frame held. */
    __firstCommit?: { heading: string | null };
    /** The turns counted when the first video cell was committed. */
    __cellsCommit?: number;
  }
}

test.describe('the main thread while the app starts', () => {
  test('the first frame already holds the start screen', async ({ page }) => {
    // What the first content put into the app's root holds.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (window.__firstCommit || !document.getElementById('root')?.firstChild) return;
        window.__firstCommit = {
          heading: document.querySelector('[role="heading"]')?.textContent ?? null,
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('video-cell').first()).toBeVisible();
    expect(await page.evaluate(() => window.__firstCommit?.heading)).toBe('Trang chủ');
  });

  test('the video list that answers is drawn in slices too', async ({ page, docHost }) => {
    await docHost();
    // The list is held back until the busy screen shows, so that it is drawn into a settled app.
    const held: (() => void)[] = [];
    const listAsked = new Promise<void>((resolve) => {
      void page.route('**/ListSorvanel.txt', async (route) => {
        resolve();
        await new Promise<void>((answer) => held.push(answer));
        await route.fallback();
      });
    });
    // From the moment the list's text has arrived, a chain of the page's own turns as above.
    await page.addInitScript(() => {
      const textOf = Response.prototype.text;
      Response.prototype.text = function () {
        const read = textOf.call(this);
        if (this.url.endsWith('/ListSorvanel.txt') && window.__turns === undefined) {
          void read.then(() => {
            window.__turns = 0;
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              window.__turns! += 1;
              if (window.__cellsCommit === undefined) channel.port2.postMessage(null);
            };
            channel.port2.postMessage(null);
          });
        }
        return read;
      };
      new MutationObserver(() => {
        if (window.__cellsCommit !== undefined) return;
        if (document.querySelector('[data-testid="video-cell"]')) {
          window.__cellsCommit = window.__turns ?? 0;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await listAsked;
    await expect(page.getByTestId('busy-screen')).toBeVisible();
    for (const answer of held) answer();
    await expect(page.getByTestId('video-cell').first()).toBeVisible();
    // The turn queued as the text arrived runs first; drawn in one task, the list lets no other.
    expect(await page.evaluate(() => window.__cellsCommit)).toBeGreaterThan(1);
  });
});
