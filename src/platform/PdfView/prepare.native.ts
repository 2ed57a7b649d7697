import type { PreparePdfView, WarmPdfView } from './types';

/** react-native-pdf reads the file when its view opens: there is nothing to load ahead. */
export const preparePdfView: PreparePdfView = () => {};
export const warmPdfView: WarmPdfView = () => () => {};
