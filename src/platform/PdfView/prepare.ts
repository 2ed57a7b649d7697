import { loadAhead } from './documentLoading';
import { pdfjsWithWorker, pdfjsWorkerRunning } from './loadPdfjs';
import type { PreparePdfView, WarmPdfView } from './types';

/**
 * The document starts loading, with pdf.js and its worker, while its screen loads its own code;
 * a failure is left to the opening, which reports it.
 */
export const preparePdfView: PreparePdfView = (file) => loadAhead(file);

/** The longest wait for the page to be idle before pdf.js loads all the same. */
const WARM_WITHIN_MS = 200;

/**
 * pdf.js's worker starts at once, on its own thread; the library, which runs on the page's, loads
 * once the page is idle, or soon after even if it is not: a document is often touched as soon as
 * its menu shows. A failure is left to the first opening.
 */
export const warmPdfView: WarmPdfView = () => {
  void pdfjsWorkerRunning().catch(() => undefined);
  const warm = () => void pdfjsWithWorker().catch(() => undefined);
  if (!('requestIdleCallback' in window)) {
    const timer = setTimeout(warm, 0);
    return () => clearTimeout(timer);
  }
  const idle = window.requestIdleCallback(warm, { timeout: WARM_WITHIN_MS });
  return () => window.cancelIdleCallback(idle);
};
