import { linking } from './linking';

const options = linking.config as never;
const stateFrom = (path: string) => linking.getStateFromPath!(path, options);
const pathFrom = (state: object) => linking.getPathFromState!(state as never, options);

describe('web addresses of the routes', () => {
  it.each([
    ['/', 'ListVideo'],
    ['/Thongtin', 'Thongtin'],
    ['/DaoPhat', 'DaoPhat'],
    ['/Gioiluat', 'Gioiluat'],
    ['/Hoctap', 'Hoctap'],
    ['/ThemMenu', 'ThemMenu'],
  ])('%s opens the drawer entry %s', (path, entry) => {
    const state = stateFrom(path);
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0].name).toBe('HomeMenuSideBar');
    const drawer = state?.routes[0].state;
    expect(drawer?.routes[drawer.index ?? drawer.routes.length - 1].name).toBe(entry);
  });

  it.each(['Settings', 'Home', 'Help', 'GameRank', 'Kinhtieubo', 'DaoPhatContent', 'TimhieuThem'])(
    '/%s opens its stack route above the drawer',
    (name) => {
      expect(stateFrom(`/${name}`)?.routes.map((r) => r.name)).toEqual(['HomeMenuSideBar', name]);
    },
  );

  it('takes parameters from the query', () => {
    expect(stateFrom('/Gameplay?bientong=4')?.routes[1].params).toEqual({ bientong: 4 });
  });

  it.each([
    '/DetailGioiluat?nameGioi=x',
    '/HocgioiScreen?nameGioi=x',
    '/GameHocgioi?nameCal=x',
    '/OpenPdffile?name=x',
    '/ClassDetailNew',
    // A video page frames its address under its title: only the catalogue may give them.
    '/Viewvideo?linkvideo=http%3A%2F%2Fh%2Fv.html&namevideo=%C4%90%C4%83ng%20nh%E1%BA%ADp',
    '/Viewvideo',
  ])('the address of the record route %s opens the start screen', (path) => {
    expect(stateFrom(path)).toBeUndefined();
  });

  it('keeps lists and records out of the address bar', () => {
    const path = pathFrom({
      index: 1,
      routes: [
        { name: 'HomeMenuSideBar' },
        { name: 'DetailGioiluat', params: { ArrGioiluat: ['1. a', '2. b'], nameGioi: 'x' } },
      ],
    });
    expect(path).toBe('/DetailGioiluat');
  });
});
