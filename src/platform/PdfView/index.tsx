// Web: react-native-pdf has no browser build, so pdf.js draws the pages into a scrolling column.
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { layOutPages, pageAt, pagesNear } from './layout';
import { PdfPage } from './PdfPage';
import type { PdfViewComponent, PdfViewEvents } from './types';
import { usePdfDocument } from './usePdfDocument';

export type * from './types';

/** The column's width, how far it is scrolled and how much of it shows, kept up to date. */
function useScrollView() {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ width: 0, top: 0, height: 0 });
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () =>
      setView({ width: element.clientWidth, top: element.scrollTop, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    element.addEventListener('scroll', measure, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', measure);
    };
  }, []);
  return { scroller, view };
}

export const PdfView: PdfViewComponent = function PdfView({ file, style, testID, ...handlers }) {
  // The newest handlers, so that a parent's fresh closures do not reload the document.
  const events = useRef<PdfViewEvents>(handlers);
  useEffect(() => {
    events.current = handlers;
  });
  const { pdf, failed } = usePdfDocument(file, events);
  const { scroller, view } = useScrollView();

  const boxes = useMemo(() => (pdf ? layOutPages(pdf.sizes, view.width) : []), [pdf, view.width]);
  const page = view.width > 0 ? pageAt(boxes, view.top, view.height) : 0;
  const near = new Set(pagesNear(boxes, view.top, view.height, view.height));

  const reported = useRef(0);
  useEffect(() => {
    if (page === 0 || page === reported.current) return;
    reported.current = page;
    events.current.onPageChanged?.(page, boxes.length);
  }, [page, boxes.length]);

  const last = boxes[boxes.length - 1];
  const columnHeight = last ? last.top + last.height : 0;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div
        ref={scroller}
        style={scrollerStyle}
        data-testid="pdf-column"
        data-pages={pdf ? pdf.sizes.length : undefined}
        data-page={page || undefined}
      >
        <div style={{ position: 'relative', height: columnHeight }}>
          {pdf
            ? boxes.map((box, i) => (
                <PdfPage
                  key={i}
                  doc={pdf.doc}
                  number={i + 1}
                  box={box}
                  width={view.width}
                  draw={near.has(i + 1)}
                  events={events}
                />
              ))
            : null}
        </div>
      </div>
      {!pdf && !failed ? (
        <ActivityIndicator style={styles.busy} size="large" color="white" />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  busy: StyleSheet.absoluteFill,
});

const scrollerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
};
