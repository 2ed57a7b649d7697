// The game's 17 board backgrounds. The board is a square as wide as the
// screen with cyan cell lines over it, so each background is a square scene
// or pattern with no text, calm enough for the cells to read over it.
import { lotus } from './portraits.mjs';
import { n, polygon, rng, starPoints, svg } from './lib.mjs';

/**
 * Side of the square in drawing units. Several scenes also write 720, or the centre 360, straight
 * into their paths, so changing this value alone would leave those shapes at the old size.
 */
const S = 720;

/** @typedef {[number, number]} Point */

/**
 * A linear gradient, top to bottom unless (x2, y2) say otherwise.
 * @param {string} id @param {[number, string][]} stops  offset and colour
 */
const linear = (id, stops, { x2 = 0, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
  `</linearGradient>`;

/**
 * A smooth band of hills across the picture, its top at about y.
 * @param {() => number} random @param {number} y @param {number} amp @param {string} fill
 */
function hills(random, y, amp, fill, bumps = 4) {
  // The left end lies within half of amp above or below y: for y 600 and amp 60, between 570 and
  // 630.
  let d = `M0 ${n(y + (random() - 0.5) * amp)}`;
  const step = S / bumps;
  // Each bump is one quadratic curve whose control point sits 0.4 to 1.2 of amp above y. With y
  // 600, amp 60 and 3 bumps, a bump is 240 wide and its control point lies between 528 and 576;
  // the curve itself rises about half as far.
  for (let i = 0; i < bumps; i++) {
    const x1 = i * step + step / 2;
    const x2 = (i + 1) * step;
    d += ` Q${n(x1)} ${n(y - amp * (0.4 + random() * 0.8))} ${n(x2)} ${n(y + (random() - 0.5) * amp)}`;
  }
  // The band is filled down to the bottom edge, so it hides whatever was drawn there before.
  // Callers must therefore draw the far hills first and the near ones last.
  return `<path d="${d} L${S} ${S} L0 ${S} Z" fill="${fill}"/>`;
}

/**
 * Stars and hills take their numbers from one generator in turn, as in the other random scenes, so
 * adding or removing a single draw changes every shape that is drawn from it afterwards.
 */
function starryNight() {
  const r = rng(101);
  let stars = '';
  for (let i = 0; i < 140; i++) {
    const x = r() * S;
    const y = r() * S * 0.75;
    const size = 0.8 + r() * 2.2;
    stars += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size)}" fill="#FFFFFF" fill-opacity="${n(0.5 + r() * 0.5)}"/>`;
  }
  for (let i = 0; i < 8; i++)
    stars += `<polygon points="${starPoints(r() * S, r() * S * 0.6, 9, 3.5)}" fill="#FFF59D"/>`;
  // The crescent moon is two circles: the second, shifted up and to the right, covers part of the
  // first in the middle colour of the sky gradient. A change to that colour has to be made in both
  // places.
  return svg(
    S,
    S,
    `<rect width="${S}" height="${S}" fill="url(#g)"/>` +
      stars +
      `<circle cx="560" cy="140" r="64" fill="#FFF8D6"/><circle cx="588" cy="120" r="58" fill="#1C2A6B"/>` +
      hills(r, 600, 60, '#16204F', 3) +
      hills(r, 650, 50, '#0E1538', 4),
    {
      defs: linear('g', [
        [0, '#0B1240'],
        [0.6, '#1C2A6B'],
        [1, '#3B3F8F'],
      ]),
    },
  );
}

