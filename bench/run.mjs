// npm run bench: the web build against the framework's floor (bench/floor/), measured alternately
// in one run of headless Chromium at each CPU throttling rate, then by Lighthouse. Prints medians
// and ratios. BENCH_RUNS sets the samples per figure (default 5); BENCH_CASES, a comma-separated
// list of cases (e.g. "document,Lighthouse"), measures those alone; the servers take DOCS_PORT and
// WEB_PORT when free, free ports otherwise.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { startDocumentHost } from '../host/server.js';
import { startWebServer } from '../host/web.js';
import { startSlowLink } from './slowLink.mjs';
import { fillMessage } from '../src/platform/offlineWorker/copyNames.js';
import { pdfjsFiles } from '../src/platform/PdfView/pdfjsFiles.js';
import { findChromium, runningAsRoot } from '../tools/chromium.js';
import { choosePorts } from '../tools/ports.js';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS) || 5;
const onlyCases = process.env.BENCH_CASES?.split(',').map((name) => name.trim());
const measured = (/** @type {string} */ name) => !onlyCases || onlyCases.includes(name);
const rates = [1, 4];
const phoneRate = 4;
const viewport = { width: 393, height: 851 };
// Lighthouse's samples per app: its own mobile run, with simulated slow 4G and 4× CPU.
const lighthouseRuns = 3;
// A phone on a slow link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms there and back, 4× CPU.
const slowLink = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const launchArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--autoplay-policy=no-user-gesture-required',
];

const longList = { button: '348 Giới Tỳ kheo ni( nữ )', cards: 355 };
const shortList = { button: '5 Giới căn bản' };
const studyList = JSON.parse(
  readFileSync(path.join(repo, 'src/content/StudyNunPrecepts348.json'), 'utf8'),
);
const studyButton = '348 Giới Tỳ kheo ni ( đối với nữ )';
const studyPages = Math.ceil(studyList.length / 5);
const documentEntry = { menu: 'Đạo Phật', route: '/DaoPhat', button: 'Kinh trường bộ' };
// pdf.js alone drawing the same document's first page: bench/pdf-alone.html in the product's build.
const pdfjsCopy = pdfjsFiles(
  JSON.parse(readFileSync(path.join(repo, 'node_modules/pdfjs-dist/package.json'), 'utf8')).version,
);
const pdfAlonePage = `/bench-pdf-alone.html?pdfjs=/${pdfjsCopy.folder}/&file=kinhtruongbo.pdf`;

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').BrowserContext} BrowserContext */
/** @typedef {Record<string, number>} Figures  by the figure's name with its unit */
/** @typedef {(rate: number) => Promise<Figures>} Sampler  one sample at CPU throttling `rate` */

/**
 * Both apps built into folders of their own against the document host on `docsPort`.
 * @param {number} docsPort
 */
function build(docsPort) {
  const product = mkdtempSync(path.join(os.tmpdir(), 'bench-product-'));
  const floor = mkdtempSync(path.join(os.tmpdir(), 'bench-floor-'));
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    WEB_DIR: product,
    DOCS_PORT: String(docsPort),
    EXPO_PUBLIC_REMOTE_BASE_URL: `http://127.0.0.1:${docsPort}/`,
  };
  /** @param {string} title @param {string} command @param {string[]} args */
  const step = (title, command, args, cwd = repo) => {
    console.log(`Building ${title}...`);
    const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) throw new Error(`${title} build failed`);
  };
  step('the web build', process.execPath, ['tools/build-web.mjs']);
  copyFileSync(path.join(repo, 'bench/pdf-alone.html'), path.join(product, 'bench-pdf-alone.html'));
  const expo = path.join(repo, 'node_modules/expo/bin/cli');
  step(
    'the floor app',
    process.execPath,
    [expo, 'export', '--platform', 'web', '--output-dir', floor, '--clear'],
    path.join(repo, 'bench/floor'),
  );
  return { product, floor };
}

