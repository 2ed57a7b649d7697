/*
 * Checks the geometry and colour decisions behind painting an element, without a canvas or a page.
 * Style values go in as the strings a browser computes, and plain numbers or boxes come out. The
 * tests share one box set away from the origin, so a result that forgets the box's offset fails.
 */
import { borderPaint, cornerRadii, paintsFill, pictureBox, type BorderSide } from './paintPlan';

const box = { x: 10, y: 20, width: 100, height: 40 };

describe('fills', () => {
  // A colour paints as soon as it has some opacity; fully transparent and empty values do not.
  it.each([
    ['rgb(255, 0, 0)', true],
    ['rgba(0, 0, 0, 0.4)', true],
    ['rgba(0, 0, 0, 0)', false],
    ['transparent', false],
    ['', false],
  ])('%j paints: %p', (color, paints) => {
    expect(paintsFill(color)).toBe(paints);
  });
});

describe('corner radii', () => {
  // The box is 40 high, so no radius may exceed 20: both 50px and 999px come out as 20. Values
  // that are not lengths count as 0.
  it.each([
    [
      ['0px', '0px', '0px', '0px'],
      [0, 0, 0, 0],
    ],
    [
      ['4px', '8px', '0px', '2.5px'],
      [4, 8, 0, 2.5],
    ],
    // None wider than half the shorter side: a pill, not a blob.
    [
      ['50px', '999px', '20px', '10px'],
      [20, 20, 20, 10],
    ],
    [
      ['', 'auto', '3px', '3px'],
      [0, 0, 3, 3],
    ],
  ])('%j in a 100 × 40 box gives %j', (radii, expected) => {
    expect(cornerRadii(radii, box)).toEqual(expected);
  });
});

describe('background pictures', () => {
  const natural = { width: 50, height: 50 };
  // Each picture is centred in the box, even when it is larger. For cover the scale is the larger
  // of 100 / 50 and 40 / 50, so the picture becomes 100 × 100 and starts at y = 20 + (40 - 100) /
  // 2 = -10. A single value sets the width, and the height follows the picture's shape.
  it.each([
    ['auto', { x: 35, y: 15, width: 50, height: 50 }],
    ['cover', { x: 10, y: -10, width: 100, height: 100 }],
    ['contain', { x: 40, y: 20, width: 40, height: 40 }],
    ['100% 100%', { x: 10, y: 20, width: 100, height: 40 }],
    ['50%', { x: 35, y: 15, width: 50, height: 50 }],
    ['20px auto', { x: 50, y: 30, width: 20, height: 20 }],
    ['30px 10px', { x: 45, y: 35, width: 30, height: 10 }],
  ])('background-size %s lands a 50 × 50 picture at %j', (size, expected) => {
    expect(pictureBox(size, box, natural)).toEqual(expected);
  });
});

/**
 * Builds the four sides in the order top, right, bottom, left; a single colour applies to them
 * all.
 */
const sides = (
  widths: [string, string, string, string],
  colors: string | [string, string, string, string] = 'red',
  style = 'solid',
): BorderSide[] =>
  (['Top', 'Right', 'Bottom', 'Left'] as const).map((side, i) => ({
    side,
    width: widths[i],
    color: typeof colors === 'string' ? colors : colors[i],
    style,
  }));

describe('borders', () => {
  it.each([
    ['no width', sides(['0px', '0px', '0px', '0px'])],
    ['style none', sides(['2px', '2px', '2px', '2px'], 'red', 'none')],
    ['style hidden', sides(['2px', '2px', '2px', '2px'], 'red', 'hidden')],
  ])('%s paints nothing', (_case, given) => {
    expect(borderPaint(given, box, [0, 0, 0, 0])).toEqual({ kind: 'none' });
  });

  it('four like sides are one stroke along the middle of the border, radii shrunk to match', () => {
    // A stroke is drawn half to each side of its path, so a 2px border needs a path 1 inside the
    // box: 10 becomes 11 and 100 becomes 98. The radii shrink by the same 1 and stop at 0.
    expect(borderPaint(sides(['2px', '2px', '2px', '2px']), box, [3, 0, 1, 8])).toEqual({
      kind: 'stroke',
      path: { x: 11, y: 21, width: 98, height: 38 },
      radii: [2, 0, 0, 7],
      width: 2,
      color: 'red',
    });
  });

  // Strips lie inside the box's edges: the 3px bottom one starts at 20 + 40 - 3 = 57, and the 1px
  // right one at 10 + 100 - 1 = 109. Sides of no width give no strip.
  it.each([
    [
      'widths that differ',
      sides(['1px', '0px', '3px', '0px']),
      [
        { box: { x: 10, y: 20, width: 100, height: 1 }, color: 'red' },
        { box: { x: 10, y: 57, width: 100, height: 3 }, color: 'red' },
      ],
    ],
    [
      'colours that differ',
      sides(['1px', '1px', '1px', '1px'], ['red', 'blue', 'red', 'green']),
      [
        { box: { x: 10, y: 20, width: 100, height: 1 }, color: 'red' },
        { box: { x: 109, y: 20, width: 1, height: 40 }, color: 'blue' },
        { box: { x: 10, y: 59, width: 100, height: 1 }, color: 'red' },
        { box: { x: 10, y: 20, width: 1, height: 40 }, color: 'green' },
      ],
    ],
  ])('%s are strips, one per drawn side', (_case, given, strips) => {
    // The radii of 4 leave no trace in the result: strips are plain rectangles.
    expect(borderPaint(given, box, [4, 4, 4, 4])).toEqual({ kind: 'strips', strips });
  });
});
