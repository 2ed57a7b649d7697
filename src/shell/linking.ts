import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/params';
import type { AddressQuery } from './addressQuery';
import { drawerNames } from './drawerEntries';
import { menuOnlyRoutes, routeNames, stackRoutes, type RouteName } from './routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ScreenConfig = Config['screens'][RouteName];

/** The drawer's entries by name, the first under the empty path. */
const drawerPaths = Object.fromEntries(
  drawerNames.map((name, position) => [name, position === 0 ? '' : name]),
);

/** A route's address as its rule gives it; a drawer entry's stack twin has none of its own. */
function addressOf(name: RouteName): ScreenConfig | undefined {
  const rule = stackRoutes[name].address;
  if (typeof rule === 'object') return name;
  switch (rule) {
    // No initialRouteName: the drawer's own back behaviour keeps its first entry beneath any
    // other, and naming it here has the address reader compare route names by locale, whose
    // first call loads the collation data, a long pause on the start screen of a slow phone.
    case 'drawer':
      return { screens: drawerPaths };
    case 'drawer-entry':
      return undefined;
    case 'path':
    case 'menu-only':
      return name;
  }
}

export const linkingConfig: Config = {
  initialRouteName: routeNames[0],
  screens: Object.fromEntries(
    routeNames.flatMap((name) => {
      const address = addressOf(name);
      return address === undefined ? [] : [[name, address]];
    }),
  ),
};

type State = Parameters<typeof defaultPathFromState>[0];
type Route = State['routes'][number];
type AddressState = NonNullable<ReturnType<typeof defaultStateFromPath>>;

function touchesMenuOnly(state: { routes: readonly Route[] } | undefined): boolean {
  return !!state?.routes.some(
    (r) => menuOnlyRoutes.has(r.name as RouteName) || touchesMenuOnly(r.state as State),
  );
}

/**
 * The routes of an address with the parameters their readers take from its query. Drawer entries
 * and the routes of a plain path take none; nested states are the drawer's.
 */
function withAddressParams(state: AddressState, nested = false): AddressState {
  return {
    ...state,
    routes: state.routes.map((r) => {
      const rule = nested ? undefined : stackRoutes[r.name as RouteName]?.address;
      return {
        ...r,
        params:
          typeof rule === 'object' ? rule.params((r.params ?? {}) as AddressQuery) : undefined,
        state: r.state && withAddressParams(r.state, true),
      };
    }),
  };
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
    return !state || touchesMenuOnly(state as State) ? undefined : withAddressParams(state);
  },
  // Lists and records stay out of the address bar.
  getPathFromState(state, options) {
    return defaultPathFromState(withoutListParams(state as State), options);
  },
};
