// Browser only: paints a rendered element onto a canvas, the way the page shows it.
//
// Covers what this app's views are made of: boxes with a fill, borders and rounded corners,
// clipping, opacity, background pictures (how react-native-web draws an Image) and text in the
// page's own fonts, icon fonts included. Transforms and shadows are not drawn.

import { borderPaint, cornerRadii, paintsFill, pictureBox, type Box } from './paintPlan';

/**
 * Captures the address without its quotes: url("a.png") gives a.png. A value without url(), such
 * as none, does not match.
 */
const URL_PATTERN = /url\(["']?([^"')]+)["']?\)/;

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`cannot load the picture ${address}`));
    picture.src = address;
  });
}

/**
 * The corners go clockwise from the top left, the order in which roundRect reads its list.
 */
function radii(style: CSSStyleDeclaration, box: Box): number[] {
  return cornerRadii(
    [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ],
    box,
  );
}

/**
 * Only sets the current path; the caller then fills, strokes or clips with it. Any path begun
 * earlier is dropped.
 */
function roundedPath(ctx: CanvasRenderingContext2D, box: Box, r: number[]) {
  ctx.beginPath();
  if (r.some((v) => v > 0)) ctx.roundRect(box.x, box.y, box.width, box.height, r);
  else ctx.rect(box.x, box.y, box.width, box.height);
}

function paintBorders(ctx: CanvasRenderingContext2D, style: CSSStyleDeclaration, box: Box) {
  const sides = (['Top', 'Right', 'Bottom', 'Left'] as const).map((side) => ({
    side,
    width: style[`border${side}Width`],
    color: style[`border${side}Color`],
    style: style[`border${side}Style`],
  }));
  // The plan decides between one stroke around the box, separate filled strips, or nothing, in
  // which case neither branch below runs.
  const paint = borderPaint(sides, box, radii(style, box));
  if (paint.kind === 'stroke') {
    roundedPath(ctx, paint.path, paint.radii);
    ctx.lineWidth = paint.width;
    ctx.strokeStyle = paint.color;
    ctx.stroke();
  } else if (paint.kind === 'strips') {
    for (const { box: strip, color } of paint.strips) {
      ctx.fillStyle = color;
      ctx.fillRect(strip.x, strip.y, strip.width, strip.height);
    }
  }
}

function paintText(ctx: CanvasRenderingContext2D, node: Text, origin: Box) {
  const parent = node.parentElement;
  const text = node.textContent ?? '';
  // Text of nothing but white space has no words to draw.
  if (!parent || !text.trim()) return;
  const style = getComputedStyle(parent);
  ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  ctx.fillStyle = style.color;
  ctx.textBaseline = 'alphabetic';
  // One word at a time, each where the page laid it out, so wrapped lines stay in place.
  const range = document.createRange();
  const words = text.matchAll(/\S+/g);
  for (const word of words) {
    // The match index and the range offsets both count UTF-16 units, so the range covers exactly
    // this word.
    range.setStart(node, word.index);
    range.setEnd(node, word.index + word[0].length);
    const rect = range.getBoundingClientRect();
    // An empty rectangle means that the page did not lay this word out.
    if (rect.width === 0 && rect.height === 0) continue;
    const metrics = ctx.measureText(word[0]);
    const ascent = metrics.fontBoundingBoxAscent ?? metrics.actualBoundingBoxAscent;
    const descent = metrics.fontBoundingBoxDescent ?? metrics.actualBoundingBoxDescent;
    // Centres the font's ascent and descent in the word's rectangle. With a height of 20, an
    // ascent of 12 and a descent of 4, the text starts 2 below the rectangle's top and its
    // baseline lies at 14.
    const top = rect.top - origin.y + (rect.height - ascent - descent) / 2;
    // The last argument is a maximum width: a word that the canvas measures wider than the page
    // did is squeezed to fit, with one unit of slack.
    ctx.fillText(word[0], rect.left - origin.x, top + ascent, rect.width + 1);
  }
}

/**
 * Paints back to front: fill, background picture, children, then borders. The canvas state is
 * shared by the whole walk, so each call must be awaited before the next begins, or their saves
 * and restores would interleave.
 */
async function paintNode(ctx: CanvasRenderingContext2D, node: Node, origin: Box): Promise<void> {
  if (node.nodeType === Node.TEXT_NODE) {
    paintText(ctx, node as Text, origin);
    return;
  }
  if (!(node instanceof HTMLElement)) return;
  const style = getComputedStyle(node);
  if (style.display === 'none' || style.visibility === 'hidden') return;
  const opacity = parseFloat(style.opacity);
  if (opacity === 0) return;
  const rect = node.getBoundingClientRect();
  const box = {
    x: rect.left - origin.x,
    y: rect.top - origin.y,
    width: rect.width,
    height: rect.height,
  };
  const corners = radii(style, box);

  ctx.save();
  // Multiplying carries the ancestors' opacity down: 0.5 inside 0.5 paints at 0.25.
  ctx.globalAlpha *= opacity;
  if (paintsFill(style.backgroundColor)) {
    roundedPath(ctx, box, corners);
    ctx.fillStyle = style.backgroundColor;
    ctx.fill();
  }
  const picture = URL_PATTERN.exec(style.backgroundImage)?.[1];
  if (picture) {
    const loaded = await loadPicture(picture);
    const at = pictureBox(style.backgroundSize, box, {
      width: loaded.naturalWidth,
      height: loaded.naturalHeight,
    });
    // This inner save confines the clip to the picture; without it, children that may overflow the
    // box would be cut off too.
    ctx.save();
    roundedPath(ctx, box, corners);
    ctx.clip();
    ctx.drawImage(loaded, at.x, at.y, at.width, at.height);
    ctx.restore();
  }
  // This clip holds for the children and the borders, until the restore at the end.
  if (style.overflow === 'hidden' || style.overflowX === 'hidden') {
    roundedPath(ctx, box, corners);
    ctx.clip();
  }
  // childNodes is a live list and painting waits for pictures, so the walk goes over a copy taken
  // at the start.
  for (const child of Array.from(node.childNodes)) await paintNode(ctx, child, origin);
  paintBorders(ctx, style, box);
  ctx.restore();
}

/** `element` as a JPEG picture of the given quality, at the screen's pixel density. */
export async function elementToJpeg(element: HTMLElement, quality: number): Promise<Blob> {
  const rect = element.getBoundingClientRect();
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  // Canvas sizes are whole pixels, and at least 1 keeps an element without size encodable. A width
  // of 100.4 at density 2 gives 201.
  canvas.width = Math.max(1, Math.round(rect.width * scale));
  canvas.height = Math.max(1, Math.round(rect.height * scale));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas to draw the picture on');
  // From here on, all drawing is in the page's own units, and the canvas turns them into device
  // pixels.
  ctx.scale(scale, scale);
  // A JPEG has no transparency: what lies behind the element is taken as white.
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, rect.width, rect.height);
  // Subtracting this origin from page rectangles puts the element's top left corner at 0, 0.
  const origin = { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
  await paintNode(ctx, element, origin);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}
