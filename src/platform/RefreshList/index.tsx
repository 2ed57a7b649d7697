// Web: react-native-web draws no refresh control and has no pull gesture, so a pull at the top of the list is read from touch and mouse events here.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { RefreshListComponent, RefreshListProps } from './types';

export type * from './types';

/** The indicator follows the pointer at half its distance, up to MAX_PULL. */
const DAMPING = 0.5;
const MAX_PULL = 100;
/** Indicator height from which a release refreshes. */
const TRIGGER = 60;
/** Movement below this is still a tap, not a pull. */
const SLOP = 6;
const REFRESHING_HEIGHT = 48;

const pullHeight = (distance: number) => Math.min(MAX_PULL, Math.max(0, distance) * DAMPING);

export const RefreshList: RefreshListComponent = function RefreshList<T>({
  refreshing,
  onRefresh,
  indicatorColor,
  ...list
}: RefreshListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [pull, setPull] = useState(0);
  const current = useRef({ refreshing, onRefresh });

  useEffect(() => {
    current.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const node = listRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    let startY: number | null = null;
    let distance = 0;
    let pulling = false;
    let swallowClick = false;

    const begin = (y: number) => {
      swallowClick = false;
      if (current.current.refreshing || node.scrollTop > 0) return;
      startY = y;
      distance = 0;
      pulling = false;
    };
    const follow = (y: number, event: Event) => {
      if (startY === null) return;
      distance = y - startY;
      if (!pulling && distance < -SLOP) {
        // Moving up scrolls the list as usual.
        startY = null;
        return;
      }
      if (!pulling && distance <= SLOP) return;
      if (!pulling) {
        // As a scroll would: the responder system then releases the cell the pull began on,
        // which stops showing as pressed.
        node.dispatchEvent(new Event('scroll'));
      }
      pulling = true;
      if (event.cancelable) event.preventDefault();
      setPull(pullHeight(distance));
    };
    const finish = () => {
      if (startY === null) return;
      startY = null;
      const height = pulling ? pullHeight(distance) : 0;
      if (pulling) {
        // The click that ends a mouse drag must not press the cell under the pointer.
        swallowClick = true;
        setTimeout(() => {
          swallowClick = false;
        }, 0);
      }
      pulling = false;
      setPull(0);
      if (height >= TRIGGER && !current.current.refreshing) current.current.onRefresh();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) follow(event.touches[0].clientY, event);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (event.buttons === 0) onMouseUp();
      else follow(event.clientY, event);
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      finish();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      if (startY === null) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onSelectStart = (event: Event) => {
      if (startY !== null) event.preventDefault();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', finish);
    node.addEventListener('touchcancel', finish);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('click', onClick, true);
    node.addEventListener('selectstart', onSelectStart);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', finish);
      node.removeEventListener('touchcancel', finish);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('selectstart', onSelectStart);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const height = refreshing ? REFRESHING_HEIGHT : pull;
  // Always in place, so that the cells below keep their nodes while the pull begins.
  const indicator = (
    <View
      style={[styles.indicator, { height }]}
      testID={refreshing ? 'refresh-indicator' : height > 0 ? 'pull-indicator' : undefined}
    >
      {height > 0 ? (
        <ActivityIndicator
          color={indicatorColor}
          style={{ opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER) }}
        />
      ) : null}
    </View>
  );

  return <FlatList {...list} ref={listRef} ListHeaderComponent={indicator} />;
};

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
