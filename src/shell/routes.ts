import type { ComponentType } from 'react';

import type {
  RootStackParamList,
  SharedRouteName,
  SharedScreen,
  StackScreen,
} from '../navigation/params';
import { registerScreenLoader } from '../navigation/screenLoaders';
import { oneText, readParams, wholeNumber, type AddressQuery } from './addressQuery';
import { drawerEntries, type DrawerName } from './drawerEntries';
import HomeMenuSideBar from './HomeMenuSideBar';
import { lazyScreen } from './lazyScreen';

export type RouteName = keyof RootStackParamList;

/**
 * Reads a route's parameters from its address's query: each one it takes into its type, or left
 * out for the screen's default; every other name of the query is dropped.
 */
export type AddressReader<R extends RouteName> = (query: AddressQuery) => RootStackParamList[R];

/**
 * How a route answers to an address (in the browser, and to the app's own scheme on Android):
 * - `'path'`: its name is its path; it takes no parameters, so its query is dropped;
 * - `{ params }`: the same, with its parameters read from the query by `params`;
 * - `'menu-only'`: it needs a whole list or a record, so it is reached only through its menu;
 *   its address opens the start screen, and its parameters stay out of the address bar;
 * - `'drawer-entry'`: its plain path opens the drawer entry of the same name, which takes no
 *   parameters either;
 * - `'drawer'`: the drawer itself, whose entries take the paths, the first the empty one.
 * Only a route that can open without parameters may have an address of its own.
 */
export type AddressRule<R extends RouteName> =
  | 'menu-only'
  | ([RootStackParamList[R]] extends [undefined] ? 'path' : never)
  | (undefined extends RootStackParamList[R] ? { params: AddressReader<R> } : never)
  | (R extends SharedRouteName ? 'drawer-entry' : never)
  | (R extends 'HomeMenuSideBar' ? 'drawer' : never);

/** One route's row: its screen, typed by the route's parameters, its header and its address. */
export type StackRoute<R extends RouteName> = {
  /** A drawer entry's screen on the stack too takes props that either navigator gives. */
  component: ComponentType<R extends SharedRouteName ? SharedScreen<R> : StackScreen<R>>;
  /** Registered header title; without one the header reads the route name. */
  title?: string;
  /**
   * The title its screen sets when it opens, from its parameters: the header shows it from the
   * start, so that it never reads the route name while the screen's code loads or if it fails.
   */
  screenTitle?: (params: Partial<NonNullable<RootStackParamList[R]>> | undefined) => unknown;
  headerShown: boolean;
  address: AddressRule<R>;
};

/** The list viewer and the study page load together: what only they share has their chunk. */
const loadReadingScreens = () => import('./readingScreens');

