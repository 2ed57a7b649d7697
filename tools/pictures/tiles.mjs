// The memory game's 34 tile pictures and the hole. A tile covers a board cell
// (from about 120 units down to 40) on the cell's orange ground, so each is one
// bold shape with a dark outline and no orange of its own to melt into it.
import { n, polygon, starPoints, svg } from './lib.mjs';

/**
 * The dark outline colour. art() sets it as the stroke of the group around a drawing, so a shape
 * that names no stroke of its own inherits it, 3.5 units wide. It also fills small details such as
 * pupils. TILES calls the drawing functions while the module loads, so this constant, W, shine and
 * leafShape must stay defined above it.
 */
const O = '#2B1B10';
/**
 * Goes inside a tag to switch off the outline inherited from art(). Small details and inner colour
 * areas use it; with a 3.5 unit outline, a spot of radius 3 would be mostly dark.
 */
const W = 'stroke="none"';
/** A white highlight. @param {number} cx @param {number} cy @param {number} rx @param {number} ry */
const shine = (cx, cy, rx, ry, rot = -30) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${cx} ${cy})" fill="#FFFFFF" fill-opacity="0.55" ${W}/>`;

/** A leaf from its stalk at (x, y). @param {number} x @param {number} y @param {number} rot */
const leafShape = (x, y, rot, size = 1, fill = '#43A047') =>
  `<path d="M0 0 C${6 * size} ${-10 * size} ${18 * size} ${-10 * size} ${22 * size} ${-6 * size} C${16 * size} ${2 * size} ${6 * size} ${4 * size} 0 0 Z" transform="translate(${x} ${y}) rotate(${rot})" fill="${fill}"/>`;

/**
 * Six berries in rows of three, two and one. Centres in a row are 20 apart and the radius is 11,
 * so neighbours overlap by 2 and the bunch has no gaps along a row.
 */
