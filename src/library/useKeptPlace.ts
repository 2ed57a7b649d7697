import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RuleId } from '../content/ruleIds';
import type { CellTracker } from '../platform/listCells';
import { useLoadedReadingOptions, useReadingOptions } from '../readingOptions/useReadingOptions';
import { useServices } from '../services';
import { keptPlace, placeAt, topEntry } from './keptPlace';
import { useKeptOnLeaving } from './useKeptOnLeaving';
import { openingEntry, type Opening } from './openingEntry';

/**
 * Where the list opens (the entry asked for, else the place kept when it was last left), and
 * what keeps its place while the reading options keep places: the rule at the top, found from
 * how far the list is scrolled and where its drawn cells lie, written when scrolling rests and
 * when the list is left (another screen, closed, the app put away); nothing at the very top.
 */
export function useKeptPlace(
  list: RefObject<FlatList<string> | null>,
  cells: CellTracker,
  listId: string | undefined,
  ids: readonly (RuleId | null)[],
  entry?: RuleId,
) {
  const services = useServices();
  const loadedOptions = useLoadedReadingOptions();
  const [{ keepPlace }] = useReadingOptions();
  const [asked] = useState(() => openingEntry(ids, [{ id: entry, marked: true }]));
  const [opening, setOpening] = useState<Opening | null>(asked);
  const [place] = useState(() => (listId ? keptPlace(listId, services) : undefined));
  // Nothing is kept until the list is where it opens, so its first cards never count as a place.
  const [opened, setOpened] = useState(asked !== null || !place);
  const [top, setTop] = useState(asked?.index ?? 0);

  // The entry at the top when last found, and how far the list is scrolled.
  const at = useRef({ offset: 0, top: asked?.index ?? 0 });
  const findTop = useCallback(() => {
    at.current.top = topEntry(at.current.offset, cells.bounds()) ?? at.current.top;
    return at.current.top;
  }, [cells]);

  useEffect(() => {
    if (asked || !place) return;
    let gone = false;
    void Promise.all([loadedOptions(), place.read()]).then(([options, kept]) => {
      if (gone) return;
      const found = options.keepPlace ? openingEntry(ids, [{ id: kept, marked: false }]) : null;
      if (found) {
        at.current.top = found.index;
        setTop(found.index);
        setOpening(found);
      }
      setOpened(true);
    });
    return () => {
      gone = true;
    };
  }, [asked, place, loadedOptions, ids]);

  // The newest of what keeping reads, for the timers and the leaving handlers.
  const keeping = useRef({ keeps: false, ids });
  useEffect(() => {
    keeping.current = { keeps: !!place && opened && keepPlace, ids };
  });
  const written = useRef<RuleId | null | undefined>(undefined);
  const { moved, keepNow } = useKeptOnLeaving(() => {
    const { keeps, ids: listIds } = keeping.current;
    if (!place || !keeps) return;
    const index = findTop();
    const id = index === 0 ? null : (placeAt(listIds, index) ?? null);
    if (id === written.current) return;
    written.current = id;
    void (id === null ? place.remove() : place.write(id));
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      at.current.offset = event.nativeEvent.contentOffset.y;
      setTop(findTop());
      moved();
    },
    [findTop, moved],
  );

  const backToTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    at.current = { offset: 0, top: 0 };
    setTop(0);
    // The list may still be on its way to where it opened.
    setOpening(null);
    keepNow();
  }, [list, keepNow]);

  return { opening, top, onScroll, backToTop };
}
