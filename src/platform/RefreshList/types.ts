import type { JSX } from 'react';
import type { FlatListProps } from 'react-native';

export type RefreshListProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl' | 'ListHeaderComponent'
> & {
  /** Shows the refresh indicator; no new pull is taken while it is set. */
  refreshing: boolean;
  /** Called when the user pulls the list down from its top. */
  onRefresh: () => void;
  indicatorColor?: string;
};

/** A scrolling list with pull-to-refresh. */
export type RefreshListComponent = <T>(props: RefreshListProps<T>) => JSX.Element;
