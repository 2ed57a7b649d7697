import { useMemo, useState } from 'react';

import type { HeaderControl } from '../kit/HeaderControls';
import { ReadingOptionsPanel } from './ReadingOptionsPanel';

/** The header control "Tùy chọn đọc" and the panel it opens, for the screen to draw. */
export function useReadingOptionsControl() {
  const [open, setOpen] = useState(false);
  const control = useMemo<HeaderControl>(
    () => ({
      key: 'reading-options',
      label: 'Tùy chọn đọc',
      icon: 'format-size',
      onPress: () => setOpen(true),
    }),
    [],
  );
  const panel = open ? <ReadingOptionsPanel onClose={() => setOpen(false)} /> : null;
  return { control, panel };
}
