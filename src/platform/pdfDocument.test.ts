/*
 * Checks the address scheme for bundled files and the arithmetic of the scrolling page column. The
 * column tests share one four-page layout, whose boxes the first of them pins down; the later
 * tables of scroll positions are worked out from those numbers.
 */
import { bundledFileName, layOutPages, pageAt, pagesNear, webCopyAddress } from './pdfDocument';

describe('bundled addresses', () => {
  it.each([
    ['bundle-assets://kinhtrungbo.pdf', 'kinhtrungbo.pdf', '/bundle-assets/kinhtrungbo.pdf'],
    [
      'bundle-assets://kinhtieubo-tap10.pdf',
      'kinhtieubo-tap10.pdf',
      '/bundle-assets/kinhtieubo-tap10.pdf',
    ],
    ['bundle-assets://250gioi.pdf', '250gioi.pdf', '/bundle-assets/250gioi.pdf'],
    ['bundle-assets://', undefined, undefined],
    ['bundle-assets://../index.html', undefined, undefined],
    ['bundle-assets://a/b.pdf', undefined, undefined],
    ['bundle-assets://.hidden.pdf', undefined, undefined],
    ['http://127.0.0.1:8090/250gioi.pdf', undefined, undefined],
    ['/bundle-assets/250gioi.pdf', undefined, undefined],
    ['kinhtrungbo.pdf', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s names %s, kept by the web build at %s', (address, name, copy) => {
    // Both functions are checked on the same row because the web copy's address is built from the
    // name: where there is no name there is no copy.
    expect(bundledFileName(address)).toBe(name);
    expect(webCopyAddress(address)).toBe(copy);
  });
});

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
    // A 100 × 200 page in a 50 wide column becomes 100 high, so the next starts at 100 + 10 = 110.
    // The landscape page becomes 100 × 50 / 200 = 25 high, which puts the last at 220 + 25 + 10 =
    // 255.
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

  // Heights 218 and 222 put the middle at 109 and 111, either side of page 2's top at 110. A
  // middle in the gap still counts for the page above it.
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

  // The last page ends at 355, so a band from 356 meets nothing. With a reach of 100, the band 300
  // to 400 widens to 200 to 500 and takes in page 2, which ends at 210.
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
});
