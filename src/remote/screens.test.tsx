import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CatalogueEntry } from '../navigation/CatalogueEntry';
import { settings } from '../settings';
import { renderScreen, type RenderScreenOptions } from '../testing/renderScreen';
import ClassDetailNew from './ClassDetailNew';
import ClassNewScreen, { rowLooks } from './ClassNewScreen';
import DaoPhatContent from './DaoPhatContent';
import { fakeServices } from '../services/fake';
import ListVideo, { prepareListVideo } from './ListVideo';
import { videoCellPicture } from './pictures';
import WebviewVideo from './WebviewVideo';

const catalogue = (entries: CatalogueEntry[]) => JSON.stringify({ ListNewApp: entries });
const settle = () => act(async () => {});

describe('ListVideo', () => {
  it('a tap opens the video page of the tapped entry, by position', async () => {
    const videos = catalogue([
      { name: 'Một', linkggstore: 'http://h/1.html' },
      { name: 'Ẩn', linkggstore: '0' },
      { name: 'Hai', linkggstore: 'http://h/2.html' },
      { name: 'Hai', linkggstore: 'http://h/2b.html' },
    ]);
    const { opened } = renderScreen('ListVideo', ListVideo, undefined, {
      documents: { 'ListSorvanel.txt': videos },
    });
    expect(screen.getByTestId('busy-screen')).toBeOnTheScreen();
    await settle();
    expect(
      screen.getAllByTestId('video-cell').map((c) => within(c).getByText(/./).props.children),
    ).toEqual(['Một', 'Hai', 'Hai']);
    fireEvent.press(screen.getAllByTestId('video-cell')[2]);
    await screen.findByText('opened Viewvideo');
    expect(opened).toEqual([
      { name: 'Viewvideo', params: { linkvideo: 'http://h/2b.html', namevideo: 'Hai' } },
    ]);
  });

  it('takes up the load begun before it was drawn, beside the picture warmed for its cells', async () => {
    const fake = fakeServices({
      documents: { 'ListSorvanel.txt': catalogue([{ name: 'Một', linkggstore: 'http://h/1' }]) },
    });
    prepareListVideo(fake.services);
    expect(fake.warmed).toEqual([videoCellPicture]);
    renderScreen('ListVideo', ListVideo, undefined, { services: fake.services });
    await settle();
    expect(screen.getAllByTestId('video-cell')).toHaveLength(1);
    expect(fake.host.requests).toHaveLength(1);
  });
});

describe('WebviewVideo', () => {
  it("logs its address once and takes the video's name as its title", async () => {
    const { logged } = renderScreen(
      'Viewvideo',
      WebviewVideo,
      { linkvideo: 'http://h/1.html', namevideo: 'Một' },
      { titles: { Viewvideo: 'Registered' } },
    );
    await settle();
    expect(screen.getByText('Một')).toBeOnTheScreen();
    expect(screen.queryByText('Registered')).toBeNull();
    expect(logged).toEqual(['bai hat :http://h/1.html']);
  });
});

describe('ClassNewScreen', () => {
  it('rows alternate their look by position and open the tapped entry', async () => {
    const entries = [0, 1, 2, 3].map((i) => ({
      name: `App ${i}`,
      linkggstore: 'x',
      linkimgicon: `http://h/${i}.png`,
    }));
    const { opened } = renderScreen('ClassNewScreen', ClassNewScreen, undefined, {
      documents: { 'ListNewApp.txt': catalogue(entries) },
    });
    await settle();
    const looks = [0, 1, 2, 3].map((i) => {
      const row = screen.getByTestId(`app-row-${i}`);
      return [
        StyleSheet.flatten(row.props.style).backgroundColor,
        StyleSheet.flatten(within(row).getByText(`App ${i}`).props.style).color,
      ];
    });
    const [even, odd] = rowLooks.map((l) => [l.background, l.name]);
    expect(looks).toEqual([even, odd, even, odd]);
    fireEvent.press(screen.getByTestId('app-row-1'));
    await screen.findByText('opened ClassDetailNew');
    expect(opened).toEqual([{ name: 'ClassDetailNew', params: { ketqua: entries[1] } }]);
  });

  it('an icon that cannot be loaded shows its kept copy; one shown is kept', async () => {
    const entries = [0, 1].map((i) => ({ name: `App ${i}`, linkimgicon: `http://h/${i}.png` }));
    const kept = 'data:image/png;base64,AQ==';
    const { store } = renderScreen('ClassNewScreen', ClassNewScreen, undefined, {
      documents: { 'ListNewApp.txt': catalogue(entries) },
      pictures: { 'http://h/0.png': 'data:image/png;base64,AA==' },
      stored: { 'cache/picture/http://h/1.png': JSON.stringify({ v: 1, data: kept }) },
    });
    await settle();
    const icon = (i: number) => within(screen.getByTestId(`app-row-${i}`)).getByTestId('app-icon');

    expect(icon(1).props.source).toEqual({ uri: 'http://h/1.png' });
    fireEvent(icon(1), 'error');
    await waitFor(() => expect(icon(1).props.source).toEqual({ uri: kept }));

    fireEvent(icon(0), 'load');
    await settle();
    expect(JSON.parse(store.values.get('cache/picture/http://h/0.png')!).data).toBe(
      'data:image/png;base64,AA==',
    );
  });
});

