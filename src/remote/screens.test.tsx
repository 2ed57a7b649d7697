import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { CatalogueEntry } from '../navigation/CatalogueEntry';
import { settings } from '../settings';
import { renderScreen } from '../testing/renderScreen';
import ClassDetailNew from './ClassDetailNew';
import ClassNewScreen, { rowLooks } from './ClassNewScreen';
import ListVideo from './ListVideo';
import WebviewVideo from './WebviewVideo';

// The developer log, each line's parts as handed in: the screens' own lines through the
// services, the refusals of the platform's address rule on the console.
let logged: unknown[][];
let errors: unknown[][];
let bodies: Record<string, string>;
const developerLog = {
  services: {
    log: (...parts: unknown[]) => void logged.push(parts),
    logError: (...parts: unknown[]) => void errors.push(parts),
  },
};

beforeEach(() => {
  logged = [];
  errors = [];
  bodies = {};
  global.fetch = jest.fn(async (address: string) => ({
    text: async () => bodies[address.slice(settings.remoteBaseUrl.length)] ?? 'missing',
  })) as unknown as typeof fetch;
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(undefined);
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

const catalogue = (entries: CatalogueEntry[]) => JSON.stringify({ ListNewApp: entries });
const settle = () => act(async () => {});

describe('ListVideo', () => {
  it('a tap opens the video page of the tapped entry, by position', async () => {
    bodies['ListSorvanel.txt'] = catalogue([
      { name: 'Một', linkggstore: 'http://h/1.html' },
      { name: 'Ẩn', linkggstore: '0' },
      { name: 'Hai', linkggstore: 'http://h/2.html' },
      { name: 'Hai', linkggstore: 'http://h/2b.html' },
    ]);
    const { opened } = renderScreen('ListVideo', ListVideo, undefined, developerLog);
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
});

describe('WebviewVideo', () => {
  it("logs its address once and takes the video's name as its title", async () => {
    renderScreen(
      'Viewvideo',
      WebviewVideo,
      { linkvideo: 'http://h/1.html', namevideo: 'Một' },
      { ...developerLog, titles: { Viewvideo: 'Registered' } },
    );
    await settle();
    expect(screen.getByText('Một')).toBeOnTheScreen();
    expect(screen.queryByText('Registered')).toBeNull();
    expect(logged).toEqual([['bai hat :http://h/1.html']]);
  });
});

describe('ClassNewScreen', () => {
  it('rows alternate their look by position and open the tapped entry', async () => {
    const entries = [0, 1, 2, 3].map((i) => ({
      name: `App ${i}`,
      linkggstore: 'x',
      linkimgicon: `http://h/${i}.png`,
    }));
    bodies['ListNewApp.txt'] = catalogue(entries);
    const { opened } = renderScreen('ClassNewScreen', ClassNewScreen, undefined, developerLog);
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
});

describe('ClassDetailNew', () => {
  // The address rule refuses a picture's address on the console.
  beforeEach(() =>
    jest.spyOn(console, 'error').mockImplementation((...parts) => errors.push(parts)),
  );

  const open = async (ketqua: CatalogueEntry) => {
    renderScreen('ClassDetailNew', ClassDetailNew, { ketqua }, developerLog);
    await settle();
  };

  it.each([
    ['three addresses', 'http://h/a.png,http://h/b.png,http://h/c.png', 3, 2, 0],
    ['one address', 'http://h/a.png', 1, 0, 0],
    ['an empty text: one empty box', '', 1, 0, 1],
    ['a trailing comma: an empty last box', 'http://h/a.png,http://h/b.png,', 3, 2, 1],
    ['a space after a comma', 'http://h/a.png, http://h/b.png', 2, 1, 0],
  ])('%s', async (_label, linkimgdes, boxes, arrows, refused) => {
    await open({ name: 'Ứng dụng', linkimgdes });
    expect(screen.getByText('Ứng dụng')).toBeOnTheScreen();
    expect(screen.getAllByTestId('description-picture')).toHaveLength(boxes);
    expect(screen.queryAllByTestId('next-arrow')).toHaveLength(arrows);
    expect(errors).toHaveLength(refused);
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
      1,
    ],
    [
      'the opener cannot',
      false,
      ['handleClickLink'],
      [`Cannot open this URL ${settings.developerPageUrl}`],
      0,
    ],
  ])('"Link Google Play stores" when %s', async (_label, can, logs, errorLines, opened) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(can);
    await open({ name: 'x', linkimgdes: 'http://h/a.png', linkggstore: 'http://h/app' });
    fireEvent.press(screen.getByText('Link Google Play stores'));
    await settle();
    expect(logged.map((l) => l.join(' '))).toEqual(logs);
    expect(errors.map((l) => l.join(' '))).toEqual(errorLines);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      opened ? [[settings.developerPageUrl]] : [],
    );
  });

  it('an opener that fails is one error line', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    await open({ name: 'x', linkimgdes: 'http://h/a.png' });
    fireEvent.press(screen.getByText('Link Google Play stores'));
    await settle();
    expect(logged).toEqual([['handleClickLink']]);
    expect(errors).toHaveLength(1);
  });
});
