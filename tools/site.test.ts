/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fillHost, siteBaseProblem, siteFiles } from './site';

const repo = path.resolve(__dirname, '..');

describe('the base address of a published site', () => {
  it.each([
    ['https://cdn.example.org/sorvanel/', null],
    ['http://192.168.1.5:9000/', null],
    [undefined, 'give the documents’ address'],
    ['cdn.example.org/sorvanel/', 'not an address'],
    ['ftp://cdn.example.org/', 'not a web address'],
    ['https://cdn.example.org/sorvanel', 'ends in "/"'],
    ['https://cdn.example.org/?v=2', 'ends in "/"'],
  ])('%s', (base, problem) => {
    const found = siteBaseProblem(base);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  it('fills {{HOST}} so that a link is the base followed by its path', () => {
    expect(fillHost('"{{HOST}}/video/1.html"', 'https://cdn.example.org/sorvanel/')).toBe(
      '"https://cdn.example.org/sorvanel/video/1.html"',
    );
  });
});

describe('the files of a site', () => {
  it('are the three documents and what they link to on their host, never outside the folder', () => {
    const texts: Record<string, string> = {
      'ListSorvanel.txt': '{"a": "{{HOST}}/video/1.html", "b": "https://elsewhere.example/x.png"}',
      'ListNewApp.txt':
        '{"icon": "{{HOST}}/apps/a%20b.png", "des": "{{HOST}}/apps/1.png,{{HOST}}/apps/2.png", "store": "{{HOST}}/store/details?id=1"}',
      'DAOPHAT.txt': 'See {{HOST}}/../secret.txt and {{HOST}}/video/1.html again',
    };
    const present = new Set(['video/1.html', 'apps/a b.png', 'apps/1.png', 'apps/2.png']);
    const { files, missing } = siteFiles(
      '/docs',
      (file: string) => texts[path.basename(file)],
      (file: string) => present.has(path.relative('/docs', file)),
    );
    expect(files).toEqual([
      'DAOPHAT.txt',
      'ListNewApp.txt',
      'ListSorvanel.txt',
      'apps/1.png',
      'apps/2.png',
      'apps/a b.png',
      'video/1.html',
    ]);
    expect(missing).toEqual(['store/details']);
  });

  it('are written by npm run export:site with every {{HOST}} filled in and pictures unchanged', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'site-'));
    try {
      const base = 'https://cdn.example.org/sorvanel/';
      const result = spawnSync(
        process.execPath,
        ['tools/export-site.mjs', '--base', base, '--out', out],
        { cwd: repo, encoding: 'utf8' },
      );
      expect(result.status).toBe(0);
      const documents = path.join(out, 'documents');
      const names = readdirSync(documents, { recursive: true }) as string[];
      expect(names).toEqual(
        expect.arrayContaining(['ListSorvanel.txt', 'ListNewApp.txt', 'DAOPHAT.txt']),
      );
      for (const name of names.filter((n) => /\.(txt|html)$/.test(n))) {
        expect(readFileSync(path.join(documents, name), 'utf8')).not.toContain('{{HOST}}');
      }
      const catalogue = JSON.parse(readFileSync(path.join(documents, 'ListNewApp.txt'), 'utf8'));
      const icon: string = catalogue.ListNewApp[0].linkimgicon;
      expect(icon.startsWith(base)).toBe(true);
      const picture = icon.slice(base.length);
      expect(readFileSync(path.join(documents, picture))).toEqual(
        readFileSync(path.join(repo, 'host/docs', picture)),
      );
      const videos = JSON.parse(readFileSync(path.join(documents, 'ListSorvanel.txt'), 'utf8'));
      const pages = videos.ListNewApp.map((video: { linkggstore: string }) => video.linkggstore)
        .filter((link: string) => link.startsWith(base))
        .map((link: string) => link.slice(base.length));
      expect(pages.length).toBeGreaterThan(0);
      expect(names).toEqual(expect.arrayContaining(pages));
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it('are not written without a base address, with one line that says so', () => {
    const { EXPO_PUBLIC_REMOTE_BASE_URL: _base, ...env } = process.env;
    const result = spawnSync(process.execPath, ['tools/export-site.mjs'], {
      cwd: repo,
      encoding: 'utf8',
      env,
    });
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([
      'export:site: give the documents’ address: --base URL, or EXPO_PUBLIC_REMOTE_BASE_URL',
    ]);
  });
});