function grapes() {
  const berries = [
    [30, 38],
    [50, 38],
    [70, 38],
    [40, 56],
    [60, 56],
    [50, 74],
  ];
  // Later shapes cover earlier ones. The stalk starts at y 28, just inside the top middle berry,
  // which reaches up to 38 - 11 = 27, so the berry hides its end. The highlights come in a second
  // pass, above all the berries, each moved 4 up and left from its berry's centre.
  return (
    `<path d="M50 28 C50 20 53 14 58 10" fill="none" stroke-width="4"/>` +
    leafShape(52, 22, -20, 1.1) +
    berries.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="11" fill="#7B3FA0"/>`).join('') +
    berries
      .map(
        ([x, y]) =>
          `<circle cx="${x - 4}" cy="${y - 4}" r="3" fill="#FFFFFF" fill-opacity="0.6" ${W}/>`,
      )
      .join('')
  );
}

/**
 * A half slice built from three half discs on the same flat edge, y 34, with radii 40, 34 and 29.
 * What stays visible of the larger ones is a green rind 6 wide and a pale band 5 wide.
 */
function watermelon() {
  let seeds = '';
  const pts = [
    [34, 46],
    [50, 50],
    [66, 46],
    [42, 58],
    [58, 58],
    [50, 66],
  ];
  for (const [x, y] of pts)
    seeds += `<ellipse cx="${x}" cy="${y}" rx="2.4" ry="4" fill="#1B1B1B" ${W}/>`;
  // Only the green half disc has an outline. The pale and red ones reach up to the flat edge and
  // cover the lower half of its stroke there, so the line from x 10 to 90 draws that edge again
  // before the seeds go on.
  return (
    `<path d="M10 34 A40 40 0 0 0 90 34 Z" fill="#2E7D32"/>` +
    `<path d="M16 34 A34 34 0 0 0 84 34 Z" fill="#C5E1A5" ${W}/>` +
    `<path d="M21 34 A29 29 0 0 0 79 34 Z" fill="#FF4F6D" ${W}/>` +
    `<path d="M10 34 L90 34" fill="none"/>` +
    seeds
  );
}

/**
 * The fruit is an ellipse with a diagonal lattice clipped to it. The clip and both visible
 * ellipses repeat the same centre and radii, so a change of size must be made in all three.
 */
function pineapple() {
  let cross = '';
  // Seven steps of 10 units put the middles of the lines at x 20 to 80. This is wider than the
  // fruit, x 26 to 74, so that the slanted lines also reach its sides.
  for (let i = -3; i <= 3; i++) {
    // Each step draws one line leaning each way, 40 units across over the height from 38 to 92.
    // For i = 0 they run from (30, 38) to (70, 92) and from (70, 38) to (30, 92), crossing on the
    // fruit's middle line.
    cross += `<line x1="${50 + i * 10 - 20}" y1="38" x2="${50 + i * 10 + 20}" y2="92"/>`;
    cross += `<line x1="${50 + i * 10 + 20}" y1="38" x2="${50 + i * 10 - 20}" y2="92"/>`;
  }
  // The lattice needs the clip because its outer lines start far outside the fruit: for i = -3 one
  // starts at x 0. It also paints over the inner half of the outline, so the last ellipse, without
  // fill, draws the outline again. The clip id has to differ from the one in ball(), since
  // drawings may share one SVG document.
  return (
    `<path d="M50 36 L40 10 L50 22 L52 6 L56 22 L66 10 L58 34 Z" fill="#43A047"/>` +
    `<path d="M42 34 L26 20 L46 30 Z M58 34 L76 22 L56 30 Z" fill="#66BB6A"/>` +
    `<clipPath id="pine"><ellipse cx="50" cy="64" rx="24" ry="29"/></clipPath>` +
    `<ellipse cx="50" cy="64" rx="24" ry="29" fill="#FFD54F"/>` +
    `<g clip-path="url(#pine)" stroke="#B8860B" stroke-width="2">${cross}</g>` +
    `<ellipse cx="50" cy="64" rx="24" ry="29" fill="none"/>`
  );
}

/**
 * The two halves mirror each other about x 50: a point at x on the left has its partner at 100 -
 * x, as the wing spots at 28 and 72. Change both sides together. The body is drawn after the wings
 * to cover the seam where they meet.
 */
function butterfly() {
  return (
    `<path d="M50 48 C40 20 14 14 12 30 C10 46 30 54 50 52 Z" fill="#D81B60"/>` +
    `<path d="M50 48 C60 20 86 14 88 30 C90 46 70 54 50 52 Z" fill="#D81B60"/>` +
    `<path d="M50 54 C36 56 20 64 24 78 C28 88 44 80 50 60 Z" fill="#8E24AA"/>` +
    `<path d="M50 54 C64 56 80 64 76 78 C72 88 56 80 50 60 Z" fill="#8E24AA"/>` +
    `<circle cx="28" cy="32" r="6" fill="#FFEB3B" ${W}/><circle cx="72" cy="32" r="6" fill="#FFEB3B" ${W}/>` +
    `<circle cx="35" cy="72" r="4" fill="#F8BBD0" ${W}/><circle cx="65" cy="72" r="4" fill="#F8BBD0" ${W}/>` +
    `<ellipse cx="50" cy="56" rx="5" ry="22" fill="#3E2723"/>` +
    `<path d="M48 36 C44 24 40 18 34 14 M52 36 C56 24 60 18 66 14" fill="none" stroke-width="3"/>` +
    `<circle cx="34" cy="14" r="3" fill="${O}"/><circle cx="66" cy="14" r="3" fill="${O}"/>`
  );
}

/**
 * The shell's plates are built first as a string but placed after the shell, or it would cover
 * them.
 */
function turtle() {
  let hex = '';
  // One plate above, two at the sides and one below, around the middle of the shell. The plates
  // carry their own thin green stroke, which replaces the inherited dark one.
  for (const [x, y] of [
    [50, 44],
    [36, 54],
    [64, 54],
    [50, 62],
  ])
    hex += `<polygon points="${polygon(x, y, 8, 6, 0)}" fill="#81C784" stroke="#1B5E20" stroke-width="2"/>`;
  // Feet and head come before the shell, so that it hides their inner parts and they seem to come
  // out from under it. The last line draws the shell's lower edge again and runs 2 units past it
  // on both sides.
  return (
    `<ellipse cx="20" cy="70" rx="8" ry="6" fill="#9CCC65"/><ellipse cx="80" cy="70" rx="8" ry="6" fill="#9CCC65"/>` +
    `<ellipse cx="28" cy="80" rx="7" ry="6" fill="#9CCC65"/><ellipse cx="72" cy="80" rx="7" ry="6" fill="#9CCC65"/>` +
    `<circle cx="86" cy="56" r="10" fill="#9CCC65"/><circle cx="89" cy="53" r="2.2" fill="${O}" ${W}/>` +
    `<path d="M14 72 C14 40 30 28 50 28 C70 28 86 40 86 72 Z" fill="#388E3C"/>` +
    hex +
    `<path d="M12 72 L88 72" fill="none"/>`
  );
}

/**
 * The body follows the head and covers it from about y 26 down (58 - 32), leaving only a cap with
 * the eyes in view. The spots are mirrored pairs about x 50, and the highlight comes last because
 * it overlaps the upper left spot.
 */
function ladybug() {
  return (
    `<path d="M50 16 L50 12 M40 20 C36 12 32 10 28 10 M60 20 C64 12 68 10 72 10" fill="none" stroke-width="3"/>` +
    `<circle cx="50" cy="28" r="13" fill="#212121"/>` +
    `<circle cx="44" cy="25" r="3" fill="#FFFFFF" ${W}/><circle cx="56" cy="25" r="3" fill="#FFFFFF" ${W}/>` +
    `<circle cx="50" cy="58" r="32" fill="#E53935"/>` +
    `<line x1="50" y1="27" x2="50" y2="90"/>` +
    [
      [36, 46],
      [64, 46],
      [32, 64],
      [68, 64],
      [42, 78],
      [58, 78],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5.5" fill="#212121" ${W}/>`)
      .join('') +
    shine(36, 40, 4, 7)
  );
}

