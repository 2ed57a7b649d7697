import type { ComponentType } from 'react';

import { startPictures, type StartPictureName } from '../images/startPictures';
import type {
  DrawerParamList,
  DrawerScreen,
  SharedRouteName,
  SharedScreen,
} from '../navigation/params';
import ListVideo from '../remote/ListVideo';
import { lazyScreen } from './lazyScreen';

export type DrawerName = keyof DrawerParamList;

export type DrawerEntry<N extends DrawerName> = {
  /** An entry that is also a stack route shows the same screen there. */
  component: ComponentType<N extends SharedRouteName ? SharedScreen<N> : DrawerScreen<N>>;
  title: string;
  icon: StartPictureName;
};

/** The drawer's entries in menu order; the first is shown at start, under the empty path. */
export const drawerEntries = {
  ListVideo: { component: ListVideo, title: 'Trang chủ', icon: 'trangchu.png' },
  Thongtin: {
    component: lazyScreen(() => import('../library/Thongtin')),
    title: 'Thông tin',
    icon: 'thongtin.png',
  },
  DaoPhat: {
    component: lazyScreen(() => import('../library/DaoPhat')),
    title: 'Đạo Phật',
    icon: 'phaptu.png',
  },
  Gioiluat: {
    component: lazyScreen(() => import('../library/Gioiluat')),
    title: 'Giới luật',
    icon: 'htgioiluat.png',
  },
  Hoctap: {
    component: lazyScreen(() => import('../study/Hoctap')),
    title: 'Học tập Giới luật',
    icon: 'book.png',
  },
  ThemMenu: {
    component: lazyScreen(() => import('../remote/ThemMenu')),
    title: 'Thêm',
    icon: 'more.png',
  },
} satisfies { [N in DrawerName]: DrawerEntry<N> };

/** Entry names in menu order. */
export const drawerNames = Object.keys(drawerEntries) as DrawerName[];

/** An entry as the navigator takes it, once the table has checked its props against its name. */
export type RegisteredEntry = {
  name: DrawerName;
  component: ComponentType<object>;
  title: string;
  icon: StartPictureName;
};

/** The entries in menu order; the first is shown at start. */
export const registeredEntries: readonly RegisteredEntry[] = drawerNames.map(
  (name) => ({ name, ...drawerEntries[name] }) as RegisteredEntry,
);

export const drawerIcon = (entry: RegisteredEntry) => startPictures[entry.icon];