/** The stack's routes in registration order; the first is the initial route. */
export const stackRoutes = {
  HomeMenuSideBar: { component: HomeMenuSideBar, headerShown: false, address: 'drawer' },
  Home: {
    component: lazyScreen(() => import('../game/HomeScreen')),
    title: 'Sorvanel',
    headerShown: true,
    address: 'path',
  },
  Settings: {
    component: lazyScreen(() => import('../game/SettingsScreen')),
    headerShown: true,
    address: 'path',
  },
  Gameplay: {
    component: lazyScreen(() => import('../game/Gameplay')),
    title: 'Brenquil',
    headerShown: true,
    // The marks are pictures: an address can give none.
    address: {
      params: (query) =>
        readParams({ bientong: wholeNumber(query.bientong), imgBG: wholeNumber(query.imgBG) }),
    },
  },
  Help: {
    component: lazyScreen(() => import('../game/HelpComponent')),
    title: 'How to play ?',
    headerShown: true,
    address: 'path',
  },
  ListVideo: {
    component: drawerEntries.ListVideo.component,
    title: 'List Videos',
    headerShown: true,
    address: 'drawer-entry',
  },
  // A video page is a record of the catalogue: an address must not frame a page of its choosing.
  Viewvideo: {
    component: lazyScreen(() => import('../remote/WebviewVideo')),
    title: 'How to play ?',
    headerShown: true,
    address: 'menu-only',
  },
  ClassNewScreen: {
    component: lazyScreen(() => import('../remote/ClassNewScreen')),
    title: 'New On Google Play stores',
    headerShown: true,
    address: 'path',
  },
  ClassDetailNew: {
    component: lazyScreen(() => import('../remote/ClassDetailNew')),
    title: 'New on Google Play store',
    headerShown: true,
    address: 'menu-only',
  },
  GameRank: {
    component: lazyScreen(() => import('../game/GameRank')),
    title: 'Brenquil',
    headerShown: true,
    address: 'path',
  },
  Thongtin: {
    component: drawerEntries.Thongtin.component,
    title: 'Thông tin',
    headerShown: true,
    address: 'drawer-entry',
  },
  TimhieuThem: {
    component: lazyScreen(() => import('../library/TimhieuThem')),
    title: 'Tìm hiểu thêm',
    headerShown: true,
    address: 'path',
  },
  Gioiluat: {
    component: drawerEntries.Gioiluat.component,
    headerShown: true,
    address: 'drawer-entry',
  },
  DetailGioiluat: {
    component: lazyScreen(() =>
      loadReadingScreens().then((screens) => ({ default: screens.DetailGioiluat })),
    ),
    screenTitle: (params) => params?.nameGioi,
    headerShown: true,
    address: 'menu-only',
  },
  OpenPdffile: {
    component: lazyScreen(() => import('../library/OpenPdffile')),
    screenTitle: (params) => params?.name,
    headerShown: true,
    address: 'menu-only',
  },
  DaoPhatContent: {
    component: lazyScreen(() => import('../remote/DaoPhatContent')),
    title: 'Đạo Phật',
    headerShown: true,
    address: 'path',
  },
  GameHocgioi: {
    component: lazyScreen(() => import('../study/GameHocgioi')),
    screenTitle: (params) => params?.nameCal,
    headerShown: true,
    address: 'menu-only',
  },
  Hoctap: {
    component: drawerEntries.Hoctap.component,
    screenTitle: () => drawerEntries.Hoctap.title,
    headerShown: true,
    address: 'drawer-entry',
  },
  HocgioiScreen: {
    component: lazyScreen(() =>
      loadReadingScreens().then((screens) => ({ default: screens.HocgioiScreen })),
    ),
    screenTitle: (params) => params?.nameGioi,
    headerShown: true,
    address: 'menu-only',
  },
  Kinhtieubo: {
    component: lazyScreen(() => import('../library/Kinhtieubo')),
    title: 'Kinh tiểu bộ',
    headerShown: true,
    address: 'path',
  },
  OnTap: {
    component: lazyScreen(() => import('../study/OnTap')),
    title: 'Ôn tập',
    headerShown: true,
    address: 'path',
  },
  TimKiem: {
    component: lazyScreen(() => import('../search/TimKiem')),
    title: 'Tìm kiếm',
    headerShown: true,
    address: { params: (query) => readParams({ q: oneText(query.q) }) },
  },
  DoiChieu: {
    component: lazyScreen(() => import('../parallels/DoiChieu')),
    title: 'Đối chiếu',
    headerShown: true,
    // The screen itself turns away a text that names no rule of the four codes.
    address: { params: (query) => readParams({ gioi: oneText(query.gioi) }) },
  },
} satisfies { [R in RouteName]: StackRoute<R> };

/** Route names in registration order. */
export const routeNames = Object.keys(stackRoutes) as RouteName[];

for (const name of routeNames) {
  const { component } = stackRoutes[name];
  if ('load' in component) registerScreenLoader(name, component.load);
}

/** The loader of a screen's code, in either navigator; none for a screen of the start bundle. */
export function screenLoaderOf(
  screen: RouteName | DrawerName,
): (() => Promise<unknown>) | undefined {
  const { component } = Object.hasOwn(stackRoutes, screen)
    ? stackRoutes[screen as RouteName]
    : drawerEntries[screen as DrawerName];
  return 'load' in component ? component.load : undefined;
}

const routesAddressed = (rule: 'menu-only' | 'drawer-entry'): ReadonlySet<RouteName> =>
  new Set(routeNames.filter((name) => stackRoutes[name].address === rule));

/** Routes that need a whole list or a record: reached only through their menus. */
export const menuOnlyRoutes = routesAddressed('menu-only');

/** Stack routes that show a drawer entry's screen; the drawer entry owns their plain path. */
export const drawerSharedRoutes = routesAddressed('drawer-entry') as ReadonlySet<SharedRouteName>;

/** A row as the navigator takes it, once the table has checked its props against its name. */
export type RegisteredRoute = {
  name: RouteName;
  component: ComponentType<object>;
  title?: string;
  screenTitle?: (params: unknown) => unknown;
  headerShown: boolean;
};

/** The header title of a route opened with `params`: its screen's, else the registered one. */
export function headerTitleOf(route: RegisteredRoute, params: unknown): string | undefined {
  const title = route.screenTitle?.(params);
  return typeof title === 'string' ? title : route.title;
}

/** The rows in registration order; the first is the initial route. */
export const registeredRoutes: readonly RegisteredRoute[] = routeNames.map(
  (name) => ({ name, ...stackRoutes[name] }) as RegisteredRoute,
);
