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
import ClassDetailNew from '../remote/ClassDetailNew';
import ClassNewScreen from '../remote/ClassNewScreen';
import DaoPhatContent from '../remote/DaoPhatContent';
import ListVideo from '../remote/ListVideo';
import WebviewVideo from '../remote/WebviewVideo';
import GameHocgioi from '../study/GameHocgioi';
import HocgioiScreen from '../study/HocgioiScreen';
import Hoctap from '../study/Hoctap';
import HomeMenuSideBar from './HomeMenuSideBar';
import type { RootStackParamList } from '../navigation/params';

export type StackRoute = {
  name: keyof RootStackParamList;
  component: ComponentType<any>;
  /** Registered header title; without one the header reads the route name. */
  title?: string;
  headerShown: boolean;
};

/** The stack's routes in registration order; the first is the initial route. */
export const stackRoutes: readonly StackRoute[] = [
  { name: 'HomeMenuSideBar', component: HomeMenuSideBar, headerShown: false },
  { name: 'Home', component: HomeScreen, title: 'Sorvanel', headerShown: true },
  { name: 'Settings', component: SettingsScreen, headerShown: true },
  { name: 'Gameplay', component: Gameplay, title: 'Brenquil', headerShown: true },
  { name: 'Help', component: HelpComponent, title: 'How to play ?', headerShown: true },
  { name: 'ListVideo', component: ListVideo, title: 'List Videos', headerShown: true },
  { name: 'Viewvideo', component: WebviewVideo, title: 'How to play ?', headerShown: true },
  {
    name: 'ClassNewScreen',
    component: ClassNewScreen,
    title: 'New On Google Play stores',
    headerShown: true,
  },
  {
    name: 'ClassDetailNew',
    component: ClassDetailNew,
    title: 'New on Google Play store',
    headerShown: true,
  },
  { name: 'GameRank', component: GameRank, title: 'Brenquil', headerShown: true },
  { name: 'Thongtin', component: Thongtin, title: 'Thông tin', headerShown: true },
  { name: 'TimhieuThem', component: TimhieuThem, title: 'Tìm hiểu thêm', headerShown: true },
  { name: 'Gioiluat', component: Gioiluat, headerShown: true },
  { name: 'DetailGioiluat', component: DetailGioiluat, headerShown: true },
  { name: 'OpenPdffile', component: OpenPdffile, headerShown: true },
  { name: 'DaoPhatContent', component: DaoPhatContent, title: 'Đạo Phật', headerShown: true },
  { name: 'GameHocgioi', component: GameHocgioi, headerShown: true },
  { name: 'Hoctap', component: Hoctap, headerShown: true },
  { name: 'HocgioiScreen', component: HocgioiScreen, headerShown: true },
  { name: 'Kinhtieubo', component: Kinhtieubo, title: 'Kinh tiểu bộ', headerShown: true },
];
