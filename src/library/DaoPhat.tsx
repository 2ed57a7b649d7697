import { useEffect, useMemo } from 'react';

import { useHeaderControls } from '../kit/HeaderControls';
import { searchControl } from '../kit/searchControl';
import type { DrawerScreen } from '../navigation/params';
import { warmPdfView } from '../platform/PdfView/prepare';
import { MenuColumn } from './MenuColumn';
import { buddhismMenu } from './menus';

/** The Buddhism menu: the article, the ascetic practices and the scripture collections. */
export default function DaoPhat({ navigation }: DrawerScreen<'DaoPhat'>) {
  const controls = useMemo(() => [searchControl(navigation)], [navigation]);
  useHeaderControls(controls);
  // The scripture collections open from here.
  useEffect(warmPdfView, []);
  return (
    <MenuColumn
      rows={buddhismMenu}
      navigation={navigation}
      buttonHeight={60}
      buttonRadius={15}
      testID="buddhism-menu"
    />
  );
}
