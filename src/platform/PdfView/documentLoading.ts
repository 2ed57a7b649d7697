// Web: a document read by pdf.js, which may start on the touch that opens it, ahead of its view.
import type { PDFDocumentProxy } from 'pdfjs-dist';

import { pdfjsWithWorker } from './loadPdfjs';

/** Where the web build keeps its copies of the app's documents. */
const DOCUMENTS = '/bundle-assets/';

export type PageSize = { width: number; height: number };

export type DocumentLoading = {
  /** The document and the size of its first page, once read. */
  loaded: Promise<{ doc: PDFDocumentProxy; first: PageSize }>;
  /** Stops the reading, or closes the document read. */
  destroy: () => void;
};

/**
 * The file's bytes, fetched at once: given its address, pdf.js would have its worker ask the page
 * for them, and the page answers only between its other tasks, such as drawing the screen.
 */
async function fetchBytes(address: string, signal: AbortSignal) {
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`${address}: ${response.status} ${response.statusText}`);
  return new Uint8Array(await response.arrayBuffer());
}

function startLoading(file: string): DocumentLoading {
  const closing = new AbortController();
  let destroyTask = () => {};
  const read = async () => {
    const [{ pdfjs, worker }, data] = await Promise.all([
      pdfjsWithWorker(),
      fetchBytes(DOCUMENTS + file, closing.signal),
    ]);
    closing.signal.throwIfAborted();
    const task = pdfjs.getDocument({ data, worker, verbosity: pdfjs.VerbosityLevel.ERRORS });
    destroyTask = () => void task.destroy();
    const doc = await task.promise;
    const { width, height } = (await doc.getPage(1)).getViewport({ scale: 1 });
    return { doc, first: { width, height } };
  };
  const loaded = read();
  // Whoever takes the loading hears of its failure; one loaded ahead and never taken is dropped.
  loaded.catch(() => undefined);
  return {
    loaded,
    destroy: () => {
      closing.abort(new Error(`${file}: closed before it was read`));
      destroyTask();
    },
  };
}

let ahead: { file: string; loading: DocumentLoading } | undefined;

/** Starts reading `file` before its view opens, in place of any other read ahead and not taken. */
export function loadAhead(file: string) {
  if (ahead?.file === file) return;
  ahead?.loading.destroy();
  ahead = { file, loading: startLoading(file) };
}

/** The reading of `file`: the one started ahead, else a new one; the caller destroys it. */
export function takeLoading(file: string): DocumentLoading {
  if (ahead?.file !== file) return startLoading(file);
  const { loading } = ahead;
  ahead = undefined;
  return loading;
}
