// Web: pdf.js as the library ships it, loaded by its address on the first document opened.
import { version } from 'pdfjs-dist/package.json';

import { pdfjsFiles } from './pdfjsFiles.js';

export type PdfJs = typeof import('pdfjs-dist');

export const pdfjsAddresses = {
  library: `/${pdfjsFiles(version).library}`,
  worker: `/${pdfjsFiles(version).worker}`,
};

// An import() the bundler can see it bundles; this one it cannot, so the browser fetches the file.
const importByAddress = new Function('address', 'return import(address)') as (
  address: string,
) => Promise<unknown>;

/** The library, its worker script set to the copy beside it. */
export async function loadPdfjs() {
  const pdfjs = (await importByAddress(pdfjsAddresses.library)) as PdfJs;
  pdfjs.GlobalWorkerOptions.workerSrc = pdfjsAddresses.worker;
  return pdfjs;
}
