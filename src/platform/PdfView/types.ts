import type { JSX, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The name of a document file that ships with the app, such as "kinhtrungbo.pdf". */
  file: string;
  /** The page shown first, from 1 (the first by default); a page past the end shows the last. */
  initialPage?: number;
  /** Turns to a page while the document is open. */
  ref?: Ref<PdfViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** A link inside the document was touched; the view itself never follows it. */
  onPressLink?: (target: string) => void;
  onError?: (error: Error) => void;
};

export type PdfViewHandle = {
  /** Shows `page` (from 1) as the first page is shown on opening. */
  goToPage(page: number): void;
};

/** A document view that shows every page of one of the app's own documents. */
export type PdfViewComponent = (props: PdfViewProps) => JSX.Element;

export type PdfViewEvents = Pick<
  PdfViewProps,
  'onLoadComplete' | 'onPageChanged' | 'onPressLink' | 'onError'
>;

/** Loads ahead what the view needs to open `file` (as in its props), which is about to open. */
export type PreparePdfView = (file: string) => void;

/**
 * Loads the view's own code ahead, once the page is idle, on a screen that opens documents;
 * gives what calls it off.
 */
export type WarmPdfView = () => () => void;
