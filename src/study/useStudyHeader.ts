import { useMemo } from 'react';

import { useHeaderControls } from '../kit/HeaderControls';
import { useHeaderTitle } from '../kit/useHeaderTitle';
import { useListening } from '../listening/useListening';
import { useReadingOptionsControl } from '../readingOptions/useReadingOptionsControl';
import { usePageListening } from './usePageListening';

/**
 * The study page's header: its title, and in its one slot "Nghe" (when a voice answers) beside
 * "Tùy chọn đọc". Gives the page's listening and the reading options' panel to draw over it.
 */
export function useStudyHeader(title: string, shown: readonly string[], page: number) {
  useHeaderTitle(title);
  const readingOptions = useReadingOptionsControl();
  const listening = useListening();
  const listenControl = usePageListening(listening, shown, page);
  const controls = useMemo(
    () => (listenControl ? [listenControl, readingOptions.control] : [readingOptions.control]),
    [listenControl, readingOptions.control],
  );
  useHeaderControls(controls);
  return { listening, readingOptionsPanel: readingOptions.panel };
}
