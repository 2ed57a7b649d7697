/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Link = { page: number; url: string | null; target: number | null };
/**
 * The shape is asserted on parsed JSON, not checked at run time, so a field the tool leaves out
 * would be undefined here.
 */
type Inspected = {
  error?: string;
  bytes: number;
  pages: number;
  firstPageText: string;
  links: Link[];
  fonts: { names: string[]; descriptorsWithFile: number };
};

// File names and titles as the document viewer opens them.
const DOCUMENTS: [string, string][] = [
  ['250gioi.pdf', 'Giải thích 250 giới Tỳ kheo'],
  ['348gioi.pdf', 'Giải thích 348 giới Tỳ kheo ni'],
  ['kinhtruongbo.pdf', 'Kinh trường bộ'],
  ['kinhtrungbo.pdf', 'Kinh trung bộ'],
  ['kinhtuongungbo.pdf', 'Kinh tương ưng bộ'],
  ['kinhtangchibo.pdf', 'Kinh tăng chi bộ'],
  ...Array.from({ length: 10 }, (_, i): [string, string] => [
    `kinhtieubo-tap${i + 1}.pdf`,
    `Kinh tiểu bộ tập ${i + 1}`,
  ]),
];

const root = path.resolve(__dirname, '../..');

// pdf.js is an ES module, so the documents are opened in their own node process.
const report: Record<string, Inspected> = JSON.parse(
  execFileSync(process.execPath, [path.join(root, 'tools/check-documents.mjs'), __dirname], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  }),
);

/**
 * Composes Vietnamese letters that arrive as a base letter with separate marks, and turns line
 * breaks and runs of blanks into one space, so a title split over lines still matches.
 */
const flat = (text: string) => text.normalize('NFC').replace(/\s+/g, ' ');

describe('packaged documents', () => {
  it('the folder holds exactly the sixteen documents', () => {
    expect(Object.keys(report).sort()).toEqual(DOCUMENTS.map(([file]) => file).sort());
  });

  describe.each(DOCUMENTS)('%s', (file, title) => {
    // Read while tests are collected; undefined if the report lacks the file, hence the `?.`
    // below. The page check then throws, so a missing document still fails.
    const doc = report[file];

    it('opens as a PDF of several pages', () => {
      expect(doc?.error).toBeUndefined();
      expect(doc.pages).toBeGreaterThan(1);
    });

    it('shows its title and the edition on the first page', () => {
      expect(flat(doc.firstPageText)).toContain(title);
      expect(flat(doc.firstPageText)).toContain('Ấn bản giới thiệu');
    });

    it('has contents links, each leading to a page of the document', () => {
      expect(doc.links.length).toBeGreaterThan(0);
      for (const link of doc.links) {
        expect(link.url).toBeNull();
        expect(link.target).not.toBeNull();
        expect(link.target).toBeGreaterThan(0);
        // Both bounds are exclusive: with 10 pages, targets 1 to 9 pass.
        expect(link.target).toBeLessThan(doc.pages);
      }
    });

    it('embeds its fonts as subsets and stays small', () => {
      expect(doc.fonts.names.length).toBeGreaterThan(0);
      // A subset font's name starts with six capitals and a plus sign, as in 'ABCDEF+Name'.
      for (const name of doc.fonts.names) expect(name).toMatch(/^[A-Z]{6}\+/);
      // A font without an embedded file would leave the descriptor count below the number of
      // names.
      expect(doc.fonts.descriptorsWithFile).toBe(doc.fonts.names.length);
      expect(doc.bytes).toBeLessThan(400 * 1024);
    });
  });
});
