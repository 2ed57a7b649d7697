/** @jest-environment node */
// The later copy runs in the service worker: here in a fake worker scope, its network a set of
// answers that the test releases one by one, its timers run when the test says.
import { keepLaterCopy } from './laterCopy.js';

const origin = 'http://app.test';
/**
 * With a concurrency of 2, two loops take files from one shared list. No time passes for
 * `quietMs`: the fake timer only checks that it was asked for.
 */
const options = {
  cacheName: 'later',
  concurrency: 2,
  quietMs: 1000,
  fillMessage: 'fill',
  completeMessage: 'complete',
};
/**
 * The revision follows from the name, `r-a` for `a`, unless a test gives another to make the same
 * file count as changed.
 */
const entry = (name: string, revision = `r-${name}`) => ({ url: `/${name}`, revision });
const keyOf = (name: string, revision = `r-${name}`) => `${origin}/${name}?revision=${revision}`;

type Answer = { status: number; ok: boolean; clone: () => Answer };
/**
 * Only 200 is `ok` here, while a real response is also `ok` for the rest of the 2xx range. The 206
 * test does not depend on it, as the page's path reads `status`.
 */
const answer = (status = 200): Answer => ({
  status,
  ok: status === 200,
  // A clone is a new object, so a `toBe` check can tell the very answer that was kept from a copy
  // of it.
  clone: () => answer(status),
});

/** A worker scope with one cache, whose fetches wait until the test answers them. */
function fakeWorker(held: string[] = []) {
  // One listener for each type, the last one added: `keepLaterCopy` adds a single listener for
  // each of `fetch`, `message` and `activate`.
  const listeners: Record<string, (event: unknown) => void> = {};
  const cache = new Map<string, Answer>(held.map((key) => [key, answer()]));
  // In the order they were started, so a test picks one by its place and settles it with `reply`:
  // an Error rejects it, an answer resolves it.
  const fetches: { address: string; init?: RequestInit; reply: (a: Answer | Error) => void }[] = [];
  const lasting: Promise<unknown>[] = [];
  const timers = new Map<number, () => void>();
  let lastTimer = 0;
  const worker = {
    location: { href: `${origin}/sw.js` },
    // Ids start at 1 and the callback is only stored; it runs when the test calls `quietEnds`,
    // unless it is cleared first.
    setTimeout: (run: () => void, ms: number) => {
      expect(ms).toBe(options.quietMs);
      timers.set(++lastTimer, run);
      return lastTimer;
    },
    // The first call comes with no timer set and an undefined id, which deletes nothing.
    clearTimeout: (id: number) => timers.delete(id),
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      (listeners[type] = listener),
    fetch: (request: string | { url: string }, init?: RequestInit) =>
      new Promise<Answer>((resolve, reject) => {
        const address = typeof request === 'string' ? request : new URL(request.url).pathname;
        fetches.push({
          address,
          init,
          reply: (a) => (a instanceof Error ? reject(a) : resolve(a)),
        });
      }),
    caches: {
      // The name is ignored: whatever cache is opened, the test sees the same map.
      open: async () => ({
        match: async (key: string) => cache.get(key),
        put: async (key: string, a: Answer) => void cache.set(key, a),
        // Wrapped as requests, because the filling and the activation read `url` from what `keys`
        // gives; `delete` takes the same shape back.
        keys: async () => [...cache.keys()].map((url) => ({ url })),
        delete: async (request: { url: string }) => cache.delete(request.url),
      }),
    },
  };
  const waitUntil = (promise: Promise<unknown>) => void lasting.push(promise);
  const posted: unknown[] = [];
  return {
    worker,
    cache,
    fetches,
    posted,
    /** A page asks for the rest of the copy. */
    ask: () =>
      listeners.message({
        data: { type: 'fill' },
        source: { postMessage: (m: unknown) => posted.push(m) },
        waitUntil,
      }),
    /** The page requests `path`: the worker's answer, or undefined when it leaves it alone. */
    request: (path: string, { method = 'GET' } = {}) => {
      // The listener calls `respondWith` before it returns or not at all, so this can be read
      // right after the call.
      let answered: Promise<Answer> | undefined;
      listeners.fetch({
        request: { url: `${origin}${path}`, method },
        respondWith: (p: Promise<Answer>) => (answered = p),
        waitUntil,
      });
      return answered;
    },
    /** The page's quiet time runs out. */
    quietEnds: () => {
      // The map is emptied before the callbacks run, so a timer that one of them sets is left for
      // the next `quietEnds`.
      const due = [...timers.values()];
      timers.clear();
      due.forEach((run) => run());
    },
    activate: () => {
      // The listener passes its clean-up to `waitUntil`, so waiting for `lasting` waits until the
      // stale keys are deleted.
      listeners.activate({ waitUntil });
      return Promise.all(lasting);
    },
  };
}

