// What both document views share: the address scheme, the props, and the page arithmetic of
// the browser's scrolling column.
import type { StyleProp, ViewStyle } from 'react-native';

/** Names a file that ships among the app's own files. */
export const BUNDLE_ASSETS = 'bundle-assets://';

export type PdfViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** A link inside the document was touched; the view itself never follows it. */
  onPressLink?: (target: string) => void;
  onError?: (error: Error) => void;
};

/** The file name of a "bundle-assets://" address, or undefined for any other address. */
export function bundledFileName(address: unknown): string | undefined {
  if (typeof address !== 'string' || !address.startsWith(BUNDLE_ASSETS)) return undefined;
  const name = address.slice(BUNDLE_ASSETS.length);
  return /^[\w-][\w.-]*$/.test(name) ? name : undefined;
}

/** Where the web build keeps its own copy of a bundled file. */
export function webCopyAddress(address: unknown): string | undefined {
  const name = bundledFileName(address);
  return name === undefined ? undefined : `/bundle-assets/${name}`;
}

/** Gap between pages in the scrolling column, in layout units. */
export const PAGE_GAP = 10;

export type PageBox = { top: number; height: number };

/** Each page's box in a column of the given width, pages scaled to fit it, gaps between. */
export function layOutPages(
  sizes: readonly { width: number; height: number }[],
  columnWidth: number,
): PageBox[] {
  let top = 0;
  return sizes.map(({ width, height }) => {
    const box = { top, height: width > 0 ? (height * columnWidth) / width : 0 };
    top += box.height + PAGE_GAP;
    return box;
  });
}

/** The page (from 1) that holds the middle of the visible band; 0 for no pages. */
export function pageAt(boxes: readonly PageBox[], scrollTop: number, viewHeight: number): number {
  const middle = scrollTop + viewHeight / 2;
  let page = 0;
  for (let i = 0; i < boxes.length && boxes[i].top <= middle; i++) page = i + 1;
  return page;
}

/** Pages (from 1) that meet the visible band widened by `reach` on both sides. */
export function pagesNear(
  boxes: readonly PageBox[],
  scrollTop: number,
  viewHeight: number,
  reach: number,
): number[] {
  const from = scrollTop - reach;
  const to = scrollTop + viewHeight + reach;
  const near: number[] = [];
  boxes.forEach((box, i) => {
    if (box.top + box.height >= from && box.top <= to) near.push(i + 1);
  });
  return near;
}
