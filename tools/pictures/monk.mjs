// Sorvanel, drawn once in a 400 × 500 frame (head near the top, alms bowl at
// the bottom) and placed by each picture that shows him.
import { n } from './lib.mjs';

/**
 * Main skin tone: the middle stops of the skin gradient and the flat fill of both hands, so
 * changing it recolours face, bare arm and hands together.
 */
const SKIN = '#E8B78C';
/**
 * Darker tone at both edges of the skin gradient, which makes the head and arm look rounded. The
 * ears, neck and chest line use it flat.
 */
const SKIN_SHADE = '#D39C6F';
/**
 * Outlines skin and robe and draws the eyelids. The brows, nose, mouth and bowl carry their own
 * literal colours, so a change here leaves those as they are.
 */
const LINE = '#6B4128';
/**
 * Used only as the 0.6 stop of the robe gradient, between the light and dark tones.
 */
const ROBE = '#D9822B';
const ROBE_DARK = '#B5621B';
const ROBE_LIGHT = '#EFA04A';

/**
 * Returns bare definitions, which svg() wraps in its defs element. The figure and halo point at
 * these ids by url(#...), so a picture that places either must pass this text in its defs, and its
 * own gradients need other ids, since ids are shared across one SVG document. The gradients use
 * the default bounding-box units, so each shape gets the full colour run across its own width.
 * HEAD is declared further down; that works because it is read when the function is called, after
 * this module has finished loading.
 */
export function monkDefs() {
  return (
    `<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="#FFFBE6" stop-opacity="1"/>` +
    `<stop offset="0.55" stop-color="#FFEBA8" stop-opacity="0.95"/>` +
    `<stop offset="0.8" stop-color="#FFD36A" stop-opacity="0.45"/>` +
    `<stop offset="1" stop-color="#FFC44D" stop-opacity="0"/>` +
    `</radialGradient>` +
    `<linearGradient id="robe" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${ROBE_LIGHT}"/><stop offset="0.6" stop-color="${ROBE}"/><stop offset="1" stop-color="${ROBE_DARK}"/>` +
    `</linearGradient>` +
    `<linearGradient id="skin" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${SKIN_SHADE}"/><stop offset="0.35" stop-color="${SKIN}"/><stop offset="0.7" stop-color="${SKIN}"/><stop offset="1" stop-color="${SKIN_SHADE}"/>` +
    `</linearGradient>` +
    `<radialGradient id="bowl" cx="0.35" cy="0.25" r="0.9">` +
    `<stop offset="0" stop-color="#6A5446"/><stop offset="0.5" stop-color="#3B2C24"/><stop offset="1" stop-color="#1E1612"/>` +
    `</radialGradient>` +
    `<clipPath id="headClip"><path d="${HEAD}"/></clipPath>`
  );
}

/**
 * Serves both as the visible head outline and as the headClip path, so the scalp shading stays
 * within the outline when the shape is edited. It spans x 132 to 268 and is symmetric about x =
 * 200; the ears, face and halo are placed by separate numbers and have to be moved by hand.
 */
const HEAD =
  'M200 64 C242 64 268 96 268 140 C268 182 246 216 200 222 C154 216 132 182 132 140 C132 96 158 64 200 64 Z';

/** The soft light behind his head; drawn separately so a picture can size it. */
export function monkHalo(scale = 1) {
  // Scaling changes only the radius; the centre stays on the head at (200, 140). At 1.1 the radius
  // is 129.8, so the glow tops out at y = 10.2; above about 1.18 it passes the top of the frame.
  // The ring at 0.8 of the radius falls on the gradient's 0.8 stop, where the glow has begun to
  // fade.
  const r = 118 * scale;
  return (
    `<circle cx="200" cy="140" r="${n(r)}" fill="url(#halo)"/>` +
    `<circle cx="200" cy="140" r="${n(r * 0.8)}" fill="none" stroke="#F4B93A" stroke-width="3" stroke-opacity="0.7"/>`
  );
}