function meadow() {
  const r = rng(202);
  let flowers = '';
  // The flowers take their numbers before the hills do, though they are painted after them. Their
  // centres start at 470, while the far hill's edge stays above 455, so they all land on grass.
  for (let i = 0; i < 70; i++) {
    const x = r() * S;
    const y = 470 + r() * 250;
    const c = ['#FFFFFF', '#FFEB3B', '#F48FB1', '#CE93D8'][Math.floor(r() * 4)];
    flowers += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(3 + r() * 4)}" fill="${c}"/>`;
  }
  // The rectangle fills the gaps below the three circles to give the cloud a flat base. The
  // opacity is inherited by each shape and not applied to the group as a whole, so overlapping
  // parts look a little denser.
  const cloud = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ s) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="#FFFFFF" fill-opacity="0.9"><circle cx="0" cy="0" r="30"/><circle cx="34" cy="-12" r="38"/><circle cx="72" cy="0" r="30"/><rect x="0" y="0" width="72" height="30"/></g>`;
  return svg(
    S,
    S,
    `<rect width="${S}" height="${S}" fill="url(#sky)"/>` +
      `<circle cx="140" cy="130" r="70" fill="#FFF176"/><circle cx="140" cy="130" r="95" fill="#FFF176" fill-opacity="0.3"/>` +
      cloud(420, 110, 1.1) +
      cloud(250, 230, 0.7) +
      hills(r, 420, 70, '#9CCC65', 3) +
      hills(r, 500, 60, '#7CB342', 4) +
      hills(r, 590, 50, '#558B2F', 5) +
      flowers,
    {
      defs: linear('sky', [
        [0, '#4FC3F7'],
        [1, '#E1F5FE'],
      ]),
    },
  );
}

function waves() {
  const colours = [
    '#B3E5FC',
    '#81D4FA',
    '#4FC3F7',
    '#29B6F6',
    '#039BE5',
    '#0288D1',
    '#0277BD',
    '#01579B',
  ];
  let body = `<rect width="${S}" height="${S}" fill="#E1F5FE"/>`;
  // The bands start at 60 and follow every 88 units, the last at 676. Each is filled to the bottom
  // and then covered by the next, which leaves a strip of each colour showing.
  colours.forEach((c, i) => {
    const y = 60 + i * 88;
    // odd bands start half a wave early, so every band runs past the right edge
    const x0 = (i % 2) * -45;
    let d = `M${x0} ${y}`;
    // One step is a full wave of 90 units: a crest 45 wide, then its mirror image, which the t
    // command derives from the previous control point. Even bands end at 720 after 8 steps, odd
    // ones at 765 after 9.
    for (let x = x0; x < S; x += 90) d += ` q22.5 -28 45 0 t45 0`;
    body += `<path d="${d} L${S + 90} ${S} L${x0} ${S} Z" fill="${c}"/>`;
  });
  return svg(S, S, body);
}

function sunsetMountains() {
  const r = rng(404);
  // The sun is painted before both mountain ranges, so they hide its lower part and it seems to
  // set behind them.
  return svg(
    S,
    S,
    `<rect width="${S}" height="${S}" fill="url(#g)"/>` +
      `<circle cx="360" cy="380" r="110" fill="#FFE082"/>` +
      `<path d="M0 460 L110 300 L200 400 L320 250 L440 420 L560 290 L720 450 L720 720 L0 720 Z" fill="#8E5A9E"/>` +
      `<path d="M0 540 L140 400 L260 500 L380 380 L520 520 L640 420 L720 480 L720 720 L0 720 Z" fill="#6A3D7C"/>` +
      hills(r, 640, 40, '#43285A', 4),
    {
      defs: linear('g', [
        [0, '#FF8A65'],
        [0.5, '#FFB74D'],
        [1, '#FFE0B2'],
      ]),
    },
  );
}

function polkaDots() {
  let dots = '';
  for (let row = 0; row < 10; row++) {
    for (let col = 0; col < 10; col++) {
      // Odd rows move by 40, half the spacing, so their dots fall between those of the rows above
      // and below. Dots centred on 0 or 720 are cut by the edge, which carries the pattern to the
      // border.
      const x = col * 80 + (row % 2) * 40;
      const y = row * 80;
      dots += `<circle cx="${x}" cy="${y}" r="18" fill="${(row + col) % 3 === 0 ? '#FFFFFF' : '#F06292'}"/>`;
    }
  }
  return svg(S, S, `<rect width="${S}" height="${S}" fill="#F8BBD0"/>${dots}`);
}

function stripes() {
  let body = `<rect width="${S}" height="${S}" fill="#B2DFDB"/>`;
  const colours = ['#80CBC4', '#4DB6AC', '#E0F2F1'];
  // A stripe moves 720 to the right on its way down, so those that fill the lower left corner must
  // begin far outside the picture: the first starts at -600 and reaches 120 at the bottom.
  for (let i = -10; i < 20; i++) {
    const x = i * 60;
    // Adding 30, a multiple of 3, keeps the index from going negative without changing the colour
    // sequence: i of -10 gives 20 % 3, which is 2, where -10 % 3 would give -1 and no colour. Each
    // stripe takes 36 of its 60 units and the background shows through the rest.
    body += `<path d="M${x} 0 L${x + 36} 0 L${x + 36 + S} ${S} L${x + S} ${S} Z" fill="${colours[(i + 30) % 3]}"/>`;
  }
  return svg(S, S, body);
}

function diamonds() {
  let body = `<rect width="${S}" height="${S}" fill="#D1C4E9"/>`;
  for (let row = -1; row < 11; row++) {
    for (let col = -1; col < 11; col++) {
      // Keeps every second cell, as on a chessboard. An odd negative sum gives -1 here, which is
      // also not 0, so the rule holds in the row and column outside the picture.
      if ((row + col) % 2 !== 0) continue;
      const cx = col * 80 + 40;
      const cy = row * 80 + 40;
      body += `<polygon points="${polygon(cx, cy, 56, 4, 0)}" fill="#B39DDB"/>`;
      body += `<polygon points="${polygon(cx, cy, 20, 4, 0)}" fill="#EDE7F6"/>`;
    }
  }
  return svg(S, S, body);
}

function honeycomb() {
  let body = `<rect width="${S}" height="${S}" fill="#8D5A00"/>`;
  const r = 44;
  // Width of a hexagon standing on a corner, about 76 for a radius of 44. Such hexagons interlock
  // when rows are one and a half radii apart, here 66, and every other row moves by half a width.
  const w = Math.sqrt(3) * r;
  const random = rng(808);
  for (let row = -1; row < 12; row++) {
    for (let col = -1; col < 11; col++) {
      // For row -1 the remainder is -1, which still counts as true, so that row is shifted like
      // the other odd ones.
      const cx = col * w + (row % 2 ? w / 2 : 0);
      const cy = row * r * 1.5;
      const c = ['#FFC107', '#FFB300', '#FFCA28', '#FFA000'][Math.floor(random() * 4)];
      // The cell is drawn 4 units smaller than its place in the grid, so the brown background
      // shows between cells as the walls of the comb.
      body += `<polygon points="${polygon(cx, cy, r - 4, 6)}" fill="${c}"/>`;
    }
  }
  return svg(S, S, body);
}

function bubbles() {
  const r = rng(909);
  let body = `<rect width="${S}" height="${S}" fill="url(#g)"/>`;
  // Six water plants rise from the bottom edge to a tip between 460 and 520, bending one way and
  // then the other. They come before the bubbles, which therefore float in front.
  for (let i = 0; i < 6; i++) {
    const x = 40 + i * 130 + r() * 40;
    body += `<path d="M${n(x)} ${S} C${n(x - 30)} 600 ${n(x + 30)} 540 ${n(x)} ${n(460 + r() * 60)}" fill="none" stroke="#2E7D32" stroke-width="14" stroke-linecap="round"/>`;
  }
  for (let i = 0; i < 45; i++) {
    const x = r() * S;
    const y = r() * S;
    const size = 8 + r() * 30;
    // The highlight scales with its bubble: for a radius of 20 its centre lies 7 units up and to
    // the left, and its own radius is 4.
    body +=
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size)}" fill="#FFFFFF" fill-opacity="0.18" stroke="#E0F7FA" stroke-width="3" stroke-opacity="0.8"/>` +
      `<circle cx="${n(x - size * 0.35)}" cy="${n(y - size * 0.35)}" r="${n(size * 0.2)}" fill="#FFFFFF" fill-opacity="0.8"/>`;
  }
  return svg(S, S, body, {
    defs: linear('g', [
      [0, '#4DD0E1'],
      [1, '#00838F'],
    ]),
  });
}

