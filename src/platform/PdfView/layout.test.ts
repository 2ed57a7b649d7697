import { distanceFromView, layOutPages, linkBoxes, pageAt, pagesNear, scrollTopOf } from './layout';

// Three pages of 100 × 200 points and one landscape page, in a column 50 wide, 10 between pages.
const boxes = layOutPages(
  [
    { width: 100, height: 200 },
    { width: 100, height: 200 },
    { width: 200, height: 100 },
    { width: 100, height: 200 },
  ],
  50,
);

describe('page column', () => {
  it('scales each page to the column width and stacks them with gaps', () => {
    // A height is height × 50 / width, so the landscape page gets 100 × 50 / 200 = 25. Each top
    // adds the previous height and the gap: 220 + 25 + 10 = 255.
    expect(boxes).toEqual([
      { top: 0, height: 100 },
      { top: 110, height: 100 },
      { top: 220, height: 25 },
      { top: 255, height: 100 },
    ]);
  });

  it('reports no pages for an empty document', () => {
    expect(layOutPages([], 50)).toEqual([]);
    expect(pageAt([], 0, 100)).toBe(0);
  });

  // A page counts from its top edge, and the gap after it still belongs to it: 218 visible puts
  // the middle at 109, just short of page 2 at 110, while 60 + 100 / 2 = 110 lands exactly on it.
  it.each([
    // scrollTop, viewHeight, page holding the middle of the view
    [0, 100, 1],
    [0, 218, 1],
    [0, 222, 2],
    [60, 100, 2],
    [200, 60, 3],
    [240, 60, 4],
    [10_000, 100, 4],
  ])('scrolled to %i with %i visible shows page %i', (top, height, page) => {
    expect(pageAt(boxes, top, height)).toBe(page);
  });

  // Touching edges count as near: a reach of 60 ends the band at 50 + 60 = 110, page 2's top. Page
  // 4 ends at 355, so a band from 356 finds nothing.
  it.each([
    // scrollTop, viewHeight, reach, pages near the view
    [0, 50, 0, [1]],
    [0, 50, 60, [1, 2]],
    [105, 10, 0, [2]],
    [150, 100, 0, [2, 3]],
    [300, 100, 100, [2, 3, 4]],
    [356, 100, 0, []],
    [1_000, 100, 0, []],
  ])(
    'scrolled to %i with %i visible and %i more each side draws %j',
    (top, height, reach, pages) => {
      expect(pagesNear(boxes, top, height, reach)).toEqual(pages);
    },
  );

  // With the band at 105 to 115, page 1 ends 5 above it and page 3 starts 220 - 115 = 105 below
  // it.
  it.each([
    // scrollTop, viewHeight, each page's distance from the visible band
    [0, 50, [0, 60, 170, 205]],
    [105, 10, [5, 0, 105, 140]],
    [150, 100, [50, 0, 0, 5]],
    [400, 100, [300, 190, 155, 45]],
  ])('scrolled to %i with %i visible, the pages lie %j away', (top, height, distances) => {
    expect(boxes.map((box) => distanceFromView(box, top, height))).toEqual(distances);
  });
});

describe('opening at a page', () => {
  // Page 3 with its gap takes 35: more than half of 60, so it goes to the top, but less than half
  // of 100, so it is centred at 182.5. Negative results stop at 0, and page numbers outside 1 to 4
  // are clamped.
  it.each([
    // page, viewHeight, scrollTop: its top at the view's top, or a short page's middle at its middle
    [2, 100, 110],
    [4, 150, 255],
    [3, 60, 220],
    [3, 100, 220 + (25 - 100) / 2],
    [1, 400, 0],
    [4, 1_000, 0],
    [9, 100, 255],
    [0, 100, 0],
  ])('page %i with %i visible scrolls to %d', (page, height, top) => {
    expect(scrollTopOf(boxes, page, height)).toBe(top);
  });

  // Ties scrollTopOf to pageAt. Page 2 in a view of 210 is the tight case: placed at 110, the
  // middle is 215, still before page 3 at 220.
  it.each([
    [1, 100],
    [2, 100],
    [3, 100],
    [3, 200],
    [4, 150],
    [2, 210],
  ])('page %i opened with %i visible is the page shown', (page, height) => {
    expect(pageAt(boxes, scrollTopOf(boxes, page, height), height)).toBe(page);
  });

  it('shows nothing for an empty document', () => {
    expect(scrollTopOf([], 3, 100)).toBe(0);
  });
});

describe('link areas', () => {
  // A page 200 points high shown at half size: y grows downwards on the screen, upwards in PDF.
  const toView = ([x1, y1, x2, y2]: number[]) => [x1 / 2, (200 - y1) / 2, x2 / 2, (200 - y2) / 2];

  // The flip in y swaps the corners: 150 and 170 become 25 and 15, so the top must be the smaller
  // one.
  it.each([
    [
      'an address',
      { subtype: 'Link', rect: [10, 150, 110, 170], url: 'https://example.org/' },
      { left: 5, top: 15, width: 50, height: 10, target: 'https://example.org/' },
    ],
    [
      'an address pdf.js thinks unsafe',
      { subtype: 'Link', rect: [0, 0, 20, 20], unsafeUrl: 'mailto:a@b.c' },
      { left: 0, top: 90, width: 10, height: 10, target: 'mailto:a@b.c' },
    ],
    [
      'a named destination',
      { subtype: 'Link', rect: [0, 180, 200, 200], dest: 'chapter-2' },
      { left: 0, top: 0, width: 100, height: 10, target: '#chapter-2' },
    ],
    [
      'an explicit destination',
      { subtype: 'Link', rect: [40, 40, 60, 60], dest: [{ num: 7, gen: 0 }, { name: 'XYZ' }] },
      {
        left: 20,
        top: 70,
        width: 10,
        height: 10,
        target: '#[{"num":7,"gen":0},{"name":"XYZ"}]',
      },
    ],
    [
      'no target',
      { subtype: 'Link', rect: [0, 0, 2, 2] },
      { left: 0, top: 99, width: 1, height: 1, target: '' },
    ],
  ])('a link to %s lies at %j', (_case, annotation, expected) => {
    expect(linkBoxes([annotation], toView)).toEqual([expected]);
  });

  it('skips what is not a link or has no area, and keeps the order of the rest', () => {
    const annotations = [
      { subtype: 'Text', rect: [0, 0, 10, 10], url: 'https://example.org/note' },
      { subtype: 'Link', url: 'https://example.org/no-area' },
      { subtype: 'Link', rect: [0, 0, 10, 10], url: 'https://example.org/1' },
      { subtype: 'Link', rect: [20, 0, 30, 10], url: 'https://example.org/2' },
    ];
    expect(linkBoxes(annotations, toView).map((link) => link.target)).toEqual([
      'https://example.org/1',
      'https://example.org/2',
    ]);
  });
});
