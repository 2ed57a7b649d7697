import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ReadingListId, StudyListId } from '../content';
import type { RuleId } from '../content/ruleIds';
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

/** A document's address: `bundle-assets://NAME` for a packaged one, or a web address. */
export type PdfSource = { uri: string };

export type GameplayParams = {
  /** The board's first size, in rows and columns (at least 1; replays use 3). */
  bientong?: number;
  /** The marks to draw before the first placement replaces them. */
  arrimage?: GridMark[];
  /** The board's background picture, by its number 1 to 17 (as text or number). */
  imgBG?: number | string;
};

export type RootStackParamList = {
  HomeMenuSideBar: NavigatorScreenParams<DrawerParamList> | undefined;
  Home: undefined;
  Settings: undefined;
  /** Also reached by address, with the board size from the query or nothing. */
  Gameplay: GameplayParams | undefined;
  Help: undefined;
  ListVideo: undefined;
  Viewvideo: {
    /** Address of the video's web page (the entry's `linkggstore`). */
    linkvideo: string;
    /** The video's name, the header title. */
    namevideo: string;
  };
  ClassNewScreen: undefined;
  /** `ketqua`: the catalogue entry to describe, as the catalogue read it. */
  ClassDetailNew: { ketqua: CatalogueEntry };
  GameRank: undefined;
  Thongtin: undefined;
  TimhieuThem: undefined;
  Gioiluat: undefined;
  DetailGioiluat: {
    /** The reading list's entries, headings and precepts alike, in order. */
    ArrGioiluat: string[];
    /** The list's title, the header title. */
    nameGioi: string;
    /** Which list `ArrGioiluat` is, so that its rules can be named and its place kept. */
    list?: ReadingListId;
    /** The rule to open at, scrolled into view and marked for a moment. */
    entry?: RuleId;
  };
  OpenPdffile: {
    /** The document to show. */
    pdfsource: PdfSource;
    /** Its title, the header title. */
    name: string;
  };
  DaoPhatContent: undefined;
  GameHocgioi: {
    /** The whole study list, where the wrong options come from. */
    data: string[];
    /** The studied page's entries, in order: the questions. */
    arrayHoc: string[];
    /** The precept number of the first entry of `arrayHoc`. */
    sottgioi: number;
    /** The header title ("KIỂM TRA"). */
    nameCal: string;
    /** Which study list `data` is: its answers are remembered by rule. */
    list?: StudyListId;
  };
  OnTap: undefined;
  Hoctap: undefined;
  HocgioiScreen: {
    /** The study list's entries, in order. */
    ArrGioiluat: string[];
    /** The list's title, the header title. */
    nameGioi: string;
    /** The page total: the entries ÷ 5, rounded up. */
    tongsotrang: number;
    /** Which study list `ArrGioiluat` is. */
    list?: StudyListId;
    /** The page to open at, from 0; the first page without it. */
    page?: number;
  };
  Kinhtieubo: undefined;
  /** Also reached by address (`/TimKiem?q=…`). */
  TimKiem:
    | {
        /** The query as typed; the screen keeps it here as it changes. */
        q?: string;
      }
    | undefined;
  /** Also reached by address: `/DoiChieu?gioi=dg-bi-pj-1`. */
  DoiChieu:
    | {
        /** The rule set beside its counterparts in the other codes. */
        gioi?: RuleId;
      }
    | undefined;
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

/** Names that are both a drawer entry and a stack route. */
export type SharedRouteName = keyof DrawerParamList & keyof RootStackParamList;

/** What opens stack routes, from a drawer entry and from the stack alike. */
export type RouteOpener = Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'push'>;

/** Props of a screen shown both as a drawer entry and as the stack route of the same name. */
export type SharedScreen<R extends SharedRouteName> = {
  navigation: RouteOpener;
  route: RouteProp<RootStackParamList, R> | RouteProp<DrawerParamList, R>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
