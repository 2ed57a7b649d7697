// Web: the page the column opens at, or is turned to, kept in its place while it is laid out.
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { scrollTopOf, type PageBox } from './layout';

/**
 * Holds a page in view: `initialPage` from the start, then whichever `goToPage` turns to. Pages
 * take their own size as they are read, which moves the page held: it is put back each time,
 * until the reader scrolls away from it.
 */
export function usePageHeld(
  scrollerRef: RefObject<HTMLDivElement | null>,
  boxes: readonly PageBox[],
  viewHeight: number,
  initialPage: number | undefined,
) {
  const held = useRef<number | null>(
    initialPage !== undefined && initialPage > 1 ? initialPage : null,
  );
  // Where the column was last scrolled to for the page held.
  const placedAt = useRef<number | null>(null);

  const place = useCallback(() => {
    const page = held.current;
    if (page === null || boxes.length === 0 || viewHeight === 0) return;
    const top = scrollTopOf(boxes, page, viewHeight);
    placedAt.current = top;
    scrollerRef.current?.scrollTo({ top });
  }, [scrollerRef, boxes, viewHeight]);
  useLayoutEffect(place, [place]);

  useEffect(() => {
    const element = scrollerRef.current;
    if (!element) return;
    // A scroll to anywhere else than where the page was placed is the reader's.
    const letGo = () => {
      if (placedAt.current !== null && Math.abs(element.scrollTop - placedAt.current) > 1) {
        held.current = null;
        placedAt.current = null;
      }
    };
    element.addEventListener('scroll', letGo, { passive: true });
    return () => element.removeEventListener('scroll', letGo);
  }, [scrollerRef]);

  return useCallback(
    (page: number) => {
      held.current = page;
      place();
    },
    [place],
  );
}
