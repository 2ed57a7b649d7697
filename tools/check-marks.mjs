// npm run check:marks: the marks' browser test's measure (tools/cutTexts.js) in Firefox ESR and
// WebKitGTK, which the browser tests cannot drive, on the same screens at both text sizes, with
// the installed fonts and with DejaVu Sans as the system font. Prints each text a box cuts and
// exits 1 when there is one.
//   --browser firefox|webkit   one browser (default: both)
//   --fonts installed|dejavu   one font setting (default: both)
//   --shots DIR                a picture of each screen measured (Firefox's at three pixels a unit)
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startDocumentHost } from '../host/server.js';
import { startWebServer } from '../host/web.js';
import { cutTexts } from './cutTexts.js';
import { doubleTextSize } from './doubleTextSize.js';
import { stopOnExitRequest } from './lifetime.js';
import { DOCS_PORT, WEB_PORT } from './local.js';
import { launchers, missingFor } from './marksBrowsers.js';
import { testServerEnv } from './ports.js';

const fontSettings = {
  installed: {},
  dejavu: { FONTCONFIG_FILE: path.resolve('e2e/fonts/dejavu-sans-system.conf') },
};
const textSizes = { usual: false, doubled: true };

const { values } = parseArgs({
  options: { browser: { type: 'string' }, fonts: { type: 'string' }, shots: { type: 'string' } },
});
const browsers = /** @type {(keyof typeof launchers)[]} */ (
  values.browser ? [values.browser] : Object.keys(launchers)
);
const fonts = /** @type {(keyof typeof fontSettings)[]} */ (
  values.fonts ? [values.fonts] : Object.keys(fontSettings)
);
for (const name of browsers) {
  if (!(name in launchers)) throw new Error(`--browser: firefox or webkit, not ${name}`);
  const missing = missingFor(name);
  if (missing) {
    console.error(`${name} is not installed here: ${missing}`);
    process.exit(1);
  }
}
for (const name of fonts) {
  if (!(name in fontSettings)) throw new Error(`--fonts: installed or dejavu, not ${name}`);
}
if (values.shots) mkdirSync(values.shots, { recursive: true });