// Runs in the page before its scripts: the time of the latest touch and of the latest text
// typed, the end of the latest sound, and the cost of each interval tick (its callback and the
// render it schedules).
function probe() {
  /** @type {Window['__bench']} */
  const bench = { tap: undefined, input: undefined, ended: undefined, ticks: [] };
  window.__bench = bench;
  addEventListener('pointerdown', () => (bench.tap = performance.now()), true);
  addEventListener('input', () => (bench.input = performance.now()), true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    this.addEventListener('ended', () => (bench.ended = performance.now()), { once: true });
    return play.call(this);
  };
  const setInterval = window.setInterval;
  /** @type {any} */ (window).setInterval = function (
    /** @type {TimerHandler} */ callback,
    /** @type {number} */ ms,
    /** @type {any[]} */ ...rest
  ) {
    if (typeof callback !== 'function' || !(ms >= 500)) return setInterval(callback, ms, ...rest);
    const timed = (/** @type {any[]} */ ...args) => {
      const started = performance.now();
      callback(...args);
      setTimeout(() => bench.ticks.push(performance.now() - started), 0);
    };
    return setInterval(timed, ms, ...rest);
  };
}

/**
 * Resolves with performance.now() of the first frame where `condition(arg)` holds.
 * @template T
 * @param {Page} page @param {(value: T) => boolean} condition  run in the page
 * @param {T} [arg]
 * @returns {Promise<number>}
 */
function frameWhen(page, condition, arg, { afterTap = false } = {}) {
  const source = afterTap
    ? `(value) => window.__bench.tap !== undefined && (${condition})(value)`
    : condition.toString();
  return page.evaluate(
    ([source, value]) =>
      /** @type {Promise<number>} */ (
        new Promise((resolve, reject) => {
          const holds = new Function('value', `return (${source})(value);`);
          const started = performance.now();
          const check = () => {
            if (holds(value)) resolve(performance.now());
            else if (performance.now() - started > 120_000) reject(new Error(`never: ${source}`));
            else requestAnimationFrame(check);
          };
          check();
        })
      ),
    [source, arg],
  );
}

const headingShown = (/** @type {string} */ title) =>
  [...document.querySelectorAll('[role="heading"]')].some(
    (h) => h.textContent === title && h.getClientRects().length > 0,
  );
const testIdShown = (/** @type {string} */ id) => {
  const node = document.querySelector(`[data-testid="${id}"]`);
  return node !== null && node.getClientRects().length > 0;
};
const textShown = (/** @type {{ id: string, text: string }} */ { id, text }) =>
  document.querySelector(`[data-testid="${id}"]`)?.textContent === text;
const pdfPageDrawn = () =>
  document.querySelector('[data-testid="pdf-page-1"][data-drawn="true"]') !== null;
const canvasDrawn = () => document.querySelector('canvas[data-drawn="true"]') !== null;
// The home screen's content: a video cell on screen with its picture drawn.
const videoCellDrawn = () =>
  [...document.querySelectorAll('[data-testid="video-cell"]')].some(
    (cell) =>
      cell.getClientRects().length > 0 &&
      [...cell.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
  );

/**
 * A page of `context` at CPU throttling `rate`, on the slow link when `link` is given.
 * @param {BrowserContext} context @param {number} rate @param {typeof slowLink} [link]
 */
async function throttledPage(context, rate, link) {
  const page = await context.newPage();
  await page.addInitScript(probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', link);
  }
  return { page, cdp };
}

/**
 * A fresh context's page at `route` of `origin`, its local storage filled with `stored`; the
 * scripts it loaded and the count of its requests.
 * @param {Browser} browser @param {string} origin @param {string} route @param {number} rate
 * @param {Record<string, string>} [stored]
 */
async function open(browser, origin, route, rate, stored = {}) {
  // The first visit up to its first screen: the offline worker's precaching, which starts
  // after load and fetches every file of the build, stays out of the figures.
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const { page, cdp } = await throttledPage(context, rate);
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  /** @type {{ raw: number, transferred: number, body: Buffer }[]} */
  const scripts = [];
  /** @type {Promise<void>[]} */
  const pending = [];
  let requests = 0;
  page.on('request', () => (requests += 1));
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    const read = async () => {
      const body = await (await request.response())?.body();
      const sizes = await request.sizes();
      if (body) scripts.push({ raw: body.length, transferred: sizes.responseBodySize, body });
    };
    pending.push(read().catch(() => undefined));
  });
  await page.goto(origin + route, { waitUntil: 'commit' });
  return {
    page,
    cdp,
    scripts: async () => {
      await Promise.all(pending);
      return scripts;
    },
    requests: () => requests,
    close: () => context.close(),
  };
}

