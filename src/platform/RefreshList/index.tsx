// Web: react-native-web draws no refresh control and has no pull gesture, so a pull at the top of the list is read from touch and mouse events here.
import { type RefObject, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { followPulls } from './pullGesture';
import type { RefreshListComponent, RefreshListProps } from './types';

export type * from './types';

/** The indicator follows the pointer at half its distance, up to MAX_PULL. */
const DAMPING = 0.5;
const MAX_PULL = 100;
/** Indicator height from which a release refreshes. */
const TRIGGER = 60;
const REFRESHING_HEIGHT = 48;

const pullHeight = (distance: number) => Math.min(MAX_PULL, Math.max(0, distance) * DAMPING);

/** The height of the pull on the list's scrolling node; a release past TRIGGER refreshes. */
function usePullHeight<T>(
  listRef: RefObject<FlatList<T> | null>,
  refreshing: boolean,
  onRefresh: () => void,
) {
  const [pull, setPull] = useState(0);
  const current = useRef({ refreshing, onRefresh });

  useEffect(() => {
    current.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const node = listRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    return followPulls(node, {
      canBegin: () => !current.current.refreshing,
      onPull: (distance) => setPull(pullHeight(distance)),
      onRelease: (distance) => {
        setPull(0);
        if (pullHeight(distance) >= TRIGGER && !current.current.refreshing) {
          current.current.onRefresh();
        }
      },
    });
  }, [listRef]);

  return pull;
}

/** The list's header: the spinner while refreshing, or growing with the pull. */
function PullIndicator({
  refreshing,
  pull,
  color,
}: {
  refreshing: boolean;
  pull: number;
  color?: string;
}) {
  const height = refreshing ? REFRESHING_HEIGHT : pull;
  // Always in place, so that the cells below keep their nodes while the pull begins.
  return (
    <View
      style={[styles.indicator, { height }]}
      testID={refreshing ? 'refresh-indicator' : height > 0 ? 'pull-indicator' : undefined}
    >
      {height > 0 ? (
        <ActivityIndicator
          color={color}
          style={{ opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER) }}
        />
      ) : null}
    </View>
  );
}

export const RefreshList: RefreshListComponent = function RefreshList<T>({
  refreshing,
  onRefresh,
  indicatorColor,
  ...list
}: RefreshListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const pull = usePullHeight(listRef, refreshing, onRefresh);
  return (
    <FlatList
      {...list}
      ref={listRef}
      ListHeaderComponent={
        <PullIndicator refreshing={refreshing} pull={pull} color={indicatorColor} />
      }
    />
  );
};

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
