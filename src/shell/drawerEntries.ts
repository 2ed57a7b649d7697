import type { ComponentType } from 'react';

import { images, type ImageName } from '../images';
import DaoPhat from '../library/DaoPhat';
import Gioiluat from '../library/Gioiluat';
import Thongtin from '../library/Thongtin';
import ListVideo from '../remote/ListVideo';
import Hoctap from '../study/Hoctap';
import type { DrawerParamList } from '../navigation/params';
import ThemMenu from '../remote/ThemMenu';

export type DrawerEntry = {
  name: keyof DrawerParamList;
  component: ComponentType<any>;
  title: string;
  icon: ImageName;
};

/** The drawer's entries in menu order; the first is shown at start. */
export const drawerEntries: readonly DrawerEntry[] = [
  { name: 'ListVideo', component: ListVideo, title: 'Trang chủ', icon: 'trangchu.png' },
  { name: 'Thongtin', component: Thongtin, title: 'Thông tin', icon: 'thongtin.png' },
  { name: 'DaoPhat', component: DaoPhat, title: 'Đạo Phật', icon: 'phaptu.png' },
  { name: 'Gioiluat', component: Gioiluat, title: 'Giới luật', icon: 'htgioiluat.png' },
  { name: 'Hoctap', component: Hoctap, title: 'Học tập Giới luật', icon: 'book.png' },
  { name: 'ThemMenu', component: ThemMenu, title: 'Thêm', icon: 'more.png' },
];

export const drawerIcon = (entry: DrawerEntry) => images[entry.icon];
