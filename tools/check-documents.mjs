// Opens every PDF in a folder with pdf.js and prints, as JSON, what a reader
// would meet: page count, the first page's text, links and where they lead,
// and the fonts. `node tools/check-documents.mjs [DIR]`. Runs apart from Jest
// because pdf.js is an ES module.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dir = resolve(process.argv[2] ?? join(root, 'src/documents'));

/** @typedef {Parameters<import('pdfjs-dist').PDFDocumentProxy['getPageIndex']>[0]} PageReference */

/**
 * The index of the page a link's destination opens, or null when it names none.
 * @param {import('pdfjs-dist').PDFDocumentProxy} pdf
 * @param {string | unknown[]} dest  a named destination, or an explicit one: [page, view...]
 */
async function targetPage(pdf, dest) {
  const explicit = typeof dest === 'string' ? await pdf.getDestination(dest) : dest;
  if (!Array.isArray(explicit) || explicit.length === 0) return null;
  const ref = explicit[0];
  if (typeof ref === 'number') return ref;
  try {
    // Not a number, so a reference to the page's object.
    return await pdf.getPageIndex(/** @type {PageReference} */ (ref));
  } catch {
    return null;
  }
}

// Font names straight from the file: a subset font is named "ABCDEF+Name",
// and an embedded one has a font file in its descriptor.
/** @param {Uint8Array} bytes */
function fonts(bytes) {
  const text = Buffer.from(bytes).toString('latin1');
  const names = [...text.matchAll(/\/BaseFont \/([^\s/]+)/g)].map((m) => m[1]);
  const files = [...text.matchAll(/\/FontFile[23]? /g)].length;
  return { names: [...new Set(names)].sort(), descriptorsWithFile: files };
}

/** @param {string} path */
async function inspect(path) {
  const bytes = new Uint8Array(readFileSync(path));
  const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false, verbosity: 0 })
    .promise;
  try {
    const first = await pdf.getPage(1);
    const content = await first.getTextContent();
    const firstPageText = content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
    const links = [];
    for (let p = 1; p <= pdf.numPages; p++) {
      const page = await pdf.getPage(p);
      for (const a of await page.getAnnotations()) {
        if (a.subtype !== 'Link') continue;
        if (a.dest == null) {
          links.push({ page: p, url: a.url ?? a.unsafeUrl ?? null, target: null });
        } else {
          links.push({ page: p, url: null, target: await targetPage(pdf, a.dest) });
        }
      }
    }
    return {
      bytes: bytes.length,
      pages: pdf.numPages,
      firstPageText,
      links,
      fonts: fonts(bytes),
    };
  } finally {
    await pdf.destroy();
  }
}

/** @type {Record<string, object>} */
const report = {};
for (const name of readdirSync(dir)
  .filter((f) => f.endsWith('.pdf'))
  .sort()) {
  try {
    report[name] = await inspect(join(dir, name));
  } catch (e) {
    report[name] = { error: String(e instanceof Error ? e.message : e) };
  }
}
process.stdout.write(JSON.stringify(report, null, 2) + '\n');
