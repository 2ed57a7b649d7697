// Pictures of Sorvanel: the portrait, his round icon and square tile, the
// drawer's bright background, and the Android launcher icon and splash.
import { monkDefs, monkFigure, monkHalo } from './monk.mjs';
import { n, svg } from './lib.mjs';

/**
 * Light rays fanning out from (cx, cy), as translucent wedges.
 * @param {number} cx @param {number} cy @param {number} r @param {number} count
 * @param {string} colour @param {number} opacity
 */
export function rays(cx, cy, r, count, colour, opacity) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const a0 = ((i * 360) / count) * (Math.PI / 180);
    const a1 = a0 + (180 / count) * (Math.PI / 180);
    d += `M${n(cx)} ${n(cy)} L${n(cx + r * Math.cos(a0))} ${n(cy + r * Math.sin(a0))} L${n(cx + r * Math.cos(a1))} ${n(cy + r * Math.sin(a1))} Z `;
  }
  return `<path d="${d.trim()}" fill="${colour}" fill-opacity="${opacity}"/>`;
}

/**
 * A lotus flower resting on the water line at (cx, cy).
 * @param {number} cx @param {number} cy @param {number} size
 */
export function lotus(
  cx,
  cy,
  size,
  { petal = '#F59AB9', inner = '#FCD4E2', rim = '#B2456E' } = {},
) {
  /** One petal. @param {number} angle @param {number} w @param {number} h @param {string} fill */
  const p = (angle, w, h, fill) =>
    `<path d="M0 0 C${n(-w)} ${n(-h * 0.35)} ${n(-w * 0.55)} ${n(-h)} 0 ${n(-h)} C${n(w * 0.55)} ${n(-h)} ${n(w)} ${n(-h * 0.35)} 0 0 Z" ` +
    `transform="translate(${n(cx)} ${n(cy)}) rotate(${angle})" fill="${fill}" stroke="${rim}" stroke-width="${n(size * 0.03)}" stroke-linejoin="round"/>`;
  const s = size;
  return (
    p(-70, s * 0.2, s * 0.62, petal) +
    p(70, s * 0.2, s * 0.62, petal) +
    p(-42, s * 0.22, s * 0.8, petal) +
    p(42, s * 0.22, s * 0.8, petal) +
    p(-18, s * 0.22, s * 0.92, inner) +
    p(18, s * 0.22, s * 0.92, inner) +
    p(0, s * 0.22, s, '#FFFFFF') +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(s * 0.55)}" ry="${n(s * 0.09)}" fill="#5FA65A" stroke="#2F6B34" stroke-width="${n(s * 0.03)}"/>`
  );
}

/**
 * Sorvanel in a gold disc. size is the disc's diameter; the rest of the square
 * stays transparent.
 * @param {number} size
 */
export function monkBadge(size, { ring = true } = {}) {
  const s = size / 300;
  const inner =
    `<circle cx="150" cy="150" r="146" fill="url(#badgeBg)"/>` +
    `<g clip-path="url(#badgeClip)">` +
    rays(150, 110, 220, 16, '#FFFFFF', 0.22) +
    `<g transform="translate(26 10) scale(0.62)">${monkHalo(1.05)}${monkFigure()}</g></g>` +
    (ring
      ? `<circle cx="150" cy="150" r="144" fill="none" stroke="#9A5A00" stroke-width="6"/>` +
        `<circle cx="150" cy="150" r="138" fill="none" stroke="#FFE9A0" stroke-width="2.5"/>`
      : '');
  const defs =
    monkDefs() +
    `<radialGradient id="badgeBg" cx="0.5" cy="0.38" r="0.65">` +
    `<stop offset="0" stop-color="#FFF4CF"/><stop offset="0.55" stop-color="#FBD27A"/><stop offset="1" stop-color="#E99A36"/>` +
    `</radialGradient>` +
    `<clipPath id="badgeClip"><circle cx="150" cy="150" r="146"/></clipPath>`;
  return { body: `<g transform="scale(${n(s)})">${inner}</g>`, defs };
}

const iconsorvanel = (() => {
  const b = monkBadge(300);
  return svg(300, 300, b.body, { defs: b.defs });
})();

const sorvanelIcon = (() => {
  const defs =
    monkDefs() +
    `<radialGradient id="tileBg" cx="0.5" cy="0.35" r="0.8">` +
    `<stop offset="0" stop-color="#FFF1C4"/><stop offset="0.5" stop-color="#F7C667"/><stop offset="1" stop-color="#D8741E"/>` +
    `</radialGradient>`;
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="url(#tileBg)"/>` +
      rays(150, 110, 320, 18, '#FFFFFF', 0.2) +
      `<g transform="translate(34 10) scale(0.58)">${monkHalo(1.05)}${monkFigure()}</g>`,
    { defs },
  );
})();

/** @param {number} x @param {number} y @param {number} s @param {string} fill */
function stupa(x, y, s, fill) {
  // a bell-shaped stupa with a tiered spire, as a far-away silhouette
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">` +
    `<rect x="-70" y="-20" width="140" height="20"/>` +
    `<rect x="-56" y="-36" width="112" height="16"/>` +
    `<path d="M-48 -36 C-48 -96 -22 -118 0 -122 C22 -118 48 -96 48 -36 Z"/>` +
    `<rect x="-14" y="-136" width="28" height="14"/>` +
    `<path d="M-10 -136 L0 -210 L10 -136 Z"/>` +
    `<circle cx="0" cy="-214" r="5"/>` +
    `</g>`
  );
}