/**
 * Taps `button` and gives the time from the touch to the first frame where `done` holds.
 * @template T
 * @param {Page} page @param {string} button @param {(value: T) => boolean} done @param {T} arg
 */
async function tapUntil(page, button, done, arg) {
  await page.evaluate(() => (window.__bench.tap = undefined));
  const [, frame] = await Promise.all([
    page.getByRole('button', { name: button, exact: true }).click(),
    frameWhen(page, done, arg, { afterTap: true }),
  ]);
  return frame - (await tapTime(page));
}

/** When the latest touch and the latest text typed reached the page. */
const tapTime = (/** @type {Page} */ page) => page.evaluate(() => window.__bench.tap ?? NaN);
const inputTime = (/** @type {Page} */ page) => page.evaluate(() => window.__bench.input ?? NaN);

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const sum = (/** @type {number[]} */ values) => values.reduce((a, b) => a + b, 0);

/**
 * The start screen: its time to show, the scripts it loaded, its requests and heap.
 * @param {Browser} browser @param {string} origin
 * @returns {Promise<Sampler>}
 */
async function firstScreen(browser, origin) {
  return async (rate) => {
    const app = await open(browser, origin, '/', rate);
    const shown = await frameWhen(app.page, headingShown, 'Trang chủ');
    await app.page.waitForLoadState('networkidle');
    await app.cdp.send('HeapProfiler.collectGarbage');
    const heap = (await app.cdp.send('Runtime.getHeapUsage')).usedSize;
    const scripts = await app.scripts();
    const bodies = scripts.map((s) => s.body);
    const figures = {
      'first screen (ms)': shown,
      'script raw (KB)': sum(scripts.map((s) => s.raw)) / 1024,
      'script gzip (KB)': sum(bodies.map((b) => gzipSync(b).length)) / 1024,
      'script brotli (KB)': sum(bodies.map((b) => brotliCompressSync(b).length)) / 1024,
      'script as sent (KB)': sum(scripts.map((s) => s.transferred)) / 1024,
      requests: app.requests(),
      'JS heap (MB)': heap / 1024 / 1024,
    };
    await app.close();
    return figures;
  };
}

/**
 * Opens a list from its menu: the time to its first card, and the cards built once settled.
 * @param {Browser} browser @param {string} origin @param {string} route  the menu's
 * @param {string} menuTitle @param {string} button  the list's, in the menu
 * @returns {Promise<Sampler>}
 */
async function listOpen(browser, origin, route, menuTitle, button) {
  return async (rate) => {
    const app = await open(browser, origin, route, rate);
    await frameWhen(app.page, headingShown, menuTitle);
    await app.page.waitForLoadState('networkidle');
    const toFirstCard = await tapUntil(app.page, button, testIdShown, 'card-0');
    await app.page.waitForLoadState('networkidle');
    const built = await app.page.evaluate(async () => {
      // Settled once the count holds for half a second of frames.
      const count = () => document.querySelectorAll('[data-testid^="card-"]').length;
      let last = -1;
      let since = performance.now();
      for (;;) {
        await new Promise((r) => requestAnimationFrame(r));
        const now = count();
        if (now !== last) [last, since] = [now, performance.now()];
        else if (performance.now() - since > 500) return now;
      }
    });
    await app.close();
    return { 'tap to first card (ms)': toFirstCard, 'cards built': built };
  };
}

/**
 * A page turn of the study screen, and the quiz's next question after a right answer's sound.
 * @param {Browser} browser @param {string} origin
 * @returns {Promise<Sampler>}
 */
async function studyAndQuiz(browser, origin) {
  return async (rate) => {
    const app = await open(browser, origin, '/Hoctap', rate);
    const { page } = app;
    await frameWhen(page, headingShown, 'Học tập Giới luật');
    await page.getByRole('button', { name: studyButton, exact: true }).click();
    await frameWhen(page, textShown, { id: 'page-indicator', text: `1/${studyPages}` });
    await page.waitForLoadState('networkidle');
    const turn = await tapUntil(page, 'Next', textShown, {
      id: 'page-indicator',
      text: `2/${studyPages}`,
    });
    await page.getByRole('button', { name: 'KIỂM TRA', exact: true }).click();
    const question = (/** @type {number} */ n) => ({
      id: 'quiz-question',
      text: `Chọn đáp án đúng :Giới luật số ${n} là ... ?`,
    });
    await frameWhen(page, textShown, question(6));
    await page.evaluate(() => (window.__bench.ended = undefined));
    await page
      .getByTestId('quiz-options')
      .getByRole('button')
      .filter({ has: page.getByText(studyList[5], { exact: true }) })
      .click();
    const next = await frameWhen(page, textShown, question(7));
    const ended = await page.evaluate(() => window.__bench.ended ?? NaN);
    await app.close();
    return { 'study page turn (ms)': turn, 'quiz: sound end to next question (ms)': next - ended };
  };
}

