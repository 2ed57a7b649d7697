// Drawer and library icons. They are drawn at 30 × 30 on the drawer's gold list,
// so each is a solid coloured disc with one bold white sign: shape and colour
// both tell them apart at that size.
import { n, svg } from './lib.mjs';

const RIM = '#3A1F0B';

/**
 * A disc of `colour` with a rim, and the white sign `glyph` (SVG) on it.
 * @param {string} colour @param {string} glyph
 */
function badge(colour, glyph) {
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${colour}" stroke="${RIM}" stroke-width="4"/>` +
      `<circle cx="48" cy="48" r="38" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="3"/>` +
      glyph,
  );
}

const home = badge(
  '#C2410C',
  `<path d="M20 50 L48 24 L76 50" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M28 46 L28 72 L68 72 L68 46 L48 28 Z" fill="#FFFFFF"/>` +
    `<rect x="42" y="54" width="12" height="18" rx="2" fill="#C2410C"/>`,
);

const info = badge(
  '#1D6FB8',
  `<circle cx="48" cy="27" r="7" fill="#FFFFFF"/>` +
    `<path d="M38 40 L54 40 L54 68 L60 68 L60 74 L36 74 L36 68 L42 68 L42 46 L38 46 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>`,
);

/** @param {number} cx @param {number} cy @param {number} r @param {string} colour */
function dharmaWheel(cx, cy, r, colour) {
  let spokes = '';
  let knobs = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    spokes += `<line x1="${n(cx)}" y1="${n(cy)}" x2="${n(cx + r * Math.cos(a))}" y2="${n(cy + r * Math.sin(a))}"/>`;
    knobs += `<circle cx="${n(cx + (r + 7) * Math.cos(a))}" cy="${n(cy + (r + 7) * Math.sin(a))}" r="4.2" fill="${colour}"/>`;
  }
  return (
    `<g stroke="${colour}" stroke-width="4.5" stroke-linecap="round">${spokes}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="7" fill="${colour}"/>` +
    knobs
  );
}

const dharma = badge('#8B1E1E', dharmaWheel(48, 48, 20, '#FFD54A'));

const scroll = badge(
  '#0F7A55',
  `<rect x="28" y="22" width="40" height="52" rx="3" fill="#FFFFFF"/>` +
    `<rect x="22" y="16" width="52" height="10" rx="5" fill="#FFE08A" stroke="#FFFFFF" stroke-width="2"/>` +
    `<rect x="22" y="70" width="52" height="10" rx="5" fill="#FFE08A" stroke="#FFFFFF" stroke-width="2"/>` +
    `<g stroke="#0F7A55" stroke-width="4" stroke-linecap="round">` +
    `<line x1="35" y1="36" x2="61" y2="36"/><line x1="35" y1="46" x2="61" y2="46"/><line x1="35" y1="56" x2="54" y2="56"/>` +
    `</g>`,
);

const book = badge(
  '#6B3FA0',
  `<path d="M48 30 C40 24 28 24 18 27 L18 70 C28 67 40 67 48 73 Z" fill="#FFFFFF"/>` +
    `<path d="M48 30 C56 24 68 24 78 27 L78 70 C68 67 56 67 48 73 Z" fill="#F1E6FF"/>` +
    `<g stroke="#6B3FA0" stroke-width="3" stroke-linecap="round" fill="none">` +
    `<path d="M25 38 C31 36 37 36 42 39"/><path d="M25 47 C31 45 37 45 42 48"/><path d="M25 56 C31 54 37 54 42 57"/>` +
    `<path d="M54 39 C59 36 65 36 71 38"/><path d="M54 48 C59 45 65 45 71 47"/>` +
    `</g>` +
    `<line x1="48" y1="30" x2="48" y2="73" stroke="#6B3FA0" stroke-width="2.5"/>`,
);

const more = badge(
  '#3F5873',
  `<circle cx="26" cy="48" r="8" fill="#FFFFFF"/><circle cx="48" cy="48" r="8" fill="#FFFFFF"/><circle cx="70" cy="48" r="8" fill="#FFFFFF"/>`,
);

/** A bold gold arrow pointing down, drawn at 60 × 60 between pictures. */
const nextDown = svg(
  120,
  120,
  `<path d="M40 10 L80 10 L80 56 L104 56 L60 108 L16 56 L40 56 Z" fill="#FFD700" stroke="${RIM}" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M48 18 L60 18 L60 62" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

export const iconPictures = [
  { name: 'trangchu.png', svg: home },
  { name: 'thongtin.png', svg: info },
  { name: 'phaptu.png', svg: dharma },
  { name: 'htgioiluat.png', svg: scroll },
  { name: 'book.png', svg: book },
  { name: 'more.png', svg: more },
  { name: 'nextdown2.png', svg: nextDown },
];

export { dharmaWheel };
