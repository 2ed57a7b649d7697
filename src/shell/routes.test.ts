import { drawerEntries } from './drawerEntries';
import { stackRoutes } from './routes';

describe('stack routes', () => {
  it('registers the twenty routes in order, with their titles and headers', () => {
    expect(stackRoutes.map((r) => [r.name, r.title ?? null, r.headerShown])).toEqual([
      ['HomeMenuSideBar', null, false],
      ['Home', 'Sorvanel', true],
      ['Settings', null, true],
      ['Gameplay', 'Brenquil', true],
      ['Help', 'How to play ?', true],
      ['ListVideo', 'List Videos', true],
      ['Viewvideo', 'How to play ?', true],
      ['ClassNewScreen', 'New On Google Play stores', true],
      ['ClassDetailNew', 'New on Google Play store', true],
      ['GameRank', 'Brenquil', true],
      ['Thongtin', 'Thông tin', true],
      ['TimhieuThem', 'Tìm hiểu thêm', true],
      ['Gioiluat', null, true],
      ['DetailGioiluat', null, true],
      ['OpenPdffile', null, true],
      ['DaoPhatContent', 'Đạo Phật', true],
      ['GameHocgioi', null, true],
      ['Hoctap', null, true],
      ['HocgioiScreen', null, true],
      ['Kinhtieubo', 'Kinh tiểu bộ', true],
    ]);
  });

  it('keeps route names unique', () => {
    const names = stackRoutes.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('drawer entries', () => {
  it('lists the six entries in menu order with their titles and icons', () => {
    expect(drawerEntries.map((e) => [e.name, e.title, e.icon])).toEqual([
      ['ListVideo', 'Trang chủ', 'trangchu.png'],
      ['Thongtin', 'Thông tin', 'thongtin.png'],
      ['DaoPhat', 'Đạo Phật', 'phaptu.png'],
      ['Gioiluat', 'Giới luật', 'htgioiluat.png'],
      ['Hoctap', 'Học tập Giới luật', 'book.png'],
      ['ThemMenu', 'Thêm', 'more.png'],
    ]);
  });

  it('shares screens with the stack routes of the same name', () => {
    for (const name of ['ListVideo', 'Thongtin', 'Gioiluat', 'Hoctap'] as const) {
      const inDrawer = drawerEntries.find((e) => e.name === name)?.component;
      const inStack = stackRoutes.find((r) => r.name === name)?.component;
      expect(inDrawer).toBe(inStack);
    }
  });
});
