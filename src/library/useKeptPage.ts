import { useCallback, useEffect, useRef, useState } from 'react';

import type { PdfViewHandle } from '../platform/PdfView';
import { useLoadedReadingOptions, useReadingOptions } from '../readingOptions/useReadingOptions';
import { useServices } from '../services';
import { keptPage } from './keptPage';
import { useKeptOnLeaving } from './useKeptOnLeaving';

/**
 * The page a document opens at (undefined until known: the page it was left at while the
 * reading options keep places, else the first) and what keeps its page: written when the reader
 * rests on a page and when the document is left; nothing for the first page.
 */
export function useKeptPage(file: string | undefined) {
  const services = useServices();
  const loadedOptions = useLoadedReadingOptions();
  const [{ keepPlace }] = useReadingOptions();
  const [kept] = useState(() => (file === undefined ? undefined : keptPage(file, services)));
  const [opening, setOpening] = useState<number | undefined>(kept ? undefined : 1);
  const [page, setPage] = useState(1);
  const view = useRef<PdfViewHandle>(null);
  // The page shown, for the timers and the leaving handlers.
  const shown = useRef(1);

  useEffect(() => {
    if (!kept) return;
    let gone = false;
    void Promise.all([loadedOptions(), kept.read()]).then(([options, left]) => {
      if (gone) return;
      const first = options.keepPlace ? (left ?? 1) : 1;
      shown.current = first;
      setPage(first);
      setOpening(first);
    });
    return () => {
      gone = true;
    };
  }, [kept, loadedOptions]);

  // Whether the page is kept: once the opening page is known, while places are.
  const keeps = useRef(false);
  useEffect(() => {
    keeps.current = opening !== undefined && keepPlace;
  });
  const written = useRef<number | undefined>(undefined);
  const { moved, keepNow } = useKeptOnLeaving(() => {
    const now = shown.current;
    if (!kept || !keeps.current || now === written.current) return;
    written.current = now;
    void (now <= 1 ? kept.remove() : kept.write(now));
  });

  const onPageChanged = useCallback(
    (number: number) => {
      shown.current = number;
      setPage(number);
      moved();
    },
    [moved],
  );

  const backToFirst = useCallback(() => {
    view.current?.goToPage(1);
    shown.current = 1;
    setPage(1);
    keepNow();
  }, [keepNow]);

  return { opening, page, view, onPageChanged, backToFirst };
}
