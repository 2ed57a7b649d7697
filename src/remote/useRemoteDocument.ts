import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '../services';

type State<T> = {
  isLoading: boolean;
  isFetching: boolean;
  content: T;
  /** Counts applied refresh updates, so that "onRefresh" is logged once each is on screen. */
  refreshes: number;
};

export type RemoteDocument<T> = {
  /** The first load has not completed: the busy screen shows. */
  isLoading: boolean;
  /** A refresh is under way: the list is empty and shows its indicator. */
  isFetching: boolean;
  content: T;
  LoadLink: () => void;
  onRefresh: () => void;
};

/**
 * A screen's own copy of a remote document: loaded when the screen is first shown, again on
 * each refresh. A failed load is one log line and changes nothing; a load that ends after the
 * screen has closed is dropped.
 */
export function useRemoteDocument<T>(load: () => Promise<T>, emptyContent: T): RemoteDocument<T> {
  const [empty] = useState(() => emptyContent);
  const [state, setState] = useState<State<T>>(() => ({
    isLoading: true,
    isFetching: false,
    content: empty,
    refreshes: 0,
  }));
  const { log } = useServices();
  const open = useRef(true);
  const latestLoad = useRef(0);

  const LoadLink = useCallback(() => {
    const ticket = ++latestLoad.current;
    load().then(
      (content) => {
        // Only the latest load may replace what shows.
        if (!open.current || ticket !== latestLoad.current) return;
        setState((s) => ({ ...s, content, isLoading: false, isFetching: false }));
      },
      (error: unknown) => {
        if (open.current) log(error);
      },
    );
  }, [load, log]);

  const onRefresh = useCallback(() => {
    setState((s) => ({
      isFetching: true,
      content: empty,
      isLoading: false,
      refreshes: s.refreshes + 1,
    }));
    LoadLink();
  }, [LoadLink, empty]);

  useEffect(() => {
    open.current = true;
    LoadLink();
    return () => {
      open.current = false;
    };
  }, [LoadLink]);

  useEffect(() => {
    if (state.refreshes > 0) log('onRefresh');
  }, [log, state.refreshes]);

  return {
    isLoading: state.isLoading,
    isFetching: state.isFetching,
    content: state.content,
    LoadLink,
    onRefresh,
  };
}