/**
 * The pupils sit at x 43 and 57 in eyes centred on 42 and 58, one unit towards the beak on each
 * side. The feet are drawn last, over the body's lower edge at y 90 (54 + 36).
 */
function penguin() {
  return (
    `<ellipse cx="50" cy="54" rx="28" ry="36" fill="#263238"/>` +
    `<ellipse cx="50" cy="60" rx="18" ry="27" fill="#FFFFFF"/>` +
    `<path d="M22 50 C14 60 16 72 22 76 C26 66 26 58 24 50 Z M78 50 C86 60 84 72 78 76 C74 66 74 58 76 50 Z" fill="#263238"/>` +
    `<circle cx="42" cy="36" r="5" fill="#FFFFFF"/><circle cx="58" cy="36" r="5" fill="#FFFFFF"/>` +
    `<circle cx="43" cy="37" r="2.4" fill="${O}" ${W}/><circle cx="57" cy="37" r="2.4" fill="${O}" ${W}/>` +
    `<path d="M44 44 L56 44 L50 52 Z" fill="#FFB300"/>` +
    `<ellipse cx="40" cy="90" rx="8" ry="4" fill="#FFB300"/><ellipse cx="60" cy="90" rx="8" ry="4" fill="#FFB300"/>`
  );
}

/**
 * Draws one arm six times around the centre, then the whole set twice: 10 wide in the outline
 * colour and 5 wide in light blue. The difference leaves a dark rim of 2.5 on both sides of every
 * line.
 */
function snowflake() {
  let arms = '';
  for (let i = 0; i < 6; i++) {
    // The arm points up, from (50, 50) to (50, 10), and is turned clockwise. At 60 degrees its tip
    // lands near (84.6, 30).
    const a = i * 60;
    // The lines name no stroke colour or width, because they take both from the group around them.
    // A stroke set here would look the same in both passes and the rim would be lost.
    arms += `<g transform="rotate(${a} 50 50)"><line x1="50" y1="50" x2="50" y2="10"/><path d="M40 22 L50 32 L60 22 M42 34 L50 42 L58 34" fill="none"/></g>`;
  }
  return (
    `<g stroke="${O}" stroke-width="10">${arms}</g>` +
    `<g stroke="#B3E5FC" stroke-width="5">${arms}</g>` +
    `<circle cx="50" cy="50" r="7" fill="#E1F5FE"/>`
  );
}

/**
 * The pale facets have no outline and cover part of the lines drawn before them, including the
 * inner half of the gem's edge. The last path therefore repeats the first one without fill to
 * restore the edge. The two must keep the same points.
 */
function gem() {
  return (
    `<path d="M28 22 L72 22 L90 42 L50 90 L10 42 Z" fill="#26C6DA"/>` +
    `<path d="M10 42 L90 42 M28 22 L38 42 L50 22 L62 42 L72 22 M38 42 L50 90 L62 42" fill="none" stroke-width="2.2"/>` +
    `<path d="M28 22 L38 42 L10 42 Z" fill="#B2EBF2" ${W}/>` +
    `<path d="M50 22 L62 42 L38 42 Z" fill="#80DEEA" ${W}/>` +
    `<path d="M28 22 L72 22 L90 42 L50 90 L10 42 Z" fill="none"/>`
  );
}

/**
 * The wheels come last and reach up to y 57 (68 - 11), so they cover the body's lower edge at y 66
 * and need no arches cut into it. The windows are two closed shapes in one path and share a
 * thinner outline.
 */
