// Web: react-native-pdf has no browser build, so pdf.js draws the pages into a scrolling column.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { drawTurns } from './drawTurns';
import { distanceFromView, layOutPages, pageAt, pagesNear } from './layout';
import { PdfPage } from './PdfPage';
import type { PdfViewComponent, PdfViewEvents } from './types';
import { usePageHeld } from './usePageHeld';
import { usePdfDocument, type LoadedDocument, type PageSize } from './usePdfDocument';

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

/**
 * Every page's size: those read so far, the first page's for the rest, so that a document of
 * thousands of pages shows its first at once and the others take their size as they are drawn.
 */
function usePageSizes(pdf: LoadedDocument | null) {
  const [read, setRead] = useState<{ doc: unknown; sizes: ReadonlyMap<number, PageSize> }>({
    doc: null,
    sizes: new Map(),
  });
  const handleMeasured = useCallback(
    (number: number, size: PageSize) =>
      setRead((current) => {
        const known = current.doc === pdf?.doc ? current.sizes : new Map<number, PageSize>();
        const same = known.get(number) ?? pdf?.first;
        if (same && same.width === size.width && same.height === size.height) return current;
        return { doc: pdf?.doc, sizes: new Map(known).set(number, size) };
      }),
    [pdf],
  );
  const sizes = useMemo(() => {
    if (!pdf) return [];
    const known = read.doc === pdf.doc ? read.sizes : new Map<number, PageSize>();
    return Array.from({ length: pdf.count }, (_, i) => known.get(i + 1) ?? pdf.first);
  }, [pdf, read]);
  return { sizes, handleMeasured };
}

export const PdfView: PdfViewComponent = function PdfView({
  file,
  initialPage,
  ref,
  style,
  testID,
  ...handlers
}) {
  // The newest handlers, so that a parent's fresh closures do not reload the document.
  const events = useRef<PdfViewEvents>(handlers);
  useEffect(() => {
    events.current = handlers;
  });
  const { pdf, failed } = usePdfDocument(file, events);
  const { scroller, view } = useScrollView();
  const { sizes, handleMeasured } = usePageSizes(pdf);
  const [turns] = useState(drawTurns);

  const boxes = useMemo(() => layOutPages(sizes, view.width), [sizes, view.width]);
  const goToPage = usePageHeld(scroller, boxes, view.height, initialPage);
  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);
  const page = view.width > 0 ? pageAt(boxes, view.top, view.height) : 0;
  // Only the pages near the visible band are in the column at all.
  const near = view.width > 0 ? pagesNear(boxes, view.top, view.height, view.height) : [];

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
        // Keys scroll the column: it takes the focus itself, also where no page shows a link.
        tabIndex={0}
        style={scrollerStyle}
        data-testid="pdf-column"
        data-pages={pdf ? pdf.count : undefined}
        data-page={page || undefined}
      >
        <div style={{ position: 'relative', height: columnHeight }}>
          {pdf
            ? near.map((number) => (
                <PdfPage
                  key={number}
                  doc={pdf.doc}
                  number={number}
                  box={boxes[number - 1]}
                  width={view.width}
                  events={events}
                  turns={turns}
                  distance={distanceFromView(boxes[number - 1], view.top, view.height)}
                  onMeasured={handleMeasured}
                />
              ))
            : null}
        </div>
      </div>
      {!pdf && !failed ? (
        <ActivityIndicator style={styles.busy} size="large" color="white" />
      ) : null}
      {failed ? (
        <View style={styles.failed}>
          <Text style={styles.notice} testID="pdf-failed">
            Không mở được tài liệu.
          </Text>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  busy: StyleSheet.absoluteFill,
  failed: { position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' },
  notice: { color: 'white', fontSize: 18, textAlign: 'center', padding: 16 },
});

const scrollerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
};
