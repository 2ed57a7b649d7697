import { expect, test } from './fixtures';

declare global {
  interface Window {
    /** The page's own turns on the main thread, counted from the end of the start scripts. */
    __turns?: number;
    /** The turns counted when the app's first frame was committed, and what that frame held. */
    __firstCommit?: { turns: number; heading: string | null };
  }
}

test.describe('the main thread while the app starts', () => {
  test('the first frame is drawn in slices with other work between them, and it already holds the start screen', async ({
    page,
  }) => {
    // A chain of the page's own turns, each queued behind whatever is waiting, from the moment the
    // start scripts have run; and what the first content put into the app's root holds.
    await page.addInitScript(() => {
      addEventListener('DOMContentLoaded', () => {
        window.__turns = 0;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__turns! += 1;
          if (!window.__firstCommit) channel.port2.postMessage(null);
        };
        channel.port2.postMessage(null);
      });
      new MutationObserver(() => {
        if (window.__firstCommit || !document.getElementById('root')?.firstChild) return;
        window.__firstCommit = {
          turns: window.__turns ?? 0,
          heading: document.querySelector('[role="heading"]')?.textContent ?? null,
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('video-cell').first()).toBeVisible();
    const first = await page.evaluate(() => window.__firstCommit);
    // Drawn in one task, the frame would let no turn of the page's run before it.
    expect(first?.turns).toBeGreaterThan(0);
    expect(first?.heading).toBe('Trang chủ');
  });
});
