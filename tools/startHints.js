// The start page's head, written into the exported index.html: the start scripts asked for first;
// on the start screen the video list's document is fetched and the video cells' packaged picture
// requested while the scripts still load, and the connection to the document host opened at once.
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The packaged picture of every video cell, as Expo exports it: named with its content hash. */
const cellPictureFolder = 'assets/src/images';
const cellPicture = /^sorvanelicon\.[0-9a-f]{32}\.jpg$/;
/** The start screen's document. */
const videoList = 'ListSorvanel.txt';
/** A start script as Expo names it, deferred, at the end of the body. */
const startScript = /<script\b(?=[^>]*\sdefer\b)[^>]*\ssrc="[^"]*"[^>]*><\/script>/g;

/**
 * The hints for the head; without a base address baked in, the picture's alone. The preloads
 * are asked for on the start screen's address only: elsewhere nothing would use them. The list's
 * preload is a CORS fetch without credentials, as the app's own fetch of it is, so that the
 * browser hands the preloaded answer to that fetch.
 * @param {{ picture: string, remoteBaseUrl?: string }} start
 */
function startHints({ picture, remoteBaseUrl }) {
  /** @type {[string, string, boolean][]} address, kind, CORS */
  const preloads = [[`/${picture}`, 'image', false]];
  const hints = [];
  if (remoteBaseUrl) {
    const origin = new URL(remoteBaseUrl).origin;
    hints.push(`<link rel="preconnect" href="${origin}" crossorigin="anonymous" />`);
    preloads.unshift([`${remoteBaseUrl}${videoList}`, 'fetch', true]);
  }
  const script = `if (location.pathname === '/') {
        for (const [href, as, cors] of ${JSON.stringify(preloads)}) {
          const link = document.createElement('link');
          Object.assign(link, { rel: 'preload', href, as, fetchPriority: 'high' });
          if (cors) link.crossOrigin = 'anonymous';
          document.head.append(link);
        }
      }`;
  hints.push(`<script>\n      ${script}\n    </script>`);
  return hints.join('\n    ');
}

/**
 * The cell picture's path in the export `dir`; throws when the export has none or several.
 * @param {string} dir
 */
function cellPicturePath(dir) {
  const found = readdirSync(path.join(dir, cellPictureFolder)).filter((name) =>
    cellPicture.test(name),
  );
  if (found.length !== 1) {
    throw new Error(`the export has ${found.length} video cell pictures, not one: ${found}`);
  }
  return `${cellPictureFolder}/${found[0]}`;
}

/**
 * Writes the start scripts and then the start hints into `dir`/index.html, after its character
 * set. At the end of the body the parser would reach the scripts only after running the head's
 * own scripts, and Chromium's look-ahead, which would find them sooner, stops at the frame
 * policy's meta. Deferred, they still run once the page is parsed, after its inline scripts.
 * @param {string} dir
 * @param {string} [remoteBaseUrl]
 */
function writeStartHints(dir, remoteBaseUrl) {
  const file = path.join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const charset = /<meta charset="[^"]*"\s*\/?>/.exec(page);
  if (!charset) throw new Error(`${file} has no character set`);
  const at = charset.index + charset[0].length;
  const rest = page.slice(at);
  const scripts = rest.match(startScript) ?? [];
  const hints = startHints({ picture: cellPicturePath(dir), remoteBaseUrl });
  writeFileSync(
    file,
    `${page.slice(0, at)}\n    ${scripts.join('')}${hints}${rest.replace(startScript, '')}`,
  );
}

module.exports = { startHints, writeStartHints };
