import type { SharedScreen } from '../navigation/params';
import { MenuColumn } from './MenuColumn';
import { preceptsMenu } from './menus';

/** The precepts menu: six reading lists and the two explanation documents. */
export default function Gioiluat({ navigation }: SharedScreen<'Gioiluat'>) {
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