function car() {
  return (
    `<path d="M14 66 L14 52 C14 48 18 46 22 46 L30 46 L38 30 C40 27 42 26 46 26 L64 26 C68 26 70 28 72 31 L80 46 L84 47 C88 48 90 52 90 56 L90 66 Z" fill="#1E88E5"/>` +
    `<path d="M40 44 L46 31 L54 31 L54 44 Z M59 44 L59 31 L66 31 L73 44 Z" fill="#B3E5FC" stroke-width="2.5"/>` +
    `<rect x="80" y="52" width="8" height="5" rx="2" fill="#FFF59D" stroke-width="2"/>` +
    `<circle cx="32" cy="68" r="11" fill="#212121"/><circle cx="32" cy="68" r="4.5" fill="#B0BEC5" ${W}/>` +
    `<circle cx="72" cy="68" r="11" fill="#212121"/><circle cx="72" cy="68" r="4.5" fill="#B0BEC5" ${W}/>`
  );
}

/**
 * Flame and fins are drawn before the hull, which covers their inner edges. The red nose is a
 * separate shape laid over the hull with the same tip, (50, 6), so moving the tip means changing
 * both paths.
 */
function rocket() {
  return (
    `<path d="M42 78 L50 96 L58 78 Z" fill="#FFEB3B"/>` +
    `<path d="M36 62 L22 80 L38 76 Z M64 62 L78 80 L62 76 Z" fill="#E53935"/>` +
    `<path d="M50 6 C64 18 68 40 64 78 L36 78 C32 40 36 18 50 6 Z" fill="#ECEFF1"/>` +
    `<path d="M50 6 C57 12 61 18 63 26 L37 26 C39 18 43 12 50 6 Z" fill="#E53935"/>` +
    `<circle cx="50" cy="46" r="9" fill="#42A5F5"/>` +
    `<circle cx="47" cy="43" r="3" fill="#FFFFFF" fill-opacity="0.7" ${W}/>`
  );
}

/**
 * The handle is one path drawn twice, 6 wide in the inherited dark colour and then 2.5 wide in
 * brown, which leaves a rim of 1.75 on each side. The canopy's path also appears twice: filled at
 * first, then as a bare outline after the ribs and the pale panel, which paint over parts of its
 * edge.
 */
function umbrella() {
  return (
    `<path d="M50 54 L50 82 C50 90 38 90 38 82" fill="none" stroke-width="6"/>` +
    `<path d="M50 54 L50 82 C50 90 38 90 38 82" fill="none" stroke="#5D4037" stroke-width="2.5"/>` +
    `<path d="M8 54 C10 30 28 14 50 14 C72 14 90 30 92 54 C86 48 78 48 71 54 C64 48 56 48 50 54 C44 48 36 48 29 54 C22 48 14 48 8 54 Z" fill="#7E57C2"/>` +
    `<path d="M50 14 C40 24 34 38 29 54 M50 14 C60 24 66 38 71 54 M50 14 L50 54" fill="none" stroke="#4527A0" stroke-width="2.5"/>` +
    `<path d="M50 14 C40 24 34 38 29 54 L50 54 Z" fill="#B39DDB" ${W}/>` +
    `<path d="M8 54 C10 30 28 14 50 14 C72 14 90 30 92 54 C86 48 78 48 71 54 C64 48 56 48 50 54 C44 48 36 48 29 54 C22 48 14 48 8 54 Z" fill="none"/>` +
    `<line x1="50" y1="14" x2="50" y2="8" stroke-width="4"/>`
  );
}

/**
 * The hole in the bow is a filled circle and not a cut-out, so it keeps its colour whatever the
 * key is drawn on. The shaft follows the bow and overlaps its rim where they join.
 */
function key() {
  return (
    `<circle cx="30" cy="36" r="18" fill="#FFC107"/><circle cx="30" cy="36" r="7" fill="#FF8D29" stroke-width="3"/>` +
    `<path d="M42 48 L82 88 L90 80 L84 74 L78 80 L72 74 L78 68 L72 62 L66 68 L50 40 Z" fill="#FFC107"/>` +
    shine(24, 28, 4, 6)
  );
}

function anchor() {
  // These parts set no stroke, so that both passes below can style them. The closed ring needs its
  // empty fill, or it would be painted solid.
  const a = `<circle cx="50" cy="18" r="8" fill="none"/><line x1="50" y1="26" x2="50" y2="86"/><line x1="32" y1="36" x2="68" y2="36"/><path d="M16 58 C18 78 34 88 50 88 C66 88 82 78 84 58" fill="none"/><path d="M10 64 L16 54 L24 62 M90 64 L84 54 L76 62" fill="none"/>`;
  // The full dark set is drawn 13 wide before the blue set 7 wide, which leaves a rim of 3 on each
  // side. Outlining part by part instead would run dark edges across the joints, for example where
  // the crossbar meets the shank.
  return `<g stroke="${O}" stroke-width="13">${a}</g><g stroke="#3F51B5" stroke-width="7">${a}</g>`;
}