/**
 * Lets the queued promise steps run out, leaving the worker stopped at an unanswered fetch, at the
 * wait for quiet or at its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const addresses = (fetches: { address: string }[]) => fetches.map((f) => f.address);

describe('the later copy', () => {
  it('fetches the files in their order, two at a time at low priority, then says it is complete', async () => {
    const scope = fakeWorker();
    // `entry` is wrapped in an arrow because `map` also passes the index, which would land in the
    // `revision` parameter.
    keepLaterCopy(scope.worker, { ...options, entries: ['a', 'b', 'c'].map((n) => entry(n)) });
    scope.ask();
    await settle();
    expect(addresses(scope.fetches)).toEqual([`${origin}/a`, `${origin}/b`]);
    expect(scope.fetches[0].init).toEqual({ priority: 'low', cache: 'no-cache' });
    // Answering `b` first frees the loop that held it, which takes `c` while `a` is still under
    // way.
    scope.fetches[1].reply(answer());
    await settle();
    expect(addresses(scope.fetches)).toEqual([`${origin}/a`, `${origin}/b`, `${origin}/c`]);
    expect(scope.posted).toEqual([]);
    scope.fetches[0].reply(answer());
    scope.fetches[2].reply(answer());
    await settle();
    // Sorted because the cache keeps the order of arrival, here `b`, `a`, `c`.
    expect([...scope.cache.keys()].sort()).toEqual([keyOf('a'), keyOf('b'), keyOf('c')]);
    expect(scope.posted).toEqual([{ type: 'complete' }]);
  });

  it('waits while the page fetches one of its files and until the page is quiet, and keeps that one instead of fetching it', async () => {
    const scope = fakeWorker();
    keepLaterCopy(scope.worker, { ...options, entries: ['a', 'b', 'c'].map((n) => entry(n)) });
    // Comes before the ask: the page's request is counted at once, so both loops of the filling
    // stop before their first fetch.
    const pages = scope.request('/c');
    expect(pages).toBeDefined();
    scope.ask();
    await settle();
    expect(addresses(scope.fetches)).toEqual(['/c']);
    expect(scope.fetches[0].init).toEqual({ cache: 'no-cache' });
    scope.fetches[0].reply(answer());
    await expect(pages).resolves.toMatchObject({ status: 200 });
    await settle();
    // The page's file has been kept by now, but its end started the quiet time anew, so the
    // filling still waits.
    expect(addresses(scope.fetches)).toEqual(['/c']);
    scope.quietEnds();
    await settle();
    expect(addresses(scope.fetches)).toEqual(['/c', `${origin}/a`, `${origin}/b`]);
    expect(scope.cache.has(keyOf('c'))).toBe(true);
  });

  it.each([
    ['a file outside the copy', '/index.html', {}],
    ['a request that is not a GET', '/a', { method: 'POST' }],
    ['a file that the copy holds', '/kept', {}],
  ])(
    'holds its next fetch back after the page asks for %s, until the page is quiet',
    async (_, path, how) => {
      // `kept` is in the cache from the start, so the filling lacks only `a`, `b` and `c`.
      const scope = fakeWorker([keyOf('kept')]);
      keepLaterCopy(scope.worker, {
        ...options,
        entries: ['kept', 'a', 'b', 'c'].map((n) => entry(n)),
      });
      scope.ask();
      await settle();
      expect(addresses(scope.fetches)).toEqual([`${origin}/a`, `${origin}/b`]);
      // The first two cases give undefined and the third an answer from the cache, but all three
      // start the quiet time before the listener decides what to do.
      await scope.request(path, how);
      // Frees a loop, which takes `c` from the list and then waits: only the start of a fetch is
      // held back, and `b` goes on meanwhile.
      scope.fetches[0].reply(answer());
      await settle();
      expect(addresses(scope.fetches)).toEqual([`${origin}/a`, `${origin}/b`]);
      scope.quietEnds();
      await settle();
      expect(addresses(scope.fetches)).toEqual([`${origin}/a`, `${origin}/b`, `${origin}/c`]);
    },
  );

  it('answers the page from the fetch of the copy under way, without a second one', async () => {
    const scope = fakeWorker();
    keepLaterCopy(scope.worker, { ...options, entries: ['a', 'b'].map((n) => entry(n)) });
    scope.ask();
    await settle();
    // The page's request finds the fetch of `a` under its key and waits for it, so the list of
    // fetches must not grow.
    const pages = scope.request('/a');
    await settle();
    expect(addresses(scope.fetches)).toEqual([`${origin}/a`, `${origin}/b`]);
    scope.fetches[0].reply(answer());
    const answered = await pages;
    // The copy stores the response itself, not a clone, so the same object shows that the page was
    // answered from the cache.
    expect(answered).toBe(scope.cache.get(keyOf('a')));
    expect(scope.fetches).toHaveLength(2);
  });

  it('fetches a file for the page itself when the copy failed to', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const scope = fakeWorker();
    keepLaterCopy(scope.worker, { ...options, entries: ['a', 'b'].map((n) => entry(n)) });
    scope.ask();
    await settle();
    const pages = scope.request('/a');
    // The page's request ignores this failure, finds nothing in the cache and fetches for itself,
    // which adds the bare `/a` to the list.
    scope.fetches[0].reply(new Error('reset'));
    await settle();
    expect(addresses(scope.fetches)).toEqual([`${origin}/a`, `${origin}/b`, '/a']);
    scope.fetches[2].reply(answer());
    await expect(pages).resolves.toMatchObject({ status: 200 });
    expect(scope.cache.has(keyOf('a'))).toBe(true);
    warnings.mockRestore();
  });

  it('answers the page from the copy, without the network', async () => {
    const scope = fakeWorker([keyOf('a')]);
    keepLaterCopy(scope.worker, { ...options, entries: [entry('a')] });
    // The query is cut off before the look-up, so `/a?x=1` finds the key of `/a`.
    await expect(scope.request('/a?x=1')).resolves.toBe(scope.cache.get(keyOf('a')));
    expect(scope.fetches).toEqual([]);
  });

  it.each([
    ['a file outside the copy', '/index.html', {}],
    ['a request that is not a GET', '/a', { method: 'POST' }],
  ])('leaves alone %s', (_, path, how) => {
    const scope = fakeWorker();
    keepLaterCopy(scope.worker, { ...options, entries: [entry('a')] });
    expect(scope.request(path, how)).toBeUndefined();
  });

  it('keeps no part of a file that the page asked for in ranges', async () => {
    const scope = fakeWorker();
    keepLaterCopy(scope.worker, { ...options, entries: [entry('a.pdf')] });
    const pages = scope.request('/a.pdf');
    await settle();
    // A 206 holds only part of the file. Kept under the file's key, it would be served later as if
    // it were whole.
    scope.fetches[0].reply(answer(206));
    await expect(pages).resolves.toMatchObject({ status: 206 });
    expect(scope.cache.size).toBe(0);
  });

  it('stays incomplete after a failed file, and the next ask fetches only what is missing', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const scope = fakeWorker();
    keepLaterCopy(scope.worker, { ...options, entries: ['a', 'b'].map((n) => entry(n)) });
    scope.ask();
    await settle();
    scope.fetches[0].reply(answer());
    // A 404 resolves the fetch, so the worker has to turn it into an error itself. The file then
    // counts as failed and no `complete` is posted.
    scope.fetches[1].reply(answer(404));
    await settle();
    expect(scope.posted).toEqual([]);
    expect(warnings).toHaveBeenCalledWith(
      `Offline copy: could not fetch ${origin}/b:`,
      expect.objectContaining({ message: 'status 404' }),
    );
    // The first filling has ended, so this ask starts another, which reads the cache again and
    // finds `a` there; only `b` is missing.
    scope.ask();
    await settle();
    expect(addresses(scope.fetches).slice(2)).toEqual([`${origin}/b`]);
    scope.fetches[2].reply(answer());
    await settle();
    expect(scope.posted).toEqual([{ type: 'complete' }]);
    warnings.mockRestore();
  });

  it('on taking over, drops the files that the new build changed or no longer has', async () => {
    // `a` is held under its old revision, `b` is unchanged and `gone` has no entry any more. Only
    // the key of `b` is among the new build's keys; `a` is not fetched anew by the activation.
    const scope = fakeWorker([keyOf('a', 'old'), keyOf('b'), keyOf('gone')]);
    keepLaterCopy(scope.worker, { ...options, entries: [entry('a', 'new'), entry('b')] });
    await scope.activate();
    expect([...scope.cache.keys()]).toEqual([keyOf('b')]);
  });
});