function lotusPond() {
  const r = rng(1010);
  let body = `<rect width="${S}" height="${S}" fill="url(#g)"/>`;
  for (let i = 0; i < 10; i++) {
    body += `<path d="M${n(r() * S)} ${n(r() * S)} q40 -8 80 0" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="4" stroke-linecap="round"/>`;
  }
  const pads = [
    [110, 160, 70],
    [560, 120, 60],
    [330, 380, 80],
    [140, 560, 75],
    [590, 520, 70],
    [420, 650, 50],
    [620, 310, 45],
  ];
  for (const [x, y, s] of pads) {
    body += `<path d="M${x} ${y} L${x + s} ${y - s * 0.18} A${s} ${s * 0.62} 0 1 1 ${x + s} ${y + s * 0.18} Z" fill="#66BB6A" stroke="#2E7D32" stroke-width="4"/>`;
  }
  // The flowers are placed by hand 8 to 10 units above the points of three pads, those at 330,380,
  // 140,560 and 560,120. Moving one of these pads means moving its flower too. They are drawn last
  // so that no pad covers them.
  body += lotus(330, 370, 110) + lotus(140, 550, 80) + lotus(560, 112, 70);
  return svg(S, S, body, {
    defs: linear('g', [
      [0, '#4DB6AC'],
      [1, '#00695C'],
    ]),
  });
}

