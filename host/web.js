// Serves the exported web build: its routes fall back to index.html, the files named by their
// hash are kept by the browser for a year, no site may frame the app, and the app frames only the
// sites its build names.
const { readFile } = require('node:fs/promises');
const path = require('node:path');

const { framePolicyOf } = require('./framePolicy');
const { startStaticServer } = require('./static');

/** Expo names a bundle or an asset with the hash of its content: index-<hash>.js, icon.<hash>@2x.png. */
const hashedName = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;

/**
 * index.html is never kept; other files without a hash (the pdf.js worker) are revalidated.
 * @param {string} file
 */
function webCacheControl(file) {
  if (file === 'index.html') return 'no-store';
  return hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** @param {string} framePolicy the build's frame-src directive */
const securityHeaders = (framePolicy) => ({
  'Content-Security-Policy': `frame-ancestors 'none'; ${framePolicy}`,
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  // Cross-origin requests carry the app's origin only: a video player may ask who embeds it.
  'Referrer-Policy': 'strict-origin-when-cross-origin',
});

/**
 * holdUntil(file), for tests: the answer for that file waits until the promise it gives settles.
 * @param {{ root?: string, port?: number, holdUntil?: (file: string) => Promise<void> | undefined }} [options]
 */
async function startWebServer({ root = 'dist', port = 0, holdUntil } = {}) {
  const page = await readFile(path.join(root, 'index.html'), 'utf8').catch(() => '');
  return startStaticServer({
    root,
    port,
    fallback: 'index.html',
    cacheControl: webCacheControl,
    headers: securityHeaders(framePolicyOf(page)),
    holdUntil,
  });
}

module.exports = { startWebServer };
