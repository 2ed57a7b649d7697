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

let running: Promise<Worker> | undefined;

/**
 * pdf.js's worker, started on its own thread without waiting for the library: it fetches and
 * runs its script while pdf.js loads. Resolves once the script runs (its first message, "ready");
 * a script that cannot load is tried again at the next call.
 */
export function pdfjsWorkerRunning() {
  running ??= new Promise<Worker>((resolve, reject) => {
    const worker = new Worker(pdfjsAddresses.worker, { type: 'module' });
    const settled = new AbortController();
    const listen = { signal: settled.signal, once: true };
    const started = () => {
      settled.abort();
      resolve(worker);
    };
    const failed = () => {
      settled.abort();
      worker.terminate();
      reject(new Error(`pdf.js's worker did not start: ${pdfjsAddresses.worker}`));
    };
    worker.addEventListener('message', started, listen);
    worker.addEventListener('error', failed, listen);
  });
  running.catch(() => (running = undefined));
  return running;
}

let shared: Promise<{ pdfjs: PdfJs; worker: PDFWorker }> | undefined;

/**
 * pdf.js and the one worker that every document of the run shares: a document's own worker
 * would fetch and start the whole script at each opening.
 */
export function pdfjsWithWorker() {
  shared ??= Promise.all([importByAddress(pdfjsAddresses.library), pdfjsWorkerRunning()]).then(
    ([loaded, port]) => {
      const pdfjs = loaded as PdfJs;
      return { pdfjs, worker: pdfjs.PDFWorker.create({ port }) };
    },
  );
  // A library that could not load is tried again at the next opening.
  shared.catch(() => (shared = undefined));
  return shared;
}
