// The memory game's own pictures: top bar clock, game-over panel, rank
// screen, menu cells, background settings and the start count-down.
import { fitSize, textWidth } from './fonts.mjs';
import { FONT, n, outlinedText, starPoints, svg } from './lib.mjs';

const O = '#2B1B10';

/** An alarm clock in a 100 × 100 frame, optionally showing a number of seconds. */
export function alarmClock() {
  return (
    `<g stroke="${O}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round">` +
    `<path d="M22 90 L30 80 M78 90 L70 80" fill="none" stroke-width="6"/>` +
    `<path d="M10 30 A18 18 0 0 1 36 10 Z" fill="#FFC107"/>` +
    `<path d="M90 30 A18 18 0 0 0 64 10 Z" fill="#FFC107"/>` +
    `<circle cx="50" cy="54" r="38" fill="#E53935"/>` +
    `<circle cx="50" cy="54" r="29" fill="#FFFFFF"/>` +
    `<path d="M50 34 L50 54 L64 62" fill="none" stroke-width="5"/>` +
    `<circle cx="50" cy="54" r="4" fill="${O}"/>` +
    `</g>` +
    [0, 90, 180, 270]
      .map(
        (a) =>
          `<rect x="48.5" y="27" width="3" height="6" fill="${O}" transform="rotate(${a} 50 54)"/>`,
      )
      .join('')
  );
}

const clock = svg(152, 160, `<g transform="translate(0 4) scale(1.52)">${alarmClock()}</g>`);

/**
 * A word filling a wide transparent picture, such as the panel heading's halves.
 * @param {string} word @param {number} w @param {number} h @param {string} fill
 */
function banner(word, w, h, fill, { pad = 0.08 } = {}) {
  const size = fitSize(word, w * (1 - 2 * pad), h * 1.1);
  // Baloo's capitals stand about 0.62 of the size above the baseline
  const y = h / 2 + size * 0.31;
  return svg(
    w,
    h,
    outlinedText(w / 2 + size * 0.03, y + size * 0.05, word, {
      size,
      fill: O,
      stroke: O,
      strokeWidth: size * 0.16,
    }) + outlinedText(w / 2, y, word, { size, fill, stroke: O, strokeWidth: size * 0.12 }),
  );
}

/**
 * A wide, pill-shaped button with a sign and a word.
 * @param {string} word @param {string} colour @param {string} dark  the colour of its shadow
 * @param {string} sign  SVG drawn in the white disc at its left
 */
function pillButton(word, colour, dark, sign) {
  const w = 320;
  const h = 120;
  const size = fitSize(word, 170, 70);
  return svg(
    w,
    h,
    `<rect x="4" y="10" width="${w - 8}" height="${h - 14}" rx="${(h - 14) / 2}" fill="${dark}"/>` +
      `<rect x="4" y="4" width="${w - 8}" height="${h - 16}" rx="${(h - 16) / 2}" fill="${colour}" stroke="${O}" stroke-width="4"/>` +
      `<rect x="24" y="14" width="${w - 48}" height="20" rx="10" fill="#FFFFFF" fill-opacity="0.3"/>` +
      `<circle cx="64" cy="56" r="34" fill="#FFFFFF" stroke="${O}" stroke-width="3"/>` +
      sign +
      outlinedText(200, 56 + size * 0.31, word, {
        size,
        fill: '#FFFFFF',
        stroke: O,
        strokeWidth: size * 0.12,
      }),
  );
}

const stop = pillButton(
  'STOP',
  '#E53935',
  '#8E1B1B',
  `<rect x="48" y="40" width="32" height="32" rx="5" fill="#E53935"/>`,
);
const play = pillButton(
  'PLAY',
  '#43A047',
  '#1B5E20',
  `<path d="M54 36 L82 56 L54 76 Z" fill="#43A047" stroke="#43A047" stroke-width="4" stroke-linejoin="round"/>`,
);

