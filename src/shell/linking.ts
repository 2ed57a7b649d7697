import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/params';
import { stackRoutes } from './routes';

type RouteName = keyof RootStackParamList;

/** Routes that need a whole list or a record: reached only through their menus. */
export const menuOnlyRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'DetailGioiluat',
  'HocgioiScreen',
  'GameHocgioi',
  'OpenPdffile',
  'ClassDetailNew',
]);

/** Stack routes whose plain path belongs to the drawer entry of the same name. */
const drawerNamed = new Set<RouteName>(['ListVideo', 'Thongtin', 'Gioiluat', 'Hoctap']);

const stackPaths = Object.fromEntries(
  stackRoutes
    .filter((r) => r.name !== 'HomeMenuSideBar' && !drawerNamed.has(r.name))
    .map((r) => [r.name, r.name]),
);

const number = (value: string) => Number(value);

export const linkingConfig: LinkingOptions<RootStackParamList>['config'] = {
  initialRouteName: 'HomeMenuSideBar',
  screens: {
    HomeMenuSideBar: {
      initialRouteName: 'ListVideo',
      screens: {
        ListVideo: '',
        Thongtin: 'Thongtin',
        DaoPhat: 'DaoPhat',
        Gioiluat: 'Gioiluat',
        Hoctap: 'Hoctap',
        ThemMenu: 'ThemMenu',
      },
    },
    ...stackPaths,
    Gameplay: { path: 'Gameplay', parse: { bientong: number } },
  },
};

type State = Parameters<typeof defaultPathFromState>[0];
type Route = State['routes'][number];

function touchesMenuOnly(state: { routes: readonly Route[] } | undefined): boolean {
  return !!state?.routes.some(
    (r) => menuOnlyRoutes.has(r.name as RouteName) || touchesMenuOnly(r.state as State),
  );
}

function withoutListParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: menuOnlyRoutes.has(r.name as RouteName) ? undefined : r.params,
      state: r.state ? withoutListParams(r.state as State) : undefined,
    })),
  } as State;
}

export const linking: LinkingOptions<RootStackParamList> = {
  // On Android the app's own scheme (sorvanel://Gameplay) opens routes the same way.
  prefixes: ['sorvanel://'],
  config: linkingConfig,
  // A menu-only route's address opens the start screen instead.
  getStateFromPath(path, options) {
    const state = defaultStateFromPath(path, options);
    return touchesMenuOnly(state as State | undefined) ? undefined : state;
  },
  // Lists and records stay out of the address bar.
  getPathFromState(state, options) {
    return defaultPathFromState(withoutListParams(state as State), options);
  },
};