/**
 * A memory of every precept of the four codes, each graded once four days ago and due
 * yesterday: the review's heaviest day. The identifiers follow the codes' sections as the app
 * names them; the count is checked against the study lists so that a drift fails here.
 */
function everyPreceptDue() {
  const source = readFileSync(path.join(repo, 'src/content/ruleIds.ts'), 'utf8');
  const day = 24 * 60 * 60 * 1000;
  const now = Date.now();
  /** @type {Record<string, string>} */
  const stored = {};
  let count = 0;
  for (const [, code, body] of source.matchAll(
    /'((?:dg|pli)-b[ui])': \{[\s\S]*?sections: \[([\s\S]*?)\n\s*\],/g,
  )) {
    /** @type {Record<string, object>} */
    const data = {};
    for (const [, section, rules] of body.matchAll(/\['([a-z]{2})', (\d+)\]/g)) {
      for (let n = 1; n <= Number(rules); n += 1) {
        data[`${code}-${section}-${n}`] = {
          due: now - day,
          stability: 3,
          difficulty: 5,
          scheduledDays: 3,
          learningSteps: 0,
          reps: 1,
          lapses: 0,
          state: 2,
          lastReview: now - 4 * day,
          lastRight: true,
        };
        count += 1;
      }
    }
    stored[`study/memory/${code}`] = JSON.stringify({ v: 1, data });
  }
  const studied = ['227', '311', '250', '348']
    .map((n) => `src/content/Study${n.startsWith('3') ? 'Nun' : 'Monk'}Precepts${n}.json`)
    .reduce((sum, file) => sum + JSON.parse(readFileSync(path.join(repo, file), 'utf8')).length, 0);
  if (count !== studied)
    throw new Error(`the memory names ${count} precepts, the lists ${studied}`);
  return { stored, count };
}

/**
 * The review's opening: from the touch on "Ôn tập (N)" to the first frame with its question.
 * @param {Browser} browser @param {string} origin
 * @returns {Promise<Sampler>}
 */
async function reviewOpen(browser, origin) {
  const { stored, count } = everyPreceptDue();
  return async (rate) => {
    const app = await open(browser, origin, '/Hoctap', rate, stored);
    await frameWhen(app.page, headingShown, 'Học tập Giới luật');
    await app.page.getByRole('button', { name: `Ôn tập (${count})` }).waitFor();
    await app.page.waitForLoadState('networkidle');
    const toQuestion = await tapUntil(
      app.page,
      `Ôn tập (${count})`,
      testIdShown,
      'review-question',
    );
    await app.close();
    return { 'tap to first question (ms)': toQuestion };
  };
}

/** Queries of the search and a hit each draws, the first's not among the second's. */
const searchQueries = [
  { typed: 'đa nhân mích tội', hit: 'hit-dg-bi-as-5' },
  { typed: 'sat sanh', hit: 'hit-five-1' },
];

/**
 * The search from the precepts menu's header: the touch on its control to the first query's
 * results (the screen's chunk, the lists and the index built on the way; the query is typed as
 * soon as the field shows), then another query typed to its results drawn.
 * @param {Browser} browser @param {string} origin
 * @returns {Promise<Sampler>}
 */
async function search(browser, origin) {
  return async (rate) => {
    const app = await open(browser, origin, '/Gioiluat', rate);
    const { page } = app;
    await frameWhen(page, headingShown, 'Giới luật');
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => (window.__bench.tap = undefined));
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    const field = page.getByTestId('search-field').locator('visible=true');
    const [first, second] = searchQueries;
    await field.fill(first.typed);
    const built = (await frameWhen(page, testIdShown, first.hit)) - (await tapTime(page));
    await page.evaluate(() => (window.__bench.input = undefined));
    await field.fill(second.typed);
    const drawn = (await frameWhen(page, testIdShown, second.hit)) - (await inputTime(page));
    await app.close();
    return {
      'first search: touch to results, index built (ms)': built,
      'query typed to results drawn (ms)': drawn,
    };
  };
}