function autumnLeaves() {
  const r = rng(1111);
  let body = `<rect width="${S}" height="${S}" fill="#FFF3E0"/>`;
  const colours = ['#D84315', '#EF6C00', '#F9A825', '#8D6E63', '#C62828', '#A1887F'];
  for (let i = 0; i < 70; i++) {
    const x = r() * S;
    const y = r() * S;
    const s = 0.8 + r() * 1.2;
    const a = Math.floor(r() * 360);
    const c = colours[Math.floor(r() * colours.length)];
    // The leaf is drawn around 0,0 and the transforms apply from right to left: it is scaled,
    // turned about its own middle, then moved into place. In another order the turn or the scale
    // would also shift its position.
    body += `<g transform="translate(${n(x)} ${n(y)}) rotate(${a}) scale(${n(s)})"><path d="M0 -26 C14 -16 18 0 0 26 C-18 0 -14 -16 0 -26 Z" fill="${c}"/><path d="M0 -20 L0 32" stroke="#5D4037" stroke-width="2"/></g>`;
  }
  return svg(S, S, body);
}

function confetti() {
  const r = rng(1212);
  let body = `<rect width="${S}" height="${S}" fill="#283593"/>`;
  const colours = ['#FF5252', '#FFD740', '#69F0AE', '#40C4FF', '#E040FB', '#FFFFFF'];
  for (let i = 0; i < 200; i++) {
    const x = r() * S;
    const y = r() * S;
    const c = colours[Math.floor(r() * colours.length)];
    const a = Math.floor(r() * 180);
    // A round piece takes one more number than a strip, for its radius, so the choice made here
    // also affects where all later pieces fall.
    body +=
      r() < 0.5
        ? `<rect x="${n(x)}" y="${n(y)}" width="26" height="10" rx="3" fill="${c}" transform="rotate(${a} ${n(x)} ${n(y)})"/>`
        : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(5 + r() * 6)}" fill="${c}"/>`;
  }
  return svg(S, S, body);
}

function dunes() {
  const r = rng(1313);
  // The ridges run from far to near, each lower, flatter and darker than the one before. They
  // alternate between 2 and 3 bumps, 360 and 240 units wide, so neighbouring ridges differ in
  // rhythm.
  return svg(
    S,
    S,
    `<rect width="${S}" height="${S}" fill="url(#g)"/>` +
      `<circle cx="520" cy="170" r="80" fill="#FFF59D"/>` +
      hills(r, 360, 90, '#F6C177', 2) +
      hills(r, 460, 80, '#E9A85A', 3) +
      hills(r, 560, 70, '#D98E45', 2) +
      hills(r, 650, 50, '#C07433', 3),
    {
      defs: linear('g', [
        [0, '#81D4FA'],
        [1, '#FFF8E1'],
      ]),
    },
  );
}

