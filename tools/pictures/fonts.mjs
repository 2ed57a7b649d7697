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

const cache = new Map();

/** Width of a line of text as resvg will draw it. */
export function textWidth(text, size, weight = 800) {
  const key = `${weight}|${text}`;
  if (!cache.has(key)) {
    const doc =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${40 + text.length * 200}" height="300">` +
      `<text x="0" y="200" font-family="${FONT}" font-weight="${weight}" font-size="100">${esc(text)}</text></svg>`;
    const box = new Resvg(doc, { font: FONT_OPTIONS }).getBBox();
    cache.set(key, box ? box.x + box.width : 0);
  }
  return (cache.get(key) * size) / 100;
}

/** The largest font size, up to max, at which the text fits in width. */
export function fitSize(text, width, max, weight = 800) {
  return Math.min(max, Math.floor((max * width) / textWidth(text, max, weight)));
}