/**
 * A central pentagon with five seams leading to five more at the ball's edge, spaced 360 / 5 = 72
 * degrees apart.
 */
function ball() {
  let seams = '';
  const c = [50, 50];
  for (let i = 0; i < 5; i++) {
    // Starts at -90 degrees, straight up because y grows downwards, and converts to radians for
    // Math.cos and Math.sin.
    const a = ((-90 + i * 72) * Math.PI) / 180;
    const x = c[0] + 32 * Math.cos(a);
    const y = c[1] + 32 * Math.sin(a);
    // The seam starts 14 from the centre, the size given to the central pentagon, and ends at 32.
    // For i = 0 it runs from (50, 36) up to (50, 18).
    const ix = c[0] + 14 * Math.cos(a);
    const iy = c[1] + 14 * Math.sin(a);
    seams += `<line x1="${n(ix)}" y1="${n(iy)}" x2="${n(x)}" y2="${n(y)}" stroke-width="2.5"/>`;
    // The outer pentagon is centred 38 from the middle, on the ball's edge, so the clip keeps only
    // its inner part. Adding 180 turns it to face back along its seam, and being drawn after the
    // seam it covers the end.
    seams += `<polygon points="${polygon(c[0] + 38 * Math.cos(a), c[1] + 38 * Math.sin(a), 8, 5, -90 + i * 72 + 180)}" fill="#212121" ${W}/>`;
  }
  // The clipped group paints over the inner half of the ball's outline, which the last circle
  // restores. The clip, the white disc and that circle must keep the same radius of 38.
  return (
    `<clipPath id="ballClip"><circle cx="50" cy="50" r="38"/></clipPath>` +
    `<circle cx="50" cy="50" r="38" fill="#FFFFFF"/>` +
    `<g clip-path="url(#ballClip)">${seams}</g>` +
    `<polygon points="${polygon(50, 50, 14, 5)}" fill="#212121"/>` +
    `<circle cx="50" cy="50" r="38" fill="none"/>`
  );
}

/**
 * Order matters at the mast top: the flag follows the sails so that it lies over them. The wave
 * names its own stroke, so it shows in plain blue without the dark rim that the other parts have.
 */
function sailboat() {
  return (
    `<path d="M52 12 L52 66" fill="none" stroke-width="4"/>` +
    `<path d="M55 16 L84 62 L55 62 Z" fill="#FFFFFF"/>` +
    `<path d="M49 22 L22 62 L49 62 Z" fill="#E3F2FD"/>` +
    `<path d="M52 12 L68 17 L52 22 Z" fill="#E53935"/>` +
    `<path d="M14 68 L88 68 L76 84 L26 84 Z" fill="#1565C0"/>` +
    `<path d="M8 92 C16 86 24 86 32 92 C40 98 48 98 56 92 C64 86 72 86 80 92 C84 95 88 95 92 92" fill="none" stroke="#29B6F6" stroke-width="4"/>`
  );
}

function rainbow() {
  // From the outermost band inwards; the position in this list decides the radius.
  const bands = ['#E53935', '#FFEB3B', '#43A047', '#1E88E5', '#8E24AA'];
  const outer = 42;
  const band = 7;
  // one dark arc under all bands serves as their outline
  const mid = outer - (bands.length * band) / 2;
  // With five bands of 7, the middle radius is 42 - 17.5 = 24.5 and the width 39, so the dark arc
  // covers radii 5 to 44, 2 beyond the bands on either side. The butt ends override the round ones
  // from art(), which would bulge far below y 74 on so wide a stroke.
  let arcs = `<path d="M${n(50 - mid)} 74 A${n(mid)} ${n(mid)} 0 0 1 ${n(50 + mid)} 74" fill="none" stroke="${O}" stroke-width="${bands.length * band + 4}" stroke-linecap="butt"/>`;
  bands.forEach((colour, i) => {
    // Radius of the band's middle line, since a stroke spreads half its width to each side. Red
    // gets 42 - 3.5 = 38.5 and covers 35 to 42; the last band gets 10.5 and covers 7 to 14.
    const r = outer - band / 2 - i * band;
    arcs += `<path d="M${n(50 - r)} 74 A${n(r)} ${n(r)} 0 0 1 ${n(50 + r)} 74" fill="none" stroke="${colour}" stroke-width="${band}" stroke-linecap="butt"/>`;
  });
  // A cloud placed around x, reaching from about y 64 to 86. One at each foot, drawn after the
  // arcs, hides most of their flat ends at y 74.
  const cloud = (/** @type {number} */ x) =>
    `<path d="M${x - 16} 84 C${x - 24} 84 ${x - 24} 72 ${x - 15} 72 C${x - 14} 64 ${x - 2} 62 ${x + 2} 68 C${x + 8} 64 ${x + 18} 68 ${x + 16} 76 C${x + 22} 78 ${x + 20} 86 ${x + 14} 86 Z" fill="#FFFFFF"/>`;
  return arcs + cloud(22) + cloud(78);
}

