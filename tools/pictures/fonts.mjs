// The fonts every picture's text is set in, taken from a pinned npm package
// (never the machine's), and a measure of text width with them.
import { createRequire } from 'node:module';

import { Resvg } from '@resvg/resvg-js';

import { esc, FONT } from './lib.mjs';

const require = createRequire(import.meta.url);

export const FONT_FILES = [
  '700Bold/Baloo2_700Bold.ttf',
  '800ExtraBold/Baloo2_800ExtraBold.ttf',
].map((f) => require.resolve(`@expo-google-fonts/baloo-2/${f}`));

export const FONT_OPTIONS = {
  loadSystemFonts: false,
  fontFiles: FONT_FILES,
  defaultFontFamily: 'Baloo 2',
};

// Widths at size 100, by weight and text.
/** @type {Map<string, number>} */
const cache = new Map();

/**
 * Width of a line of text as resvg will draw it.
 * @param {string} text @param {number} size
 */
export function textWidth(text, size, weight = 800) {
  const key = `${weight}|${text}`;
  let width = cache.get(key);
  if (width === undefined) {
    const doc =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${40 + text.length * 200}" height="300">` +
      `<text x="0" y="200" font-family="${FONT}" font-weight="${weight}" font-size="100">${esc(text)}</text></svg>`;
    const box = new Resvg(doc, { font: FONT_OPTIONS }).getBBox();
    width = box ? box.x + box.width : 0;
    cache.set(key, width);
  }
  return (width * size) / 100;
}

/**
 * The largest font size, up to max, at which the text fits in width.
 * @param {string} text @param {number} width @param {number} max
 */
export function fitSize(text, width, max, weight = 800) {
  return Math.min(max, Math.floor((max * width) / textWidth(text, max, weight)));
}
