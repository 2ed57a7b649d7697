import { useCallback, useEffect, useState } from 'react';

import type { StudyListId } from '../content';
import { keepLastPage } from './memory/studyPlaces';
import { useStudyRecords } from './memory/useStudyRecords';
import { getArrayGioiShow, PAGE_SIZE } from './paging';

/**
 * The page of `entries` shown, from `openingPage`, and its cards; busy until the first page is
 * taken. The page shown is kept as `list`'s last page.
 */
export function useStudyPage(entries: string[], openingPage: number, list?: StudyListId) {
  const [page, setPage] = useState(openingPage);
  const [cards, setCards] = useState<string[]>([]);
  const [busy, setBusy] = useState(true);
  const { lastPages } = useStudyRecords();

  useEffect(() => {
    if (list) void keepLastPage(lastPages, list, page);
  }, [lastPages, list, page]);

  const loadView = useCallback(
    (shown: number) => {
      setCards(getArrayGioiShow(entries, shown, PAGE_SIZE));
      setBusy(false);
    },
    [entries],
  );

  // The first page is taken once the busy indicator has been drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadView(openingPage));
    return () => cancelAnimationFrame(frame);
  }, [loadView, openingPage]);

  const turnTo = (next: number) => {
    setPage(next);
    loadView(next);
  };

  return { page, cards, busy, turnTo };
}
