/*
 * Replays the calls that a list makes on its cells' refs and checks which element the shared map
 * holds for each index afterwards. A step is a cell, its index and an element's name, with null
 * for the cell going.
 */
import type { View } from 'react-native';

import { cellRef } from './index.tsx';

const element = (name: string) => ({ name }) as unknown as View;

describe("a cell's ref", () => {
  it.each([
    [
      'a cell that goes is let go',
      [
        ['a', 0, 'A'],
        ['a', 0, null],
      ],
      {},
    ],
    [
      'a cell drawn anew at its index before the old one goes keeps the new element',
      [
        ['a', 3, 'A'],
        ['b', 3, 'B'],
        ['a', 3, null],
      ],
      { 3: 'B' },
    ],
    [
      'cells at other indexes stay',
      [
        ['a', 1, 'A'],
        ['b', 2, 'B'],
        ['a', 1, null],
      ],
      { 2: 'B' },
    ],
    [
      'a cell drawn again after it went is kept',
      [
        ['a', 5, 'A'],
        ['a', 5, null],
        ['a', 5, 'A2'],
      ],
      { 5: 'A2' },
    ],
  ] as const)('%s', (_, calls, expected) => {
    const drawn = new Map<number, HTMLElement>();
    const refs = new Map<string, ReturnType<typeof cellRef>>();
    for (const [cell, index, name] of calls) {
      // Each cell keeps one ref for all its steps: in the second case the null for `a` reaches the
      // ref that took `A`, after `b` has put `B` at index 3, and `B` must stay.
      if (!refs.has(cell)) refs.set(cell, cellRef(drawn, index));
      refs.get(cell)!(name === null ? null : element(name));
    }
    const names = Object.fromEntries(
      [...drawn].map(([index, node]) => [index, (node as unknown as { name: string }).name]),
    );
    expect(names).toEqual(expected);
  });
});
