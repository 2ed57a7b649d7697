// A contact sheet of built pictures, for looking them over by eye.
import fs from 'node:fs';
import path from 'node:path';

import { esc, svg } from './lib.mjs';

/**
 * The pictures `names` of `dir` in a grid, each with its name below.
 * @param {string} dir @param {string[]} names
 */
export function contactSheet(dir, names, { cell = 180, cols = 8 } = {}) {
  const rows = Math.ceil(names.length / cols);
  const h = cell + 24;
  let body = `<rect width="${cols * cell}" height="${rows * h}" fill="#7F8C8D"/>`;
  names.forEach((name, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * h;
    const mime = name.endsWith('.png') ? 'image/png' : 'image/jpeg';
    const data = fs.readFileSync(path.join(dir, name)).toString('base64');
    // a checkerboard behind each picture shows where it is transparent
    body +=
      `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" fill="url(#checks)"/>` +
      `<image x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" preserveAspectRatio="xMidYMid meet" href="data:${mime};base64,${data}"/>` +
      `<text x="${x + cell / 2}" y="${y + cell + 16}" font-size="14" font-weight="700" text-anchor="middle" fill="#FFFFFF">${esc(name)}</text>`;
  });
  const defs =
    `<pattern id="checks" width="16" height="16" patternUnits="userSpaceOnUse">` +
    `<rect width="16" height="16" fill="#D0D0D0"/><rect width="8" height="8" fill="#F4F4F4"/><rect x="8" y="8" width="8" height="8" fill="#F4F4F4"/>` +
    `</pattern>`;
  return svg(cols * cell, rows * h, body, { defs });
}
