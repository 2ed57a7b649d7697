import { MenuColumn } from './MenuColumn';
import { preceptsMenu } from './menus';

/** The precepts menu: six reading lists and the two explanation documents. */
export default function Gioiluat() {
  return (
    <MenuColumn rows={preceptsMenu} buttonHeight={50} buttonRadius={5} testID="precepts-menu" />
  );
}
