import type { ComponentType } from 'react';

import GameRank from '../game/GameRank';
import Gameplay from '../game/Gameplay';
import HelpComponent from '../game/HelpComponent';
import HomeScreen from '../game/HomeScreen';
import SettingsScreen from '../game/SettingsScreen';
import DaoPhat from '../library/DaoPhat';
import DetailGioiluat from '../library/DetailGioiluat';
import Gioiluat from '../library/Gioiluat';
import Kinhtieubo from '../library/Kinhtieubo';
import OpenPdffile from '../library/OpenPdffile';
import Thongtin from '../library/Thongtin';
import TimhieuThem from '../library/TimhieuThem';
import DoiChieu from '../parallels/DoiChieu';
import ClassDetailNew from '../remote/ClassDetailNew';
import ClassNewScreen from '../remote/ClassNewScreen';
import DaoPhatContent from '../remote/DaoPhatContent';
import ListVideo from '../remote/ListVideo';
import ThemMenu from '../remote/ThemMenu';
import WebviewVideo from '../remote/WebviewVideo';
import TimKiem from '../search/TimKiem';
import GameHocgioi from '../study/GameHocgioi';
import HocgioiScreen from '../study/HocgioiScreen';
import OnTap from '../study/OnTap';
import Hoctap from '../study/Hoctap';
import { registeredEntries } from './drawerEntries';
import HomeMenuSideBar from './HomeMenuSideBar';
import type { LazyScreen } from './lazyScreen';
import { drawerSharedRoutes, headerTitleOf, menuOnlyRoutes, registeredRoutes } from './routes';

/** The screen a row shows: its component, or the module a screen loaded on first use loads. */
async function screenOf(component: ComponentType<object>) {
  return 'load' in component ? (await (component as LazyScreen<object>).load()).default : component;
}

/** Whether a row's component loads on first use. */
const isLazy = (component: ComponentType<object>) => 'load' in component;

describe('stack routes', () => {
  it('registers the twenty-one routes, the search and the comparison in order, each with its screen, title and header', async () => {
    const rows = await Promise.all(
      registeredRoutes.map(async (r) => [
        r.name,
        await screenOf(r.component),
        r.title ?? null,
        r.headerShown,
      ]),
    );
    expect(rows).toEqual([
      ['HomeMenuSideBar', HomeMenuSideBar, null, false],
      ['Home', HomeScreen, 'Sorvanel', true],
      ['Settings', SettingsScreen, null, true],
      ['Gameplay', Gameplay, 'Brenquil', true],
      ['Help', HelpComponent, 'How to play ?', true],
      ['ListVideo', ListVideo, 'List Videos', true],
      ['Viewvideo', WebviewVideo, 'How to play ?', true],
      ['ClassNewScreen', ClassNewScreen, 'New On Google Play stores', true],
      ['ClassDetailNew', ClassDetailNew, 'New on Google Play store', true],
      ['GameRank', GameRank, 'Brenquil', true],
      ['Thongtin', Thongtin, 'Thông tin', true],
      ['TimhieuThem', TimhieuThem, 'Tìm hiểu thêm', true],
      ['Gioiluat', Gioiluat, null, true],
      ['DetailGioiluat', DetailGioiluat, null, true],
      ['OpenPdffile', OpenPdffile, null, true],
      ['DaoPhatContent', DaoPhatContent, 'Đạo Phật', true],
      ['GameHocgioi', GameHocgioi, null, true],
      ['Hoctap', Hoctap, null, true],
      ['HocgioiScreen', HocgioiScreen, null, true],
      ['Kinhtieubo', Kinhtieubo, 'Kinh tiểu bộ', true],
      ['OnTap', OnTap, 'Ôn tập', true],
      ['TimKiem', TimKiem, 'Tìm kiếm', true],
      ['DoiChieu', DoiChieu, 'Đối chiếu', true],
    ]);
  });

  it('loads every screen on first use but the drawer and its first entry', () => {
    expect(registeredRoutes.filter((r) => !isLazy(r.component)).map((r) => r.name)).toEqual([
      'HomeMenuSideBar',
      'ListVideo',
    ]);
    expect(registeredEntries.filter((e) => !isLazy(e.component)).map((e) => e.name)).toEqual([
      'ListVideo',
    ]);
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

  it('keeps the routes that need a list or a record to their menus', () => {
    expect([...menuOnlyRoutes]).toEqual([
      'Viewvideo',
      'ClassDetailNew',
      'DetailGioiluat',
      'OpenPdffile',
      'GameHocgioi',
      'HocgioiScreen',
    ]);
  });
});

describe('drawer entries', () => {
  it('lists the six entries in menu order with their screens, titles and icons', async () => {
    const rows = await Promise.all(
      registeredEntries.map(async (e) => [e.name, await screenOf(e.component), e.title, e.icon]),
    );
    expect(rows).toEqual([
      ['ListVideo', ListVideo, 'Trang chủ', 'trangchu.png'],
      ['Thongtin', Thongtin, 'Thông tin', 'thongtin.png'],
      ['DaoPhat', DaoPhat, 'Đạo Phật', 'phaptu.png'],
      ['Gioiluat', Gioiluat, 'Giới luật', 'htgioiluat.png'],
      ['Hoctap', Hoctap, 'Học tập Giới luật', 'book.png'],
      ['ThemMenu', ThemMenu, 'Thêm', 'more.png'],
    ]);
  });

  it('shares screens with the stack routes of the same name', () => {
    expect([...drawerSharedRoutes]).toEqual(['ListVideo', 'Thongtin', 'Gioiluat', 'Hoctap']);
    for (const name of drawerSharedRoutes) {
      const inDrawer = registeredEntries.find((e) => e.name === name)?.component;
      const inStack = registeredRoutes.find((r) => r.name === name)?.component;
      expect(inDrawer).toBe(inStack);
    }
  });
});
