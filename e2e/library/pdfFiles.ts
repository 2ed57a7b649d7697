// Documents made for the tests: many pages in few bytes, and one that asks for a password.
import PDFDocument from 'pdfkit';

/** A PDF of `count` pages of one size that share one small drawing: about 90 bytes a page. */
export function manyPagePdf(count: number): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /MediaBox [0 0 300 400] /Count ${count} /Kids [${Array.from(
      { length: count },
      (_, i) => `${i + 4} 0 R`,
    ).join(' ')}] >>`,
    streamObject('0 0.5 0 rg 20 20 260 360 re f'),
    ...Array.from({ length: count }, () => '<< /Type /Page /Parent 2 0 R /Contents 3 0 R >>'),
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

const streamObject = (content: string) =>
  `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;

/** A one-page PDF that opens only with its password. */
export function lockedPdf(): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ userPassword: 'khoa', pdfVersion: '1.7' });
    const parts: Buffer[] = [];
    doc.on('data', (part: Buffer) => parts.push(part));
    doc.on('end', () => resolve(Buffer.concat(parts)));
    doc.on('error', reject);
    doc.text('Tài liệu có mật khẩu');
    doc.end();
  });
}