/**
 * The touch on a document's entry (or on pdf.js alone's button) to its first page drawn.
 * @param {Browser} browser @param {string} origin
 * @param {{ route: string, menu?: string, button: string, drawn: () => boolean }} how
 * @returns {Promise<Sampler>}
 */
async function documentOpen(browser, origin, { route, menu, button, drawn }) {
  return async (rate) => {
    if (rate !== phoneRate) return /** @type {Figures} */ ({});
    const app = await open(browser, origin, route, rate);
    if (menu) await frameWhen(app.page, headingShown, menu);
    await app.page.waitForLoadState('networkidle');
    const toPage = await tapUntil(app.page, button, drawn, undefined);
    await app.close();
    return { 'first opening to page 1 (ms)': toPage };
  };
}

/**
 * A first visit on the slow link with the offline worker at work: the start to the copy whole.
 * The browser's throttling leaves the worker's fetches alone, so the visit goes through a relay
 * of the same link instead.
 * @param {Browser} browser @param {string} origin
 * @returns {Promise<Sampler>}
 */
async function offlineCopyOnSlowLink(browser, origin) {
  return async (rate) => {
    if (rate !== phoneRate) return /** @type {Figures} */ ({});
    const relay = await startSlowLink(Number(new URL(origin).port), slowLink);
    const context = await browser.newContext({ viewport, serviceWorkers: 'allow' });
    const { page } = await throttledPage(context, rate);
    await page.goto(relay.origin + '/', { waitUntil: 'commit' });
    // Polled: the copy takes tens of seconds on this link, longer than frameWhen waits.
    await page.waitForFunction(
      () => document.documentElement.dataset.offlineCopy === 'complete',
      null,
      { timeout: 600_000, polling: 100 },
    );
    const whole = await page.evaluate(() => performance.now());
    await context.close();
    await relay.close();
    return { 'offline copy whole after the start (s)': whole / 1000 };
  };
}

// Runs in the page before its scripts: notes when the page asks the offline worker for the rest
// of its copy and, when `held`, keeps the ask from the worker.
function watchCopyAsk(/** @type {{ held: boolean, fillMessage: string }} */ { held, fillMessage }) {
  const post = ServiceWorker.prototype.postMessage;
  /** @type {any} */ (ServiceWorker.prototype).postMessage = function (
    /** @type {any} */ message,
    /** @type {any[]} */ ...rest
  ) {
    if (message?.type !== fillMessage) return post.call(this, message, ...rest);
    window.__bench.copyAsked = performance.now();
    if (!held) post.call(this, message, ...rest);
  };
}

/**
 * Screens that need the network, opened on a first visit as soon as the page asks the worker for
 * the rest of the copy, or once the copy asks the server for `copyAt`.
 * @type {{ name: string, route: string, menu: string, button: string,
 *   drawn: (value: any) => boolean, arg?: string, copyAt?: string }[]}
 */
const screensOpenedEarly = [
  {
    name: '348 list right after start',
    route: '/Gioiluat',
    menu: 'Giới luật',
    button: longList.button,
    drawn: testIdShown,
    arg: 'card-0',
  },
  { name: 'document right after start', ...documentEntry, drawn: pdfPageDrawn },
  {
    name: 'document while the copy fetches pdf.js',
    ...documentEntry,
    drawn: pdfPageDrawn,
    copyAt: `/${pdfjsCopy.library}`,
  },
];

/**
 * A first visit on the slow link, through its relay, with the offline worker, and the touch on a
 * screen's entry to its content (the 348 list's first card, a document's page 1) at the moment
 * each of `screensOpenedEarly` names. `held` keeps the page's ask from the worker: the same visit
 * without the background copy, the touch as long after the start as in the latest visit with it
 * (`moments`, shared by both samplers, by the screen's name).
 * @param {Browser} browser @param {string} origin @param {boolean} held
 * @param {Record<string, number>} moments
 * @returns {Promise<Sampler>}
 */
