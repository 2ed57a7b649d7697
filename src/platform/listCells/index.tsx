// Web: react-native-web reports a cell's layout only when its size changes, not when a cell
// above it grows and moves it, so the cells' places are read from the page when asked for.
import { useCallback, useState } from 'react';
import { View, type CellRendererProps } from 'react-native';

import type { CellBounds, CellTracker, UseCellTracker } from './types';

export type * from './types';

function createCellTracker(): CellTracker {
  const drawn = new Map<number, HTMLElement>();
  function Cell<ItemT>({ index, cellKey, item, ...props }: CellRendererProps<ItemT>) {
    // A view is its element on the web.
    const follow = useCallback(
      (element: View | null) => {
        if (!element) return;
        const node = element as unknown as HTMLElement;
        drawn.set(index, node);
        return () => {
          if (drawn.get(index) === node) drawn.delete(index);
        };
      },
      [index],
    );
    return <View {...props} ref={follow} />;
  }
  return {
    Cell,
    // Offsets from the list's content: every view is positioned, the content's too.
    bounds: () =>
      [...drawn]
        .map(([index, { offsetTop, offsetHeight }]): CellBounds => ({
          index,
          top: offsetTop,
          bottom: offsetTop + offsetHeight,
        }))
        .sort((a, b) => a.index - b.index),
  };
}

export const useCellTracker: UseCellTracker = () => useState(createCellTracker)[0];