/** The game's title, each letter in a tile colour, for the rank screen's top. */
const logo = (() => {
  const w = 720;
  const h = 200;
  const word = 'Brenquil';
  const colours = [
    '#E53935',
    '#FFC107',
    '#43A047',
    '#1E88E5',
    '#8E24AA',
    '#FF7043',
    '#26C6DA',
    '#EC407A',
  ];
  const size = fitSize(word, 600, 150);
  const width = textWidth(word, size);
  const x0 = (w - width) / 2;
  const base = 140;
  const attrs = `x="${n(x0)}" y="${base}" font-family="${FONT}" font-weight="800" font-size="${size}"`;
  // one text element with a span per letter keeps the font's own spacing
  const spans = word
    .split('')
    .map((ch, i) => `<tspan fill="${colours[i]}">${ch}</tspan>`)
    .join('');
  const sparkle = (/** @type {number} */ cx, /** @type {number} */ cy, /** @type {number} */ r) =>
    `<polygon points="${starPoints(cx, cy, r, r * 0.38, 4, 0)}" fill="#FFF59D" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>`;
  return svg(
    w,
    h,
    `<text ${attrs} fill="${O}" stroke="${O}" stroke-width="26" stroke-linejoin="round" transform="translate(4 6)">${word}</text>` +
      `<text ${attrs} fill="${O}" stroke="${O}" stroke-width="20" stroke-linejoin="round">${word}</text>` +
      `<text ${attrs}>${spans}</text>` +
      sparkle(x0 - 14, 44, 22) +
      sparkle(x0 + width + 16, 150, 18),
  );
})();

/** Square row icons of the rank screen. */
const playCount = svg(
  200,
  200,
  `<circle cx="100" cy="100" r="88" fill="#1E88E5" stroke="${O}" stroke-width="8"/>` +
    `<circle cx="100" cy="100" r="70" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="6"/>` +
    `<path d="M80 60 L140 100 L80 140 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="10" stroke-linejoin="round"/>`,
);

const bestMedal = svg(
  200,
  200,
  `<path d="M60 10 L100 80 L140 10 L118 10 L100 44 L82 10 Z" fill="#E53935" stroke="${O}" stroke-width="6" stroke-linejoin="round"/>` +
    `<circle cx="100" cy="126" r="64" fill="#FFC107" stroke="${O}" stroke-width="8"/>` +
    `<circle cx="100" cy="126" r="48" fill="#FFD54F" stroke="#E0A000" stroke-width="4"/>` +
    `<polygon points="${starPoints(100, 128, 36, 15)}" fill="#FFFFFF" stroke="#E0A000" stroke-width="3" stroke-linejoin="round"/>`,
);

const cup = svg(
  200,
  200,
  `<g stroke="${O}" stroke-width="7" stroke-linejoin="round">` +
    `<path d="M50 40 C18 40 18 96 62 100 M150 40 C182 40 182 96 138 100" fill="none" stroke-width="12"/>` +
    `<path d="M50 40 C18 40 18 96 62 100 M150 40 C182 40 182 96 138 100" fill="none" stroke="#FFC107" stroke-width="6"/>` +
    `<path d="M46 24 L154 24 L150 70 C146 108 124 124 100 124 C76 124 54 108 50 70 Z" fill="#FFC107"/>` +
    `<rect x="88" y="122" width="24" height="30" fill="#FFB300"/>` +
    `<path d="M62 186 L70 150 L130 150 L138 186 Z" fill="#8D6E63"/>` +
    `</g>` +
    `<path d="M68 36 L68 70 C70 92 80 104 92 110" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="8" stroke-linecap="round"/>` +
    `<polygon points="${starPoints(100, 70, 22, 9)}" fill="#FFF59D" stroke="#E0A000" stroke-width="3" stroke-linejoin="round"/>`,
);

/** The button that opens the catalogue of the maker's other apps. */
const newApps = (() => {
  const w = 360;
  const h = 200;
  return svg(
    w,
    h,
    `<rect x="8" y="18" width="${w - 16}" height="${h - 26}" rx="36" fill="#B71C1C"/>` +
      `<rect x="8" y="8" width="${w - 16}" height="${h - 28}" rx="36" fill="#FF5252" stroke="${O}" stroke-width="6"/>` +
      `<rect x="30" y="20" width="${w - 60}" height="24" rx="12" fill="#FFFFFF" fill-opacity="0.3"/>` +
      outlinedText(w / 2, 106, 'NEW', {
        size: fitSize('NEW', 220, 100),
        fill: '#FFF59D',
        stroke: O,
        strokeWidth: 12,
      }) +
      outlinedText(w / 2, 160, 'APPS', { size: 50, fill: '#FFFFFF', stroke: O, strokeWidth: 8 }) +
      `<polygon points="${starPoints(40, 40, 26, 10, 4, 0)}" fill="#FFF59D" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>`,
  );
})();

/** Menu cell pictures, in their cells' colours, fitted into a square a fifth of the screen wide. */
const menuIntroduce = svg(
  256,
  256,
  `<path d="M40 32 L216 32 C230 32 240 42 240 56 L240 164 C240 178 230 188 216 188 L110 188 L60 232 L70 188 L40 188 C26 188 16 178 16 164 L16 56 C16 42 26 32 40 32 Z" fill="#FF9933" stroke="${O}" stroke-width="8" stroke-linejoin="round"/>` +
    `<circle cx="128" cy="68" r="14" fill="#FFFFFF"/>` +
    `<path d="M108 96 L140 96 L140 150 L152 150 L152 162 L104 162 L104 150 L116 150 L116 108 L108 108 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>`,
);

