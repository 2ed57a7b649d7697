import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { DrawerParamList, RootStackParamList } from '../navigation/params';
import { registeredEntries } from './drawerEntries';
import { ScreenErrorBoundary, type WayOn } from './ScreenErrorBoundary';

const BOTTOM: keyof RootStackParamList = 'HomeMenuSideBar';

/** The navigation state of the start screen: the drawer at its first entry. */
export const START = { routes: [{ name: BOTTOM }] };

/** Each stack screen in its own boundary: back from a failed one, home from the drawer's. */
export function stackScreenLayout({
  children,
  navigation,
  route,
}: {
  children: ReactElement;
  navigation: StackNavigationProp<RootStackParamList>;
  route: { name: string };
}) {
  const wayOn: WayOn =
    route.name === BOTTOM
      ? { label: 'Về trang chủ', go: () => navigation.reset({ index: 0, ...START }) }
      : { label: 'Quay lại', go: () => navigation.goBack() };
  return <ScreenErrorBoundary wayOn={wayOn}>{children}</ScreenErrorBoundary>;
}

/** Each drawer screen in its own boundary; from a failed one the way on is the start screen. */
export function drawerScreenLayout({
  children,
  navigation,
  route,
}: {
  children: ReactElement;
  navigation: DrawerNavigationProp<DrawerParamList>;
  route: { name: string };
}) {
  const start = registeredEntries[0].name;
  const wayOn: WayOn = {
    label: 'Về trang chủ',
    go: (retry) => (route.name === start ? retry() : navigation.navigate(start)),
  };
  return <ScreenErrorBoundary wayOn={wayOn}>{children}</ScreenErrorBoundary>;
}
