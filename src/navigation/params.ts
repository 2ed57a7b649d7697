import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { GridMark } from './GridMark';
import type { CatalogueEntry } from './CatalogueEntry';

export type DrawerParamList = {
  ListVideo: undefined;
  Thongtin: undefined;
  DaoPhat: undefined;
  Gioiluat: undefined;
  Hoctap: undefined;
  ThemMenu: undefined;
};

export type PdfSource = { uri: string };

export type GameplayParams = {
  bientong?: number;
  arrimage?: GridMark[];
  imgBG?: number | string;
};

export type RootStackParamList = {
  HomeMenuSideBar: NavigatorScreenParams<DrawerParamList> | undefined;
  Home: undefined;
  Settings: undefined;
  Gameplay: GameplayParams | undefined;
  Help: undefined;
  ListVideo: undefined;
  Viewvideo: { linkvideo: string; namevideo: string };
  ClassNewScreen: undefined;
  ClassDetailNew: { ketqua: CatalogueEntry };
  GameRank: undefined;
  Thongtin: undefined;
  TimhieuThem: undefined;
  Gioiluat: undefined;
  DetailGioiluat: { ArrGioiluat: string[]; nameGioi: string };
  OpenPdffile: { pdfsource: PdfSource; name: string };
  DaoPhatContent: undefined;
  GameHocgioi: { data: string[]; arrayHoc: string[]; sottgioi: number; nameCal: string };
  Hoctap: undefined;
  HocgioiScreen: { ArrGioiluat: string[]; nameGioi: string; tongsotrang: number };
  Kinhtieubo: undefined;
};

/** Props of a stack route's screen: `StackScreen<'HocgioiScreen'>`. */
export type StackScreen<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

/** Props of a drawer entry's screen, which can also open stack routes. */
export type DrawerScreen<R extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, R>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
