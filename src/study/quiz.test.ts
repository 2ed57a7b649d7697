/*
 * Checks how the quiz shuffles, builds the options of a question, judges a choice and moves on.
 * Randomness is passed in: fixed draws where an exact order is expected, and seeded sources where
 * many runs must together reach every outcome. The option and judging tests depend on each other,
 * because a choice counts as right when its text is anywhere on the studied page, so the options
 * may hold just one text of that page.
 */
import {
  askedNumber,
  candidates,
  generateArrayC,
  handleTapSuccess,
  isRightChoice,
  shuffle,
} from './quiz';
import type { Random } from '../platform/random';
import { seededRandom } from '../platform/random/fake';
import { studyList } from './testing/studyList';

/** A random source that returns `values` in turn, then fails the test if asked again. */
function sequence(values: number[]): Random {
  let next = 0;
  return () => {
    // Failing here limits the number of draws as well as their effect; an empty sequence proves
    // that nothing was drawn.
    if (next >= values.length) throw new Error('asked for more random numbers than expected');
    return values[next++];
  };
}

describe('shuffle', () => {
  // Four entries take four draws, the last over a single place. With draws of 0 the last open
  // place is swapped with the first each time: a b c d, then d b c a, then c b d a, then b c d a.
  it.each([
    // random numbers drawn in turn, the order they give (worked by hand, from the end)
    [
      [0, 0, 0, 0],
      ['b', 'c', 'd', 'a'],
    ],
    [
      [0.99, 0.99, 0.99, 0.99],
      ['a', 'b', 'c', 'd'],
    ],
    [
      [0.5, 0.5, 0.5, 0.5],
      ['a', 'd', 'b', 'c'],
    ],
    [
      [0.3, 0.9, 0.1, 0],
      ['d', 'a', 'c', 'b'],
    ],
  ])('with the draws %j orders a b c d as %j', (draws, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    const result = shuffle(list, sequence(draws));
    // toBe compares identity: the list is shuffled in place and handed back, not copied.
    expect(result).toBe(list);
    expect(result).toEqual(expected);
  });

  it('leaves an empty list alone without drawing', () => {
    expect(shuffle([], sequence([]))).toEqual([]);
  });

  it('is a permutation and reaches every order', () => {
    const random = seededRandom(7);
    const orders = new Set<string>();
    for (let run = 0; run < 500; run += 1) {
      const result = shuffle(['a', 'b', 'c', 'd'], random);
      expect([...result].sort()).toEqual(['a', 'b', 'c', 'd']);
      orders.add(result.join(''));
    }
    // Four entries have 4 × 3 × 2 × 1 = 24 orders. The seed is fixed, so the 500 runs give the
    // same result each time.
    expect(orders.size).toBe(24);
  });
});

describe('options of a question', () => {
  const data = studyList(30);
  // The second page, entries 6 to 10, which leaves 25 candidates both before and after it.
  const page = data.slice(5, 10);

  it('hold the asked entry and three entries of other pages, all different', () => {
    const random = seededRandom(1);
    for (let run = 0; run < 50; run += 1) {
      page.forEach((asked, q) => {
        const options = generateArrayC(data, page, q, random);
        expect(options).toHaveLength(4);
        expect(new Set(options).size).toBe(4);
        expect(options).toContain(asked);
        // A second entry of the page among the options would also be judged right, so the asked
        // one must be alone.
        expect(options.filter((o) => page.includes(o))).toEqual([asked]);
      });
    }
  });

  it('take their wrong options at random from every other page', () => {
    const random = seededRandom(2);
    const seen = new Set<string>();
    for (let run = 0; run < 200; run += 1) {
      generateArrayC(data, page, 0, random).forEach((o) => seen.add(o));
    }
    // Exact equality works both ways: all 25 candidates turn up at some time, and the page's other
    // four entries do not.
    expect([...seen].sort()).toEqual([page[0], ...candidates(data, page)].sort());
  });

  it('put the asked entry in every place', () => {
    const random = seededRandom(3);
    const places = new Set<number>();
    for (let run = 0; run < 100; run += 1) {
      places.add(generateArrayC(data, page, 2, random).indexOf(page[2]));
    }
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });

  it('leave out an entry of the page even when its text repeats elsewhere', () => {
    const list = ['a', 'b', 'c', 'x', 'y', 'z', 'w', 'b'];
    // The last 'b' is off the page by position but has a studied text. Entries are compared by
    // text, since as a wrong option it would be judged right.
    expect(candidates(list, ['a', 'b'])).toEqual(['c', 'x', 'y', 'z', 'w']);
  });

  // A list too short for three wrong options gives fewer, not repeats: 7 entries less the 5
  // studied leave 2, so there are 3 options with the asked one.
  it.each([
    // list length, page, options expected: fewer candidates than three
    [7, [1, 2, 3, 4, 5], 3],
    [6, [1, 2, 3, 4, 5], 2],
    [5, [1, 2, 3, 4, 5], 1],
    [1, [1], 1],
  ])('with a list of %i entries and the page %j there are %i options', (length, numbers, count) => {
    const list = studyList(length);
    const studied = numbers.map((n) => list[n - 1]);
    const options = generateArrayC(list, studied, 0, seededRandom(4));
    expect(options).toHaveLength(count);
    expect(options).toContain(studied[0]);
    expect(new Set(options).size).toBe(count);
  });
});

describe('judging and advancing', () => {
  const page = ['entry 6', 'entry 7'];

  // The match is exact, so a trailing blank or another capital makes a choice wrong. 'entry 7' is
  // right whichever question is open, because judging looks at the whole page.
  it.each([
    ['entry 6', true],
    ['entry 7', true],
    ['entry 8', false],
    ['entry 6 ', false],
    ['Entry 6', false],
  ])('the option %j is right: %s', (option, right) => {
    expect(isRightChoice(option, page)).toBe(right);
  });

  // Questions count from 0, so 4 of 5 is the last: it returns to 0 and marks the page done. A page
  // with one question is done after its first right choice.
  it.each([
    // question touched, questions on the page, next question, page done
    [0, 5, 1, false],
    [3, 5, 4, false],
    [4, 5, 0, true],
    [0, 2, 1, false],
    [1, 2, 0, true],
    [0, 1, 0, true],
  ])('a right choice on question %i of %i leads to %i (page done: %s)', (q, n, next, done) => {
    expect(handleTapSuccess(q, n)).toEqual({ questionIndex: next, pageDone: done });
  });

  // The second number is the precept number of the page's first entry, so question 1 on the page
  // starting at 226 asks for 227.
  it.each([
    [0, 6, 6],
    [2, 6, 8],
    [1, 226, 227],
  ])('question %i of a quiz from precept %i asks for number %i', (q, first, asked) => {
    expect(askedNumber(q, first)).toBe(asked);
  });
});
