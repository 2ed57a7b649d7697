import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useServices } from '../services';
import { loadDocument, type RemoteDocumentSpec } from './documents';
import { takeLoadBegun } from './earlyLoad';
import { savedCopy } from './savedCopy';

/** What a failed load leaves on screen beside the content, if any is kept. */
export type LoadFailure = {
  /** The content shown is the copy kept from an earlier visit. */
  saved: boolean;
  /** "Thử lại" was touched and the new load is under way. */
  retrying: boolean;
};

type Kept<T> = { content: T; saved: boolean };

type State<T> = {
  isLoading: boolean;
  isFetching: boolean;
  content: T;
  /** Whether `content` is a document's (fresh or kept) rather than the empty one of creation. */
  hasContent: boolean;
  failure: LoadFailure | null;
  /** Counts applied refresh updates, so that "onRefresh" is logged once each is on screen. */
  refreshes: number;
};

export type RemoteDocument<T> = {
  /** A load is under way with nothing to show yet: the busy screen shows. */
  isLoading: boolean;
  /** A refresh is under way: the list is empty and shows its indicator. */
  isFetching: boolean;
  content: T;
  /** Whether there is content to show; without it, a failure fills the screen. */
  hasContent: boolean;
  /** Set while the latest load has failed. */
  failure: LoadFailure | null;
  LoadLink: () => void;
  onRefresh: () => void;
  /** Loads again after a failure, keeping what shows until the new copy arrives. */
  retry: () => void;
};

/**
 * A screen's own copy of a remote document: loaded when the screen is first shown, again on
 * each refresh or retry; where the document asks for it, its kept copy shows meanwhile. A load gives up after its time limit and is let go of when the
 * screen closes. A failed load is one log line and leaves what was shown last, else the copy
 * kept from an earlier visit, with the failure beside it; each good copy is kept for the next.
 */
export function useRemoteDocument<T>(
  spec: RemoteDocumentSpec<T>,
  emptyContent: T,
): RemoteDocument<T> {
  const [empty] = useState(() => emptyContent);
  const [state, setState] = useState<State<T>>(() => ({
    isLoading: true,
    isFetching: false,
    content: empty,
    hasContent: false,
    failure: null,
    refreshes: 0,
  }));
  const services = useServices();
  const { log } = services;
  const copy = useMemo(() => savedCopy(spec, services), [spec, services]);
  /** The kept copy, read once for the screen. */
  const readKept = useMemo(() => {
    let read: Promise<T | undefined> | undefined;
    return () => (read ??= copy.read());
  }, [copy]);
  /** Aborted when the screen closes. */
  const screen = useRef<AbortController | null>(null);
  const latestLoad = useRef(0);
  /** The content shown last, which a failed load or refresh puts back. */
  const kept = useRef<Kept<T> | null>(null);

  const LoadLink = useCallback(() => {
    const closed = screen.current?.signal;
    if (!closed || closed.aborted) return;
    const ticket = ++latestLoad.current;
    // Only the latest load of an open screen may change what shows.
    const isLatest = () => !closed.aborted && ticket === latestLoad.current;
    (takeLoadBegun(spec) ?? loadDocument(spec, services, closed)).then(
      ({ content: fresh, text, good }) => {
        if (!isLatest()) return;
        // The kept copy on screen stays when the answer is that copy again: nothing redraws.
        const same = kept.current?.saved === true && copy.holds(text);
        const content = same && kept.current ? kept.current.content : fresh;
        kept.current = { content, saved: false };
        // A document can be a long list: React draws it in slices, yielding to the browser.
        startTransition(() =>
          setState((s) => ({
            ...s,
            content,
            hasContent: true,
            failure: null,
            isLoading: false,
            isFetching: false,
          })),
        );
        if (good) void copy.keep(text);
      },
      async (error: unknown) => {
        if (closed.aborted) return;
        log(error);
        if (!isLatest()) return;
        if (!kept.current) {
          const saved = await readKept();
          if (!isLatest()) return;
          if (saved !== undefined) kept.current ??= { content: saved, saved: true };
        }
        const shown = kept.current;
        setState((s) => ({
          ...s,
          content: shown ? shown.content : empty,
          hasContent: shown !== null,
          failure: { saved: shown?.saved ?? false, retrying: false },
          isLoading: false,
          isFetching: false,
        }));
      },
    );
  }, [spec, services, copy, readKept, log, empty]);

  const onRefresh = useCallback(() => {
    setState((s) => ({
      ...s,
      isFetching: true,
      content: empty,
      failure: null,
      isLoading: false,
      refreshes: s.refreshes + 1,
    }));
    LoadLink();
  }, [LoadLink, empty]);

  const retry = useCallback(() => {
    setState((s) =>
      s.hasContent
        ? { ...s, failure: s.failure && { ...s.failure, retrying: true } }
        : { ...s, isLoading: true, failure: null },
    );
    LoadLink();
  }, [LoadLink]);

  useEffect(() => {
    const controller = new AbortController();
    screen.current = controller;
    LoadLink();
    if (spec.keptCopyFirst) {
      void readKept().then((saved) => {
        // Only while the first load has not answered yet.
        if (controller.signal.aborted || kept.current || saved === undefined) return;
        kept.current = { content: saved, saved: true };
        startTransition(() =>
          setState((s) => ({ ...s, content: saved, hasContent: true, isLoading: false })),
        );
      });
    }
    return () => controller.abort();
  }, [LoadLink, spec, readKept]);

  useEffect(() => {
    if (state.refreshes > 0) log('onRefresh');
  }, [log, state.refreshes]);

  return {
    isLoading: state.isLoading,
    isFetching: state.isFetching,
    content: state.content,
    hasContent: state.hasContent,
    failure: state.failure,
    LoadLink,
    onRefresh,
    retry,
  };
}
