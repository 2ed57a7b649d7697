/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeStartHints } from './startHints';

const picture = 'sorvanelicon.0123456789abcdef0123456789abcdef.jpg';
let dir: string;

/** An export with its page and the given pictures. */
function exportWith(pictures: string[]) {
  const folder = path.join(dir, 'assets/src/images');
  mkdirSync(folder, { recursive: true });
  for (const name of pictures) writeFileSync(path.join(folder, name), '');
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><meta charset="utf-8" /><title>t</title>',
  );
}

/** The page's head as the browser runs it on `pathname`: the links its script adds. */
function preloadsOn(pathname: string) {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const script = /<script>([\s\S]*?)<\/script>/.exec(page)![1];
  const links: Record<string, unknown>[] = [];
  const document = {
    createElement: () => ({}),
    head: { append: (link: Record<string, unknown>) => links.push(link) },
  };
  new Function('location', 'document', script)({ pathname }, document);
  return links;
}

beforeEach(() => (dir = mkdtempSync(path.join(os.tmpdir(), 'hints-'))));
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the start page hints', () => {
  it('preload the list as a fetch without credentials and the picture, on the start address only', () => {
    exportWith([picture, 'sorvanel.0123456789abcdef0123456789abcdef.jpg']);
    writeStartHints(dir, 'http://docs.test:81/files/');
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toMatch(
      /^<html><head><meta charset="utf-8" \/>\s*<link rel="preconnect" href="http:\/\/docs.test:81" crossorigin="anonymous" \/>/,
    );
    expect(preloadsOn('/')).toEqual([
      {
        rel: 'preload',
        href: 'http://docs.test:81/files/ListSorvanel.txt',
        as: 'fetch',
        fetchPriority: 'high',
        crossOrigin: 'anonymous',
      },
      {
        rel: 'preload',
        href: `/assets/src/images/${picture}`,
        as: 'image',
        fetchPriority: 'high',
      },
    ]);
    expect(preloadsOn('/Gioiluat')).toEqual([]);
  });

  it('without a base address preload the picture alone', () => {
    exportWith([picture]);
    writeStartHints(dir);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain('preconnect');
    expect(preloadsOn('/').map((link) => link.as)).toEqual(['image']);
  });

  it.each([
    ['no cell picture', []],
    ['two cell pictures', [picture, picture.replace('0123', '4567')]],
  ])('fail the build on an export with %s', (_label, pictures) => {
    exportWith(pictures);
    expect(() => writeStartHints(dir, 'http://docs.test/')).toThrow(/video cell pictures/);
  });
});