async function screenOpenedEarly(browser, origin, held, moments) {
  return async (rate) => {
    if (rate !== phoneRate) return /** @type {Figures} */ ({});
    /** @type {Figures} */
    const figures = {};
    for (const screen of screensOpenedEarly) {
      /** @type {() => void} */
      let copyReached = () => {};
      const reached = new Promise((go) => (copyReached = () => go(undefined)));
      const relay = await startSlowLink(Number(new URL(origin).port), slowLink, (address) => {
        if (address === screen.copyAt) copyReached();
      });
      const context = await browser.newContext({ viewport, serviceWorkers: 'allow' });
      const { page } = await throttledPage(context, rate);
      await page.addInitScript(watchCopyAsk, { held, fillMessage });
      await page.goto(relay.origin + screen.route, { waitUntil: 'commit' });
      await frameWhen(page, headingShown, screen.menu);
      await frameWhen(page, () => window.__bench.copyAsked !== undefined);
      if (screen.copyAt && held) {
        await frameWhen(page, (at) => performance.now() >= at, moments[screen.name] ?? 0);
      } else if (screen.copyAt) {
        await reached;
        moments[screen.name] = await page.evaluate(() => performance.now());
      }
      figures[`${screen.name} (ms)`] = await tapUntil(
        page,
        screen.button,
        screen.drawn,
        screen.arg,
      );
      await context.close();
      await relay.close();
    }
    return figures;
  };
}

/**
 * The home screen's video list on the slow link, with a phone's CPU: a first visit, then a second.
 * @param {Browser} browser @param {string} origin
 * @returns {Promise<Sampler>}
 */
async function homeOnSlowLink(browser, origin) {
  return async (rate) => {
    if (rate !== phoneRate) return {};
    const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
    /** @type {Figures} */
    const figures = {};
    for (const visit of ['first visit', 'second visit']) {
      const { page } = await throttledPage(context, rate, slowLink);
      await page.goto(origin + '/', { waitUntil: 'commit' });
      figures[`home content, slow link, ${visit} (ms)`] = await frameWhen(page, videoCellDrawn);
      await page.waitForLoadState('networkidle');
      await page.close();
    }
    await context.close();
    return figures;
  };
}

/**
 * Lighthouse's mobile run of `origin`'s start page in a browser of its own.
 * @param {string} origin
 */
