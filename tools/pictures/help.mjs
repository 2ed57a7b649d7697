// The six help pictures: the game's rules, one step each, with a caption on
// top, a drawing of the board in the middle and a short note under it.
import { alarmClock } from './game.mjs';
import { fitSize } from './fonts.mjs';
import { FONT, esc, n, outlinedText, svg } from './lib.mjs';
import { holeArt, tileArt } from './tiles.mjs';

const W = 600;
const H = 850;
const O = '#2B1B10';
const CELL_GROUND = '#ff8d29';
const CELL_LINE = '#00FFFF';
const STAR = 17;
const FISH = 9;

/**
 * A board of size × size cells at (x, y), `side` wide. marks maps "row-column"
 * to what the cell shows: a tile number, 'hole', or 'ghost' (a remembered place).
 * @param {number} x @param {number} y @param {number} side @param {number} size
 * @param {Record<string, number | 'hole' | 'ghost'>} [marks]
 */
function board(x, y, side, size, marks = {}) {
  const cell = side / size;
  let out =
    `<rect x="${n(x - 8)}" y="${n(y - 8)}" width="${n(side + 16)}" height="${n(side + 16)}" rx="14" fill="#00676B" stroke="#FF6A6A" stroke-width="5"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(side)}" height="${n(side)}" fill="url(#meadow)"/>` +
    `<path d="M${n(x)} ${n(y + side * 0.55)} Q${n(x + side * 0.3)} ${n(y + side * 0.4)} ${n(x + side * 0.6)} ${n(y + side * 0.55)} T${n(x + side)} ${n(y + side * 0.5)} L${n(x + side)} ${n(y + side)} L${n(x)} ${n(y + side)} Z" fill="#7CB342"/>`;
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      const cx = x + c * cell;
      const cy = y + r * cell;
      const mark = marks[`${r}-${c}`];
      const inset = 2;
      if (typeof mark === 'number' || mark === 'hole') {
        const art = mark === 'hole' ? holeArt() : tileArt(mark);
        out +=
          `<rect x="${n(cx + inset)}" y="${n(cy + inset)}" width="${n(cell - 2 * inset)}" height="${n(cell - 2 * inset)}" fill="${CELL_GROUND}"/>` +
          `<g transform="translate(${n(cx + inset)} ${n(cy + inset)}) scale(${n((cell - 2 * inset) / 100)})">${art}</g>`;
      } else if (mark === 'ghost') {
        out +=
          `<rect x="${n(cx + 8)}" y="${n(cy + 8)}" width="${n(cell - 16)}" height="${n(cell - 16)}" rx="10" fill="#FFFFFF" fill-opacity="0.35" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="12 8"/>` +
          outlinedText(cx + cell / 2, cy + cell / 2 + cell * 0.17, '?', {
            size: cell * 0.5,
            fill: '#FFFFFF',
            stroke: '#00676B',
            strokeWidth: cell * 0.06,
          });
      }
      out += `<rect x="${n(cx + 1)}" y="${n(cy + 1)}" width="${n(cell - 2)}" height="${n(cell - 2)}" rx="4" fill="none" stroke="${CELL_LINE}" stroke-width="2.5"/>`;
    }
  }
  return out;
}

/**
 * Light lines around a cell that is being shown: the cell at row r, column c of board().
 * @param {number} x @param {number} y @param {number} side @param {number} size
 * @param {number} r @param {number} c
 */
function glow(x, y, side, size, r, c) {
  const cell = side / size;
  const cx = x + (c + 0.5) * cell;
  const cy = y + (r + 0.5) * cell;
  let out = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const r0 = cell * 0.62;
    const r1 = cell * 0.78;
    out += `<line x1="${n(cx + r0 * Math.cos(a))}" y1="${n(cy + r0 * Math.sin(a))}" x2="${n(cx + r1 * Math.cos(a))}" y2="${n(cy + r1 * Math.sin(a))}" stroke="#FFF176" stroke-width="7" stroke-linecap="round"/>`;
  }
  return out;
}

/**
 * A pointing hand whose fingertip touches (x, y).
 * @param {number} x @param {number} y
 */
function fingerAt(x, y, s = 1.3) {
  return (
    `<circle cx="${x}" cy="${y}" r="${n(26 * s)}" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-opacity="0.9"/>` +
    `<circle cx="${x}" cy="${y}" r="${n(40 * s)}" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-opacity="0.5"/>` +
    `<path d="M0 0 C6 0 10 4 10 10 L10 40 C14 36 22 36 24 42 C28 38 36 38 38 46 C42 42 50 44 50 52 L50 70 C50 84 40 94 26 94 L12 94 C2 94 -4 88 -10 80 L-26 56 C-30 50 -26 44 -20 46 C-16 47 -12 52 -10 56 L-10 10 C-10 4 -6 0 0 0 Z" ` +
    `transform="translate(${x} ${y}) scale(${s})" fill="#FFE0C2" stroke="${O}" stroke-width="${n(4 / s)}" stroke-linejoin="round"/>`
  );
}

