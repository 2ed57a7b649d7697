/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fillHost, siteBaseProblem, siteFiles } from './site';

/**
 * The working directory of the spawned exports, and where the source documents are read from.
 */
const repo = path.resolve(__dirname, '..');

describe('the base address of a published site', () => {
  // Null marks an accepted base, plain http included; other rows give a part of the message. The
  // last row ends in a query, so a file name added to it would land in the query and not in the
  // path.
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
    // The base's final slash is dropped because the link brings its own; keeping both would give
    // `sorvanel//video`.
    expect(fillHost('"{{HOST}}/video/1.html"', 'https://cdn.example.org/sorvanel/')).toBe(
      '"https://cdn.example.org/sorvanel/video/1.html"',
    );
  });
});

describe('the files of a site', () => {
  // The texts cover the link forms: `a%20b.png` must be decoded to `a b.png`, a comma separates
  // two links, a query is not part of the file's path, and another host's address is ignored.
  // `/../secret.txt` normalizes to a path starting with `..` and is skipped.
  const texts: Record<string, string> = {
    'ListSorvanel.txt':
      '{"a": "{{HOST}}/video/10.html", "b": "{{HOST}}/video/2.html", "c": "https://elsewhere.example/x.png"}',
    'ListNewApp.txt':
      '{"icon": "{{HOST}}/apps/a%20b.png", "des": "{{HOST}}/apps/1.png,{{HOST}}/apps/2.png", "store": "{{HOST}}/store/details?id=1", "again": "{{HOST}}/store/details?id=1", "other": "{{HOST}}/store/details?id=2"}',
    'DAOPHAT.txt': 'See {{HOST}}/../secret.txt and {{HOST}}/video/2.html again',
  };
  // `store/details` is absent, so the links to it count as missing.
  const present = new Set([
    'video/2.html',
    'video/10.html',
    'apps/a b.png',
    'apps/1.png',
    'apps/2.png',
  ]);
  // Stands in for the disk: a document is looked up by its bare name, and existence by the path
  // below /docs.
  const filesOf = (options?: { withStandIns: boolean }) =>
    siteFiles(
      '/docs',
      (file: string) => texts[path.basename(file)],
      (file: string) => present.has(path.relative('/docs', file)),
      options,
    );
  // In the plain sort order of `files`, where capitals come before small letters.
  const documentsAndPictures = [
    'DAOPHAT.txt',
    'ListNewApp.txt',
    'ListSorvanel.txt',
    'apps/1.png',
    'apps/2.png',
    'apps/a b.png',
  ];

  it('are the three documents and what they link to on their host, never outside the folder, and leave the stand-in video pages out', () => {
    const { files, leftOut } = filesOf();
    expect(files).toEqual(documentsAndPictures);
    // `leftOut` is sorted numerically, so 2 comes before 10. The outside link appears in neither
    // list.
    expect(leftOut).toEqual(['video/2.html', 'video/10.html']);
  });

  it('keep the stand-in video pages when asked', () => {
    const { files, leftOut } = filesOf({ withStandIns: true });
    // `files` is sorted as plain text, so here 10 comes before 2.
    expect(files).toEqual([...documentsAndPictures, 'video/10.html', 'video/2.html']);
    expect(leftOut).toEqual([]);
  });

  it('name each link that points at nothing once, as written, with its document', () => {
    // The query is cut off to look for the file but kept in the reported link, so id=1 and id=2
    // are two entries, while the repeated id=1 is reported once.
    expect(filesOf().missing).toEqual([
      { document: 'ListNewApp.txt', link: '{{HOST}}/store/details?id=1' },
      { document: 'ListNewApp.txt', link: '{{HOST}}/store/details?id=2' },
    ]);
  });

  it('are written by npm run export:site with every {{HOST}} filled in and pictures unchanged', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'site-'));
    try {
      const base = 'https://cdn.example.org/sorvanel/';
      // Runs the real command with the Node that runs the tests; `encoding` makes its output
      // strings rather than buffers.
      const result = spawnSync(
        process.execPath,
        ['tools/export-site.mjs', '--base', base, '--out', out, '--with-stand-ins'],
        { cwd: repo, encoding: 'utf8' },
      );
      expect(result.status).toBe(0);
      expect(result.stderr).not.toContain('stand-in');
      const documents = path.join(out, 'documents');
      // Recursive names are paths relative to the folder, such as those in `pages` below.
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
      // Cutting off the base leaves the path inside the site, which is also the picture's path
      // under host/docs.
      const picture = icon.slice(base.length);
      // Compared as raw bytes, since filling a picture as text could damage it.
      expect(readFileSync(path.join(documents, picture))).toEqual(
        readFileSync(path.join(repo, 'host/docs', picture)),
      );
      const videos = JSON.parse(readFileSync(path.join(documents, 'ListSorvanel.txt'), 'utf8'));
      const pages = videos.ListNewApp.map((video: { linkggstore: string }) => video.linkggstore)
        .filter((link: string) => link.startsWith(base))
        .map((link: string) => link.slice(base.length));
      // `arrayContaining` accepts an empty list, so without this the next check could pass on
      // nothing.
      expect(pages.length).toBeGreaterThan(0);
      expect(names).toEqual(expect.arrayContaining(pages));
    } finally {
      // Runs after a failed expectation too, so no temporary folder is left behind.
      rmSync(out, { recursive: true, force: true });
    }
  });

  it('leave the stand-in video pages out unless asked, and say so with the links that point at nothing', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'site-'));
    try {
      const result = spawnSync(
        process.execPath,
        ['tools/export-site.mjs', '--base', 'https://cdn.example.org/', '--out', out],
        { cwd: repo, encoding: 'utf8' },
      );
      expect(result.status).toBe(0);
      // This listing is not recursive, so it holds the folder's own name, `video`, if that was
      // written.
      expect(readdirSync(path.join(out, 'documents'))).not.toContain('video');
      expect(result.stderr).toContain('the 12 local stand-in video pages');
      expect(result.stderr).toContain('--with-stand-ins');
      // Read from the source folder, where {{HOST}} is still unfilled, because the command reports
      // links as written.
      const catalogue = readFileSync(path.join(repo, 'host/docs/ListNewApp.txt'), 'utf8');
      const storePages = catalogue.match(/\{\{HOST\}\}\/store\/apps\/details\?id=[\w.]+/g) ?? [];
      // Keeps the loop below from passing without checking a single link.
      expect(storePages.length).toBeGreaterThan(0);
      for (const link of storePages) expect(result.stderr).toContain(`ListNewApp.txt: ${link}`);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it('are not written without a base address, with one line that says so', () => {
    // The base may also come from the environment, so the variable is taken out of the child's
    // copy; a value set on the machine would otherwise let the export go ahead.
    const { EXPO_PUBLIC_REMOTE_BASE_URL: _base, ...env } = process.env;
    const result = spawnSync(process.execPath, ['tools/export-site.mjs'], {
      cwd: repo,
      encoding: 'utf8',
      env,
    });
    expect(result.status).toBe(1);
    // Comparing the whole split output proves there is no stack trace or second line beside the
    // message.
    expect(result.stderr.trim().split('\n')).toEqual([
      'export:site: give the documents’ address: --base URL, or EXPO_PUBLIC_REMOTE_BASE_URL',
    ]);
  });
});
