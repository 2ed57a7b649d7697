// Renders every picture in tools/pictures/ into src/images/ (or --out DIR).
// The output depends only on the sources and the pinned packages: no
// timestamps, fixed seeds, fonts from an npm package and never the machine's.
//
//   node tools/build-pictures.mjs [--out DIR] [--only REGEX] [--sheet FILE.png]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { pictures } from './pictures/catalogue.mjs';
import { encodeJpeg, encodePng, unpremultiply } from './pictures/encode.mjs';
import { FONT_OPTIONS } from './pictures/fonts.mjs';
import { contactSheet } from './pictures/sheet.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const JPEG_QUALITY = 85;

/** @typedef {{ width: number, height: number, rgba: Uint8Array }} Pixels */

/**
 * Renders an SVG at its own size, or scaled to `width` pixels wide.
 * @param {string} svgText @param {number} [width]
 * @returns {Pixels}
 */
export function render(svgText, width) {
  const resvg = new Resvg(svgText, {
    font: FONT_OPTIONS,
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    logLevel: 'error',
  });
  const img = resvg.render();
  return { width: img.width, height: img.height, rgba: unpremultiply(img.pixels) };
}

/**
 * The picture in the format its name's extension says.
 * @param {string} name @param {Pixels} pixels
 */
export function encode(name, { width, height, rgba }, quality = JPEG_QUALITY) {
  if (name.endsWith('.png')) return encodePng(rgba, width, height);
  if (name.endsWith('.jpg')) return encodeJpeg(rgba, width, height, quality);
  throw new Error(`${name}: unknown picture format`);
}

/**
 * Builds the pictures whose names match `only` into outDir; returns [name, bytes] pairs.
 * @param {string} outDir @param {RegExp} [only]
 */
export function buildAll(outDir, only) {
  fs.mkdirSync(outDir, { recursive: true });
  /** @type {[string, Buffer][]} */
  const built = [];
  for (const pic of pictures) {
    if (only && !only.test(pic.name)) continue;
    const bytes = encode(pic.name, render(pic.svg));
    fs.writeFileSync(path.join(outDir, pic.name), bytes);
    built.push([pic.name, bytes]);
  }
  return built;
}

/** @param {string[]} args @param {string} flag */
function argValue(args, flag) {
  const i = args.indexOf(flag);
  if (i < 0) return undefined;
  if (i + 1 >= args.length) throw new Error(`${flag} needs a value`);
  return args[i + 1];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const outDir = path.resolve(argValue(args, '--out') ?? path.join(root, 'src/images'));
  const onlyArg = argValue(args, '--only');
  const only = onlyArg ? new RegExp(onlyArg) : undefined;
  const built = buildAll(outDir, only);
  for (const [name, bytes] of built) console.log(`${String(bytes.length).padStart(8)}  ${name}`);
  console.log(`${built.length} pictures in ${path.relative(process.cwd(), outDir) || '.'}`);
  const sheet = argValue(args, '--sheet');
  if (sheet) {
    const png = encode(
      'sheet.png',
      render(
        contactSheet(
          outDir,
          built.map(([name]) => name),
        ),
      ),
    );
    fs.writeFileSync(sheet, png);
    console.log(`contact sheet: ${sheet}`);
  }
}