/**
 * Path data only, without a tag. It starts and ends at the lower tip, (50, 88), and its two sides
 * mirror each other about x 50, meeting in the notch at (50, 24).
 */
const heartPath =
  'M50 88 C20 66 10 50 10 36 C10 22 22 12 34 12 C42 12 48 18 50 24 C52 18 58 12 66 12 C78 12 90 22 90 36 C90 50 80 66 50 88 Z';

/** In tile order: tile 1 is the first. */
const TILES = [
  [
    'apple',
    `<path d="M50 30 C38 20 16 24 16 50 C16 74 34 90 50 84 C66 90 84 74 84 50 C84 24 62 20 50 30 Z" fill="#E53935"/>` +
      `<path d="M50 30 C50 22 52 16 56 10" fill="none" stroke-width="4.5"/>` +
      leafShape(54, 20, -25, 1.2) +
      shine(32, 46, 5, 10, 20),
  ],
  [
    'banana',
    `<path d="M16 26 C20 64 50 88 86 74 C90 70 88 64 82 64 C54 70 34 54 30 26 C28 18 16 18 16 26 Z" fill="#FFE135"/>` +
      `<path d="M26 34 C34 58 52 70 76 70" fill="none" stroke="#C9A100" stroke-width="2.5"/>` +
      `<path d="M17 22 L21 14 L28 18 L28 24 Z" fill="#6D4C41" stroke-width="2.5"/>`,
  ],
  ['grapes', grapes()],
  [
    'cherries',
    `<path d="M34 58 C38 38 46 24 56 14 M68 54 C64 38 60 26 56 14" fill="none" stroke="#2E7D32" stroke-width="4"/>` +
      `<path d="M34 58 C38 38 46 24 56 14 M68 54 C64 38 60 26 56 14" fill="none" stroke="${O}" stroke-width="1" stroke-opacity="0.5"/>` +
      leafShape(56, 14, 10, 1.1) +
      `<circle cx="32" cy="70" r="16" fill="#C2185B"/><circle cx="68" cy="66" r="16" fill="#C2185B"/>` +
      shine(26, 64, 3.5, 6) +
      shine(62, 60, 3.5, 6),
  ],
  ['watermelon', watermelon()],
  [
    'pear',
    `<path d="M50 22 C42 22 40 32 40 40 C40 48 24 54 24 70 C24 84 36 92 50 92 C64 92 76 84 76 70 C76 54 60 48 60 40 C60 32 58 22 50 22 Z" fill="#C0CA33"/>` +
      `<path d="M50 22 C50 16 51 12 54 8" fill="none" stroke-width="4"/>` +
      leafShape(52, 14, -10, 1) +
      shine(36, 68, 4, 9, 15),
  ],
  ['pineapple', pineapple()],
  [
    'ice cream',
    `<path d="M30 50 L70 50 L50 94 Z" fill="#E0A96D"/>` +
      `<path d="M36 58 L62 58 M40 68 L58 68 M44 78 L55 78 M38 52 L54 88 M62 52 L46 88" fill="none" stroke="#A1683A" stroke-width="2"/>` +
      `<path d="M26 50 C22 28 38 16 50 16 C62 16 78 28 74 50 C70 54 66 50 62 54 C58 50 54 56 50 52 C46 56 42 50 38 54 C34 50 30 54 26 50 Z" fill="#F48FB1"/>` +
      `<circle cx="50" cy="12" r="6" fill="#D50000"/>` +
      shine(38, 30, 4, 7),
  ],
  [
    'fish',
    `<path d="M74 50 L92 32 L90 68 Z" fill="#1565C0"/>` +
      `<path d="M12 50 C26 24 60 22 76 50 C60 78 26 76 12 50 Z" fill="#1E88E5"/>` +
      `<path d="M44 30 C48 40 48 60 44 70 M56 32 C60 42 60 58 56 68" fill="none" stroke="#90CAF9" stroke-width="3"/>` +
      `<circle cx="28" cy="46" r="6" fill="#FFFFFF" stroke-width="2"/><circle cx="27" cy="46" r="3" fill="${O}" ${W}/>` +
      `<path d="M40 22 C46 14 56 14 62 26 Z" fill="#1565C0"/>`,
  ],
  [
    'cat',
    `<path d="M22 46 L20 12 L44 30 Z M78 46 L80 12 L56 30 Z" fill="#9E9E9E"/>` +
      `<path d="M25 38 L24 20 L37 30 Z M75 38 L76 20 L63 30 Z" fill="#F8BBD0" ${W}/>` +
      `<ellipse cx="50" cy="56" rx="34" ry="30" fill="#9E9E9E"/>` +
      `<ellipse cx="37" cy="52" rx="6" ry="8" fill="#C6FF00"/><ellipse cx="63" cy="52" rx="6" ry="8" fill="#C6FF00"/>` +
      `<ellipse cx="37" cy="52" rx="2" ry="6" fill="${O}" ${W}/><ellipse cx="63" cy="52" rx="2" ry="6" fill="${O}" ${W}/>` +
      `<path d="M45 64 L55 64 L50 70 Z" fill="#F06292" stroke-width="2"/>` +
      `<path d="M50 70 C48 76 42 76 40 72 M50 70 C52 76 58 76 60 72" fill="none" stroke-width="2.2"/>` +
      `<path d="M8 60 L30 64 M8 70 L30 68 M92 60 L70 64 M92 70 L70 68" fill="none" stroke-width="2"/>`,
  ],
  [
    'chick',
    `<path d="M50 24 C46 14 40 14 40 18 M50 24 C52 12 58 12 60 16" fill="none" stroke-width="3"/>` +
      `<circle cx="50" cy="56" r="32" fill="#FFEB3B"/>` +
      `<ellipse cx="76" cy="62" rx="7" ry="12" transform="rotate(35 76 62)" fill="#FDD835"/>` +
      `<circle cx="40" cy="48" r="4.5" fill="${O}" ${W}/><circle cx="60" cy="48" r="4.5" fill="${O}" ${W}/>` +
      `<path d="M44 58 L56 58 L50 68 Z" fill="#FF7043"/>` +
      `<ellipse cx="32" cy="60" rx="5" ry="3" fill="#F48FB1" fill-opacity="0.8" ${W}/>`,
  ],
  ['butterfly', butterfly()],
  ['turtle', turtle()],
  ['ladybug', ladybug()],
  ['penguin', penguin()],
  [
    'pig',
    `<path d="M22 36 L18 14 L40 26 Z M78 36 L82 14 L60 26 Z" fill="#F8BBD0"/>` +
      `<circle cx="50" cy="54" r="34" fill="#F8BBD0"/>` +
      `<ellipse cx="50" cy="64" rx="15" ry="11" fill="#F48FB1"/>` +
      `<ellipse cx="45" cy="64" rx="3" ry="4.5" fill="#AD1457" ${W}/><ellipse cx="55" cy="64" rx="3" ry="4.5" fill="#AD1457" ${W}/>` +
      `<circle cx="36" cy="44" r="4.5" fill="${O}" ${W}/><circle cx="64" cy="44" r="4.5" fill="${O}" ${W}/>`,
  ],
  [
    'star',
    `<polygon points="${starPoints(50, 53, 42, 18)}" fill="#FFC107"/>` +
      `<polygon points="${starPoints(50, 53, 26, 11)}" fill="#FFE082" ${W}/>`,
  ],
  ['heart', `<path d="${heartPath}" fill="#E91E63"/>` + shine(30, 32, 6, 9)],
  [
    'moon',
    `<circle cx="50" cy="50" r="42" fill="#283593"/>` +
      `<circle cx="46" cy="52" r="28" fill="#FFF59D" ${W}/><circle cx="59" cy="44" r="24" fill="#283593" ${W}/>` +
      `<polygon points="${starPoints(70, 68, 7, 3)}" fill="#FFFFFF" ${W}/><polygon points="${starPoints(74, 26, 5, 2)}" fill="#FFFFFF" ${W}/>` +
      `<circle cx="50" cy="50" r="42" fill="none"/>`,
  ],
  [
    'lightning',
    `<path d="M60 6 L22 56 L46 56 L36 94 L78 40 L54 40 L66 6 Z" fill="#FFEB3B"/>` +
      `<path d="M58 14 L32 50" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-opacity="0.8"/>`,
  ],
  [
    'drop',
    `<path d="M50 8 C50 8 18 46 18 64 C18 82 32 94 50 94 C68 94 82 82 82 64 C82 46 50 8 50 8 Z" fill="#29B6F6"/>` +
      `<path d="M32 66 C32 76 38 82 46 84" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-opacity="0.8"/>`,
  ],
  [
    'leaf',
    `<path d="M16 84 C16 40 44 14 88 12 C86 56 60 84 16 84 Z" fill="#43A047"/>` +
      `<path d="M10 90 L70 30 M36 64 L34 44 M50 50 L50 30 M36 64 L56 66 M50 50 L68 50" fill="none" stroke="#C5E1A5" stroke-width="3"/>` +
      `<path d="M10 90 L20 80" fill="none" stroke-width="4"/>`,
  ],
  [
    'flower',
    [0, 60, 120, 180, 240, 300]
      .map(
        (a) =>
          `<ellipse cx="50" cy="26" rx="13" ry="20" transform="rotate(${a} 50 50)" fill="#FFFFFF"/>`,
      )
      .join('') + `<circle cx="50" cy="50" r="14" fill="#FDD835"/>`,
  ],
  ['snowflake', snowflake()],
  [
    'music note',
    `<path d="M34 72 L34 22 L80 12 L80 62" fill="none" stroke-width="9"/>` +
      `<path d="M34 22 L80 12 L80 24 L34 34 Z" fill="#1A237E"/>` +
      `<path d="M34 72 L34 22 M80 62 L80 12" fill="none" stroke="#1A237E" stroke-width="4.5"/>` +
      `<ellipse cx="24" cy="74" rx="13" ry="10" transform="rotate(-20 24 74)" fill="#1A237E"/>` +
      `<ellipse cx="70" cy="64" rx="13" ry="10" transform="rotate(-20 70 64)" fill="#1A237E"/>`,
  ],
  ['gem', gem()],
  ['car', car()],
  ['rocket', rocket()],
  ['umbrella', umbrella()],
  ['key', key()],
  ['anchor', anchor()],
  ['ball', ball()],
  ['sailboat', sailboat()],
  ['rainbow', rainbow()],
];

