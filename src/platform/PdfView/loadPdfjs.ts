// Web: pdf.js as the library ships it, loaded by its address on the first document opened.
import type { PDFWorker } from 'pdfjs-dist';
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

let shared: Promise<{ pdfjs: PdfJs; worker: PDFWorker }> | undefined;

/**
 * pdf.js, its worker script set to the copy beside it, and the one worker that every document of
 * the run shares: a document's own worker would fetch and start the whole script at each opening.
 */
export function pdfjsWithWorker() {
  shared ??= importByAddress(pdfjsAddresses.library).then((loaded) => {
    const pdfjs = loaded as PdfJs;
    pdfjs.GlobalWorkerOptions.workerSrc = pdfjsAddresses.worker;
    return { pdfjs, worker: new pdfjs.PDFWorker() };
  });
  // A library that could not load is tried again at the next opening.
  shared.catch(() => (shared = undefined));
  return shared;
}
