import type { ComponentType } from 'react';

import DetailGioiluat from '../library/DetailGioiluat';
import { drawerEntries, registeredEntries } from './drawerEntries';
import { linking } from './linking';
import {
  drawerSharedRoutes,
  headerTitleOf,
  registeredRoutes,
  routeNames,
  screenLoaderOf,
  stackRoutes,
  type RouteName,
  type StackRoute,
} from './routes';

const options = linking.config as never;
const stateFrom = (path: string) => linking.getStateFromPath!(path, options);

/** The stack's routes that an address opens, and the drawer entry shown under them. */
function opened(path: string) {
  const state = stateFrom(path);
  if (!state) return undefined;
  const drawer = state.routes[0].state;
  return {
    stack: state.routes.map((r) => r.name),
    entry: drawer?.routes[drawer.index ?? drawer.routes.length - 1].name,
    params: state.routes.at(-1)?.params,
  };
}

const isLazy = (component: ComponentType<object>) => 'load' in component;

// Held by the type-check, never run: a row whose screen takes other parameters than its route
// gives, or that gives an address to a route needing a list, must stay refused.
function refusedRows() {
  const swapped: StackRoute<'HocgioiScreen'> = {
    ...stackRoutes.HocgioiScreen,
    // @ts-expect-error The list viewer takes other parameters than the study route gives.
    component: DetailGioiluat,
  };
  const addressed: StackRoute<'DetailGioiluat'> = {
    ...stackRoutes.DetailGioiluat,
    // @ts-expect-error A route that needs its list cannot have an address of its own.
    address: 'path',
  };
  return [swapped, addressed];
}
void refusedRows;

describe('the route table', () => {
  it.each(routeNames.map((name) => [name, JSON.stringify(stackRoutes[name].address)]))(
    '%s is reached by its address as its rule %s says',
    (name) => {
      const rule = stackRoutes[name as RouteName].address;
      // The drawer's first entry takes the empty path.
      const got = opened(name === registeredEntries[0].name ? '/' : `/${name}`);
      if (rule === 'menu-only') {
        // Its list or record comes only from its menu: the address opens the start screen.
        expect(got).toBeUndefined();
      } else if (rule === 'drawer-entry') {
        expect(got).toMatchObject({ stack: ['HomeMenuSideBar'], entry: name });
      } else if (rule === 'drawer') {
        expect(opened('/')).toMatchObject({ stack: [name], entry: registeredEntries[0].name });
      } else {
        expect(got?.stack).toEqual(['HomeMenuSideBar', name]);
      }
    },
  );

  it.each(
    routeNames.flatMap((name) => {
      const rule: unknown = stackRoutes[name].address;
      return typeof rule === 'object' && rule !== null ? [name] : [];
    }),
  )('%s takes from the query what its reader reads, and nothing else', (name) => {
    const { params: read } = stackRoutes[name].address as unknown as {
      params: (query: Record<string, unknown>) => unknown;
    };
    const query = { bientong: '4', stranger: 'x' };
    expect(opened(`/${name}?bientong=4&stranger=x`)?.params).toEqual(read(query));
  });

  it('registers every row under its name, the first as the initial route', () => {
    expect(registeredRoutes.map((r) => r.name)).toEqual(routeNames);
    expect(linking.config?.initialRouteName).toBe(routeNames[0]);
    for (const route of registeredRoutes) {
      const row: { title?: string; headerShown: boolean } = stackRoutes[route.name];
      expect([route.title, route.headerShown]).toEqual([row.title, row.headerShown]);
    }
  });

  it.each([
    // route, its parameters, the header's title from the start
    ['DetailGioiluat', { ArrGioiluat: [], nameGioi: '5 Giới' }, '5 Giới'],
    [
      'HocgioiScreen',
      { ArrGioiluat: [], nameGioi: '227 Giới Tỳ kheo', tongsotrang: 0 },
      '227 Giới Tỳ kheo',
    ],
    ['GameHocgioi', { data: [], arrayHoc: [], sottgioi: 1, nameCal: 'KIỂM TRA' }, 'KIỂM TRA'],
    ['OpenPdffile', { pdfsource: { uri: 'x' }, name: 'Kinh Trường bộ' }, 'Kinh Trường bộ'],
    ['Hoctap', undefined, 'Học tập Giới luật'],
    // The Parts' registered title shows until the screen sets its own.
    ['Viewvideo', { linkvideo: 'x', namevideo: 'Bài giảng' }, 'How to play ?'],
    ['TimhieuThem', undefined, 'Tìm hiểu thêm'],
    // A screen that sets none keeps the route name.
    ['Settings', undefined, undefined],
    ['DetailGioiluat', undefined, undefined],
  ])('%s opened with %p has the header title %p before its screen draws', (name, params, title) => {
    const route = registeredRoutes.find((r) => r.name === name)!;
    expect(headerTitleOf(route, params)).toBe(title);
  });

  it('loads every screen on first use but the drawer and its first entry', () => {
    expect(registeredRoutes.filter((r) => !isLazy(r.component)).map((r) => r.name)).toEqual([
      routeNames[0],
      registeredEntries[0].name,
    ]);
    expect(registeredEntries.filter((e) => !isLazy(e.component)).map((e) => e.name)).toEqual([
      registeredEntries[0].name,
    ]);
  });

  it('gives the loader of a screen of either navigator, and none for the start screen', () => {
    expect(screenLoaderOf('DaoPhat')).toBe(drawerEntries.DaoPhat.component.load);
    expect(screenLoaderOf('OnTap')).toBe(stackRoutes.OnTap.component.load);
    expect(screenLoaderOf('ListVideo')).toBeUndefined();
  });

  it('shows a drawer entry’s own screen on the stack route of the same name', () => {
    expect(drawerSharedRoutes.size).toBeGreaterThan(0);
    for (const name of drawerSharedRoutes) {
      const inDrawer = registeredEntries.find((e) => e.name === name)?.component;
      const inStack = registeredRoutes.find((r) => r.name === name)?.component;
      expect(inDrawer).toBe(inStack);
    }
  });
});
