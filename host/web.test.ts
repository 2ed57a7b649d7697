/** @jest-environment node */
import { mkdtemp, writeFile, mkdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { withFramePolicy } from './framePolicy';
import { get, openDescriptors, pipelineAndLeave, sendRequestLine } from './testing/request';
import { startWebServer } from './web';

/**
 * The 32 hexadecimal digits before .js are what the hashedName pattern in web.js looks for, so
 * this name earns the year-long cache; with fewer digits it would be served as no-cache.
 */
const bundle = 'index-99b87cc15bd2601107665b1a0211971b.js';
/**
 * 12 characters of call, 4,002 of quoted text and 2 to close make 4,016, nearly all one letter, so
 * that compression shows clearly.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const framed = ['http://127.0.0.1:8090', 'https://vi.wikipedia.org'];
/**
 * The sites joined by spaces, as one directive; the tests expect this same text in the response
 * header and in the page's meta tag.
 */
const framePolicy = `frame-src ${framed.join(' ')}`;

describe('web build server', () => {
  let root: string;
  let web: Awaited<ReturnType<typeof startWebServer>>;

  // The page is written before the server starts, because startWebServer reads index.html once, at
  // the start, to work out its frame policy; a page written later would leave the headers without
  // these sites.
  beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'web-'));
    await mkdir(path.join(root, '_expo/static/js/web'), { recursive: true });
    await mkdir(path.join(root, 'assets/src/images'), { recursive: true });
    await writeFile(
      path.join(root, 'index.html'),
      withFramePolicy('<!doctype html><html><head><meta charset="utf-8" /></head></html>', framed),
    );
    await writeFile(path.join(root, '_expo/static/js/web', bundle), script);
    await writeFile(
      path.join(root, 'assets/src/images/c.81748a71dc76d17d6dfe41c9b48ab3d6@2x.png'),
      'p',
    );
    await writeFile(path.join(root, 'pdf.worker.min.mjs'), script);
    // Twelve answers of this file come to 36 MB on one connection, so much is still unsent when a
    // client leaves at the first chunk.
    await writeFile(path.join(root, 'large.pdf'), Buffer.alloc(3_000_000, 1));
    web = await startWebServer({ root, port: 0 });
  });
  afterAll(async () => {
    await web.close();
    await rm(root, { recursive: true, force: true });
  });

  it.each([
    { file: '/', cache: 'no-store', type: /^text\/html/ },
    { file: '/index.html', cache: 'no-store', type: /^text\/html/ },
    { file: '/Viewvideo', cache: 'no-store', type: /^text\/html/ },
    {
      file: `/_expo/static/js/web/${bundle}`,
      cache: 'public, max-age=31536000, immutable',
      type: /javascript/,
    },
    {
      file: '/assets/src/images/c.81748a71dc76d17d6dfe41c9b48ab3d6@2x.png',
      cache: 'public, max-age=31536000, immutable',
      type: /^image\/png/,
    },
    { file: '/pdf.worker.min.mjs', cache: 'no-cache', type: /javascript/ },
  ])(
    'serves $file with Cache-Control $cache, framed by no site, framing what its build names',
    async ({ file, cache, type }) => {
      const res = await get(web.origin, file);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(type);
      expect(res.headers['cache-control']).toBe(cache);
      expect(res.headers).toMatchObject({
        'content-security-policy': `frame-ancestors 'none'; ${framePolicy}`,
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
    },
  );

  it('carries the policy in the page, for hosts that send no headers', async () => {
    const page = (await get(web.origin, '/')).body.toString();
    expect(page).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${framePolicy}" />`,
    );
  });

  // This page has no policy meta tag to read, so the header falls to frame-src 'none'. It needs a
  // folder and a server of its own, since a server's policy is fixed when it starts.
  it('frames nothing for a build whose page names no sites', async () => {
    const bare = await mkdtemp(path.join(os.tmpdir(), 'web-'));
    await writeFile(path.join(bare, 'index.html'), '<!doctype html><div id="root"></div>');
    const server = await startWebServer({ root: bare, port: 0 });
    try {
      expect((await get(server.origin, '/')).headers['content-security-policy']).toBe(
        "frame-ancestors 'none'; frame-src 'none'",
      );
    } finally {
      await server.close();
      await rm(bare, { recursive: true, force: true });
    }
  });

  it('compresses the bundle with brotli or gzip, as the client accepts', async () => {
    // Inside this test, path is the request path and hides the node:path module.
    const path = `/_expo/static/js/web/${bundle}`;
    const br = await get(web.origin, path, { 'Accept-Encoding': 'gzip, br' });
    const gzip = await get(web.origin, path, { 'Accept-Encoding': 'gzip' });
    expect([br.headers['content-encoding'], gzip.headers['content-encoding']]).toEqual([
      'br',
      'gzip',
    ]);
    // The get helper does not decompress, so this is the size sent: under 401.6 bytes for a script
    // of 4,016.
    expect(br.body.length).toBeLessThan(script.length / 10);
  });

  it('answers a worker it already sent with 304, so the browser keeps its copy', async () => {
    const first = await get(web.origin, '/pdf.worker.min.mjs');
    // no-cache lets the browser store the file but makes it ask again each time; sending back the
    // etag of the first answer is that question.
    const again = await get(web.origin, '/pdf.worker.min.mjs', {
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('answers a missing file with 404 rather than the app', async () => {
    // Unlike /Viewvideo, this name does not fall back to index.html, and the 404 still carries the
    // security headers.
    const res = await get(web.origin, '/missing.js');
    expect(res.status).toBe(404);
    expect(res.headers['x-frame-options']).toBe('DENY');
  });

  it('answers a malformed request and goes on serving', async () => {
    // %zz is not a valid percent escape, so this target cannot be parsed as a URL. The second
    // request, on a new connection, shows that the server outlived the first.
    expect(await sendRequestLine(web.origin, 'GET http://%zz/ HTTP/1.1')).toBe(
      'HTTP/1.1 400 Bad Request',
    );
    expect(await sendRequestLine(web.origin, 'GET / HTTP/1.1')).toBe('HTTP/1.1 200 OK');
  });

  it('lets go of its files when clients that pipelined requests leave without reading', async () => {
    // The server runs in this same process, so its open files count here. The count is read from
    // /proc, which ties the test to Linux.
    const before = openDescriptors();
    await Promise.all(
      Array.from({ length: 20 }, () => pipelineAndLeave(web.origin, '/large.pdf', 12)),
    );
    // Files are closed on the thread pool a moment after their connection goes.
    const deadline = Date.now() + 3000;
    // Polls every 20 ms for at most 3 seconds and stops as soon as the count is back; the
    // expectation below decides the result, so a slow close is not mistaken for a leak.
    while (openDescriptors() > before && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(openDescriptors()).toBeLessThanOrEqual(before);
    expect((await get(web.origin, '/large.pdf')).body.length).toBe(3_000_000);
  });
});
