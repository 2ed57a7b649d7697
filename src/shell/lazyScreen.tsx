import { useEffect, useState, type ComponentType } from 'react';

import { logError } from '../platform/log';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen loaded on first use, with its loader, which fetches its module once. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  load: () => Promise<ComponentType<P>>;
};

/**
 * A screen whose module loads when the screen first shows: in the browser a chunk of its own,
 * on a phone a module of the bundle evaluated then. Until it arrives the card stays empty under
 * the screen's header (a few milliseconds from the local cache); the screen then shows its own
 * busy state if it has one. A module that cannot be loaded is logged and thrown to the screen's
 * error boundary, which says so and draws the screen afresh, loading it again, when it shows
 * again: a drawer entry recovers once the network is back.
 * Not `React.lazy`: React holds a suspended screen back for 300 ms after its fallback shows,
 * so every first opening would wait that long for a chunk that takes a few milliseconds.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined; // the next drawing tries again
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      loadOnce().then(
        (arrived) => shown && setScreen(() => arrived),
        (error: unknown) => {
          logError('A screen could not be loaded', error);
          if (shown) setFailure({ error });
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  return Object.assign(Lazy, { load: loadOnce });
}
