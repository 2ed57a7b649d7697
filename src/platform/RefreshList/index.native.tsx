import { FlatList, RefreshControl } from 'react-native';

import type { RefreshListComponent, RefreshListProps } from './types';

export type * from './types';

export const RefreshList: RefreshListComponent = function RefreshList<T>({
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
};
