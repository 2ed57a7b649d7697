/** @jest-environment node */
import { rmSync } from 'node:fs';
import { mkdtemp, writeFile, mkdir, rm, symlink, utimes } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startDocumentHost } from './server';
import { get, sendRequestLine } from './testing/request';

/**
 * Long enough to pass the size below which the compression library leaves a body alone (1 kB by
 * default). It holds no placeholder, so the server sends it as stored, which the range and
 * revalidation tests depend on.
 */
const article = 'Đạo Phật '.repeat(400);
/**
 * Also above the compression threshold, so a picture that arrives uncompressed does so because of
 * its type and not its size.
 */
const picture = Buffer.alloc(4096, 7);

describe('document host', () => {
  let base: string;
  let root: string;
  let other: string;
  // One server answers nearly all the tests, so a test that changes its state must put it back.
  let host: Awaited<ReturnType<typeof startDocumentHost>>;
  /** Files to delete while their answer is held back, as a failing disk would lose them. */
  const vanishing = new Set<string>();

  // The served folder sits beside `secret.txt` and `private`, one step up from the root, so a path
  // or link that escaped would find real files there. Both hold the word "outside", which the
  // tests look for in the answers.
  beforeAll(async () => {
    base = await mkdtemp(path.join(os.tmpdir(), 'host-'));
    root = path.join(base, 'docs');
    other = path.join(base, 'other');
    await mkdir(root);
    await mkdir(other);
    await mkdir(path.join(base, 'private'));
    await mkdir(path.join(root, 'wiki', 'Page'), { recursive: true });
    await writeFile(path.join(base, 'secret.txt'), 'outside');
    await writeFile(path.join(base, 'private', 'key.txt'), 'outside');
    await writeFile(path.join(root, 'List.txt'), '{"link": "{{HOST}}/video/1.html"}');
    await writeFile(path.join(root, 'DAOPHAT.txt'), article);
    await writeFile(path.join(root, 'icon.png'), picture);
    await writeFile(path.join(root, 'wiki', 'Page', 'index.html'), '<p>page</p>');
    await writeFile(path.join(other, 'List.txt'), 'changed');
    await symlink(path.join(base, 'secret.txt'), path.join(root, 'linked.txt'));
    await symlink(path.join(base, 'private'), path.join(root, 'linked-folder'));
    await symlink(path.join(root, 'DAOPHAT.txt'), path.join(root, 'alias.txt'));
    host = await startDocumentHost({
      root,
      port: 0,
      // The server calls this with the file's base name after it has found the file and before it
      // reads it. Deleting here therefore hits exactly the gap between lookup and read. Names not
      // in the set get 0, which means no wait.
      delayMs: (file) => {
        if (!vanishing.has(file)) return 0;
        rmSync(path.join(root, file), { force: true });
        return 20;
      },
    });
  });
  afterAll(async () => {
    await host.close();
    await rm(base, { recursive: true, force: true });
  });

  it('serves a document with its own address filled in, never cached', async () => {
    const res = await get(host.origin, '/List.txt');
    expect(res.status).toBe(200);
    expect(res.body.toString()).toBe(`{"link": "${host.origin}/video/1.html"}`);
    expect(res.headers['cache-control']).toBe('no-store');
  });

  // The lookup tries the path itself, then `index.html` beneath it, and answers without a
  // redirect. The query takes no part in the lookup.
  it("serves a folder's page at the folder's own address", async () => {
    const res = await get(host.origin, '/wiki/Page?id=1');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body.toString()).toBe('<p>page</p>');
  });

  it('answers a missing file with an HTML 404 page', async () => {
    const res = await get(host.origin, '/Missing.txt');
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body.toString()).toContain('404 Not Found');
    // The app reads an error page as a document: another origin must be let to read it.
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  // The four spellings take two routes. URL parsing already resolves `..` and `%2e%2e` as whole
  // segments, while `..%2f` survives it and is decoded and normalized under the root later.
  // `/..%2fsecret.txt` ends as `secret.txt` inside the root, where no such file exists, so the
  // test asks only that the answer is not 200.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt'])(
    'never serves a file outside its folder: %s',
    async (rawPath) => {
      const res = await get(host.origin, rawPath);
      expect(res.status).not.toBe(200);
      expect(res.body.toString()).not.toContain('outside');
    },
  );

  // By their text these paths lie inside the root; only the comparison of real paths finds them
  // out. In the second one the link is a parent folder, not the file itself.
  it.each(['/linked.txt', '/linked-folder/key.txt'])(
    'refuses a link that leads out of its folder: %s',
    async (rawPath) => {
      const res = await get(host.origin, rawPath);
      expect(res.status).toBe(403);
      expect(res.body.toString()).not.toContain('outside');
    },
  );

  it('serves a link that stays inside its folder', async () => {
    const res = await get(host.origin, '/alias.txt');
    expect(res.status).toBe(200);
    expect(res.body.toString()).toBe(article);
  });

  it('escapes the requested name on its error page', async () => {
    const res = await get(host.origin, '/%3Cscript%3E.txt');
    expect(res.body.toString()).not.toContain('<script>');
  });

  // Each target is an absolute URL that cannot be parsed: no host, a bad escape in the host, a
  // port above 65535, an unclosed IPv6 bracket. Parsing throws, and the server turns that into a
  // 400 before any file lookup.
  it.each([
    'GET http:// HTTP/1.1',
    'GET http://%zz/ HTTP/1.1',
    'GET http://a:99999/ HTTP/1.1',
    'GET http://[::1/x HTTP/1.1',
  ])('answers the malformed request %j and goes on serving', async (line) => {
    expect(await sendRequestLine(host.origin, line)).toBe('HTTP/1.1 400 Bad Request');
    expect(await sendRequestLine(host.origin, 'GET /List.txt HTTP/1.1')).toBe('HTTP/1.1 200 OK');
  });

  // The two extensions fail in different places: the text file when the server checks it for the
  // placeholder, the picture inside serve-static. Both errors must end as a 404.
  it.each(['gone.txt', 'gone.png'])(
    'answers a file lost before it could be read (%s) and goes on serving',
    async (name) => {
      await writeFile(path.join(root, name), name.endsWith('.txt') ? article : picture);
      vanishing.add(name);
      const res = await get(host.origin, `/${name}`);
      expect(res.status).toBe(404);
      expect((await get(host.origin, '/List.txt')).status).toBe(200);
    },
  );

  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: (body) => zlib.brotliDecompressSync(body),
    gzip: (body) => zlib.gunzipSync(body),
    identity: (body) => body,
  };
  it.each([
    { accept: 'br, gzip', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'identity', encoding: 'identity' },
  ])('compresses a document for a client that accepts $accept', async ({ accept, encoding }) => {
    const res = await get(host.origin, '/DAOPHAT.txt', { 'Accept-Encoding': accept });
    // An uncompressed answer carries no Content-Encoding header, so a missing one counts as
    // identity.
    expect(res.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(decoders[encoding](res.body).toString()).toBe(article);
  });

  it('sends a picture whole or by range, never compressed', async () => {
    const whole = await get(host.origin, '/icon.png', { 'Accept-Encoding': 'br, gzip' });
    expect(whole.headers['content-type']).toBe('image/png');
    expect(whole.headers['content-encoding']).toBeUndefined();
    expect(whole.body.equals(picture)).toBe(true);
    // Both ends of a range are included, so 10-19 is ten bytes.
    const part = await get(host.origin, '/icon.png', { Range: 'bytes=10-19' });
    expect(part.status).toBe(206);
    expect(part.body.length).toBe(10);
  });

  it('sends a document without the placeholder as stored: by range, and revalidated', async () => {
    const first = Buffer.from('Đạo Phật');
    // Ranges count bytes, not characters, and these letters take several bytes each, so the end
    // comes from the encoded buffer, less one because it is included.
    const part = await get(host.origin, '/DAOPHAT.txt', { Range: `bytes=0-${first.length - 1}` });
    expect(part.status).toBe(206);
    expect(part.body.toString()).toBe('Đạo Phật');
    const whole = await get(host.origin, '/DAOPHAT.txt');
    const again = await get(host.origin, '/DAOPHAT.txt', {
      'If-None-Match': String(whole.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  it('fills a document once and keeps its text until the file changes', async () => {
    const file = path.join(root, 'Kept.txt');
    // A fixed time lets two separate writes carry the same stamp. Both texts are ten bytes long,
    // so time and size match although the content differs.
    const mtime = new Date('2026-01-01T00:00:00Z');
    await writeFile(file, '{{HOST}}/a');
    await utimes(file, mtime, mtime);
    expect((await get(host.origin, '/Kept.txt')).body.toString()).toBe(`${host.origin}/a`);
    // Same size and modification time: the kept text answers.
    await writeFile(file, '{{HOST}}/b');
    await utimes(file, mtime, mtime);
    expect((await get(host.origin, '/Kept.txt')).body.toString()).toBe(`${host.origin}/a`);
    await utimes(file, mtime, new Date(mtime.getTime() + 1000));
    expect((await get(host.origin, '/Kept.txt')).body.toString()).toBe(`${host.origin}/b`);
  });

  it('serves another folder once told', async () => {
    host.setRoot(other);
    const res = await get(host.origin, '/List.txt');
    // Restored before the assertion, so a failed expectation does not leave later tests on the
    // other folder.
    host.setRoot(root);
    expect(res.body.toString()).toBe('changed');
  });

  it('names the address it is reached by through a proxy, when told', async () => {
    const proxied = await startDocumentHost({
      root,
      port: 0,
      publicOrigin: 'https://docs.example.org',
    });
    // The request still goes to the local address; only the text put in place of the placeholder
    // differs.
    const res = await get(proxied.origin, '/List.txt');
    await proxied.close();
    expect(res.body.toString()).toBe('{"link": "https://docs.example.org/video/1.html"}');
  });

  it('keeps a record of the latest requests only', async () => {
    const small = await startDocumentHost({ root, port: 0, recordLimit: 3 });
    // None of these files exist, yet they count, because a path is recorded before its file is
    // looked up. Awaiting each request in turn fixes the order; with a limit of 3, `/d` pushes out
    // `/a` and `/e` pushes out `/b`.
    for (const name of ['/a', '/b', '/c', '/d', '/e']) await get(small.origin, name);
    await small.close();
    expect(small.requests).toEqual(['/c', '/d', '/e']);
  });
});
