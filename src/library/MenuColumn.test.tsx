/*
 * Presses the entries of the two library menus and compares the last route opened with the one
 * expected. The menus run on their real tables and lists, and renderScreen records what they open
 * and log. The failure test replaces one load, to see that the menu recovers from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readingLists, type ReadingListId } from '../content/allLists';
import * as lists from '../content/load';
import DaoPhat from './DaoPhat';
import Gioiluat from './Gioiluat';
import { renderScreen, type Opened } from '../testing/renderScreen';

/**
 * The entries are copied into a new array and compared by content: the route has to carry them
 * all, in order, with the list's id. The title is given apart from the button's label, which may
 * differ: "227 Giới Tỳ kheo( nam )" opens under "227 Giới Tỳ kheo".
 */
const list = (id: ReadingListId, nameGioi: string): Opened => ({
  name: 'DetailGioiluat',
  params: { ArrGioiluat: [...readingLists[id]], nameGioi, list: id },
});
const document = (uri: string, name: string): Opened => ({
  name: 'OpenPdffile',
  params: { pdfsource: { uri }, name },
});

/**
 * A target is resolved through a promise before the menu navigates, so a check straight after the
 * press would find nothing opened. Waiting for the "opened" text of the next screen makes it
 * reliable.
 */
async function press(find: () => ReturnType<typeof screen.getByText>) {
  fireEvent.press(find());
  await screen.findByText(/^opened /);
}

describe('precepts menu', () => {
  it.each<[string, Opened]>([
    ['5 Giới căn bản', list('FivePrecepts', '5 Giới căn bản')],
    ['10 Giới Sa-di', list('TenNovicePrecepts', '10 Giới Sa-di')],
    ['227 Giới Tỳ kheo( nam )', list('MonkPrecepts227', '227 Giới Tỳ kheo')],
    ['311 Giới Tỳ kheo ni( nữ )', list('NunPrecepts311', '311 Giới Tỳ kheo ni')],
    ['250 Giới Tỳ kheo( nam )', list('MonkPrecepts250', '250 Giới Tỳ kheo')],
    ['348 Giới Tỳ kheo ni( nữ )', list('NunPrecepts348', '348 Giới Tỳ kheo ni')],
  ])('"%s" opens its list under its title', async (label, expected) => {
    const { opened } = renderScreen('Gioiluat', Gioiluat);
    await press(() => screen.getByText(label));
    expect(opened.at(-1)).toEqual(expected);
  });

  // The icon has no text, so it is found by its accessibility label. That label is the document's
  // title, which the opened screen must get as its name too.
  it.each<[string, Opened]>([
    [
      'Giải thích 250 giới Tỳ kheo',
      document('bundle-assets://250gioi.pdf', 'Giải thích 250 giới Tỳ kheo'),
    ],
    [
      'Giải thích 348 giới Tỳ kheo ni',
      document('bundle-assets://348gioi.pdf', 'Giải thích 348 giới Tỳ kheo ni'),
    ],
  ])('the explanation icon "%s" opens its document', async (label, expected) => {
    const { opened } = renderScreen('Gioiluat', Gioiluat);
    await press(() => screen.getByLabelText(label));
    expect(opened.at(-1)).toEqual(expected);
  });

  it('shows the three texts, which open nothing', async () => {
    const { opened } = renderScreen('Gioiluat', Gioiluat);
    for (const text of [
      'Để thực hành được Pháp tu 13 Hạnh đầu đà trước tiên phải hành trì :',
      'Giới Tỳ kheo Nguyên thuỷ Nam tông',
      'Giới Tỳ kheo Đại thừa Bắc tông',
    ]) {
      // A press climbs from the text to the nearest parent that handles one; here there must be
      // none.
      fireEvent.press(await screen.findByText(text));
    }
    expect(opened).toEqual([]);
  });

  it('a list that cannot be loaded opens nothing, goes to the log, and the menu answers again', async () => {
    const failure = new Error('chunk not found');
    // A single rejection is queued. Once it is used up, the spy falls back to the real loadList,
    // so the second press can succeed.
    jest.spyOn(lists, 'loadList').mockRejectedValueOnce(failure);
    const { opened, errors } = renderScreen('Gioiluat', Gioiluat);
    fireEvent.press(screen.getByText('348 Giới Tỳ kheo ni( nữ )'));
    // The error is written out as text: "failed to load the list Error: chunk not found".
    await waitFor(() => expect(errors).toEqual([`failed to load the list ${failure}`]));
    expect(opened).toEqual([]);
    // The same button again: this gets through because the failed opening was released.
    fireEvent.press(screen.getByText('348 Giới Tỳ kheo ni( nữ )'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['DetailGioiluat']));
  });
});

describe('Buddhism menu', () => {
  it.each<[string, Opened]>([
    ['Tìm hiểu về Đạo Phật', { name: 'DaoPhatContent', params: undefined }],
    ['13 Hạnh Đầu Đà', list('AsceticPractices13', '13 Hạnh Đầu Đà')],
    ['Kinh trường bộ', document('bundle-assets://kinhtruongbo.pdf', 'Kinh trường bộ')],
    ['Kinh trung bộ', document('bundle-assets://kinhtrungbo.pdf', 'Kinh trung bộ')],
    ['Kinh tương ưng bộ', document('bundle-assets://kinhtuongungbo.pdf', 'Kinh tương ưng bộ')],
    ['Kinh tăng chi bộ', document('bundle-assets://kinhtangchibo.pdf', 'Kinh tăng chi bộ')],
    ['Kinh tiểu bộ', { name: 'Kinhtieubo', params: undefined }],
  ])('"%s" opens its screen', async (label, expected) => {
    // The cast lets this name past the type of renderScreen's first parameter, as never fits every
    // type.
    const { opened } = renderScreen('DaoPhat' as never, DaoPhat);
    await press(() => screen.getByText(label));
    expect(opened.at(-1)).toEqual(expected);
  });
});
