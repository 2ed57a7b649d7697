// The choices of the browser's picture painter, apart from the canvas so that they can be tested.

export type Box = { x: number; y: number; width: number; height: number };

/** One side's border as the computed style gives it. */
export type BorderSide = {
  side: 'Top' | 'Right' | 'Bottom' | 'Left';
  width: string;
  color: string;
  style: string;
};

export type BorderPaint =
  | { kind: 'none' }
  /** All four sides alike: one stroke along the middle of the border, corners rounded. */
  | { kind: 'stroke'; path: Box; radii: number[]; width: number; color: string }
  /** Sides that differ: each drawn as a filled strip, corners square. */
  | { kind: 'strips'; strips: { box: Box; color: string }[] };

/** Whether a computed background colour paints anything. */
export function paintsFill(color: string): boolean {
  return !!color && color !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(color);
}

/** Corner radii (top left, top right, bottom right, bottom left), none wider than half the box. */
export function cornerRadii(radii: readonly string[], box: Box): number[] {
  const limit = Math.min(box.width, box.height) / 2;
  return radii.map((r) => Math.min(parseFloat(r) || 0, limit));
}

/** Where a background picture of `natural` size lands for the CSS `background-size` given. */
export function pictureBox(
  size: string,
  box: Box,
  natural: { width: number; height: number },
): Box {
  const w = natural.width;
  const h = natural.height;
  let width = w;
  let height = h;
  if (size === 'cover' || size === 'contain') {
    const scale = (size === 'cover' ? Math.max : Math.min)(box.width / w, box.height / h);
    width = w * scale;
    height = h * scale;
  } else if (size !== 'auto') {
    const [sw, sh = 'auto'] = size.split(/\s+/);
    const length = (value: string, whole: number) =>
      value.endsWith('%') ? (parseFloat(value) / 100) * whole : parseFloat(value);
    width = sw === 'auto' ? w : length(sw, box.width);
    height = sh === 'auto' ? (width / w) * h : length(sh, box.height);
  }
  return {
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  };
}

/** How the four borders of `box`, with the corner radii given, are painted. */
export function borderPaint(sides: readonly BorderSide[], box: Box, radii: number[]): BorderPaint {
  const drawn = sides.map(({ side, width, color, style }) => ({
    side,
    color,
    width: style === 'none' || style === 'hidden' ? 0 : parseFloat(width) || 0,
  }));
  if (drawn.every((s) => s.width === 0)) return { kind: 'none' };
  const [first] = drawn;
  if (drawn.every((s) => s.width === first.width && s.color === first.color)) {
    const w = first.width;
    return {
      kind: 'stroke',
      path: { x: box.x + w / 2, y: box.y + w / 2, width: box.width - w, height: box.height - w },
      radii: radii.map((r) => Math.max(0, r - w / 2)),
      width: w,
      color: first.color,
    };
  }
  const strip = (side: BorderSide['side'], w: number): Box => {
    if (side === 'Top') return { x: box.x, y: box.y, width: box.width, height: w };
    if (side === 'Bottom')
      return { x: box.x, y: box.y + box.height - w, width: box.width, height: w };
    if (side === 'Left') return { x: box.x, y: box.y, width: w, height: box.height };
    return { x: box.x + box.width - w, y: box.y, width: w, height: box.height };
  };
  return {
    kind: 'strips',
    strips: drawn
      .filter((s) => s.width > 0)
      .map(({ side, width, color }) => ({ box: strip(side, width), color })),
  };
}
