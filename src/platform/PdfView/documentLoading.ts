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

function startLoading(file: string): DocumentLoading {
  let destroyed = false;
  let destroyTask = () => {};
  const loaded = pdfjsWithWorker().then(async ({ pdfjs, worker }) => {
    if (destroyed) throw new Error(`${file}: closed before it was read`);
    const task = pdfjs.getDocument({
      url: DOCUMENTS + file,
      worker,
      verbosity: pdfjs.VerbosityLevel.ERRORS,
    });
    destroyTask = () => void task.destroy();
    const doc = await task.promise;
    const { width, height } = (await doc.getPage(1)).getViewport({ scale: 1 });
    return { doc, first: { width, height } };
  });
  // Whoever takes the loading hears of its failure; one loaded ahead and never taken is dropped.
  loaded.catch(() => undefined);
  return {
    loaded,
    destroy: () => {
      destroyed = true;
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
