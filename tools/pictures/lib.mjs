// Small helpers shared by the picture generators. Everything here is pure:
// the same inputs always give the same SVG text.

/**
 * Seeded PRNG (mulberry32), so procedural pictures come out the same on every run.
 * @param {number} seed
 * @returns {() => number}  a number in [0, 1) at each call
 */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Rounds to two decimals so SVG text stays short and platform-independent. */
export const n = (/** @type {number} */ v) => Math.round(v * 100) / 100;

/**
 * @param {number} width @param {number} height @param {string} body
 * @param {{ viewBox?: string, defs?: string }} [options]
 */
export function svg(width, height, body, { viewBox, defs = '' } = {}) {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

export const FONT = "'Baloo 2'";

/** @param {string} text */
export function esc(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * @typedef {object} TextStyle
 * @property {number} size
 * @property {string} fill
 * @property {string} [stroke]
 * @property {number} [strokeWidth]  default: a seventh of the size
 * @property {number} [weight]
 * @property {'start' | 'middle' | 'end'} [anchor]
 * @property {string} [extra]  more attributes of the text element
 */

/**
 * Text with a dark outline painted under the fill, which keeps it legible on any ground.
 * @param {number} x @param {number} y @param {string} text @param {TextStyle} style
 */
export function outlinedText(
  x,
  y,
  text,
  { size, fill, stroke = '#3a1f0b', strokeWidth, weight = 800, anchor = 'middle', extra = '' },
) {
  const sw = strokeWidth ?? size * 0.14;
  const common = `x="${n(x)}" y="${n(y)}" font-family="${FONT}" font-weight="${weight}" font-size="${n(size)}" text-anchor="${anchor}" ${extra}`;
  return (
    `<text ${common} fill="${stroke}" stroke="${stroke}" stroke-width="${n(sw)}" stroke-linejoin="round">${esc(text)}</text>` +
    `<text ${common} fill="${fill}">${esc(text)}</text>`
  );
}

/**
 * Points of a regular star, for polygon elements.
 * @param {number} cx @param {number} cy @param {number} outer @param {number} inner
 */
export function starPoints(cx, cy, outer, inner, spikes = 5, rotate = -90) {
  const pts = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotate + (i * 180) / spikes) * Math.PI) / 180;
    pts.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

/**
 * Points of a regular polygon, for polygon elements.
 * @param {number} cx @param {number} cy @param {number} r @param {number} sides
 */
export function polygon(cx, cy, r, sides, rotate = -90) {
  const pts = [];
  for (let i = 0; i < sides; i++) {
    const a = ((rotate + (i * 360) / sides) * Math.PI) / 180;
    pts.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}
