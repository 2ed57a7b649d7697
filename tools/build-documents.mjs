// Builds the sixteen packaged PDF documents from the text sources in
// tools/documents/: `node tools/build-documents.mjs [--out DIR]`.
// Output is byte-for-byte reproducible: fixed dates, hence a fixed file ID.
//
// Source format (one .txt file per document):
//   key: value lines (file, title, subtitle), then a line "---", then the body:
//   "# " chapter, "## " section (both go into the table of contents),
//   "- " bullet item, "12. " numbered item, other lines are paragraph text;
//   a blank line ends a paragraph or item; "@include _name.txt" inserts the
//   body of a shared part (files named "_*.txt", not documents themselves).
import { createWriteStream, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import PdfDocument from 'pdfkit';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'tools/documents');

const FONTS = {
  regular: require.resolve('@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf'),
  bold: require.resolve('@expo-google-fonts/noto-serif/700Bold/NotoSerif_700Bold.ttf'),
  italic:
    require.resolve('@expo-google-fonts/noto-serif/400Regular_Italic/NotoSerif_400Regular_Italic.ttf'),
};

// One fixed moment for every document: dates feed pdfkit's file ID.
const FIXED_DATE = new Date('2026-01-01T00:00:00Z');
const EDITION = 'Ấn bản giới thiệu';
const EDITION_NOTE = 'Soạn riêng cho ứng dụng này, làm tài liệu giới thiệu để học hỏi.';
const CONTENTS = 'Mục lục';

const PAGE = { size: 'A5', margins: { top: 50, bottom: 58, left: 46, right: 46 } };
const COLOR = { text: '#1a1a1a', heading: '#7a2e00', muted: '#555555', rule: '#cc6600' };
const SIZE = { body: 10.5, h1: 15, h2: 12, toc: 10.5, footer: 8.5 };

/**
 * A heading, paragraph or item; a numbered item's label is its number, as printed.
 * @typedef {{ type: 'h1' | 'h2' | 'p' | 'bullet' | 'numbered', text: string, label?: string }} Block
 */
/** @typedef {{ meta: Record<string, string>, blocks: Block[] }} Source  a parsed source file */
/** @typedef {{ text: string, level: 0 | 1, dest: string }} ContentsEntry */
/** @typedef {PDFKit.PDFDocument} Pdf */
// What pdfkit's types leave out: the font in use, fontkit's, which knows its glyphs.
/** @typedef {{ _font: { font: { hasGlyphForCodePoint(point: number | undefined): boolean } } }} FontInUse */

/** @param {string[]} argv */
function outDir(argv) {
  const i = argv.indexOf('--out');
  if (i === -1) return join(root, 'src/documents');
  const dir = argv[i + 1];
  if (!dir) throw new Error('--out needs a directory');
  return resolve(dir);
}

/**
 * The lines of source `name`, its includes put in.
 * @param {string} name @param {string[]} seen  the files that include it, outermost first
 * @returns {string[]}
 */
function readLines(name, seen = []) {
  if (seen.includes(name)) throw new Error(`${name}: included from itself`);
  const text = readFileSync(join(sourceDir, name), 'utf8');
  if (text !== text.normalize('NFC')) throw new Error(`${name}: text is not in NFC form`);
  const lines = [];
  for (const line of text.replace(/\r\n/g, '\n').split('\n')) {
    const m = /^@include (_[\w-]+\.txt)$/.exec(line.trim());
    if (m) lines.push('', ...readLines(m[1], [...seen, name]), '');
    else lines.push(line);
  }
  return lines;
}

/**
 * @param {string} name
 * @returns {Source}
 */