function winter() {
  const r = rng(1414);
  // The white path holds the snow caps, whose tops repeat the ridge's peaks at 160,220, 400,180
  // and 720,250. A peak that moves must be changed in both paths.
  let body =
    `<rect width="${S}" height="${S}" fill="url(#g)"/>` +
    `<path d="M0 420 L160 220 L280 360 L400 180 L560 380 L720 250 L720 720 L0 720 Z" fill="#90A4AE"/>` +
    `<path d="M160 220 L205 276 L180 270 L160 290 L135 262 Z M400 180 L460 256 L430 250 L400 270 L370 246 L345 250 Z M720 250 L720 300 L690 290 L670 300 L684 270 Z" fill="#FFFFFF"/>` +
    hills(r, 560, 40, '#ECEFF1', 3);
  // The origin is where the trunk meets the lowest branches, and the top is 90 units above it. At
  // 90,620 with scale 1.2 the tree therefore reaches up to 512.
  const tree = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ s) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-6" y="0" width="12" height="20" fill="#5D4037"/><polygon points="0,-90 34,-30 -34,-30" fill="#2E7D32"/><polygon points="0,-60 42,4 -42,4" fill="#388E3C"/><polygon points="0,-90 14,-66 -14,-66" fill="#FFFFFF"/></g>`;
  body += tree(90, 620, 1.2) + tree(210, 660, 0.9) + tree(600, 640, 1.1) + tree(680, 600, 0.8);
  for (let i = 0; i < 90; i++)
    body += `<circle cx="${n(r() * S)}" cy="${n(r() * S)}" r="${n(2 + r() * 4)}" fill="#FFFFFF" fill-opacity="0.85"/>`;
  return svg(S, S, body, {
    defs: linear('g', [
      [0, '#5C8DC9'],
      [1, '#CFE3F7'],
    ]),
  });
}

function bamboo() {
  const r = rng(1515);
  let body = `<rect width="${S}" height="${S}" fill="url(#g)"/>`;
  for (let i = 0; i < 9; i++) {
    const x = 30 + i * 82 + r() * 20;
    const w = 22 + r() * 10;
    const shade = ['#7CB342', '#689F38', '#8BC34A', '#558B2F'][i % 4];
    body += `<rect x="${n(x)}" y="0" width="${n(w)}" height="${S}" fill="${shade}"/>`;
    // The step is drawn afresh after each joint, so the gaps along one stalk vary between 110 and
    // 150, and the first joint lies 60 to 120 from the top.
    for (let y = 60 + r() * 60; y < S; y += 110 + r() * 40) {
      body += `<rect x="${n(x - 3)}" y="${n(y)}" width="${n(w + 6)}" height="8" rx="4" fill="#33691E"/>`;
      if (r() < 0.5) {
        const dir = r() < 0.5 ? -1 : 1;
        // A leaf pointing right starts at the stalk's right edge, one pointing left at its left
        // edge. The path runs 70 units out and the same way back to close on its start. A
        // right-hand leaf can be partly covered, since the next stalk is drawn later.
        const bx = x + (dir > 0 ? w : 0);
        body += `<path d="M${n(bx)} ${n(y)} q${dir * 30} -30 ${dir * 70} -26 q${dir * -40} 12 ${dir * -70} 26 Z" fill="#9CCC65"/>`;
      }
    }
  }
  return svg(S, S, body, {
    defs: linear('g', [
      [0, '#F1F8E9'],
      [1, '#C5E1A5'],
    ]),
  });
}

function lowPoly() {
  const r = rng(1616);
  // Must divide S evenly: 720 / 90 gives 8 cells and 9 points a side. Otherwise the edge test
  // below would not match the last column and row, and the mesh would stop short of the border.
  const step = 90;
  /** @type {Point[][]} */
  const pts = [];
  for (let y = 0; y <= S / step; y++) {
    /** @type {Point[]} */
    const row = [];
    for (let x = 0; x <= S / step; x++) {
      // Border points stay in place so that the mesh fills the whole square. Inner points move by
      // at most 25 each way, so neighbours in a row stay at least 40 apart across.
      const edge = x === 0 || y === 0 || x === S / step || y === S / step;
      row.push([
        x * step + (edge ? 0 : (r() - 0.5) * 50),
        y * step + (edge ? 0 : (r() - 0.5) * 50),
      ]);
    }
    pts.push(row);
  }
  const palette = [
    '#26A69A',
    '#4DB6AC',
    '#00897B',
    '#80CBC4',
    '#42A5F5',
    '#64B5F6',
    '#1E88E5',
    '#90CAF9',
  ];
  let body = '';
  const tri = (/** @type {Point} */ a, /** @type {Point} */ b, /** @type {Point} */ c) => {
    const fill = palette[Math.floor(r() * palette.length)];
    // The outline has the colour of the fill and covers the thin seams that smoothed edges would
    // leave between neighbouring triangles.
    body += `<polygon points="${a.map(n).join(',')} ${b.map(n).join(',')} ${c.map(n).join(',')}" fill="${fill}" stroke="${fill}" stroke-width="1"/>`;
  };
  // Splits each cell along the line from its upper right to its lower left corner, which both
  // triangles share, so no gap opens however the points were moved: 8 by 8 cells make 128
  // triangles.
  for (let y = 0; y < pts.length - 1; y++) {
    for (let x = 0; x < pts[y].length - 1; x++) {
      tri(pts[y][x], pts[y][x + 1], pts[y + 1][x]);
      tri(pts[y][x + 1], pts[y + 1][x + 1], pts[y + 1][x]);
    }
  }
  return svg(S, S, body);
}

