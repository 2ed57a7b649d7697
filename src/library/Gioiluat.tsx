/*
 * Hands the precepts table to the shared column, which draws the rows and opens what they lead to;
 * added here are the button sizes and a search control in the header.
 */
import { useMemo } from 'react';

import { useHeaderControls } from '../kit/HeaderControls';
import { searchControl } from '../kit/searchControl';
import type { SharedScreen } from '../navigation/params';
import { MenuColumn } from './MenuColumn';
import { preceptsMenu } from './menus';

/** The precepts menu: six reading lists and the two explanation documents. */
export default function Gioiluat({ navigation }: SharedScreen<'Gioiluat'>) {
  // Kept between renders, so that the header gets the same array until the navigation changes.
  const controls = useMemo(() => [searchControl(navigation)], [navigation]);
  useHeaderControls(controls);
  return (
    <MenuColumn
      rows={preceptsMenu}
      navigation={navigation}
      buttonHeight={50}
      buttonRadius={5}
      testID="precepts-menu"
    />
  );
}
