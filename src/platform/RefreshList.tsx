import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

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
export function RefreshList<T>({
  refreshing,
  onRefresh,
  indicatorColor,
  ...list
}: RefreshListProps<T>) {
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={indicatorColor ? [indicatorColor] : undefined}
          tintColor={indicatorColor}
        />
      }
    />
  );
}
