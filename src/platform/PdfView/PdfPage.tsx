// Web: one page of the scrolling column, drawn by pdf.js into a canvas, its links laid over it.
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';

import { linkBoxes, type LinkAnnotation, type LinkBox, type PageBox } from './layout';
import type { PdfViewEvents } from './types';
import { asError } from './usePdfDocument';

type PageProps = {
  doc: PDFDocumentProxy;
  number: number;
  box: PageBox;
  width: number;
  /** Only pages near the visible band hold a canvas; the others are blank boxes. */
  draw: boolean;
  events: { current: PdfViewEvents };
};

export function PdfPage({ doc, number, box, width, draw, events }: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState<{ width: number; links: LinkBox[] } | null>(null);

  useEffect(() => {
    if (!draw || width <= 0) return;
    let cancelled = false;
    let task: RenderTask | undefined;
    (async () => {
      const page = await doc.getPage(number);
      const element = canvas.current;
      if (cancelled || !element) return;
      const fit = width / page.getViewport({ scale: 1 }).width;
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: fit * ratio });
      element.width = Math.floor(viewport.width);
      element.height = Math.floor(viewport.height);
      task = page.render({ canvas: element, viewport });
      const annotations: LinkAnnotation[] = await page.getAnnotations({ intent: 'display' });
      await task.promise;
      const layout = page.getViewport({ scale: fit });
      if (!cancelled)
        setDrawn({
          width,
          links: linkBoxes(annotations, (rect) => layout.convertToViewportRectangle(rect)),
        });
    })().catch((error: unknown) => {
      if (!cancelled) events.current.onError?.(asError(error));
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, number, width, draw, events]);

  const handleLink = (target: string) => events.current.onPressLink?.(target);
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
