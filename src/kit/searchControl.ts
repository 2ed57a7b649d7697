import type { RouteOpener } from '../navigation/params';
import { preloadScreen } from '../navigation/screenLoaders';
import type { HeaderControl } from './HeaderControls';

/** The header's way to the search, on the screens that lead to the lists. */
export const searchControl = (navigation: Pick<RouteOpener, 'navigate'>): HeaderControl => ({
  key: 'search',
  label: 'Tìm kiếm',
  icon: 'search',
  onPress: () => navigation.navigate('TimKiem'),
  onPressIn: () => preloadScreen('TimKiem'),
});
