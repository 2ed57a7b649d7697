// Serves the exported web build: its routes fall back to index.html, the files named by their
// hash are kept by the browser for a year, and no other site may frame the app.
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

const frameHeaders = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
};

/** @param {{ root?: string, port?: number }} [options] */
function startWebServer({ root = 'dist', port = 0 } = {}) {
  return startStaticServer({
    root,
    port,
    fallback: 'index.html',
    cacheControl: webCacheControl,
    headers: frameHeaders,
  });
}

module.exports = { startWebServer };
