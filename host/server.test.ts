/** @jest-environment node */
import { mkdtemp, writeFile, mkdir } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startDocumentHost } from './server';

/** A raw GET, so that the path reaches the server exactly as written. */
function get(origin: string, rawPath: string) {
  const { port } = new URL(origin);
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (body += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        })
        .on('error', reject);
    },
  );
}

describe('document host', () => {
  let root: string;
  let other: string;
  let host: Awaited<ReturnType<typeof startDocumentHost>>;

  beforeAll(async () => {
    const base = await mkdtemp(path.join(os.tmpdir(), 'host-'));
    root = path.join(base, 'docs');
    other = path.join(base, 'other');
    await mkdir(root);
    await mkdir(other);
    await writeFile(path.join(base, 'secret.txt'), 'outside');
    await writeFile(path.join(root, 'List.txt'), '{"link": "{{HOST}}/video/1.html"}');
    await writeFile(path.join(other, 'List.txt'), 'changed');
    host = await startDocumentHost({ root, port: 0 });
  });
  afterAll(() => host.close());

  it('serves a document with its own address filled in, never cached', async () => {
    const res = await get(host.origin, '/List.txt');
    expect(res.status).toBe(200);
    expect(res.body).toBe(`{"link": "${host.origin}/video/1.html"}`);
    expect(res.headers['cache-control']).toBe('no-store');
  });

  it('answers a missing file with an HTML 404 page', async () => {
    const res = await get(host.origin, '/Missing.txt');
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('404 Not Found');
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt'])(
    'never serves a file outside its folder: %s',
    async (rawPath) => {
      const res = await get(host.origin, rawPath);
      expect(res.status).not.toBe(200);
      expect(res.body).not.toContain('outside');
    },
  );

  it('escapes the requested name on its error page', async () => {
    const res = await get(host.origin, '/%3Cscript%3E.txt');
    expect(res.body).not.toContain('<script>');
  });

  it('counts requests and serves another folder once told', async () => {
    host.setRoot(other);
    const res = await get(host.origin, '/List.txt');
    host.setRoot(root);
    expect(res.body).toBe('changed');
    expect(host.requests.filter((p) => p === '/List.txt').length).toBeGreaterThanOrEqual(2);
  });
});
