// Web: one page of the scrolling column, drawn by pdf.js into a canvas, its links laid over it.
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';

import type { DrawTurns } from './drawTurns';
import { linkBoxes, type LinkAnnotation, type LinkBox, type PageBox } from './layout';
import type { PdfViewEvents } from './types';
import { asError, type PageSize } from './usePdfDocument';

type PageProps = {
  doc: PDFDocumentProxy;
  number: number;
  box: PageBox;
  width: number;
  events: { current: PdfViewEvents };
  /** The column's pages draw in turn, the nearest first. */
  turns: DrawTurns;
  /** How far the page lies outside the visible band, in layout units: 0 in view. */
  distance: number;
  /** Tells the column the page's own size, once read: until then it is laid out as page 1. */
  onMeasured: (number: number, size: PageSize) => void;
};

/** pdf.js ends a render that was called off with this error: a new one follows, or none is due. */
const isCancellation = (error: unknown) =>
  error instanceof Error && error.name === 'RenderingCancelledException';

/** A page near the visible band: drawn to the column's width, again whenever that changes. */
export function PdfPage({
  doc,
  number,
  box,
  width,
  events,
  turns,
  distance,
  onMeasured,
}: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Read when the page asks for its turn, which a scroll meanwhile does not call off.
  const distanceNow = useRef(distance);
  useEffect(() => {
    distanceNow.current = distance;
  });
  // pdf.js refuses a second render into a canvas until the first has stopped.
  const rendering = useRef<Promise<unknown>>(Promise.resolve());
  const [drawn, setDrawn] = useState<{ width: number; links: LinkBox[] } | null>(null);

  useEffect(() => {
    if (width <= 0) return;
    let cancelled = false;
    let task: RenderTask | undefined;
    (async () => {
      await rendering.current;
      if (cancelled) return;
      const release = await turns.take(distanceNow.current);
      try {
        if (cancelled) return;
        const page = await doc.getPage(number);
        const { width: pageWidth, height: pageHeight } = page.getViewport({ scale: 1 });
        onMeasured(number, { width: pageWidth, height: pageHeight });
        const element = canvas.current;
        if (cancelled || !element) return;
        const fit = width / pageWidth;
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: fit * ratio });
        element.width = Math.floor(viewport.width);
        element.height = Math.floor(viewport.height);
        task = page.render({ canvas: element, viewport });
        rendering.current = task.promise.catch(() => undefined);
        // Awaited together, so that a render called off meanwhile is never left unhandled.
        const [annotations] = await Promise.all([
          page.getAnnotations({ intent: 'display' }) as Promise<LinkAnnotation[]>,
          task.promise,
        ]);
        const layout = page.getViewport({ scale: fit });
        if (!cancelled)
          setDrawn({
            width,
            links: linkBoxes(annotations, (rect) => layout.convertToViewportRectangle(rect)),
          });
      } finally {
        release();
      }
    })().catch((error: unknown) => {
      if (!cancelled && !isCancellation(error)) events.current.onError?.(asError(error));
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, number, width, events, turns, onMeasured]);

  const handleLink = (target: string) => events.current.onPressLink?.(target);
  const links = drawn?.width === width ? drawn.links : [];

  return (
    <div
      data-testid={`pdf-page-${number}`}
      data-drawn={drawn?.width === width ? 'true' : undefined}
      style={{ ...pageStyle, top: box.top, height: box.height }}
    >
      <canvas ref={canvas} style={canvasStyle} />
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
            if (event.key === 'Enter') handleLink(link.target);
          }}
        />
      ))}
    </div>
  );
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  backgroundColor: 'white',
  overflow: 'hidden',
};
const canvasStyle: CSSProperties = { display: 'block', width: '100%', height: '100%' };
const linkStyle: CSSProperties = { position: 'absolute', cursor: 'pointer' };
