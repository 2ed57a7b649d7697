// Renders the local document host's app catalogue pictures (row icons and description
// screens) into host/docs/apps/ (or --out DIR), with the app's own picture builder, so the
// bytes depend only on this file and the pinned packages.
//
//   node tools/build-host-pictures.mjs [--out DIR]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encode, render } from './build-pictures.mjs';
import { fitSize } from './pictures/fonts.mjs';
import { esc, FONT, n, svg } from './pictures/lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const CREAM = '#FFFFCC';
const ROW_TINT = '#FFF3D6';
const INK = '#3A1F0B';

/** @typedef {(colour: string) => string} Sign  SVG of a sign in `colour` */

/** A sign drawn in a 100 × 100 box: the app's mark on its icon and on its screens. */
const signs = {
  /** @type {Sign} */
  lotus: (colour) =>
    `<g fill="${colour}">` +
    `<path d="M50 18 C62 32 62 52 50 66 C38 52 38 32 50 18 Z"/>` +
    `<path d="M50 66 C40 50 30 38 24 30 C20 46 30 62 50 66 Z"/>` +
    `<path d="M50 66 C60 50 70 38 76 30 C80 46 70 62 50 66 Z"/>` +
    `<path d="M50 68 C36 60 20 54 8 54 C14 66 32 72 50 68 Z"/>` +
    `<path d="M50 68 C64 60 80 54 92 54 C86 66 68 72 50 68 Z"/>` +
    `<ellipse cx="50" cy="70" rx="30" ry="6"/>` +
    `</g>`,
  tiles: (/** @type {string} */ colour, /** @type {string} */ accent) =>
    [
      [18, 18, colour],
      [54, 18, accent],
      [18, 54, accent],
      [54, 54, colour],
    ]
      .map(
        ([x, y, fill]) => `<rect x="${x}" y="${y}" width="28" height="28" rx="5" fill="${fill}"/>`,
      )
      .join(''),
  book: (/** @type {string} */ colour, /** @type {string} */ spine) =>
    `<path d="M50 24 C40 18 24 18 10 22 L10 80 C24 76 40 76 50 82 Z" fill="${colour}"/>` +
    `<path d="M50 24 C60 18 76 18 90 22 L90 80 C76 76 60 76 50 82 Z" fill="${colour}"/>` +
    `<line x1="50" y1="24" x2="50" y2="82" stroke="${spine}" stroke-width="3"/>`,
  calendar: (/** @type {string} */ colour, /** @type {string} */ ink) =>
    `<rect x="14" y="18" width="72" height="66" rx="6" fill="${colour}"/>` +
    `<path d="M14 24 a6 6 0 0 1 6 -6 h60 a6 6 0 0 1 6 6 v10 h-72 Z" fill="#D64541"/>` +
    `<text x="50" y="74" font-family="${FONT}" font-weight="800" font-size="34" text-anchor="middle" fill="${ink}">15</text>`,
};

/**
 * @typedef {object} App
 * @property {string} id  the start of its pictures' file names
 * @property {string} title @property {string} label  its short name, under the icon
 * @property {string} light @property {string} dark
 * @property {Sign} sign
 * @property {[string, string][]} screens  each description screen's caption and line
 */

/**
 * The four apps of the catalogue: colours, sign and the words on their pictures.
 * @type {App[]}
 */
const apps = [
  {
    id: 'sorvanel',
    title: 'Sorvanel – Giới luật',
    label: 'Giới luật',
    light: '#FFB347',
    dark: '#CC6600',
    sign: (colour) => signs.lotus(colour),
    screens: [
      ['Đọc giới luật', 'Năm giới, mười giới và giới Tỳ kheo'],
      ['Học từng trang', 'Mỗi trang năm điều, có số thứ tự'],
      ['Kiểm tra', 'Bốn lựa chọn cho mỗi câu hỏi'],
    ],
  },
  {
    id: 'brenquil',
    title: 'Brenquil',
    label: 'Brenquil',
    light: '#00AE72',
    dark: '#00676B',
    sign: (colour) => signs.tiles(colour, '#FF6A6A'),
    screens: [['Lật hình, tìm cặp', 'Nhớ vị trí và ghép đôi thật nhanh']],
  },
  {
    id: 'phapcu',
    title: 'Kinh Pháp Cú',
    label: 'Pháp Cú',
    light: '#D9824B',
    dark: '#7B2D26',
    sign: (colour) => signs.book(colour, '#7B2D26'),
    screens: [
      ['Những câu kệ', 'Lời dạy ngắn gọn, dễ nhớ'],
      ['Đọc mỗi ngày', 'Một câu kệ cho mỗi buổi sáng'],
    ],
  },
  {
    id: 'lich',
    title: 'Lịch Phật giáo',
    label: 'Lịch',
    light: '#5FA8E8',
    dark: '#1F4E8C',
    sign: (colour) => signs.calendar(colour, '#1F4E8C'),
    screens: [['Ngày rằm, mùng một', 'Nhắc ngày Bố-tát và lễ lớn']],
  },
];

