import { useEffect, useState } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import type { CellBounds, CellTracker, UseCellTracker } from './types';

export type * from './types';

function createCellTracker(): CellTracker {
  const laidOut = new Map<number, CellBounds>();
  function Cell<ItemT>({ index, cellKey, item, onLayout, ...props }: CellRendererProps<ItemT>) {
    useEffect(
      () => () => {
        laidOut.delete(index);
      },
      [index],
    );
    const handleLayout = (event: LayoutChangeEvent) => {
      // On the phone a cell's layout is reported again whenever it moves, not only when it grows.
      const { y, height } = event.nativeEvent.layout;
      laidOut.set(index, { index, top: y, bottom: y + height });
      onLayout?.(event);
    };
    return <View {...props} onLayout={handleLayout} />;
  }
  return {
    Cell,
    bounds: () => [...laidOut.values()].sort((a, b) => a.index - b.index),
  };
}

export const useCellTracker: UseCellTracker = () => useState(createCellTracker)[0];