const { env: servers, note } = await testServerEnv({ WEB_PORT, DOCS_PORT });
if (note) console.log(note);
const build = spawnSync('node', ['tools/build-web.mjs', '--if-stale'], {
  stdio: 'inherit',
  env: { ...process.env, ...servers },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const docs = await startDocumentHost({ port: Number(servers.DOCS_PORT) });
const web = await startWebServer({ root: servers.WEB_DIR, port: Number(servers.WEB_PORT) });
// Stopped early, it exits, and the browsers' processes go with it.
stopOnExitRequest(() => Promise.all([docs.close(), web.close()]));

/** @type {string[]} */
const cuts = [];
try {
  await Promise.all(
    browsers.map(async (browser) => {
      for (const font of fonts) {
        for (const [size, doubled] of Object.entries(textSizes)) {
          const label = `${browser}, ${font} fonts, ${size} text size`;
          const env = { ...process.env, ...fontSettings[font] };
          try {
            const found = await measureScreens(browser, env, doubled, `${browser}-${font}-${size}`);
            for (const cut of found) cuts.push(`${label}: ${cut}`);
            console.log(
              `${label}: ${found.length === 0 ? 'every mark whole' : `${found.length} cut`}`,
            );
          } catch (error) {
            cuts.push(`${label}: stopped: ${/** @type {Error} */ (error).message}`);
            console.log(`${label}: stopped`);
          }
        }
      }
    }),
  );
} finally {
  await Promise.all([docs.close(), web.close()]);
}
if (cuts.length > 0) {
  console.error(cuts.join('\n'));
  process.exit(1);
}

/**
 * The journeys of e2e/stackedMarks.ts in one browser: each screen's cut texts, as
 * "screen: text: how far".
 * @param {keyof typeof launchers} name @param {NodeJS.ProcessEnv} env @param {boolean} doubled
 * @param {string} shotPrefix
 */
async function measureScreens(name, env, doubled, shotPrefix) {
  const browser = await launchers[name]({ env, beforeScripts: doubled ? doubleTextSize : null });
  /** @type {string[]} */
  const found = [];
  /** @param {string} screen */
  const check = async (screen) => {
    await browser.evaluate(settled);
    for (const cut of await browser.evaluate(cutTexts)) found.push(`${screen}: ${cut}`);
    if (values.shots) {
      const file = `${shotPrefix}-${fileNameOf(screen)}.png`;
      await browser.screenshot(path.join(values.shots, file));
    }
  };
  /** @param {Target} target */
  const waitFor = async (target) => {
    const until = Date.now() + 20_000;
    while (!(await browser.evaluate(atTarget, target, false))) {
      if (Date.now() > until) throw new Error(`${name}: ${JSON.stringify(target)} never showed`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  /** @param {Target} target */
  const tap = async (target) => {
    await waitFor(target);
    await browser.evaluate(atTarget, target, true);
  };
  /** @param {string} title @returns {Target} */
  const heading = (title) => ({ role: 'heading', name: title });
  try {
    console.log(`${name}: ${browser.version}${fontNote(env)}`);
    await browser.open(`${web.origin}/`);
    await waitFor(heading('Trang chủ'));
    await check('start screen');
    for (const [entry, title] of [
      ['Thongtin', 'Thông tin'],
      ['DaoPhat', 'Đạo Phật'],
      ['Gioiluat', 'Giới luật'],
      ['Hoctap', 'Học tập Giới luật'],
    ]) {
      await tap({ role: 'button', name: 'Mở trình đơn' });
      await waitFor({ testId: `drawer-${entry}` });
      await check(`drawer before ${title}`);
      await tap({ testId: `drawer-${entry}` });
      await waitFor(heading(title));
      await waitFor({ role: 'button', hasText: true });
      await check(title);
    }
    await browser.open(`${web.origin}/Gioiluat`);
    await tap({ role: 'button', name: '10 Giới Sa-di' });
    await waitFor({ testId: 'reading-list' });
    await check('list viewer');
    await browser.open(`${web.origin}/Hoctap`);
    await tap({ role: 'button', name: '250 Giới Tỳ kheo ( đối với nam )' });
    await waitFor(heading('250 Giới Tỳ kheo'));
    await check('study screen');
    await tap({ role: 'button', name: 'KIỂM TRA' });
    await waitFor(heading('KIỂM TRA'));
    await waitFor({ testId: 'quiz-options' });
    await check('quiz');
  } finally {
    await browser.close();
  }
  return found;
}

/**
 * A screen's name in plain letters: "Học tập Giới luật" → Hoc-tap-Gioi-luat.
 * @param {string} screen
 */
const fileNameOf = (screen) =>
  screen
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .replace(/\W+/g, '-');

/**
 * The font that each family of the app's styles comes to under `env`, as fontconfig says.
 * @param {NodeJS.ProcessEnv} env
 */
function fontNote(env) {
  try {
    const families = ['system-ui', 'Helvetica', 'sans-serif'].map(
      (family) =>
        `${family} → ${execFileSync('fc-match', ['-f', '%{family}', family], { env, encoding: 'utf8' })}`,
    );
    return ` (${families.join(', ')})`;
  } catch {
    return '';
  }
}

/** @typedef {{ role?: string, name?: string, hasText?: boolean, testId?: string }} Target */

/**
 * Page function: whether an element of the target shows whole in the window (by role, with the
 * name it is read by or with some text, or by test id), touching it when `tap`.
 * @param {Target} target @param {boolean} tap
 */
function atTarget(target, tap) {
  const selector = target.testId ? `[data-testid="${target.testId}"]` : `[role="${target.role}"]`;
  for (const element of document.querySelectorAll(selector)) {
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim();
    if (target.name !== undefined && name !== target.name) continue;
    if (target.hasText && !element.textContent?.trim()) continue;
    if (element.closest('[aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    // Across the window, as a drawer entry is once the drawer is open; below it, a touch scrolls.
    const across = box.left >= 0 && box.right <= innerWidth + 1;
    if (box.width === 0 || box.height === 0 || !across) continue;
    if (tap) {
      element.scrollIntoView({ block: 'center' });
      /** @type {HTMLElement} */ (element).click();
    }
    return true;
  }
  return false;
}

/** Page function: resolves once the fonts are in and two more frames are drawn. */
async function settled() {
  await document.fonts.ready;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}
