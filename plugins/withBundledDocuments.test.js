/**
 * Runs copyDocuments on real files and reads the results back from disk, without an Expo prebuild.
 * Each test gets a new temporary root, lays out its source folder in it with the write helper, and
 * has the root removed afterwards, so no test sees another's files.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { copyDocuments } = require('./withBundledDocuments');

describe('copying the documents into the Android assets', () => {
  /** @type {string} */
  let root;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'bundled-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  const write = (/** @type {string} */ file, /** @type {string} */ text) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };

  it('copies every .pdf, byte for byte, into a folder it creates, and nothing else', () => {
    write('docs/b.pdf', '%PDF-b');
    write('docs/a.PDF', '%PDF-a');
    write('docs/notes.txt', 'not a document');
    write('docs/documents.test.ts', '');
    const assets = path.join(root, 'android/app/src/main/assets');

    // b.pdf was written first, yet a.PDF leads because the names are sorted. The suffix matches in
    // either case, and the copy keeps its own spelling.
    expect(copyDocuments(path.join(root, 'docs'), assets)).toEqual(['a.PDF', 'b.pdf']);
    expect(fs.readdirSync(assets).sort()).toEqual(['a.PDF', 'b.pdf']);
    expect(fs.readFileSync(path.join(assets, 'b.pdf'), 'utf8')).toBe('%PDF-b');
  });

  it('keeps assets that are already there and replaces stale copies', () => {
    write('docs/a.pdf', 'new');
    write('assets/a.pdf', 'old');
    write('assets/fonts.ttf', 'font');
    // The assets folder exists already: creating it again is harmless, and a file of the same name
    // is overwritten.
    copyDocuments(path.join(root, 'docs'), path.join(root, 'assets'));
    expect(fs.readFileSync(path.join(root, 'assets/a.pdf'), 'utf8')).toBe('new');
    expect(fs.readFileSync(path.join(root, 'assets/fonts.ttf'), 'utf8')).toBe('font');
  });

  it('refuses a folder without documents, so a broken build is noticed', () => {
    // With a file in it, the folder exists, so the error comes from finding no .pdf and not from
    // failing to read the folder.
    write('docs/readme.txt', '');
    expect(() => copyDocuments(path.join(root, 'docs'), path.join(root, 'assets'))).toThrow(
      /no \.pdf files/,
    );
  });
});
