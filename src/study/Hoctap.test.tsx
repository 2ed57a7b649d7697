/*
 * Checks the study menu against mocked lists: the order of its texts and buttons, what each list
 * button opens, and how it recovers from a failed load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadList } from '../content/load';

import { renderStudy } from './testing/renderStudy';

// Jest hoists this call above the imports, so the factory fetches its helper itself rather than
// using an imported name.
jest.mock('../content/load', () =>
  jest
    .requireActual<typeof import('./testing/loadStudyLists')>('./testing/loadStudyLists')
    .loadStudyLists(),
);

describe('study menu', () => {
  it('shows its title, then two sections, each a heading and two buttons, then the review', async () => {
    renderStudy();
    expect(screen.getAllByText('Học tập Giới luật').length).toBeGreaterThan(0);
    // Searching inside the menu keeps the header's title out of the texts compared below.
    const menu = within(screen.getByTestId('study-menu'));
    // The count in the label appears once the study memory has been read. Waiting for it means the
    // progress lines are there too.
    await menu.findByText('Ôn tập (0)');
    const texts = menu.getAllByText(/./).map((t) => t.props.children as string);
    const progress = /^Đã thuộc \d+\/\d+ · Cần ôn \d+$/;
    // Progress lines are taken out here so that the fixed texts can be compared in order. Their
    // places are checked separately below.
    expect(texts.filter((text) => !progress.test(text))).toEqual([
      'Giới Tỳ kheo Nguyên thuỷ Nam tông',
      '227 Giới Tỳ kheo ( đối với nam )',
      '311 Giới Tỳ kheo ni ( đối với nữ )',
      'Giới Tỳ kheo Đại thừa Bắc tông',
      '250 Giới Tỳ kheo ( đối với nam )',
      '348 Giới Tỳ kheo ni ( đối với nữ )',
      'Ôn tập (0)',
      'Sao lưu',
      'Khôi phục',
    ]);
    // Each list's button has its progress line under it.
    expect(texts.map((text) => (progress.test(text) ? 'progress' : text)).slice(1, 5)).toEqual([
      '227 Giới Tỳ kheo ( đối với nam )',
      'progress',
      '311 Giới Tỳ kheo ni ( đối với nữ )',
      'progress',
    ]);
    expect(menu.getAllByRole('header')).toHaveLength(2);
    // Four lists, the review, save and restore make seven. A remembered page would add a continue
    // button, and here there is none.
    expect(menu.getAllByRole('button')).toHaveLength(7);
  });

  // The title drops the part of the label in brackets, and the last column is the text that marks
  // the entries of that list.
  it.each([
    ['227 Giới Tỳ kheo ( đối với nam )', '227 Giới Tỳ kheo', '1/46', 'monk south'],
    ['311 Giới Tỳ kheo ni ( đối với nữ )', '311 Giới Tỳ kheo ni', '1/63', 'nun south'],
    ['250 Giới Tỳ kheo ( đối với nam )', '250 Giới Tỳ kheo', '1/50', 'monk north'],
    ['348 Giới Tỳ kheo ni ( đối với nữ )', '348 Giới Tỳ kheo ni', '1/70', 'nun north'],
  ])('"%s" opens its list titled "%s" on page %s', async (label, title, indicator, list) => {
    const { navigation } = renderStudy();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('Giới số 1 : ' + list + ' 1')).toBeTruthy();
    expect(screen.getByTestId('page-indicator').props.children).toBe(indicator);
    expect(screen.getByText('Giới số 5 : ' + list + ' 5')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('HocgioiScreen');
  });

  it('a list that cannot be loaded opens nothing, goes to the log, and the menu answers again', async () => {
    const failure = new Error('chunk not found');
    // Fails one load only, so the second press below gets the usual list.
    jest.mocked(loadList).mockRejectedValueOnce(failure);
    const { navigation, errors } = renderStudy();
    fireEvent.press(screen.getByText('348 Giới Tỳ kheo ni ( đối với nữ )'));
    await waitFor(() => expect(errors).toEqual([`failed to load the list ${failure}`]));
    expect(navigation.getCurrentRoute()?.name).toBe('Hoctap');
    // This press works only if the failed load has released the hold that opening one screen puts
    // on the buttons.
    fireEvent.press(screen.getByText('348 Giới Tỳ kheo ni ( đối với nữ )'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HocgioiScreen'));
  });
});