const menuVideos = svg(
  256,
  256,
  `<rect x="16" y="44" width="224" height="168" rx="28" fill="#00AA00" stroke="${O}" stroke-width="8"/>` +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<rect x="${34 + i * 42}" y="56" width="20" height="14" rx="3" fill="#FFFFFF" fill-opacity="0.7"/>`,
      )
      .join('') +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<rect x="${34 + i * 42}" y="186" width="20" height="14" rx="3" fill="#FFFFFF" fill-opacity="0.7"/>`,
      )
      .join('') +
    `<path d="M104 90 L168 128 L104 166 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="12" stroke-linejoin="round"/>`,
);

const menuMore = svg(
  256,
  256,
  [
    [24, 24],
    [136, 24],
    [24, 136],
  ]
    .map(
      ([x, y]) =>
        `<rect x="${x}" y="${y}" width="96" height="96" rx="22" fill="#14AAF5" stroke="${O}" stroke-width="8"/>`,
    )
    .join('') +
    `<rect x="136" y="136" width="96" height="96" rx="22" fill="#FFFFFF" stroke="${O}" stroke-width="8"/>` +
    `<path d="M184 156 L184 212 M156 184 L212 184" stroke="#14AAF5" stroke-width="16" stroke-linecap="round"/>`,
);

/** The settings screen's heading: a ribbon across the screen's width. */
const chooseBackground = (() => {
  const w = 900;
  const h = 140;
  const text = 'CHOOSE BACKGROUND';
  const size = fitSize(text, 680, 84);
  return svg(
    w,
    h,
    `<path d="M8 40 L90 40 L90 126 L8 126 L40 83 Z" fill="#B23A3A" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M892 40 L810 40 L810 126 L892 126 L860 83 Z" fill="#B23A3A" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
      `<rect x="70" y="12" width="760" height="104" rx="16" fill="#FF6A6A" stroke="${O}" stroke-width="6"/>` +
      `<rect x="84" y="24" width="732" height="80" rx="10" fill="#00676B"/>` +
      outlinedText(w / 2, 64 + size * 0.31, text, {
        size,
        fill: '#FFF59D',
        stroke: O,
        strokeWidth: size * 0.12,
      }),
  );
})();

const checkPurple = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="54" fill="#8E24AA" stroke="${O}" stroke-width="5"/>` +
    `<path d="M32 62 L52 82 L90 40" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The count-down's pictures, shown at their natural size (200 units) over the
 * board; the files at 2x and 3x keep them sharp on dense screens.
 */
/** @param {number} digit @param {string} colour */
function countPicture(digit, colour, scale = 1) {
  // drawn in a 240 frame
  const size = 200;
  return svg(
    200 * scale,
    200 * scale,
    `<circle cx="120" cy="124" r="110" fill="${O}" fill-opacity="0.35"/>` +
      `<circle cx="120" cy="118" r="108" fill="${colour}" stroke="${O}" stroke-width="6"/>` +
      `<circle cx="120" cy="118" r="92" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-opacity="0.8"/>` +
      outlinedText(120, 118 + size * 0.32, String(digit), {
        size,
        fill: '#FFFFFF',
        stroke: O,
        strokeWidth: 18,
      }),
    { viewBox: '0 0 240 240' },
  );
}

export const gamePictures = [
  { name: 'Clock.png', svg: clock },
  { name: 'game.png', svg: banner('GAME', 400, 200, '#FFD54F') },
  { name: 'over.png', svg: banner('OVER', 400, 200, '#FF6A6A') },
  { name: 'stop.png', svg: stop },
  { name: 'play.png', svg: play },
  { name: 'brenquil.png', svg: logo },
  { name: 'play1.png', svg: playCount },
  { name: 'best1.png', svg: bestMedal },
  { name: 'cup.png', svg: cup },
  { name: 'new.png', svg: newApps },
  { name: 'home1.png', svg: menuIntroduce },
  { name: 'home2.png', svg: menuVideos },
  { name: 'home5.png', svg: menuMore },
  { name: 'choosebg.png', svg: chooseBackground },
  { name: 'checkpuple.png', svg: checkPurple },
  .../** @type {[number, string][]} */ ([
    [3, '#E53935'],
    [2, '#FB8C00'],
    [1, '#43A047'],
  ]).flatMap(([digit, colour]) =>
    [1, 2, 3].map((scale) => ({
      name: `count${digit}${scale > 1 ? `@${scale}x` : ''}.png`,
      svg: countPicture(digit, colour, scale),
    })),
  ),
];