/**
 * @param {number} x @param {number} y @param {string} words
 * @param {{ size: number, fill: string, weight?: number, anchor?: 'start' | 'middle' | 'end' }} style
 */
const text = (x, y, words, { size, fill, weight = 800, anchor = 'middle' }) =>
  `<text x="${n(x)}" y="${n(y)}" font-family="${FONT}" font-weight="${weight}" font-size="${n(size)}" text-anchor="${anchor}" fill="${fill}">${esc(words)}</text>`;

/**
 * The sign scaled into a square of `side` whose top left corner is (x, y).
 * @param {App} app @param {number} x @param {number} y @param {number} side
 */
const placedSign = (app, x, y, side) =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${n(side / 100)})">${app.sign(CREAM)}</g>`;

/**
 * A 160 × 160 store icon: the sign on the app's colours, its short name below.
 * @param {App} app
 */
function icon(app) {
  const size = 160;
  const defs =
    `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${app.light}"/><stop offset="1" stop-color="${app.dark}"/>` +
    `</linearGradient>`;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="28" fill="url(#ground)"/>` +
      placedSign(app, 30, 6, 100) +
      text(80, 148, app.label, { size: fitSize(app.label, 120, 20), fill: 'white' }),
    { defs },
  );
}

/**
 * A 300 × 533 description screen: title bar, the app's mark, a mock list and a caption.
 * @param {App} app @param {[string, string]} words @param {number} index
 */
function screen(app, [caption, line], index) {
  const [width, height] = [300, 533];
  const rows = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="24" y="${250 + i * 52}" width="252" height="40" rx="9" fill="${i % 2 ? 'white' : ROW_TINT}" stroke="${app.dark}" stroke-width="2"/>`,
    )
    .join('');
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${CREAM}"/>` +
      `<rect width="${width}" height="64" fill="${app.dark}"/>` +
      text(150, 42, app.title, { size: fitSize(app.title, 260, 21), fill: 'white' }) +
      `<rect x="70" y="80" width="160" height="160" rx="30" fill="${app.light}"/>` +
      placedSign(app, 90, 100, 120) +
      rows +
      text(150, 476, caption, { size: fitSize(caption, 260, 20), fill: app.dark }) +
      text(150, 506, line, { size: fitSize(line, 264, 14, 700), fill: INK, weight: 700 }) +
      text(286, 524, `${index + 1}/${app.screens.length}`, {
        size: 11,
        fill: INK,
        weight: 700,
        anchor: 'end',
      }),
  );
}

export const hostPictures = apps.flatMap((app) => [
  { name: `${app.id}-icon.png`, svg: icon(app) },
  ...app.screens.map((words, i) => ({
    name: `${app.id}-${i + 1}.png`,
    svg: screen(app, words, i),
  })),
]);

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--out');
  const outDir = path.resolve(at >= 0 ? args[at + 1] : path.join(root, 'host/docs/apps'));
  fs.mkdirSync(outDir, { recursive: true });
  for (const picture of hostPictures) {
    const bytes = encode(picture.name, render(picture.svg));
    fs.writeFileSync(path.join(outDir, picture.name), bytes);
    console.log(`${String(bytes.length).padStart(8)}  ${picture.name}`);
  }
  console.log(`${hostPictures.length} pictures in ${path.relative(process.cwd(), outDir) || '.'}`);
}