/** @param {number} x @param {number} y @param {number} s */
function bodhiTree(x, y, s) {
  let leaves = '';
  const spots = [
    [0, -210, 70],
    [-70, -180, 60],
    [70, -180, 62],
    [-110, -120, 50],
    [110, -120, 52],
    [-40, -130, 60],
    [40, -135, 60],
    [0, -160, 55],
  ];
  for (const [dx, dy, r] of spots) leaves += `<circle cx="${dx}" cy="${dy}" r="${r}"/>`;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-14 0 C-10 -40 -12 -80 -30 -120 L-16 -124 C-4 -96 0 -70 2 -50 C8 -80 20 -110 40 -130 L50 -120 C30 -96 18 -60 14 0 Z" fill="#A9855E" fill-opacity="0.7"/>` +
    `<g fill="#8FB26B" fill-opacity="0.55">${leaves}</g>` +
    `</g>`
  );
}

/**
 * The portrait is stretched into a box about as wide as the screen and a bit
 * less tall, so it is drawn at 6 : 5 with him in the middle.
 */
const portrait = (() => {
  const W = 960;
  const H = 800;
  const defs =
    monkDefs() +
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FFF3D6"/><stop offset="0.55" stop-color="#FBD9A0"/><stop offset="1" stop-color="#F2B36A"/>` +
    `</linearGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.32" r="0.5">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>` +
    `</radialGradient>` +
    `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#D9B778"/><stop offset="1" stop-color="#B98A4E"/>` +
    `</linearGradient>`;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    rays(480, 260, 900, 24, '#FFFFFF', 0.18) +
    `<rect width="${W}" height="${H}" fill="url(#glow)"/>` +
    // distant hills
    `<path d="M0 560 C120 500 220 520 320 545 C420 570 520 520 640 530 C760 540 860 500 960 520 L960 800 L0 800 Z" fill="#E8C48A"/>` +
    stupa(140, 590, 1.05, '#D79A5E') +
    bodhiTree(830, 600, 1.15) +
    `<path d="M0 620 C160 600 320 640 480 630 C640 620 800 600 960 625 L960 800 L0 800 Z" fill="url(#ground)"/>` +
    lotus(95, 760, 70) +
    lotus(870, 770, 60) +
    `<g transform="translate(180 50) scale(1.5)">${monkHalo(1.1)}${monkFigure()}</g>`;
  return svg(W, H, body, { defs });
})();

/**
 * The drawer's picture area: a wide bright panel, warm light from the middle
 * (where the round icon sits) and lotuses at the lower corners.
 */
const bgbright = (() => {
  const W = 600;
  const H = 400;
  const defs =
    `<radialGradient id="sun" cx="0.5" cy="0.5" r="0.7">` +
    `<stop offset="0" stop-color="#FFFDF0"/><stop offset="0.35" stop-color="#FFEFB0"/><stop offset="0.75" stop-color="#FFD36A"/><stop offset="1" stop-color="#F6AE45"/>` +
    `</radialGradient>`;
  let sparkles = '';
  const spots = [
    [90, 70],
    [505, 60],
    [160, 150],
    [450, 160],
    [60, 230],
    [545, 240],
    [250, 40],
    [360, 50],
  ];
  for (const [x, y] of spots) {
    sparkles += `<path d="M${x} ${y - 12} L${x + 3} ${y - 3} L${x + 12} ${y} L${x + 3} ${y + 3} L${x} ${y + 12} L${x - 3} ${y + 3} L${x - 12} ${y} L${x - 3} ${y - 3} Z" fill="#FFFFFF" fill-opacity="0.85"/>`;
  }
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sun)"/>` +
    rays(300, 200, 700, 28, '#FFFFFF', 0.28) +
    `<circle cx="300" cy="200" r="120" fill="#FFFFFF" fill-opacity="0.35"/>` +
    sparkles +
    `<path d="M0 360 C100 340 200 370 300 360 C400 350 500 372 600 355 L600 400 L0 400 Z" fill="#7FC3A0" fill-opacity="0.55"/>` +
    lotus(70, 372, 80) +
    lotus(530, 372, 80) +
    lotus(170, 388, 50, { petal: '#F7B6CB', inner: '#FDE3EC' }) +
    lotus(430, 388, 50, { petal: '#F7B6CB', inner: '#FDE3EC' });
  return svg(W, H, body, { defs });
})();

/** Launcher icon: the round icon on the header orange, inside Android's adaptive safe zone. */
const appicon = (() => {
  const b = monkBadge(600);
  const defs =
    b.defs +
    `<radialGradient id="appGlow" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="#FFB347" stop-opacity="0.8"/><stop offset="1" stop-color="#CC6600" stop-opacity="0"/>` +
    `</radialGradient>`;
  return svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="#CC6600"/>` +
      `<circle cx="512" cy="512" r="440" fill="url(#appGlow)"/>` +
      `<g transform="translate(212 212)">${b.body}</g>`,
    { defs },
  );
})();

/** Shown 200 units wide on the header orange while the app starts: 800 px is 4× that. */
const splash = (() => {
  const b = monkBadge(740);
  return svg(800, 800, `<g transform="translate(30 30)">${b.body}</g>`, { defs: b.defs });
})();

export const portraitPictures = [
  { name: 'bgbright.png', svg: bgbright },
  { name: 'iconsorvanel300.png', svg: iconsorvanel },
  { name: 'sorvanel.jpg', svg: portrait },
  { name: 'sorvanelicon.jpg', svg: sorvanelIcon },
  { name: 'appicon.png', svg: appicon },
  { name: 'splash.png', svg: splash },
];
