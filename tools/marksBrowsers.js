// Firefox and WebKitGTK for tools/check-marks.mjs, behind one small interface: Firefox through
// WebDriver BiDi (puppeteer-core), WebKitGTK through its WebDriver on a virtual display.
const { spawn } = require('node:child_process');
const { existsSync, writeFileSync } = require('node:fs');

const { tryPort } = require('./ports.js');

/**
 * @typedef {object} MarksBrowser
 * @property {string} version  the browser's name and version
 * @property {(url: string) => Promise<void>} open  goes to the address and waits for its load
 * @property {<T>(fn: (...args: any[]) => T, ...args: unknown[]) => Promise<T>} evaluate
 *   runs a page function with JSON arguments and returns its JSON result
 * @property {(file: string) => Promise<void>} screenshot  writes the window as PNG
 * @property {() => Promise<void>} close
 */

/**
 * @typedef {object} LaunchSettings
 * @property {NodeJS.ProcessEnv} env  the browser's environment (its fonts: FONTCONFIG_FILE)
 * @property {(() => void) | null} beforeScripts  a page function run before the app's scripts
 */

const firefoxPath = '/usr/bin/firefox-esr';
const webkitDriverPath = '/usr/bin/WebKitWebDriver';
const miniBrowserPaths = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
];

/**
 * What is missing to run a browser, as the Debian packages' install line, or null.
 * @param {string} name
 */
function missingFor(name) {
  if (name === 'firefox') {
    return existsSync(firefoxPath) ? null : 'apt-get install -y firefox-esr';
  }
  const found = existsSync(webkitDriverPath) && miniBrowserPaths.some(existsSync);
  const display = spawnable('Xvfb');
  if (found && display) return null;
  return 'apt-get install -y webkit2gtk-driver xvfb';
}

/** Whether `command` is on PATH. @param {string} command */
function spawnable(command) {
  return (process.env.PATH ?? '').split(':').some((dir) => existsSync(`${dir}/${command}`));
}

/**
 * Firefox ESR, headless, at the tests' window size; three device pixels to a unit, so that its
 * pictures show the marks large.
 * @param {LaunchSettings} settings
 * @returns {Promise<MarksBrowser>}
 */
async function launchFirefox({ env, beforeScripts }) {
  const puppeteer = require('puppeteer-core');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath,
    headless: true,
    env,
    defaultViewport: { width: 393, height: 851, deviceScaleFactor: 3 },
  });
  const page = await browser.newPage();
  if (beforeScripts) await page.evaluateOnNewDocument(beforeScripts);
  return {
    version: await browser.version(),
    open: async (url) => {
      await page.goto(url, { waitUntil: 'load' });
    },
    evaluate: (fn, ...args) => page.evaluate(fn, ...args),
    screenshot: async (file) => {
      await page.screenshot({ path: file });
    },
    close: () => browser.close(),
  };
}

/**
 * WebKitGTK's MiniBrowser under WebKitWebDriver, on an Xvfb display of its own. Its WebDriver
 * cannot run a script before a page's own, so `beforeScripts` runs as soon as each page loads.
 * @param {LaunchSettings} settings
 * @returns {Promise<MarksBrowser>}
 */
async function launchWebKit({ env, beforeScripts }) {
  const display = await startDisplay();
  const port = /** @type {number} */ (await tryPort(0));
  const driver = spawn(webkitDriverPath, [`--port=${port}`], {
    env: { ...env, DISPLAY: display.name },
    stdio: 'ignore',
  });
  const stopAll = () => {
    driver.kill();
    display.stop();
  };
  // A run cut short (an error, Ctrl-C) would leave them behind.
  process.once('exit', stopAll);
  try {
    const call = webDriverClient(`http://127.0.0.1:${port}`);
    await waitForDriver(call);
    const binary = /** @type {string} */ (miniBrowserPaths.find(existsSync));
    const session = await call('POST', '/session', {
      capabilities: {
        alwaysMatch: { 'webkitgtk:browserOptions': { binary, args: ['--automation'] } },
      },
    });
    /** @param {string} path */
    const at = (path) => `/session/${session.sessionId}${path}`;
    await call('POST', at('/window/rect'), { width: 393, height: 851 });
    /** @type {MarksBrowser['evaluate']} */
    const evaluate = (fn, ...args) =>
      call('POST', at('/execute/sync'), {
        script: `return (${fn}).apply(null, arguments)`,
        args,
      });
    return {
      version: `WebKitGTK ${session.capabilities.browserVersion}`,
      open: async (url) => {
        await call('POST', at('/url'), { url });
        if (beforeScripts) await evaluate(beforeScripts);
      },
      evaluate,
      screenshot: async (file) => {
        writeFileSync(file, Buffer.from(await call('GET', at('/screenshot')), 'base64'));
      },
      close: async () => {
        await call('DELETE', at('')).catch(() => undefined);
        stopAll();
      },
    };
  } catch (error) {
    stopAll();
    throw error;
  }
}

/**
 * A W3C WebDriver client: each call's value, or its error thrown.
 * @param {string} origin
 * @returns {WebDriverCall}
 */
function webDriverClient(origin) {
  return async (method, path, body) => {
    const response = await fetch(origin + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { value } = await response.json();
    if (!response.ok) throw new Error(`WebDriver ${method} ${path}: ${JSON.stringify(value)}`);
    return value;
  };
}

/** @typedef {(method: string, path: string, body?: unknown) => Promise<any>} WebDriverCall */

/**
 * Waits until the driver answers, for ten seconds at most.
 * @param {WebDriverCall} call
 */
async function waitForDriver(call) {
  const until = Date.now() + 10_000;
  for (;;) {
    const ready = await call('GET', '/status').then(
      (status) => status.ready,
      () => false,
    );
    if (ready) return;
    if (Date.now() > until) throw new Error('WebKitWebDriver did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** An Xvfb display on the first free number, which Xvfb itself picks and writes to a pipe. */
function startDisplay() {
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1024x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  const stop = () => xvfb.kill();
  return new Promise((resolve, reject) => {
    let written = '';
    xvfb.stdio[3]?.on('data', (chunk) => {
      written += chunk;
      if (written.includes('\n')) resolve({ name: `:${written.trim()}`, stop });
    });
    xvfb.once('error', reject);
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended (${code}) before its display`)));
  });
}

const launchers = { firefox: launchFirefox, webkit: launchWebKit };

module.exports = { launchers, missingFor };