/**
 * Paint order matters: the head fill hides the inner part of each ear, and the face strokes go on
 * last. The scalp shape runs from x = 128 to 272, wider than the head, and relies on the clip to
 * trim it.
 */
function head() {
  return (
    // ears behind the head outline
    `<ellipse cx="134" cy="148" rx="11" ry="21" fill="${SKIN_SHADE}" stroke="${LINE}" stroke-width="2"/>` +
    `<ellipse cx="266" cy="148" rx="11" ry="21" fill="${SKIN_SHADE}" stroke="${LINE}" stroke-width="2"/>` +
    `<path d="M132 150 q-4 8 2 12" fill="none" stroke="${LINE}" stroke-width="1.5" stroke-opacity="0.6"/>` +
    `<path d="M268 150 q4 8 -2 12" fill="none" stroke="${LINE}" stroke-width="1.5" stroke-opacity="0.6"/>` +
    `<path d="${HEAD}" fill="url(#skin)" stroke="${LINE}" stroke-width="2.5"/>` +
    `<g clip-path="url(#headClip)">` +
    // the faint grey of a freshly shaved scalp, above the hairline
    `<path d="M128 136 C136 92 164 66 200 66 C236 66 264 92 272 136 C254 112 232 102 200 102 C168 102 146 112 128 136 Z" fill="#7D6E66" fill-opacity="0.22"/>` +
    `<ellipse cx="178" cy="88" rx="26" ry="12" fill="#FFFFFF" fill-opacity="0.28" transform="rotate(-18 178 88)"/>` +
    `</g>` +
    // calm face: lowered eyelids, soft brows, a slight smile
    `<path d="M163 134 Q176 126 190 131" fill="none" stroke="#7A5236" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M210 131 Q224 126 237 134" fill="none" stroke="#7A5236" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M166 150 Q177 158 189 150" fill="none" stroke="${LINE}" stroke-width="3.2" stroke-linecap="round"/>` +
    `<path d="M211 150 Q223 158 234 150" fill="none" stroke="${LINE}" stroke-width="3.2" stroke-linecap="round"/>` +
    `<path d="M169 155 l-3 4 M178 158 l-1 4 M222 158 l1 4 M231 155 l3 4" stroke="${LINE}" stroke-width="1.4" stroke-linecap="round" stroke-opacity="0.7"/>` +
    `<path d="M201 152 Q197 170 192 177 Q200 182 208 177" fill="none" stroke="#A8704A" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M186 195 Q200 203 214 195" fill="none" stroke="#A34E38" stroke-width="3.2" stroke-linecap="round"/>` +
    `<ellipse cx="165" cy="178" rx="13" ry="8" fill="#E9868A" fill-opacity="0.22"/>` +
    `<ellipse cx="235" cy="178" rx="13" ry="8" fill="#E9868A" fill-opacity="0.22"/>`
  );
}

/**
 * Painted from back to front, so the robe covers the inner part of the arm and chest. The hem is
 * one curve stroked twice, 9 wide in dark and 2 wide in light; both copies must change together.
 */
