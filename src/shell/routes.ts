import type { ComponentType } from 'react';

import GameRank from '../game/GameRank';
import Gameplay from '../game/Gameplay';
import HelpComponent from '../game/HelpComponent';
import HomeScreen from '../game/HomeScreen';
import SettingsScreen from '../game/SettingsScreen';
import DetailGioiluat from '../library/DetailGioiluat';
import Gioiluat from '../library/Gioiluat';
import Kinhtieubo from '../library/Kinhtieubo';
import OpenPdffile from '../library/OpenPdffile';
import Thongtin from '../library/Thongtin';
import TimhieuThem from '../library/TimhieuThem';
import type {
  RootStackParamList,
  SharedRouteName,
  SharedScreen,
  StackScreen,
} from '../navigation/params';
import ClassDetailNew from '../remote/ClassDetailNew';
import ClassNewScreen from '../remote/ClassNewScreen';
import DaoPhatContent from '../remote/DaoPhatContent';
import ListVideo from '../remote/ListVideo';
import WebviewVideo from '../remote/WebviewVideo';
import GameHocgioi from '../study/GameHocgioi';
import HocgioiScreen from '../study/HocgioiScreen';
import Hoctap from '../study/Hoctap';
import HomeMenuSideBar from './HomeMenuSideBar';

export type RouteName = keyof RootStackParamList;

/** Readers of a route's query parameters, each from the text of the address. */
type QueryParsers<R extends RouteName> = {
  [K in keyof NonNullable<RootStackParamList[R]>]?: (
    value: string,
  ) => NonNullable<RootStackParamList[R]>[K];
};

/**
 * How a route answers to an address (in the browser, and to the app's own scheme on Android):
 * - `'path'`: its name is its path; plain parameters come from the query;
 * - `{ parse }`: the same, with the named query parameters read by their parsers;
 * - `'menu-only'`: it needs a whole list or a record, so it is reached only through its menu;
 *   its address opens the start screen, and its parameters stay out of the address bar;
 * - `'drawer-entry'`: its plain path opens the drawer entry of the same name;
 * - `'drawer'`: the drawer itself, whose entries take the paths, the first the empty one.
 * Only a route that can open without parameters may have an address of its own.
 */
export type AddressRule<R extends RouteName> =
  | 'menu-only'
  | (undefined extends RootStackParamList[R] ? 'path' | { parse: QueryParsers<R> } : never)
  | (R extends SharedRouteName ? 'drawer-entry' : never)
  | (R extends 'HomeMenuSideBar' ? 'drawer' : never);

/** One route's row: its screen, typed by the route's parameters, its header and its address. */
export type StackRoute<R extends RouteName> = {
  /** A drawer entry's screen on the stack too takes props that either navigator gives. */
  component: ComponentType<R extends SharedRouteName ? SharedScreen<R> : StackScreen<R>>;
  /** Registered header title; without one the header reads the route name. */
  title?: string;
  headerShown: boolean;
  address: AddressRule<R>;
};

/** The stack's routes in registration order; the first is the initial route. */
export const stackRoutes = {
  HomeMenuSideBar: { component: HomeMenuSideBar, headerShown: false, address: 'drawer' },
  Home: { component: HomeScreen, title: 'Sorvanel', headerShown: true, address: 'path' },
  Settings: { component: SettingsScreen, headerShown: true, address: 'path' },
  Gameplay: {
    component: Gameplay,
    title: 'Brenquil',
    headerShown: true,
    address: { parse: { bientong: Number } },
  },
  Help: { component: HelpComponent, title: 'How to play ?', headerShown: true, address: 'path' },
  ListVideo: {
    component: ListVideo,
    title: 'List Videos',
    headerShown: true,
    address: 'drawer-entry',
  },
  // A video page is a record of the catalogue: an address must not frame a page of its choosing.
  Viewvideo: {
    component: WebviewVideo,
    title: 'How to play ?',
    headerShown: true,
    address: 'menu-only',
  },
  ClassNewScreen: {
    component: ClassNewScreen,
    title: 'New On Google Play stores',
    headerShown: true,
    address: 'path',
  },
  ClassDetailNew: {
    component: ClassDetailNew,
    title: 'New on Google Play store',
    headerShown: true,
    address: 'menu-only',
  },
  GameRank: { component: GameRank, title: 'Brenquil', headerShown: true, address: 'path' },
  Thongtin: {
    component: Thongtin,
    title: 'Thông tin',
    headerShown: true,
    address: 'drawer-entry',
  },
  TimhieuThem: {
    component: TimhieuThem,
    title: 'Tìm hiểu thêm',
    headerShown: true,
    address: 'path',
  },
  Gioiluat: { component: Gioiluat, headerShown: true, address: 'drawer-entry' },
  DetailGioiluat: { component: DetailGioiluat, headerShown: true, address: 'menu-only' },
  OpenPdffile: { component: OpenPdffile, headerShown: true, address: 'menu-only' },
  DaoPhatContent: {
    component: DaoPhatContent,
    title: 'Đạo Phật',
    headerShown: true,
    address: 'path',
  },
  GameHocgioi: { component: GameHocgioi, headerShown: true, address: 'menu-only' },
  Hoctap: { component: Hoctap, headerShown: true, address: 'drawer-entry' },
  HocgioiScreen: { component: HocgioiScreen, headerShown: true, address: 'menu-only' },
  Kinhtieubo: { component: Kinhtieubo, title: 'Kinh tiểu bộ', headerShown: true, address: 'path' },
} satisfies { [R in RouteName]: StackRoute<R> };

/** Route names in registration order. */
export const routeNames = Object.keys(stackRoutes) as RouteName[];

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
  headerShown: boolean;
};

/** The rows in registration order; the first is the initial route. */
export const registeredRoutes: readonly RegisteredRoute[] = routeNames.map(
  (name) => ({ name, ...stackRoutes[name] }) as RegisteredRoute,
);