/** A flat mandala of petals, kept in few flat colours so it stays small as PNG. */
function mandala() {
  let body = `<rect width="${S}" height="${S}" fill="#FFF8E1"/>`;
  // The circles are centred on the corners of the picture, so a quarter of each is visible.
  const corner = (/** @type {number} */ x, /** @type {number} */ y) =>
    `<circle cx="${x}" cy="${y}" r="120" fill="#FFE0B2"/><circle cx="${x}" cy="${y}" r="70" fill="#FFCC80"/>`;
  body += corner(0, 0) + corner(S, 0) + corner(0, S) + corner(S, S);
  // rings of petals from the rim inwards: [outer radius, petals, petal width, petal length, colour]
  /** @type {[number, number, number, number, string][]} */
  const rings = [
    [350, 16, 96, 110, '#4DB6AC'],
    [330, 16, 70, 90, '#B2DFDB'],
    [240, 16, 70, 80, '#F48FB1'],
    [160, 12, 58, 66, '#EC407A'],
    [94, 8, 46, 50, '#FFD54F'],
  ];
  rings.forEach(([radius, count, w, h, colour], ring) => {
    // The petal stands on 0,0 with its tip at -h, upwards, so that the transform below can place
    // it by its base.
    const petal = `M0 0 C${-w / 2} ${-h * 0.3} ${-w / 2} ${-h * 0.75} 0 ${-h} C${w / 2} ${-h * 0.75} ${w / 2} ${-h * 0.3} 0 0 Z`;
    for (let i = 0; i < count; i++) {
      // Odd rings are turned by half a petal, so their petals point between those of an evenly
      // numbered ring with the same count: in the second ring 16 petals are 22.5 degrees apart and
      // start at 11.25.
      const a = (360 / count) * (i + (ring % 2) / 2);
      // Read from the right, this moves the petal's base out to radius - h, turns it around the
      // centre, then shifts it to the middle of the picture. In the first ring the petals reach
      // from 240 to 350.
      body += `<path d="${petal}" transform="translate(360 360) rotate(${n(a)}) translate(0 ${-(radius - h)})" fill="${colour}" stroke="#FFFFFF" stroke-width="3"/>`;
    }
  });
  body += `<circle cx="360" cy="360" r="44" fill="#FFB300" stroke="#FFFFFF" stroke-width="4"/>`;
  body += `<circle cx="360" cy="360" r="20" fill="#E65100"/>`;
  return svg(S, S, body);
}

/**
 * The position in this list gives the file its number, starryNight being BGR1.jpg and lowPoly
 * BGR16.jpg. Add a scene at the end, and mind that 17 is taken by the mandala; inserting or
 * reordering would put other pictures under existing names.
 */
const SCENES = [
  starryNight,
  meadow,
  waves,
  sunsetMountains,
  polkaDots,
  stripes,
  diamonds,
  honeycomb,
  bubbles,
  lotusPond,
  autumnLeaves,
  confetti,
  dunes,
  winter,
  bamboo,
  lowPoly,
];

/**
 * The scenes are drawn once, when the module is loaded. Each entry pairs the SVG text with the
 * name of the picture, whose ending tells the format: JPEG for the scenes, PNG for the flat
 * mandala.
 */
export const backgroundPictures = [
  ...SCENES.map((scene, i) => ({ name: `BGR${i + 1}.jpg`, svg: scene() })),
  { name: 'BGR17.png', svg: mandala() },
];