function body() {
  return (
    // neck
    `<path d="M180 206 L180 240 L220 240 L220 206 Z" fill="${SKIN_SHADE}"/>` +
    // bare right shoulder and arm (his right, the viewer's left) under the robe
    `<path d="M182 230 C146 236 100 244 82 280 C70 306 68 360 74 420 C80 452 100 470 132 470 L160 470 L190 420 L222 228 Z" fill="url(#skin)" stroke="${LINE}" stroke-width="2.5" stroke-linejoin="round"/>` +
    // inner edge of the arm and a hint of the chest
    `<path d="M120 306 C110 336 106 366 110 400" fill="none" stroke="${LINE}" stroke-width="2.2" stroke-linecap="round" stroke-opacity="0.75"/>` +
    `<path d="M150 276 C162 286 176 288 188 284" fill="none" stroke="${SKIN_SHADE}" stroke-width="3" stroke-linecap="round"/>` +
    // robe over the left shoulder, across the chest and down
    `<path d="M212 230 C252 234 302 244 322 282 C338 318 336 420 332 500 L70 500 C72 480 80 468 96 462 C118 446 130 420 138 396 C150 346 176 290 212 230 Z" fill="url(#robe)" stroke="${LINE}" stroke-width="2.5" stroke-linejoin="round"/>` +
    // the robe's hem along the diagonal
    `<path d="M212 232 C176 292 150 348 138 398 C130 424 118 448 96 462" fill="none" stroke="${ROBE_DARK}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M212 232 C176 292 150 348 138 398 C130 424 118 448 96 462" fill="none" stroke="${ROBE_LIGHT}" stroke-width="2" stroke-linecap="round" stroke-opacity="0.8"/>` +
    // folds
    `<path d="M236 250 C226 300 214 350 206 404" fill="none" stroke="${ROBE_DARK}" stroke-width="3" stroke-linecap="round" stroke-opacity="0.7"/>` +
    `<path d="M270 254 C262 310 256 360 254 410" fill="none" stroke="${ROBE_DARK}" stroke-width="3" stroke-linecap="round" stroke-opacity="0.6"/>` +
    `<path d="M302 274 C298 330 296 380 300 440" fill="none" stroke="${ROBE_DARK}" stroke-width="3" stroke-linecap="round" stroke-opacity="0.5"/>` +
    `<path d="M190 300 C196 320 200 340 198 360" fill="none" stroke="${ROBE_LIGHT}" stroke-width="2.5" stroke-linecap="round" stroke-opacity="0.7"/>`
  );
}

/**
 * The hands mirror each other about x = 200, for example 112 and 288. The sleeve comes last so
 * that it overlaps the wrist, meeting the hand at (272, 424).
 */
function bowl() {
  return (
    // alms bowl held in front with both hands
    `<path d="M124 410 C124 470 160 492 200 492 C240 492 276 470 276 410 Z" fill="url(#bowl)" stroke="#120C09" stroke-width="2.5"/>` +
    `<ellipse cx="200" cy="410" rx="76" ry="15" fill="#4D3B31" stroke="#120C09" stroke-width="2.5"/>` +
    `<ellipse cx="200" cy="410" rx="64" ry="9" fill="#2A1F19"/>` +
    `<path d="M146 432 C150 458 166 474 186 480" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="5" stroke-linecap="round"/>` +
    // hands cupping the bowl from each side
    `<path d="M112 428 C108 452 124 474 150 478 C160 470 160 456 152 446 C144 438 136 432 128 424 Z" fill="${SKIN}" stroke="${LINE}" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<path d="M128 446 q10 6 18 18 M122 452 q10 6 16 18" fill="none" stroke="${LINE}" stroke-width="1.4" stroke-opacity="0.6"/>` +
    `<path d="M288 428 C292 452 276 474 250 478 C240 470 240 456 248 446 C256 438 264 432 272 424 Z" fill="${SKIN}" stroke="${LINE}" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<path d="M272 446 q-10 6 -18 18 M278 452 q-10 6 -16 18" fill="none" stroke="${LINE}" stroke-width="1.4" stroke-opacity="0.6"/>` +
    // his left sleeve, falling from the robe to the hand
    `<path d="M322 300 C332 350 320 400 300 430 C292 436 280 432 272 424 C286 400 296 360 300 320 Z" fill="${ROBE_DARK}" stroke="${LINE}" stroke-width="2" stroke-linejoin="round"/>`
  );
}

/** The whole figure, in the 400 × 500 frame. */
export function monkFigure({ withBowl = true } = {}) {
  // The head goes last so the chin, at y = 222, covers the top of the neck, which starts at 206.
  // Without the bowl, the hands and left sleeve vanish too, as bowl() draws them. Callers centre
  // him through x = 200: the badge's 26 + 200 × 0.62 gives 150, the middle of its 300 units.
  return `<g>${body()}${withBowl ? bowl() : ''}${head()}</g>`;
}
