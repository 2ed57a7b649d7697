// Web: react-native-pdf has no browser build, so pdf.js draws the pages into a scrolling column.
import type { PDFDocumentProxy, PageViewport, RenderTask } from 'pdfjs-dist';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  layOutPages,
  pageAt,
  pagesNear,
  webCopyAddress,
  type PageBox,
  type PdfViewProps,
} from './pdfDocument';

// Copied into the web build next to the documents, so its version is the library's own.
const WORKER = '/pdf.worker.min.mjs';

type Size = { width: number; height: number };
/**
 * The uri travels with the document so that a render can tell whether it still belongs to the
 * current source. Sizes are at scale 1, and index i holds page i + 1.
 */
type Loaded = { uri: string; doc: PDFDocumentProxy; sizes: Size[] };
type Link = { left: number; top: number; width: number; height: number; target: string };
type Events = Pick<PdfViewProps, 'onLoadComplete' | 'onPageChanged' | 'onPressLink' | 'onError'>;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export function PdfView({ source, style, testID, ...handlers }: PdfViewProps) {
  const uri = source.uri;
  // The newest handlers, so that a parent's fresh closures do not reload the document.
  const events = useRef<Events>(handlers);
  // No dependency list, so it runs after every render. It stands before the other effects because
  // effects run in order, and those below must find the new handlers.
  useEffect(() => {
    events.current = handlers;
  });

  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Holds the uri that failed, not a flag: a new source is then busy again with nothing to reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [view, setView] = useState({ width: 0, top: 0, height: 0 });
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => Promise<void>) | undefined;
    (async () => {
      const address = webCopyAddress(uri);
      // Thrown inside the async function, so a refused uri takes the same catch as a failed read.
      if (!address) throw new Error(`not a bundled document: ${uri}`);
      const pdfjs = await import('pdfjs-dist');
      if (cancelled) return;
      pdfjs.GlobalWorkerOptions.workerSrc = WORKER;
      const task = pdfjs.getDocument({ url: address, verbosity: pdfjs.VerbosityLevel.ERRORS });
      destroy = () => task.destroy();
      const doc = await task.promise;
      // Every page is measured before anything is shown, since the column is laid out from all the
      // sizes at once. pdf.js counts pages from 1, hence i + 1.
      const sizes = await Promise.all(
        Array.from({ length: doc.numPages }, async (_, i) => {
          const { width, height } = (await doc.getPage(i + 1)).getViewport({ scale: 1 });
          return { width, height };
        }),
      );
      // Checked again because the source may have changed, or the view closed, while the sizes
      // were read.
      if (cancelled) return;
      setLoaded({ uri, doc, sizes });
      events.current.onLoadComplete?.(doc.numPages);
    })().catch((error: unknown) => {
      // Destroying the task can itself reject the pending reads; that is a closing, not an error
      // to report.
      if (cancelled) return;
      setFailedUri(uri);
      events.current.onError?.(asError(error));
    });
    return () => {
      cancelled = true;
      void destroy?.();
    };
  }, [uri]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () =>
      setView({ width: element.clientWidth, top: element.scrollTop, height: element.clientHeight });
    // Scroll events tell nothing until the reader moves, so the first size is taken here.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    element.addEventListener('scroll', measure, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', measure);
    };
  }, []);

  // After the source changes, state still holds the previous document until the new one is read.
  // Comparing the uris keeps its pages from being drawn meanwhile.
  const doc = loaded?.uri === uri ? loaded : null;
  const boxes = useMemo(() => (doc ? layOutPages(doc.sizes, view.width) : []), [doc, view.width]);
  const page = view.width > 0 ? pageAt(boxes, view.top, view.height) : 0;
  const near = new Set(pagesNear(boxes, view.top, view.height, view.height));

  const reported = useRef(0);
  useEffect(() => {
    // Page 0 stands for none, as before the first measurement. The ref keeps scrolling within one
    // page from reporting it again.
    if (page === 0 || page === reported.current) return;
    reported.current = page;
    events.current.onPageChanged?.(page, boxes.length);
  }, [page, boxes.length]);

  const last = boxes[boxes.length - 1];
  // The pages are positioned absolutely and give their parent no height, so it is set from the
  // bottom of the last box: top 1000 and height 400 make 1400.
  const columnHeight = last ? last.top + last.height : 0;
  const busy = !doc && failedUri !== uri;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div
        ref={scroller}
        style={scrollerStyle}
        data-testid="pdf-column"
        data-pages={doc ? doc.sizes.length : undefined}
        data-page={page || undefined}
      >
        <div style={{ position: 'relative', height: columnHeight }}>
          {doc
            ? boxes.map((box, i) => (
                <PdfPage
                  key={i}
                  doc={doc.doc}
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
      {busy ? <ActivityIndicator style={styles.busy} size="large" color="white" /> : null}
    </View>
  );
}

type PageProps = {
  doc: PDFDocumentProxy;
  number: number;
  box: PageBox;
  width: number;
  /** Only pages near the visible band hold a canvas; the others are blank boxes. */
  draw: boolean;
  events: { current: Events };
};

function PdfPage({ doc, number, box, width, draw, events }: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The width is stored with the links because their boxes are right only for the width they were
  // computed at.
  const [drawn, setDrawn] = useState<{ width: number; links: Link[] } | null>(null);

  useEffect(() => {
    if (!draw || width <= 0) return;
    let cancelled = false;
    let task: RenderTask | undefined;
    (async () => {
      const page = await doc.getPage(number);
      const element = canvas.current;
      if (cancelled || !element) return;
      // Fit maps the page to the column and ratio adds the screen's pixel density. A page 600 wide
      // in a column of 300 has fit 0.5; with ratio 2 the canvas gets 600 pixels across, shown 300
      // wide.
      const fit = width / page.getViewport({ scale: 1 }).width;
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: fit * ratio });
      element.width = Math.floor(viewport.width);
      element.height = Math.floor(viewport.height);
      task = page.render({ canvas: element, viewport });
      const annotations: unknown[] = await page.getAnnotations({ intent: 'display' });
      await task.promise;
      // Links are placed in layout units, so their viewport uses fit without the pixel ratio.
      if (!cancelled)
        setDrawn({ width, links: linksOf(annotations, page.getViewport({ scale: fit })) });
    })().catch((error: unknown) => {
      // A render cancelled by the cleanup rejects too; by then cancelled is set and nothing is
      // reported.
      if (!cancelled) events.current.onError?.(asError(error));
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, number, width, draw, events]);

  const handleLink = (target: string) => events.current.onPressLink?.(target);
  // After a resize from 300 to 400 the old links would sit in the wrong places, so none are shown
  // until the page is drawn at 400.
  const links = draw && drawn?.width === width ? drawn.links : [];

  return (
    <div
      data-testid={`pdf-page-${number}`}
      data-drawn={draw && drawn?.width === width ? 'true' : undefined}
      style={{ ...pageStyle, top: box.top, height: box.height }}
    >
      {draw ? <canvas ref={canvas} style={canvasStyle} /> : null}
      {links.map((link, i) => (
        <div
          key={i}
          role="link"
          tabIndex={0}
          aria-label={link.target}
          data-testid="pdf-link"
          style={{
            ...linkStyle,
            left: link.left,
            top: link.top,
            width: link.width,
            height: link.height,
          }}
          onClick={(event) => {
            event.preventDefault();
            handleLink(link.target);
          }}
          onKeyDown={(event: KeyboardEvent) => {
            // A div with the link role gets no key handling from the browser, so Enter is wired by
            // hand.
            if (event.key === 'Enter') handleLink(link.target);
          }}
        />
      ))}
    </div>
  );
}

type LinkAnnotation = {
  subtype?: string;
  rect?: number[];
  url?: string;
  unsafeUrl?: string;
  dest?: unknown;
};

/** The page's link areas in layout units, each with what it points at. */
function linksOf(annotations: unknown[], viewport: PageViewport): Link[] {
  const links: Link[] = [];
  for (const annotation of annotations as LinkAnnotation[]) {
    if (annotation.subtype !== 'Link' || !annotation.rect) continue;
    // A web address wins over a destination inside the document, which is marked with a leading #:
    // the name ch2 gives #ch2, an array gives # and its JSON. With none of them the target is
    // empty.
    const target =
      annotation.url ??
      annotation.unsafeUrl ??
      (annotation.dest === undefined
        ? ''
        : `#${typeof annotation.dest === 'string' ? annotation.dest : JSON.stringify(annotation.dest)}`);
    // PDF heights count from the bottom and the viewport's from the top, so the corners come back
    // swapped. On a page 800 high at scale 0.5, [100, 700, 200, 720] becomes (50, 50) and (100,
    // 40): left 50, top 40, width 50, height 10.
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect);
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
const pageStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  backgroundColor: 'white',
  overflow: 'hidden',
};
/**
 * Stretches the canvas to the page box, whatever its pixel count.
 */
const canvasStyle: CSSProperties = { display: 'block', width: '100%', height: '100%' };
const linkStyle: CSSProperties = { position: 'absolute', cursor: 'pointer' };