async function lighthouseRun(origin) {
  const [port] = await choosePorts([0]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: !runningAsRoot,
    args: [...launchArgs, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(`${origin}/`, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${origin}`);
    const { categories, audits, environment } = result.lhr;
    const ms = (/** @type {string} */ audit) => audits[audit].numericValue ?? NaN;
    return {
      // Lighthouse's own measure of the host's speed: its 4× slowdown stands for a mid-tier
      // phone on a host of 1000 or more, and over-throttles a slower one.
      'host benchmark index': Math.round(environment.benchmarkIndex),
      'Lighthouse performance': Math.round((categories.performance.score ?? 0) * 100),
      'largest contentful paint (ms)': ms('largest-contentful-paint'),
      'first contentful paint (ms)': ms('first-contentful-paint'),
      'total blocking time (ms)': ms('total-blocking-time'),
    };
  } finally {
    await browser.close();
  }
}

/**
 * The cost of one tick of the game's clock.
 * @param {Browser} browser @param {string} origin
 * @returns {Promise<Sampler>}
 */
async function gameTicks(browser, origin) {
  return async (rate) => {
    const app = await open(browser, origin, '/Gameplay', rate);
    // The count-down, then five ticks of the clock.
    await app.page.waitForFunction(() => window.__bench.ticks.length >= 6, null, {
      timeout: 60_000,
      polling: 200,
    });
    const ticks = await app.page.evaluate(() => window.__bench.ticks.slice(1));
    await app.close();
    return { 'game tick (ms)': median(ticks) };
  };
}

async function main() {
  const [docsPort, productPort, floorPort] = await choosePorts([
    Number(process.env.DOCS_PORT) || 0,
    Number(process.env.WEB_PORT) || 0,
    0,
  ]);
  const built = build(docsPort);
  const docs = await startDocumentHost({ port: docsPort });
  const product = await startWebServer({ root: built.product, port: productPort });
  const floor = await startWebServer({ root: built.floor, port: floorPort });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: !runningAsRoot,
    args: launchArgs,
  });

  /** @type {Record<string, number>} When the visits with the copy opened a screen, by its name. */
  const moments = {};
  // Each case: its samplers, taken in turn within every run so that the machine's drift
  // spreads over all of them alike.
  /** @type {Record<string, Record<string, Sampler>>} */
  const cases = {
    'start-up': {
      product: await firstScreen(browser, product.origin),
      floor: await firstScreen(browser, floor.origin),
    },
    'long list': {
      product: await listOpen(browser, product.origin, '/Gioiluat', 'Giới luật', longList.button),
      'five-entry list': await listOpen(
        browser,
        product.origin,
        '/Gioiluat',
        'Giới luật',
        shortList.button,
      ),
      floor: await listOpen(browser, floor.origin, '/', 'Trang chủ', shortList.button),
    },
    home: {
      product: await homeOnSlowLink(browser, product.origin),
      floor: await homeOnSlowLink(browser, floor.origin),
    },
    study: { product: await studyAndQuiz(browser, product.origin) },
    review: { product: await reviewOpen(browser, product.origin) },
    search: { product: await search(browser, product.origin) },
    game: { product: await gameTicks(browser, product.origin) },
    // The floor of a document's opening is pdf.js alone.
    document: {
      product: await documentOpen(browser, product.origin, {
        ...documentEntry,
        drawn: pdfPageDrawn,
      }),
      floor: await documentOpen(browser, product.origin, {
        route: pdfAlonePage,
        button: 'Mở',
        drawn: canvasDrawn,
      }),
    },
    'offline copy': { product: await offlineCopyOnSlowLink(browser, product.origin) },
    // Its floor is the same visit with the background copy held back.
    'screen after start': {
      product: await screenOpenedEarly(browser, product.origin, false, moments),
      floor: await screenOpenedEarly(browser, product.origin, true, moments),
    },
  };

  /** @type {Samples} */
  const samples = {};
  for (const rate of rates) {
    for (let run = 0; run < runs; run += 1) {
      const progress = `${rate}× CPU: run ${run + 1} of ${runs}`;
      process.stdout.write(process.stdout.isTTY ? `\r${progress}` : `${progress}\n`);
      for (const [name, samplers] of Object.entries(cases)) {
        if (!measured(name)) continue;
        for (const [app, sample] of Object.entries(samplers)) {
          const figures = await sample(rate);
          for (const [metric, value] of Object.entries(figures)) {
            ((samples[`${rate}|${name}|${metric}`] ??= {})[app] ??= []).push(value);
          }
        }
      }
    }
    process.stdout.write('\n');
  }
  await browser.close();
  for (let run = 0; run < (measured('Lighthouse') ? lighthouseRuns : 0); run += 1) {
    console.log(`Lighthouse: run ${run + 1} of ${lighthouseRuns}`);
    for (const [app, origin] of [
      ['product', product.origin],
      ['floor', floor.origin],
    ]) {
      for (const [metric, value] of Object.entries(await lighthouseRun(origin))) {
        ((samples[`4|Lighthouse|${metric}`] ??= {})[app] ??= []).push(value);
      }
    }
  }
  await Promise.all([docs.close(), product.close(), floor.close()]);
  for (const folder of [built.product, built.floor])
    rmSync(folder, { recursive: true, force: true });
  report(samples);
}

/**
 * The samples of each figure by app, keyed "rate|case|figure".
 * @typedef {Record<string, Record<string, number[]>>} Samples
 */

/**
 * Prints the medians and the targets met or not.
 * @param {Samples} samples
 */
function report(samples) {
  /** @param {number} rate @param {string} name @param {string} metric @param {string} app */
  const figure = (rate, name, metric, app) => {
    const values = samples[`${rate}|${name}|${metric}`]?.[app];
    return values ? median(values) : undefined;
  };
  const format = (/** @type {number | undefined} */ value) => {
    if (value === undefined) return '';
    return Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 2 : 0);
  };
  const ratio = (/** @type {number | undefined} */ a, /** @type {number | undefined} */ b) =>
    a === undefined || !b ? '' : (a / b).toFixed(2);
  const table = (/** @type {string[][]} */ rows) => {
    const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
    for (const row of rows) {
      console.log(row.map((cell, i) => String(cell).padEnd(widths[i])).join('  '));
    }
    console.log('');
  };

  const rows = [['CPU', 'figure', 'product', 'floor', 'product/floor', 'five-entry list']];
  for (const [key, apps] of Object.entries(samples)) {
    const [rate, name, metric] = key.split('|');
    const product = median(apps.product);
    const floor = apps.floor && median(apps.floor);
    const five = apps['five-entry list'] && median(apps['five-entry list']);
    rows.push([
      `${rate}×`,
      `${name}: ${metric}`,
      format(product),
      format(floor),
      ratio(product, floor),
      format(five),
    ]);
  }
  console.log(`\nMedians of ${runs} runs each (Lighthouse: ${lighthouseRuns}).\n`);
  table(rows);

  const five = (/** @type {number} */ rate) =>
    figure(rate, 'long list', 'tap to first card (ms)', 'five-entry list');
  const targets = [['target', 'CPU', 'ratio', 'at most', '']];
  /**
   * A figure's ratio to its baseline against the limit; a figure missing is never met (and not
   * shown when BENCH_CASES left its case out).
   * @param {string} title @param {number} rate @param {number | undefined} value
   * @param {number | undefined} baseline @param {number} limit
   */
  const check = (title, rate, value, baseline, limit) => {
    if (onlyCases && (value === undefined || baseline === undefined)) return;
    const r = value === undefined || baseline === undefined ? NaN : value / baseline;
    targets.push([
      title,
      `${rate}×`,
      r.toFixed(2),
      limit.toFixed(2),
      r <= limit ? 'met' : 'NOT MET',
    ]);
  };
  /** @param {number} rate @param {string} name @param {string} metric */
  const both = (rate, name, metric) =>
    ['product', 'floor'].map((app) => figure(rate, name, metric, app));
  for (const metric of ['script raw (KB)', 'script gzip (KB)']) {
    const [ours, floor] = ['product', 'floor'].map((app) => figure(1, 'start-up', metric, app));
    check(`start bundle, ${metric} / floor`, 1, ours, floor, 1.25);
  }
  for (const rate of rates) {
    const [ours, floor] = ['product', 'floor'].map((app) =>
      figure(rate, 'start-up', 'first screen (ms)', app),
    );
    check('first screen / floor', rate, ours, floor, 1.2);
  }
  for (const rate of rates) {
    const [long, floorList] = both(rate, 'long list', 'tap to first card (ms)');
    check('long list first card / floor list', rate, long, floorList, 1.2);
    check('five-entry list first card / floor list', rate, five(rate), floorList, 1.2);
    // The floor has no study screen: its page turn is held to the five-entry list's opening.
    const turn = figure(rate, 'study', 'study page turn (ms)', 'product');
    check('study page turn / five-entry list', rate, turn, five(rate), 1.2);
    const review = figure(rate, 'review', 'tap to first question (ms)', 'product');
    check('review first question / five-entry list', rate, review, five(rate), 1.2);
  }
  const built = figure(4, 'search', 'first search: touch to results, index built (ms)', 'product');
  check('search index built / five-entry list', 4, built, five(4), 2);
  const drawn = figure(4, 'search', 'query typed to results drawn (ms)', 'product');
  check('search query drawn / five-entry list', 4, drawn, five(4), 0.5);
  for (const visit of ['first visit', 'second visit']) {
    const [ours, floor] = both(phoneRate, 'home', `home content, slow link, ${visit} (ms)`);
    check(`home content, slow link, ${visit} / floor`, phoneRate, ours, floor, 1.1);
  }
  const [opening, alone] = both(phoneRate, 'document', 'first opening to page 1 (ms)');
  check('document first opening / pdf.js alone', phoneRate, opening, alone, 1.2);
  for (const { name } of screensOpenedEarly) {
    const [ours, held] = both(phoneRate, 'screen after start', `${name} (ms)`);
    check(`${name} / copy held back`, phoneRate, ours, held, 1.1);
  }
  const [score, floorScore] = both(4, 'Lighthouse', 'Lighthouse performance');
  // A score is better when higher: the floor's over ours, at most 1, and ours at least 90.
  check('Lighthouse performance: floor / product', 4, floorScore, score, 1);
  check('Lighthouse performance: 90 / product', 4, 90, score, 1);
  const [lcp, floorLcp] = both(4, 'Lighthouse', 'largest contentful paint (ms)');
  check('Lighthouse LCP / floor', 4, lcp, floorLcp, 1.1);
  check('Lighthouse LCP / 2.5 s', 4, lcp, 2500, 1);
  table(targets);
}

await main();
