// A small static file server for the document host and the exported web build.
const { createReadStream } = require('node:fs');
const { readFile, stat } = require('node:fs/promises');
const { createServer } = require('node:http');
const path = require('node:path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

const errorPage = (status, name) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${status}</title></head>` +
  `<body><h1>${status}</h1><p>${escapeHtml(name)}</p></body></html>`;

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Resolves a request path inside `root`, or null when it would leave it. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const base = path.resolve(root);
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

/**
 * Starts a server on 127.0.0.1.
 * options: root, port (0 picks one), fallback (file served for unknown paths, for an app's routes),
 * transform(file, text, origin) to rewrite text files as they are served,
 * delayMs(file) to hold an answer back.
 */
async function startStaticServer({ root, port = 0, fallback, transform, delayMs }) {
  const state = { root, requests: [] };
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    state.requests.push(url.pathname);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let file = resolveInside(state.root, url.pathname);
    if (!file) {
      res
        .writeHead(403, { 'Content-Type': types['.html'] })
        .end(errorPage('403 Forbidden', url.pathname));
      return;
    }
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = path.join(file, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info?.isFile() && fallback && !path.extname(url.pathname)) {
      file = path.join(state.root, fallback);
      info = await stat(file).catch(() => null);
    }
    const delay = delayMs?.(path.basename(file)) ?? 0;
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    const headers = {
      'Cache-Control': 'no-store',
      'Access-Control-Allow-Origin': '*',
    };
    if (!info?.isFile()) {
      res.writeHead(404, { ...headers, 'Content-Type': types['.html'] });
      res.end(req.method === 'HEAD' ? undefined : errorPage('404 Not Found', url.pathname));
      return;
    }
    const type = types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    if (transform && type.startsWith('text/')) {
      const body = transform(file, await readFile(file, 'utf8'), state.origin);
      res.writeHead(200, { ...headers, 'Content-Type': type });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Type': type, 'Content-Length': info.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  state.origin = `http://127.0.0.1:${server.address().port}`;
  return {
    origin: state.origin,
    /** Paths requested so far, in order. */
    requests: state.requests,
    /** Serves another folder from now on. */
    setRoot(next) {
      state.root = next;
    },
    // Chromium keeps preconnected sockets open with no request on them; they would hold
    // close() back until the headers time-out.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

module.exports = { resolveInside, startStaticServer };
