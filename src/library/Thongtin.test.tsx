/*
 * Checks that the screen shows its picture and text, and follows its button to the real
 * encyclopedia page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { biography } from '../content/biography';
import { images } from '../images';
import { settings } from '../settings';
import { renderScreen } from '../testing/renderScreen';
import Thongtin from './Thongtin';
import TimhieuThem from './TimhieuThem';

describe('Thongtin', () => {
  it('shows the portrait and the whole biography', async () => {
    renderScreen('Thongtin', Thongtin);
    expect((await screen.findByTestId('portrait')).props.source).toBe(images['sorvanel.jpg']);
    expect(screen.getByTestId('biography').props.children).toBe(biography);
  });

  it('"Tìm hiểu thêm" opens the encyclopedia page, which renames its header "TimhieuThem"', async () => {
    // The header is given another title to begin with; finding it gone afterwards shows that the
    // page set its own.
    renderScreen('Thongtin', Thongtin, undefined, {
      screens: { TimhieuThem },
      titles: { TimhieuThem: 'Tìm hiểu thêm' },
    });
    // The case is ignored because Button draws its title in capitals on Android.
    fireEvent.press(await screen.findByRole('button', { name: /Tìm hiểu thêm/i }));
    expect(await screen.findByText('TimhieuThem')).toBeTruthy();
    expect(screen.queryByText('Tìm hiểu thêm')).toBeNull();
    expect(screen.getByTestId('encyclopedia-page').props.source).toEqual({
      uri: settings.encyclopediaUrl,
    });
  });
});
