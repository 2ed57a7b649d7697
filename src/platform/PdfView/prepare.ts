import { pdfjsWithWorker } from './loadPdfjs';
import type { PreparePdfView } from './types';

/**
 * pdf.js and its worker start loading while the document's screen loads its own code; a failure
 * is left to the opening, which tries again and reports it.
 */
export const preparePdfView: PreparePdfView = () => void pdfjsWithWorker().catch(() => undefined);
