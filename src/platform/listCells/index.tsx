// Web: react-native-web reports a cell's layout only when its size changes, not when a cell
// above it grows and moves it, so the cells' places are read from the page when asked for.
import { useMemo, useState } from 'react';
import { View, type CellRendererProps } from 'react-native';

import type { CellBounds, CellTracker, UseCellTracker } from './types';

export type * from './types';

/**
 * The ref of the cell at `index`, which keeps its element in `drawn` while it is in the page.
 * react-native-web hands a view's ref null when the view goes and drops what the ref returns,
 * so the element is let go then: a cell gone from the page reads as lying at the list's top.
 */
export function cellRef(drawn: Map<number, HTMLElement>, index: number) {
  let attached: HTMLElement | undefined;
  return (element: View | null) => {
    if (element) {
      // A view is its element on the web.
      attached = element as unknown as HTMLElement;
      drawn.set(index, attached);
    } else if (attached) {
      if (drawn.get(index) === attached) drawn.delete(index);
      attached = undefined;
    }
  };
}

function createCellTracker(): CellTracker {
  const drawn = new Map<number, HTMLElement>();
  function Cell<ItemT>({ index, cellKey, item, ...props }: CellRendererProps<ItemT>) {
    const follow = useMemo(() => cellRef(drawn, index), [index]);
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
