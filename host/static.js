// The file server behind the document host and the exported web build. Files go out through
// serve-static (ranges, conditional requests, content types) and compression (brotli, gzip);
// this module adds only the folder rules, the answers for refused requests and the test hooks.
const compression = require('compression');
const { Buffer } = require('node:buffer');
const { readFile, realpath, stat } = require('node:fs/promises');
const { createServer } = require('node:http');
const path = require('node:path');
const serveStatic = require('serve-static');

/** Kinds whose text may name the server's origin by a placeholder. */
const textTypes = {
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** How many request paths the record keeps, newest last, unless told otherwise. */
const requestRecordLimit = 1000;

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse<Request>} Response */

/** @param {string} status @param {string} name */
const errorPage = (status, name) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${status}</title></head>` +
  `<body><h1>${status}</h1><p>${escapeHtml(name)}</p></body></html>`;

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** @type {Record<number, string>} */
const statuses = {
  400: '400 Bad Request',
  403: '403 Forbidden',
  404: '404 Not Found',
  412: '412 Precondition Failed',
  416: '416 Range Not Satisfiable',
  500: '500 Internal Server Error',
};

/** @param {string} base @param {string} full */
const isInside = (base, full) => full === base || full.startsWith(base + path.sep);

/**
 * Resolves a request path inside `root` by its text, or null when it would leave it.
 * @param {string} root @param {string} urlPath
 */
function resolveInside(root, urlPath) {
  let decoded = '';
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return isInside(path.resolve(root), full) ? full : null;
}

/**
 * The file that answers `pathname`: the file itself, a folder's index.html, or `fallback` for
 * an unknown path without an extension (an app's route). `null` when there is none; 'outside'
 * when the path, or the real path behind a link, leaves the folder.
 * @param {string} root @param {string} pathname @param {string | undefined} fallback
 * @returns {Promise<string | null | 'outside'>}
 */
async function findFile(root, pathname, fallback) {
  const named = resolveInside(root, pathname);
  if (!named) return 'outside';
  const realRoot = await realpath(root).catch(() => null);
  if (!realRoot) return null;
  const candidates = [named, path.join(named, 'index.html')];
  if (fallback && !path.extname(pathname)) candidates.push(path.join(root, fallback));
  for (const candidate of candidates) {
    const real = await realpath(candidate).catch(() => null);
    if (!real) continue;
    if (!isInside(realRoot, real)) return 'outside';
    if ((await stat(real)).isFile()) return candidate;
  }
  return null;
}

/**
 * The text of each file that holds `placeholder`, filled with `origin`, kept for as long as the
 * file keeps its modification time and size; null for a file without it, which is then sent as
 * stored. Concurrent requests for a file share one read.
 * @param {string} placeholder @param {string} origin
 * @returns {(file: string) => Promise<Buffer | null>}
 */
function filledTexts(placeholder, origin) {
  /** @type {Map<string, { mtimeMs: number, size: number, body: Promise<Buffer | null> }>} */
  const kept = new Map();
  return async (file) => {
    const { mtimeMs, size } = await stat(file);
    const known = kept.get(file);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known.body;
    const body = readFile(file, 'utf8').then((text) =>
      text.includes(placeholder) ? Buffer.from(text.replaceAll(placeholder, origin)) : null,
    );
    const entry = { mtimeMs, size, body };
    kept.set(file, entry);
    body.catch(() => {
      if (kept.get(file) === entry) kept.delete(file);
    });
    return body;
  };
}

/**
 * The file streams still open on each connection. A response queued behind others on a
 * pipelined connection has no socket yet, so when the client leaves before reading, nothing
 * else ends its stream and the file stays open.
 * @type {WeakMap<import('node:net').Socket, Set<import('node:stream').Readable>>}
 */
const openStreams = new WeakMap();

/** @param {import('node:net').Socket} socket */
function trackConnection(socket) {
  /** @type {Set<import('node:stream').Readable>} */
  const streams = new Set();
  openStreams.set(socket, streams);
  socket.once('close', () => {
    for (const stream of streams) stream.destroy();
  });
}

/** @param {import('node:net').Socket} socket @param {import('node:stream').Readable} stream */
function releaseWithConnection(socket, stream) {
  const streams = openStreams.get(socket);
  if (!streams || socket.destroyed) {
    stream.destroy();
    return;
  }
  streams.add(stream);
  stream.once('close', () => streams.delete(stream));
}

/** @param {string} relative */
const encodePath = (relative) => '/' + relative.split(path.sep).map(encodeURIComponent).join('/');

/**
 * Starts a server on 127.0.0.1.
 * options: root; port (0 picks one); fallback (file served for unknown paths, for an app's
 * routes); cacheControl(relativePath) and headers (sent with every answer);
 * placeholder, a text that text files may hold, sent replaced by the server's origin (or by
 * publicOrigin, the address that clients reach it by through a proxy);
 * delayMs(file) to hold an answer back, or holdUntil(file) until the promise it gives settles;
 * recordLimit, how many request paths to keep.
 * @param {{
 *   root: string,
 *   port?: number,
 *   fallback?: string,
 *   cacheControl?: (relativePath: string) => string,
 *   headers?: Record<string, string>,
 *   placeholder?: string,
 *   publicOrigin?: string,
 *   delayMs?: (file: string) => number,
 *   holdUntil?: (file: string) => Promise<void> | undefined,
 *   recordLimit?: number,
 * }} options
 */
async function startStaticServer({
  root,
  port = 0,
  fallback,
  cacheControl = () => 'no-store',
  headers = {},
  placeholder,
  publicOrigin,
  delayMs,
  holdUntil,
  recordLimit = requestRecordLimit,
}) {
  /** @param {string} folder */
  const filesOf = (folder) =>
    serveStatic(folder, {
      index: false,
      redirect: false,
      fallthrough: false,
      cacheControl: false,
    });
  const state = {
    root,
    /** @type {string[]} */
    requests: [],
    files: filesOf(root),
    origin: '',
    /** @type {(file: string) => Promise<Buffer | null>} */
    filled: async () => null,
  };
  const compress = compression({
    // A range is a slice of the file as stored; a compressed body would not match it.
    filter: (req, res) => !req.headers.range && compression.filter(req, res),
  });

  /**
   * @param {Response} res @param {number} status @param {string} name
   * @param {Record<string, string>} [extra]
   */
  const fail = (res, status, name, extra = {}) => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(status, {
      ...headers,
      ...extra,
      // An error page is content to the app (an article shows it), so it may be read too.
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
      'Content-Type': textTypes['.html'],
    });
    res.end(
      res.req.method === 'HEAD' ? undefined : errorPage(statuses[status] ?? String(status), name),
    );
  };

  /** @param {Request} req @param {Response} res */
  async function answer(req, res) {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      fail(res, 400, req.url ?? '');
      return;
    }
    state.requests.push(url.pathname);
    if (state.requests.length > recordLimit) {
      state.requests.splice(0, state.requests.length - recordLimit);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...headers, Allow: 'GET, HEAD' }).end();
      return;
    }
    // The middleware's types ask for Express's request and response; it uses only Node's.
    await new Promise((resolve) =>
      compress(/** @type {any} */ (req), /** @type {any} */ (res), resolve),
    );
    const { root: folder, files } = state;
    const file = await findFile(folder, url.pathname, fallback);
    if (file === 'outside') {
      fail(res, 403, url.pathname);
      return;
    }
    const name = path.basename(file ?? url.pathname);
    const delay = delayMs?.(name) ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    await holdUntil?.(name);
    if (!file) {
      fail(res, 404, url.pathname);
      return;
    }
    const relative = path.relative(folder, file);
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', cacheControl(relative.split(path.sep).join('/')));
    const textType = textTypes[/** @type {keyof textTypes} */ (path.extname(file).toLowerCase())];
    const body = placeholder && textType ? await state.filled(file) : null;
    if (body) {
      res.writeHead(200, { 'Content-Type': textType, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    req.url = encodePath(relative) + url.search;
    res.on('pipe', (stream) => releaseWithConnection(req.socket, stream));
    await /** @type {Promise<void>} */ (
      new Promise((resolve, reject) => {
        res.once('finish', resolve);
        res.once('close', resolve);
        files(req, res, (error) => (error ? reject(error) : resolve()));
      })
    );
  }

  const server = createServer((req, res) => {
    answer(req, res).catch((error) => {
      // serve-static reports a refused file or range with its status; a file gone since it
      // was found is missing too. Anything else is this server's fault.
      const status = error?.code === 'ENOENT' ? 404 : (error?.status ?? 500);
      if (status >= 500) console.error(`${req.method} ${req.url}: ${error?.message ?? error}`);
      fail(res, status, req.url ?? '', error?.headers);
    });
  });
  server.on('connection', trackConnection);
  await /** @type {Promise<void>} */ (
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    })
  );
  state.origin = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
  if (placeholder) state.filled = filledTexts(placeholder, publicOrigin ?? state.origin);
  return {
    origin: state.origin,
    /** The latest request paths, in order (at most `recordLimit`). */
    requests: state.requests,
    /** Serves another folder from now on. */
    /** @param {string} next */
    setRoot(next) {
      state.root = next;
      state.files = filesOf(next);
    },
    // Chromium keeps preconnected sockets open with no request on them; they would hold
    // close() back until the headers time-out.
    close: () =>
      /** @type {Promise<void>} */ (
        new Promise((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        })
      ),
  };
}

module.exports = { startStaticServer };