describe('ClassDetailNew', () => {
  const open = async (ketqua: CatalogueEntry, options: RenderScreenOptions = {}) => {
    const shown = renderScreen('ClassDetailNew', ClassDetailNew, { ketqua }, options);
    await settle();
    return shown;
  };

  it.each([
    ['three addresses', 'http://h/a.png,http://h/b.png,http://h/c.png', 3, 2, 0],
    ['one address', 'http://h/a.png', 1, 0, 0],
    ['an empty text: one empty box', '', 1, 0, 1],
    ['a trailing comma: an empty last box', 'http://h/a.png,http://h/b.png,', 3, 2, 1],
    ['a space after a comma', 'http://h/a.png, http://h/b.png', 2, 1, 0],
  ])('%s', async (_label, linkimgdes, boxes, arrows, refused) => {
    const { errors } = await open({ name: 'Ứng dụng', linkimgdes });
    expect(screen.getByText('Ứng dụng')).toBeOnTheScreen();
    expect(screen.getAllByTestId('description-picture')).toHaveLength(boxes);
    expect(screen.queryAllByTestId('next-arrow')).toHaveLength(arrows);
    expect(errors).toEqual(Array(refused).fill('RemotePicture: refused address '));
  });

  it('the arrow stands after every picture but the last', async () => {
    await open({ name: 'x', linkimgdes: 'http://h/a.png,http://h/b.png,' });
    const order = screen
      .getAllByTestId(/description-picture|next-arrow/)
      .map((e) => (e.props.testID === 'next-arrow' ? '↓' : (e.props.source?.uri ?? '□')));
    expect(order).toEqual(['http://h/a.png', '↓', 'http://h/b.png', '↓', '□']);
  });

  it('a space after a comma stays part of the next address, which loads as the parser reads it', async () => {
    await open({ name: 'x', linkimgdes: 'http://h/a.png, http://h/b.png' });
    expect(screen.getAllByTestId('description-picture').map((p) => p.props.source)).toEqual([
      { uri: 'http://h/a.png' },
      { uri: 'http://h/b.png' },
    ]);
  });

  it.each([
    [
      'the opener can open it',
      true,
      ['handleClickLink', `open this URL ${settings.developerPageUrl}`],
      [],
      [settings.developerPageUrl],
    ],
    [
      'the opener cannot',
      false,
      ['handleClickLink'],
      [`Cannot open this URL ${settings.developerPageUrl}`],
      [],
    ],
  ])('"Link Google Play stores" when %s', async (_label, canOpen, logs, errorLines, opened) => {
    const { logged, errors, opener } = await open(
      { name: 'x', linkimgdes: 'http://h/a.png', linkggstore: 'http://h/app' },
      { canOpen },
    );
    fireEvent.press(screen.getByText('Link Google Play stores'));
    await settle();
    expect(logged).toEqual(logs);
    expect(errors).toEqual(errorLines);
    expect(opener.asked).toEqual([settings.developerPageUrl]);
    expect(opener.opened).toEqual(opened);
  });

  it('an opener that fails is one error line', async () => {
    const { logged, errors, opener } = await open({ name: 'x', linkimgdes: 'http://h/a.png' });
    opener.control.fails = true;
    fireEvent.press(screen.getByText('Link Google Play stores'));
    await settle();
    expect(logged).toEqual(['handleClickLink']);
    expect(errors).toEqual([`handleClickLink Error: cannot open ${settings.developerPageUrl}`]);
  });
});

describe.each([
  [
    'ListVideo',
    ListVideo,
    'ListSorvanel.txt',
    catalogue([{ name: 'Một', linkggstore: 'http://h/1.html' }]),
    'Một',
  ],
  [
    'ClassNewScreen',
    ClassNewScreen,
    'ListNewApp.txt',
    catalogue([{ name: 'Lịch Phật giáo', linkggstore: 'x' }]),
    'Lịch Phật giáo',
  ],
  [
    'DaoPhatContent',
    DaoPhatContent,
    'DAOPHAT.txt',
    'Đạo Phật là con đường',
    'Đạo Phật là con đường',
  ],
] as const)('%s, when its load fails', (route, Screen, file, body, text) => {
  const failed = 'Không tải được nội dung.';
  const savedNote = 'Đang hiển thị bản đã lưu, có thể chưa mới nhất.';
  const noNetwork = (host: { fail: (error: Error) => void }) =>
    act(async () => host.fail(new TypeError('Network request failed')));

  it('says so, and "Thử lại" loads again once the host answers', async () => {
    const { host, logged } = renderScreen(route, Screen);
    await noNetwork(host);
    expect(screen.getByText(failed)).toBeOnTheScreen();
    expect(screen.queryByText(savedNote)).toBeNull();
    expect(screen.queryByTestId('busy-screen')).toBeNull();
    expect(logged).toEqual(['TypeError: Network request failed']);

    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByTestId('busy-screen')).toBeOnTheScreen();
    await act(async () => host.answer(body));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(failed)).toBeNull();
    expect(host.requests).toHaveLength(2);
  });

  it('shows the copy kept from an earlier visit, and says so', async () => {
    const { host } = renderScreen(route, Screen, undefined, {
      stored: { [`cache/remote/${file}`]: JSON.stringify({ v: 1, data: body }) },
    });
    expect(screen.getByTestId('busy-screen')).toBeOnTheScreen();
    await noNetwork(host);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(failed)).toBeOnTheScreen();
    expect(screen.getByText(savedNote)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
    await act(async () => host.answer(body));
    expect(screen.queryByText(failed)).toBeNull();
    expect(screen.queryByText(savedNote)).toBeNull();
  });
});
