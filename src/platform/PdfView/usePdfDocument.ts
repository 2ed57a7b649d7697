// Web: loads one of the app's documents with pdf.js, with every page's size.
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useState, type RefObject } from 'react';

import { takeLoading, type PageSize } from './documentLoading';
import type { PdfViewEvents } from './types';

export type { PageSize };
/** A document, its page count and the size of its first page. */
export type LoadedDocument = { doc: PDFDocumentProxy; count: number; first: PageSize };

export const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(String(error));

/**
 * The document `file` once pdf.js has read it and its first page; `failed` once it could not
 * (missing, damaged, locked by a password). Reports the page count or the error through the
 * newest `events`. The other pages are read as they come into view.
 */
export function usePdfDocument(file: string, events: RefObject<PdfViewEvents>) {
  const [loaded, setLoaded] = useState<(LoadedDocument & { file: string }) | null>(null);
  const [failedFile, setFailedFile] = useState<string | null>(null);

  useEffect(() => {
    let cancelled = false;
    const loading = takeLoading(file);
    loading.loaded.then(
      ({ doc, first }) => {
        if (cancelled) return;
        setLoaded({ file, doc, count: doc.numPages, first });
        events.current.onLoadComplete?.(doc.numPages);
      },
      (error: unknown) => {
        if (cancelled) return;
        setFailedFile(file);
        events.current.onError?.(asError(error));
      },
    );
    return () => {
      cancelled = true;
      loading.destroy();
    };
  }, [file, events]);

  const pdf: LoadedDocument | null = loaded?.file === file ? loaded : null;
  return { pdf, failed: failedFile === file };
}
