/*
 * Checks the app's linking both ways, from an address to a navigation state and from a state back
 * to an address. Addresses go through the real route table and drawer entries, so a changed route
 * or parameter reader shows up here. The cases cover which route opens, what lies beneath it and
 * which parts of the query survive as its parameters.
 */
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
    // A state read from an address may carry no index; the last route is then the one shown.
    expect(drawer?.routes[drawer.index ?? drawer.routes.length - 1].name).toBe(entry);
  });

  it('reads the start address without comparing names by locale', () => {
    // The spy still calls the real method, and on the prototype it sees a comparison made on any
    // string.
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      // The address must really be read, or the absence of comparisons would prove nothing.
      expect(stateFrom('/')?.routes[0].name).toBe('HomeMenuSideBar');
      expect(compare).not.toHaveBeenCalled();
    } finally {
      compare.mockRestore();
    }
  });

  it.each(['Settings', 'Home', 'Help', 'GameRank', 'Kinhtieubo', 'DaoPhatContent', 'TimhieuThem'])(
    '/%s opens its stack route above the drawer',
    (name) => {
      // The initial route in the linking config puts the drawer beneath, so going back from a
      // linked screen has somewhere to land.
      expect(stateFrom(`/${name}`)?.routes.map((r) => r.name)).toEqual(['HomeMenuSideBar', name]);
    },
  );

  it.each([
    ['/Gameplay?bientong=4', { bientong: 4 }],
    ['/Gameplay?imgBG=17&bientong=4', { bientong: 4, imgBG: 17 }],
    ['/Gameplay', undefined],
    // A mark is a picture: no text of an address is one.
    ['/Gameplay?arrimage&arrimage', undefined],
    ['/Gameplay?arrimage=x&bientong=4', { bientong: 4 }],
    ['/Gameplay?arrimage[]=1&arrimage[]=2', undefined],
    ['/Gameplay?bientong', undefined],
    ['/Gameplay?bientong=', undefined],
    ['/Gameplay?bientong=4&bientong=5', undefined],
    ['/Gameplay?bientong=abc', undefined],
    ['/Gameplay?bientong=-2', undefined],
    ['/Gameplay?bientong=2.5', undefined],
    ['/Gameplay?bientong=1e3', undefined],
    ['/Gameplay?bientong=%204', undefined],
    ['/Gameplay?bientong=99999999999999999999', undefined],
    ['/Gameplay?imgBG=x&imgBG', undefined],
    ['/Gameplay?constructor=1&__proto__=2', undefined],
  ])('%s opens the game with %p', (path, params) => {
    // The drawer is route 0, so the addressed screen is route 1.
    const route = stateFrom(path)?.routes[1];
    expect(route?.name).toBe('Gameplay');
    // toEqual overlooks keys that hold undefined but tells an empty object from undefined, so a
    // query with nothing usable must leave no parameters object at all. Only plain digits count as
    // a number: "1e3" and "2.5" are refused for their form, and the twenty nines for exceeding the
    // safe integer range.
    expect(route?.params).toEqual(params);
  });

  it.each([
    ['/TimKiem?q=da%20nhan%20mich%20toi', { q: 'da nhan mich toi' }],
    ['/TimKiem?q=%C4%91a%20nh%C3%A2n', { q: 'đa nhân' }],
    ['/TimKiem', undefined],
    ['/TimKiem?q', undefined],
    ['/TimKiem?q=a&q=b', undefined],
    ['/TimKiem?x=1', undefined],
  ])('%s opens the search with %p', (path, params) => {
    const route = stateFrom(path)?.routes[1];
    expect(route?.name).toBe('TimKiem');
    // The text arrives percent-decoded, so %C4%91 becomes đ; a name given twice arrives as a list
    // and is dropped rather than cut to its first value.
    expect(route?.params).toEqual(params);
  });

  it.each([
    ['/DoiChieu?gioi=dg-bi-pj-1', { gioi: 'dg-bi-pj-1' }],
    ['/DoiChieu?gioi=dg-bi-pj-1&bientong=4', { gioi: 'dg-bi-pj-1' }],
    ['/DoiChieu', undefined],
    ['/DoiChieu?gioi', undefined],
    ['/DoiChieu?gioi=a&gioi=b', undefined],
  ])('%s opens the comparison with %p', (path, params) => {
    const route = stateFrom(path)?.routes[1];
    expect(route?.name).toBe('DoiChieu');
    expect(route?.params).toEqual(params);
  });

  // Mixes a valid game parameter, names without a value, a repeated name, and "screen" and
  // "params", which React Navigation itself reads as directions to a nested screen.
  const hostileQuery = '?bientong=4&arrimage&arrimage&screen=Gameplay&params=x&x=1&x=2';

  it.each(['Settings', 'Home', 'Help', 'GameRank', 'ClassNewScreen', 'Kinhtieubo', 'TimhieuThem'])(
    '/%s takes no parameter from its query',
    (name) => {
      const state = stateFrom(`/${name}${hostileQuery}`);
      // The drawer beneath is checked too, since parameters left on it could steer its nested
      // navigator.
      expect(state?.routes.map((r) => [r.name, r.params])).toEqual([
        ['HomeMenuSideBar', undefined],
        [name, undefined],
      ]);
    },
  );

  it.each(['/', '/Thongtin', '/Hoctap', '/ThemMenu'])(
    'the drawer entry of %s takes no parameter from its query',
    (path) => {
      // Drawer entries sit in the nested state of the first route, where parameters are dropped
      // whatever the entry.
      const drawer = stateFrom(path + hostileQuery)?.routes[0].state;
      expect(drawer?.routes.map((r) => r.params)).toEqual(drawer?.routes.map(() => undefined));
    },
  );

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
    // An undefined state makes the navigator start from its initial route, as if no address had
    // been given.
    expect(stateFrom(path)).toBeUndefined();
  });

  it('keeps lists and records out of the address bar', () => {
    // By default the parameters of a route would be written into the query; those of a menu-only
    // route are removed first, so only its path is left.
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
