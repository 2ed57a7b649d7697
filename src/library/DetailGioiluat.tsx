import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { hasCounterpart } from '../content/parallels';
import { ruleIdsOfReadingList } from '../content/ruleIds';
import type { StackScreen } from '../navigation/params';
import { CardControl } from '../kit/CardControl';
import { useHeaderControls } from '../kit/HeaderControls';
import { keyOfPosition } from '../kit/keyOfPosition';
import { searchControl } from '../kit/searchControl';
import { colors } from '../kit/theme';
import { useHeaderTitle } from '../kit/useHeaderTitle';
import { ListenControl } from '../listening/ListenControl';
import { useListening } from '../listening/useListening';
import { useReadingGround } from '../readingOptions/useDrawnLook';
import { useReadingOptionsControl } from '../readingOptions/useReadingOptionsControl';
import { useOpening } from '../kit/useOpening';
import { useCellTracker, type CellTracker } from '../platform/listCells';
import { useServices } from '../services';
import { ImagesItem } from './DetailGioiluatItem';
import { BackToTop } from './BackToTop';
import type { Opening } from './openingEntry';
import { useKeptPlace } from './useKeptPlace';
import { useConcordance } from './useConcordance';

/** How long the entry the list opened at stays marked. */
const MARKED_MS = 2500;
/**
 * The list measures cards as it builds them, a few screens' worth at a time: it is asked again
 * while each try builds further, and given up on after this many tries that built nothing.
 */
const SCROLL_RETRY_MS = 50;
const SCROLL_TRIES = 40;
/**
 * Once reached, the entry is scrolled to again a few times: the cards built above it on the way
 * take their real heights a moment later and push it off its place.
 */
const SETTLE_MS = 100;
const SETTLE_TRIES = 4;

/**
 * Brings `opening`'s entry to the top once the list can reach it, and marks it for a moment
 * from then (or from giving up): a long list of tall cards takes seconds to reach its end on a
 * slow phone.
 */
function useOpeningAt(
  list: RefObject<FlatList<string> | null>,
  cells: CellTracker,
  /** Null once the reader has gone elsewhere (back to the top): the opening stops. */
  opening: Opening | null,
  /** Changes when the cards change height (their controls come): the list is brought back. */
  cardsDrawn: unknown,
) {
  const { timers } = useServices();
  const [marked, setMarked] = useState(opening?.marked ? opening.index : -1);
  // The highest card measured when the list could not reach the entry yet; null once it could.
  const measured = useRef<number | null>(null);

  useEffect(() => {
    if (!opening) return;
    let tries = 0;
    let highest = -1;
    let settled = 0;
    let retry: unknown;
    let unmark: unknown;
    const attempt = () => {
      measured.current = null;
      // The list's own record of where its cells lie lags on the web: where the cell is drawn, go there.
      const cell = cells.bounds().find(({ index }) => index === opening.index);
      if (cell) list.current?.scrollToOffset({ offset: cell.top, animated: false });
      else list.current?.scrollToIndex({ index: opening.index, animated: false });
      const reached = measured.current;
      if (reached === null) {
        if (settled === 0) unmark = timers.setTimeout(() => setMarked(-1), MARKED_MS);
        if (++settled <= SETTLE_TRIES) retry = timers.setTimeout(attempt, SETTLE_MS);
        return;
      }
      tries = reached > highest ? 0 : tries + 1;
      highest = Math.max(highest, reached);
      if (tries < SCROLL_TRIES) retry = timers.setTimeout(attempt, SCROLL_RETRY_MS);
      else if (settled === 0) unmark = timers.setTimeout(() => setMarked(-1), MARKED_MS);
    };
    retry = timers.setTimeout(attempt, 0);
    return () => {
      timers.clearTimeout(retry);
      timers.clearTimeout(unmark);
    };
  }, [list, cells, opening, timers, cardsDrawn]);

  // Not built yet: jump near it by the cards' average height, so that the list builds it.
  const onScrollToIndexFailed = useCallback(
    ({
      index,
      highestMeasuredFrameIndex,
      averageItemLength,
    }: {
      index: number;
      highestMeasuredFrameIndex: number;
      averageItemLength: number;
    }) => {
      measured.current = highestMeasuredFrameIndex;
      if (averageItemLength > 0) {
        list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      }
    },
    [list],
  );

  return { marked: opening ? marked : -1, onScrollToIndexFailed };
}

/** A reading list, one card per entry, under the list's title. */
export default function DetailGioiluat({ navigation, route }: StackScreen<'DetailGioiluat'>) {
  const { ArrGioiluat, nameGioi, list: listId, entry } = route.params;
  useHeaderTitle(nameGioi);
  const readingOptions = useReadingOptionsControl();
  const controls = useMemo(
    () => [searchControl(navigation), readingOptions.control],
    [navigation, readingOptions.control],
  );
  useHeaderControls(controls);
  const ids = useMemo(
    () => (listId ? ruleIdsOfReadingList(listId, ArrGioiluat) : []),
    [listId, ArrGioiluat],
  );
  const list = useRef<FlatList<string>>(null);
  const cells = useCellTracker();
  const { opening, top, onScroll, backToTop } = useKeptPlace(list, cells, listId, ids, entry);
  const concordance = useConcordance(listId);
  const { marked, onScrollToIndexFailed } = useOpeningAt(list, cells, opening, concordance);
  const ground = useReadingGround();
  const opens = useOpening();
  const listening = useListening();
  // Drawn again once the concordance has come, for the cards' controls, and as reading goes on.
  const drawnWith = useMemo(
    () => ({ concordance, available: listening.available, reading: listening.reading }),
    [concordance, listening.available, listening.reading],
  );

  return (
    <>
      <FlatList
        ref={list}
        // The cards take no focus: the list itself does, so that keys scroll it.
        tabIndex={0}
        style={[styles.screen, ground]}
        data={ArrGioiluat}
        keyExtractor={keyOfPosition}
        renderItem={({ item, index }) => {
          const id = ids[index];
          const compared = id && concordance && hasCounterpart(concordance, id) ? id : null;
          const key = `card-${index}`;
          const listen = listening.available ? (
            <ListenControl
              reading={listening.reading?.by === key}
              onListen={() => listening.listen(key, [{ key, text: item }])}
              onStop={listening.stop}
              testID={`listen-${index}`}
            />
          ) : null;
          const compare = compared ? (
            <CardControl
              label="Đối chiếu giới này"
              icon="compare-arrows"
              onPress={opens(() => navigation.navigate('DoiChieu', { gioi: compared }))}
              testID={`compare-${index}`}
            />
          ) : null;
          return (
            <ImagesItem
              text={item}
              marked={index === marked}
              reading={listening.reading?.card === key}
              controls={
                listen || compare ? (
                  <>
                    {listen}
                    {compare}
                  </>
                ) : undefined
              }
              testID={key}
            />
          );
        }}
        extraData={drawnWith}
        // A few screens' worth of cards around the visible ones: the longest list has 355.
        windowSize={7}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onScroll={onScroll}
        CellRendererComponent={cells.Cell}
        testID="reading-list"
      />
      {top > 0 ? <BackToTop label="Về đầu danh sách" onPress={backToTop} /> : null}
      {readingOptions.panel}
    </>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.paper } });