function parseSource(name) {
  const lines = readLines(name);
  /** @type {Record<string, string>} */
  const meta = {};
  let i = 0;
  for (; i < lines.length && lines[i] !== '---'; i++) {
    const m = /^(\w+):\s*(.*)$/.exec(lines[i]);
    if (m) meta[m[1]] = m[2].trim();
    else if (lines[i].trim()) throw new Error(`${name}:${i + 1}: expected "key: value"`);
  }
  if (i === lines.length) throw new Error(`${name}: no "---" line after the header`);
  for (const key of ['file', 'title']) {
    if (!meta[key]) throw new Error(`${name}: header lacks "${key}"`);
  }

  /** @type {Block[]} */
  const blocks = [];
  /** @type {Block | null} the paragraph or item that the next line continues */
  let open = null;
  const close = () => {
    if (open) blocks.push(open);
    open = null;
  };
  for (i += 1; i < lines.length; i++) {
    const line = lines[i].trim();
    let m;
    if (!line) close();
    else if ((m = /^(#{1,2}) (.+)$/.exec(line))) {
      close();
      blocks.push({ type: m[1].length === 1 ? 'h1' : 'h2', text: m[2] });
    } else if ((m = /^- (.+)$/.exec(line))) {
      close();
      open = { type: 'bullet', text: m[1] };
    } else if ((m = /^(\d+)\. (.+)$/.exec(line))) {
      close();
      open = { type: 'numbered', label: `${m[1]}.`, text: m[2] };
    } else if (open) open.text += ` ${line}`;
    else open = { type: 'p', text: line };
  }
  close();
  for (const b of blocks) b.text = glueRanges(curlyQuotes(b.text));
  if (!blocks.some((b) => b.type === 'h1')) throw new Error(`${name}: no "# " heading`);
  return { meta, blocks };
}

/**
 * Fails when a font lacks a character of the document.
 * @param {Pdf} doc @param {Source} source @param {string} name
 */
function checkGlyphs(doc, { meta, blocks }, name) {
  const strings = [meta.title, meta.subtitle ?? '', EDITION, EDITION_NOTE, CONTENTS];
  for (const b of blocks) strings.push(b.text, b.label ?? '');
  for (const [face, path] of Object.entries(FONTS)) {
    doc.font(path);
    const font = /** @type {FontInUse} */ (/** @type {unknown} */ (doc))._font.font;
    const missing = new Set();
    for (const s of strings) {
      for (const ch of s) if (!font.hasGlyphForCodePoint(ch.codePointAt(0))) missing.add(ch);
    }
    if (missing.size) throw new Error(`${name}: ${face} font lacks ${[...missing].join(' ')}`);
  }
}

// Sources use plain quotes; print them as typographic ones.
const curlyQuotes = (/** @type {string} */ text) => text.replace(/"([^"]*)"/g, '“$1”');

// Keeps "giới 5–17" on one line: a no-break space before a range and a word
// joiner after its dash.
const glueRanges = (/** @type {string} */ text) =>
  text.replace(/ (?=\d+–\d)/g, '\u00a0').replace(/(\d)–(?=\d)/g, '$1–\u2060');

/** @param {Pdf} doc */
function contentWidth(doc) {
  return doc.page.width - doc.page.margins.left - doc.page.margins.right;
}

/** @param {Pdf} doc */
function bottom(doc) {
  return doc.page.height - doc.page.margins.bottom;
}

// Moves to a new page unless `height` more points fit on this one.
/** @param {Pdf} doc @param {number} height */
function keep(doc, height) {
  if (doc.y + height > bottom(doc)) doc.addPage();
}

/** @param {Pdf} doc @param {Record<string, string>} meta */
function titlePage(doc, meta) {
  const width = contentWidth(doc);
  const left = doc.page.margins.left;
  doc.y = 150;
  doc.font(FONTS.bold).fontSize(24).fillColor(COLOR.heading);
  doc.text(meta.title, left, doc.y, { width, align: 'center' });
  if (meta.subtitle) {
    doc.moveDown(0.4);
    doc.font(FONTS.italic).fontSize(13).fillColor(COLOR.muted);
    doc.text(meta.subtitle, { width, align: 'center' });
  }
  doc.moveDown(1.2);
  const ruleY = doc.y;
  doc.moveTo(left + width / 4, ruleY).lineTo(left + (3 * width) / 4, ruleY);
  doc.lineWidth(1).strokeColor(COLOR.rule).stroke();
  doc.moveDown(1.2);
  doc.font(FONTS.bold).fontSize(14).fillColor(COLOR.text);
  doc.text(EDITION, { width, align: 'center' });
  doc.moveDown(0.5);
  doc.font(FONTS.regular).fontSize(10).fillColor(COLOR.muted);
  doc.text(EDITION_NOTE, { width, align: 'center' });
}

// Lays the table of contents out on fresh pages. In the first pass page
// numbers are unknown; their column has a fixed width, so both passes wrap
// the entries alike and land on the same pages.
/** @param {Pdf} doc @param {ContentsEntry[]} entries @param {Map<string, number>} pageOf */
function contents(doc, entries, pageOf) {
  doc.addPage();
  const left = doc.page.margins.left;
  const width = contentWidth(doc);
  const numberWidth = 32;
  doc.font(FONTS.bold).fontSize(SIZE.h1).fillColor(COLOR.heading);
  doc.text(CONTENTS, left, doc.y, { width });
  doc.outline.addItem(CONTENTS);
  doc.moveDown(0.8);
  for (const entry of entries) {
    const indent = entry.level === 1 ? 14 : 0;
    const textWidth = width - indent - numberWidth - 8;
    doc.font(entry.level === 1 ? FONTS.regular : FONTS.bold).fontSize(SIZE.toc);
    const height = doc.heightOfString(entry.text, { width: textWidth, lineGap: 1 });
    keep(doc, height + 4);
    const y = doc.y;
    doc.fillColor(COLOR.text).text(entry.text, left + indent, y, { width: textWidth, lineGap: 1 });
    const page = pageOf.get(entry.dest);
    doc.text(page === undefined ? '' : String(page), left + width - numberWidth, y, {
      width: numberWidth,
      align: 'right',
      lineGap: 1,
    });
    doc.goTo(left + indent, y, width - indent, height, entry.dest);
    doc.x = left;
    doc.y = y + height + (entry.level === 0 ? 4 : 2);
  }
}

/**
 * Lays the blocks out; records the page of each heading's destination in `pageOf`.
 * @param {Pdf} doc @param {Block[]} blocks @param {Map<string, number>} pageOf
 * @param {() => number} pageNumber  the current page's number
 */
function body(doc, blocks, pageOf, pageNumber) {
  doc.addPage();
  const left = doc.page.margins.left;
  const width = contentWidth(doc);
  let n = 0;
  let chapter = null;
  let previous = null;
  for (const block of blocks) {
    doc.x = left;
    if (block.type === 'p' && (previous === 'bullet' || previous === 'numbered')) doc.moveDown(0.4);
    previous = block.type;
    if (block.type === 'h1' || block.type === 'h2') {
      const dest = `s${++n}`;
      const h1 = block.type === 'h1';
      doc.font(FONTS.bold).fontSize(h1 ? SIZE.h1 : SIZE.h2);
      const height = doc.heightOfString(block.text, { width });
      if (doc.y > doc.page.margins.top + 1) doc.moveDown(h1 ? 1 : 0.6);
      keep(doc, height + 60);
      const y = doc.y;
      doc.addNamedDestination(dest, 'XYZ', null, y, null);
      pageOf.set(dest, pageNumber());
      if (h1) chapter = doc.outline.addItem(block.text);
      else (chapter ?? doc.outline).addItem(block.text);
      doc.fillColor(COLOR.heading).text(block.text, left, y, { width });
      doc.moveDown(h1 ? 0.5 : 0.3);
    } else if (block.type === 'p') {
      doc.font(FONTS.regular).fontSize(SIZE.body).fillColor(COLOR.text);
      keep(doc, doc.currentLineHeight(true) * 2);
      doc.text(block.text, left, doc.y, { width, align: 'justify', lineGap: 2 });
      doc.moveDown(0.5);
    } else {
      const markWidth = block.type === 'bullet' ? 12 : 26;
      doc.font(FONTS.regular).fontSize(SIZE.body).fillColor(COLOR.text);
      keep(doc, doc.currentLineHeight(true));
      const y = doc.y;
      const mark = block.label ?? '•';
      doc.text(mark, left, y, {
        width: markWidth - 4,
        align: block.type === 'bullet' ? 'left' : 'right',
      });
      doc.text(block.text, left + markWidth, y, { width: width - markWidth, lineGap: 1.5 });
      doc.moveDown(0.25);
    }
  }
}

/** @param {Pdf} doc @param {string} title */
function footers(doc, title) {
  const range = doc.bufferedPageRange();
  for (let i = range.start + 1; i < range.start + range.count; i++) {
    doc.switchToPage(i);
    // Writing below the bottom margin would otherwise start a new page.
    const margin = doc.page.margins.bottom;
    doc.page.margins.bottom = 0;
    doc.font(FONTS.regular).fontSize(SIZE.footer).fillColor(COLOR.muted);
    const left = doc.page.margins.left;
    doc.text(`${title} · ${i + 1}`, left, doc.page.height - 36, {
      width: contentWidth(doc),
      align: 'center',
      lineBreak: false,
    });
    doc.page.margins.bottom = margin;
  }
}

/**
 * The document, with the contents' page numbers from `pageOf`; `found` holds where the headings
 * landed.
 * @param {Source} source @param {Map<string, number>} pageOf
 */
function render(source, pageOf) {
  const { meta, blocks } = source;
  const doc = new PdfDocument({
    ...PAGE,
    bufferPages: true,
    autoFirstPage: true,
    lang: 'vi-VN',
    displayTitle: true,
    info: {
      Title: meta.title,
      Subject: meta.subtitle ?? meta.title,
      Keywords: EDITION,
      Creator: 'tools/build-documents.mjs',
      Producer: 'PDFKit',
      CreationDate: FIXED_DATE,
      ModDate: FIXED_DATE,
    },
  });
  let page = 1;
  doc.on('pageAdded', () => {
    page += 1;
  });
  /** @type {ContentsEntry[]} */
  const entries = [];
  let n = 0;
  for (const b of blocks) {
    if (b.type === 'h1' || b.type === 'h2') {
      entries.push({ text: b.text, level: b.type === 'h1' ? 0 : 1, dest: `s${++n}` });
    }
  }
  titlePage(doc, meta);
  contents(doc, entries, pageOf);
  /** @type {Map<string, number>} */
  const found = new Map();
  body(doc, blocks, found, () => page);
  footers(doc, meta.title);
  return { doc, found, pages: page };
}

/** @param {Source} source @param {string} name @param {string} dir */
async function build(source, name, dir) {
  const probe = new PdfDocument({ autoFirstPage: false });
  checkGlyphs(probe, source, name);
  // First pass only finds the page of every heading; the second prints them.
  const first = render(source, new Map());
  first.doc.end();
  const second = render(source, first.found);
  for (const [dest, page] of first.found) {
    if (second.found.get(dest) !== page) throw new Error(`${name}: pages moved between passes`);
  }
  const path = join(dir, source.meta.file);
  await /** @type {Promise<void>} */ (
    new Promise((done, fail) => {
      const stream = createWriteStream(path);
      stream.on('finish', () => done()).on('error', fail);
      second.doc.pipe(stream);
      second.doc.end();
    })
  );
  return { path, pages: second.pages };
}

async function main() {
  const dir = outDir(process.argv.slice(2));
  mkdirSync(dir, { recursive: true });
  const names = readdirSync(sourceDir)
    .filter((f) => f.endsWith('.txt') && !f.startsWith('_'))
    .sort();
  const files = new Set();
  for (const name of names) {
    const source = parseSource(name);
    if (files.has(source.meta.file)) throw new Error(`${name}: ${source.meta.file} built twice`);
    files.add(source.meta.file);
    const { pages } = await build(source, name, dir);
    console.log(`${source.meta.file}: ${pages} pages`);
  }
}

await main();