/**
 * Width and height of a finished picture. The drawings keep their 100 unit frame and are scaled by
 * 1.92, so the 3.5 outline becomes about 6.7 wide; another size needs no change to them.
 */
const SIZE = 192;

/** @param {string} body  SVG in a 100 × 100 frame */
const art = (body) =>
  `<g stroke="${O}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round">${body}</g>`;

/** @param {string} body */
function tile(body) {
  // The viewBox maps the 100 × 100 frame onto the full picture, and art() adds the outline that
  // the bodies rely on.
  return svg(SIZE, SIZE, art(body), { viewBox: '0 0 100 100' });
}

/** Tile k's drawing (1-based) in a 100 × 100 frame, for pictures that show the board. */
export const tileArt = (/** @type {number} */ k) => art(TILES[k - 1][1]);

/** The missed cell: a dark hole dug into the ground. */
const HOLE =
  `<ellipse cx="50" cy="58" rx="42" ry="30" fill="#795548"/>` +
  `<ellipse cx="50" cy="56" rx="34" ry="22" fill="#1B0F0A"/>` +
  `<path d="M18 56 C24 44 36 38 50 38 C64 38 76 44 82 56" fill="none" stroke="#4E342E" stroke-width="5"/>` +
  `<circle cx="14" cy="80" r="5" fill="#8D6E63"/><circle cx="86" cy="82" r="4" fill="#8D6E63"/><circle cx="76" cy="90" r="3" fill="#8D6E63"/>`;

/**
 * Like tileArt(), gives a bare group without an svg element around it, so the caller has to place
 * and scale it.
 */
export const holeArt = () => art(HOLE);

/**
 * Counts from 0 while tiles count from 1: the entry at 0, apple, belongs to tile 1.
 */
export const TILE_SUBJECTS = TILES.map(([subject]) => subject);

/**
 * The file number is the position in TILES plus one, from tile1.png (apple) to tile34.png
 * (rainbow). An entry inserted in the middle would therefore renumber all later files. The svg
 * field holds the drawing's source, although the name ends in .png.
 */
export const tilePictures = [
  ...TILES.map(([, body], i) => ({ name: `tile${i + 1}.png`, svg: tile(body) })),
  { name: 'hole.png', svg: tile(HOLE) },
];
