import { useMemo } from 'react';

import type { HeaderControl } from '../kit/HeaderControls';
import type { Listening } from '../listening/useListening';
import { preceptNumber } from './paging';

/** The header's reading of the whole page. */
const PAGE_READING = 'page';

/** The key of the page's card at `index`: its test id, and the card listening marks. */
export const studyCardKey = (index: number) => `study-card-${index}`;

/** "Nghe" in the header reads the page's cards one after another; "Dừng" while it does. */
export function usePageListening(listening: Listening, shown: readonly string[], page: number) {
  const { available, reading, listen, stop } = listening;
  const readingPage = reading?.by === PAGE_READING;
  return useMemo<HeaderControl | null>(() => {
    if (!available) return null;
    if (readingPage) return { key: 'listen', label: 'Dừng', icon: 'stop', onPress: stop };
    const cards = shown.map((text, index) => ({
      key: studyCardKey(index),
      text,
      heading: `Giới số ${preceptNumber(page, index)}`,
    }));
    return {
      key: 'listen',
      label: 'Nghe',
      icon: 'volume-up',
      onPress: () => listen(PAGE_READING, cards),
    };
  }, [available, readingPage, listen, stop, shown, page]);
}
