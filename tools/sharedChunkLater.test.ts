/** @jest-environment jsdom */
import { withSharedChunkLater } from './sharedChunkLater';

/**
 * The name needs hex digits after `__common-`, or the script would not be recognised as the shared
 * chunk and the page would stay unchanged.
 */
const shared = '/_expo/static/js/web/__common-0123456789abcdef.js';
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-bb.js" defer></script>';
const page = (scripts: string) => `<html><head></head><body>${scripts}</body></html>`;

describe("the page's start scripts", () => {
  it('keep the runtime and the app, and name the shared chunk only in its loader', () => {
    const html = withSharedChunkLater(
      page(`${runtime}<script src="${shared}" defer></script>${entry}`),
    );
    // Only tags with a src right after `<script` are matched, so the inline loader that took the
    // shared chunk's place is not counted.
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-aa.js',
      '/_expo/static/js/web/index-bb.js',
    ]);
    expect(html).toContain(JSON.stringify(shared));
  });

  it('stay as they are when the export has no shared chunk', () => {
    const html = page(`${runtime}${entry}`);
    expect(withSharedChunkLater(html)).toBe(html);
  });
});

describe("the page's chunk loader", () => {
  type Load = (path: string) => Promise<void>;
  // Reads through the getter the page's script defines, so this is the wrapped loader and not
  // `own` itself.
  const loader = () => (window as unknown as { __loadBundleAsync: Load }).__loadBundleAsync;
  // `src` reads back as an absolute address, hence the comparison by its end.
  const sharedScripts = () =>
    [...document.head.querySelectorAll('script')].filter((s) => s.src.endsWith(shared));
  // Records the outcome without waiting for it, so a test can see a load still pending; handling
  // the rejection here also keeps it from going unhandled.
  const settle = (promise: Promise<unknown>) => {
    const state = { done: false, failed: false };
    promise.then(
      () => (state.done = true),
      () => (state.failed = true),
    );
    return state;
  };
  // A timer runs after the pending promise callbacks, so the whole `Promise.all` chain has settled
  // by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  let own: jest.Mock<Promise<void>, [string]>;
  beforeEach(() => {
    // Scripts appended by an earlier test would otherwise be counted in the next.
    document.head.innerHTML = '';
    const html = withSharedChunkLater(page(`<script src="${shared}" defer></script>`));
    // The page is only a string here, so the inline script's body is cut out and run by hand. Each
    // run redefines the window property, which is configurable, and starts with no shared load
    // remembered.
    new Function(/<script>([\s\S]*)<\/script>/.exec(html)![1])();
    own = jest.fn((_path: string) => Promise.resolve());
    // As the app's runtime does, once its first module runs.
    (window as unknown as { __loadBundleAsync: Load }).__loadBundleAsync = own;
  });

  it('loads a chunk with the shared chunk, asked for once for every chunk', async () => {
    const first = settle(loader()('/a.js'));
    const second = settle(loader()('/b.js'));
    await flush();
    // Both chunks are requested at once, without waiting for the shared one.
    expect(own.mock.calls).toEqual([['/a.js'], ['/b.js']]);
    expect(sharedScripts()).toHaveLength(1);
    // `own` has already resolved, so only the shared chunk still holds the load back; its events
    // are dispatched by hand.
    expect(first).toEqual({ done: false, failed: false });

    sharedScripts()[0].dispatchEvent(new Event('load'));
    await flush();
    expect([first, second]).toEqual([
      { done: true, failed: false },
      { done: true, failed: false },
    ]);
    // The settled promise is kept, so a later chunk neither waits nor adds a second script.
    await loader()('/c.js');
    expect(sharedScripts()).toHaveLength(1);
  });

  it('fails the load when the shared chunk fails, and asks for it again on the next', async () => {
    const first = settle(loader()('/a.js'));
    // The script is appended during the call itself, so it can be found before any flush.
    sharedScripts()[0].dispatchEvent(new Event('error'));
    await flush();
    expect(first.failed).toBe(true);
    // A failure removes the element and forgets the promise, which lets the next load ask afresh.
    expect(sharedScripts()).toHaveLength(0);

    const again = settle(loader()('/a.js'));
    expect(sharedScripts()).toHaveLength(1);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await flush();
    expect(again.done).toBe(true);
  });

  it("fails the load when the chunk's own load fails", async () => {
    own.mockRejectedValueOnce(new Error('no chunk'));
    const load = settle(loader()('/a.js'));
    // With the shared chunk loaded, only the chunk's own rejection can fail the load.
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await flush();
    expect(load.failed).toBe(true);
  });
});