/** @param {number} x @param {number} y */
function rightArrow(x, y) {
  return `<path d="M${x - 34} ${y - 16} L${x} ${y - 16} L${x} ${y - 34} L${x + 38} ${y} L${x} ${y + 34} L${x} ${y + 16} L${x - 34} ${y + 16} Z" fill="#FFD700" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>`;
}

/** @param {number} x @param {number} y @param {number} r @param {string} text @param {string} fill */
function badge(x, y, r, text, fill) {
  return (
    `<circle cx="${x}" cy="${y + 5}" r="${r}" fill="${O}" fill-opacity="0.35"/>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${O}" stroke-width="5"/>` +
    outlinedText(x, y + r * 0.36, text, {
      size: r * 1.05,
      fill: '#FFFFFF',
      stroke: O,
      strokeWidth: r * 0.14,
    })
  );
}

/**
 * One help picture: the caption, the drawing `art` (SVG) and the note's lines.
 * @param {string} title @param {string[]} notes @param {string} art
 */
function page(title, notes, art) {
  const titleSize = fitSize(title, W - 60, 58);
  const noteSize = Math.min(...notes.map((line) => fitSize(line, W - 70, 36, 700)));
  const notesText = notes
    .map(
      (line, i) =>
        `<text x="${W / 2}" y="${n(750 + i * noteSize * 1.3)}" font-family="${FONT}" font-weight="700" font-size="${noteSize}" text-anchor="middle" fill="#4E342E">${esc(line)}</text>`,
    )
    .join('');
  const defs =
    `<linearGradient id="meadow" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#B3E5FC"/><stop offset="1" stop-color="#C5E1A5"/></linearGradient>` +
    `<linearGradient id="paper" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFDF3"/><stop offset="1" stop-color="#FFF1CC"/></linearGradient>`;
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#paper)"/>` +
      `<rect x="0" y="0" width="${W}" height="150" fill="#00AE72"/>` +
      `<rect x="0" y="150" width="${W}" height="8" fill="#00676B"/>` +
      outlinedText(W / 2, 75 + titleSize * 0.3, title, {
        size: titleSize,
        fill: '#FFFFFF',
        stroke: '#00474A',
        strokeWidth: titleSize * 0.14,
      }) +
      art +
      notesText,
    { defs },
  );
}

const B = { x: 75, y: 205, side: 450 };

const steps = [
  page(
    '1. Watch the cells light up',
    ['For one second, a few cells', 'show the same picture.'],
    board(B.x, B.y, B.side, 3, { '0-1': STAR, '1-2': STAR, '2-0': STAR }) +
      glow(B.x, B.y, B.side, 3, 0, 1) +
      glow(B.x, B.y, B.side, 3, 1, 2) +
      glow(B.x, B.y, B.side, 3, 2, 0),
  ),
  page(
    '2. Remember where they were',
    ['Then the pictures hide.', 'Keep their places in mind.'],
    board(B.x, B.y, B.side, 3, { '0-1': 'ghost', '1-2': 'ghost', '2-0': 'ghost' }),
  ),
  page(
    '3. Tap the same cells',
    ['Each cell you find', 'shows its picture again.'],
    board(B.x, B.y, B.side, 3, { '0-1': STAR }) +
      fingerAt(B.x + (2.5 * B.side) / 3, B.y + (1.5 * B.side) / 3),
  ),
  page(
    '4. Find them all to score',
    ['Every round you finish', 'gives you one point.'],
    board(B.x, B.y, B.side, 3, { '0-1': STAR, '1-2': STAR, '2-0': STAR }) +
      badge(B.x + B.side - 6, B.y + 10, 56, '+1', '#43A047'),
  ),
  page(
    '5. The board grows',
    ['After 3 rounds it grows to 4 by 4,', 'after 4 more to 5 by 5, and so on.'],
    board(22, 310, 210, 3, { '0-0': FISH, '1-2': FISH, '2-1': FISH }) +
      rightArrow(276, 415) +
      board(330, 282, 250, 4, { '0-2': FISH, '1-0': FISH, '2-3': FISH, '3-1': FISH }),
  ),
  page(
    '6. A wrong tap ends the game',
    ['So does the clock: you have', '60 seconds for the whole game.'],
    board(B.x, B.y, B.side, 3, { '0-1': STAR, '1-2': STAR, '2-0': STAR, '1-0': 'hole' }) +
      `<g transform="translate(${B.x + B.side - 70} ${B.y + B.side - 80}) scale(1.3)">${alarmClock()}</g>`,
  ),
];

export const helpPictures = steps.map((doc, i) => ({ name: `buoc${i + 1}.png`, svg: doc }));
