/*
 * Checks how loosely typed opening values become a background picture, a board size and a list of
 * marks, with unusable values falling back to no picture, size 3 and no marks.
 */
import { backgrounds, images } from '../images';
import { backgroundPicture, openingBoardSize, openingMarks } from './boardPictures';

describe('board background', () => {
  it.each([
    [1, images['BGR1.jpg']],
    ['1', images['BGR1.jpg']],
    [16, images['BGR16.jpg']],
    [17, images['BGR17.png']],
    ['17', images['BGR17.png']],
  ])('imgBG %p shows its picture', (imgBG, picture) => {
    expect(backgroundPicture(imgBG)).toBe(picture);
  });

  // 0 and 18 lie just outside the range 1 to 17, and "3x" must not be read as 3.
  it.each([0, 18, -1, 2.5, '', 'abc', '3x', undefined, NaN])('imgBG %p shows none', (imgBG) => {
    expect(backgroundPicture(imgBG)).toBeUndefined();
  });

  it('there are seventeen distinct backgrounds', () => {
    expect(new Set(backgrounds).size).toBe(17);
  });
});

describe('opening board size', () => {
  // A size past the limit is not clamped: 10 is kept, but 11 gives the default 3.
  it.each([
    [1, 1],
    [3, 3],
    ['4', 4],
    [10, 10],
    [11, 3],
    [0, 3],
    [2.5, 3],
    ['x', 3],
    [undefined, 3],
    [NaN, 3],
  ])('bientong %p opens a board of %p', (bientong, size) => {
    expect(openingBoardSize(bientong)).toBe(size);
  });
});

describe('opening marks', () => {
  const marks = [{ row: 1, column: 2, imagesrc: 5 }];
  it.each([
    [marks, marks],
    [[], []],
    ['x', []],
    ['[]', []],
    [undefined, []],
    [{ row: 0, column: 0 }, []],
    [[null, null], []],
    [[null, ...marks, 'x', 7], marks],
  ])('arrimage %p draws %p', (arrimage, drawn) => {
    // The marks are filtered into a new array, so contents are compared, not identity.
    expect(openingMarks(arrimage)).toEqual(drawn);
  });
});
