/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeStartHints } from './startHints';

/**
 * Checks how writeStartHints rewrites an exported index.html in place. Each test lays out an
 * export with exportWith, calls writeStartHints on the folder, then compares the page's text or
 * lets preloadsOn run the page's script against a fake location and document. That order is needed
 * because the steps share nothing but the files in dir, a fresh temporary folder for each test.
 */
const picture = 'sorvanelicon.0123456789abcdef0123456789abcdef.jpg';
let dir: string;

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const app = '<script src="/_expo/static/js/web/index-2.js" defer></script>';
const inline = '<script>window.loaderWrapped = true</script>';
// The page as the export writes it, with the start scripts at the end of the body.
const exported = `<html><head><meta charset="utf-8" /><title>t</title></head><body><div id="root"></div>${runtime}${inline}${app}</body></html>`;

/** An export with its page and the given pictures. */
function exportWith(pictures: string[]) {
  const folder = path.join(dir, 'assets/src/images');
  mkdirSync(folder, { recursive: true });
  for (const name of pictures) writeFileSync(path.join(folder, name), '');
  writeFileSync(path.join(dir, 'index.html'), exported);
}

/** The page's head as the browser runs it on `pathname`: the links its script adds. */
function preloadsOn(pathname: string) {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Only a script tag without attributes matches, so the start scripts with a src are passed over.
  // The first match is the head's script, as the export's own inline script stands later, in the
  // body.
  const script = /<script>([\s\S]*?)<\/script>/.exec(page)![1];
  const links: Record<string, unknown>[] = [];
  const document = {
    // The tag name is ignored and a plain object returned, so what the script assigns to a link
    // becomes exactly the keys that toEqual compares.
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
    // The second name lacks the icon part and must not count as a cell picture, since two of those
    // fail the build.
    exportWith([picture, 'sorvanel.0123456789abcdef0123456789abcdef.jpg']);
    // This base address has a port and a path: the preconnect link keeps the port but drops
    // /files/, while the list's address keeps both.
    writeStartHints(dir, 'http://docs.test:81/files/');
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toContain(
      `${app}<link rel="preconnect" href="http://docs.test:81" crossorigin="anonymous" />`,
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

  it('follow the start scripts, which come first after the character set and leave the body', () => {
    exportWith([picture]);
    writeStartHints(dir, 'http://docs.test/');
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toMatch(
      new RegExp(`^<html><head><meta charset="utf-8" />\\s*${runtime}${app}<link rel="preconnect"`),
    );
    const body = page.slice(page.indexOf('<body>'));
    expect(body).toBe(`<body><div id="root"></div>${inline}</body></html>`);
  });

  it('without a base address preload the picture alone', () => {
    exportWith([picture]);
    writeStartHints(dir);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain('preconnect');
    expect(preloadsOn('/').map((link) => link.as)).toEqual(['image']);
  });

  // The replace changes only the first 0123, which gives a second name with the same stem.
  it.each([
    ['no cell picture', []],
    ['two cell pictures', [picture, picture.replace('0123', '4567')]],
  ])('fail the build on an export with %s', (_label, pictures) => {
    exportWith(pictures);
    expect(() => writeStartHints(dir, 'http://docs.test/')).toThrow(/video cell pictures/);
  });
});
