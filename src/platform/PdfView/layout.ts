// The page arithmetic of the browser's scrolling column: where each page sits, which one is
// shown, which ones to draw, and where a page's links lie.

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

/** How far `box` lies above or below the visible band; 0 where it meets it. */
export function distanceFromView(box: PageBox, scrollTop: number, viewHeight: number): number {
  return Math.max(0, box.top - (scrollTop + viewHeight), scrollTop - (box.top + box.height));
}

/** A link area on a page, in layout units from the page's top left corner. */
export type LinkBox = { left: number; top: number; width: number; height: number; target: string };

/** A link annotation as pdf.js gives it; only the fields read here. */
export type LinkAnnotation = {
  subtype?: string;
  rect?: number[];
  url?: string;
  unsafeUrl?: string;
  dest?: unknown;
};

/**
 * The page's link areas, each with what it points at: its address, or "#" and its destination
 * inside the document. `toView` turns a rectangle in page points into layout units (pdf.js's
 * `convertToViewportRectangle`, whose corners may come in either order).
 */
export function linkBoxes(
  annotations: readonly LinkAnnotation[],
  toView: (rect: number[]) => number[],
): LinkBox[] {
  const links: LinkBox[] = [];
  for (const annotation of annotations) {
    if (annotation.subtype !== 'Link' || !annotation.rect) continue;
    const { dest } = annotation;
    const target =
      annotation.url ??
      annotation.unsafeUrl ??
      (dest === undefined ? '' : `#${typeof dest === 'string' ? dest : JSON.stringify(dest)}`);
    const [x1, y1, x2, y2] = toView(annotation.rect);
    links.push({
      left: Math.min(x1, x2),
      top: Math.min(y1, y2),
      width: Math.abs(x2 - x1),
      height: Math.abs(y2 - y1),
      target,
    });
  }
  return links;
}

/**
 * Where to scroll the column for `page` (from 1) to be the one shown: its top at the top of the
 * view, or, for a page shorter than half the view, its middle at the view's middle.
 */
export function scrollTopOf(boxes: readonly PageBox[], page: number, viewHeight: number): number {
  const box = boxes[Math.min(Math.max(page, 1), boxes.length) - 1];
  if (!box) return 0;
  const top =
    box.height + PAGE_GAP > viewHeight / 2 ? box.top : box.top + (box.height - viewHeight) / 2;
  return Math.max(0, top);
}
