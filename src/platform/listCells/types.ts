import type { JSX } from 'react';
import type { CellRendererProps } from 'react-native';

/** Where a drawn cell of a list lies in the list's content, by its position in the list. */
export type CellBounds = { index: number; top: number; bottom: number };

/** Follows the cells one list has drawn. */
export type CellTracker = {
  /** The list's `CellRendererComponent`: draws a cell as the list would, and follows it. */
  Cell: <ItemT>(props: CellRendererProps<ItemT>) => JSX.Element;
  /** The cells drawn now, where they lie now, in the order of the list. */
  bounds(): CellBounds[];
};

/** One tracker for the life of the calling component. */
export type UseCellTracker = () => CellTracker;
