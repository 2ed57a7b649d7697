import { fireEvent, screen } from '@testing-library/react-native';

import { biography } from '../content/biography';
import { settings } from '../settings';
import { renderLibrary } from './testing/renderLibrary';
import Thongtin from './Thongtin';
import TimhieuThem from './TimhieuThem';

describe('Thongtin', () => {
  it('shows the portrait and the whole biography', async () => {
    renderLibrary({ name: 'Thongtin', component: Thongtin });
    expect(await screen.findByTestId('portrait')).toBeTruthy();
    expect(screen.getByTestId('biography').props.children).toBe(biography);
  });

  it('"Tìm hiểu thêm" opens the encyclopedia page under "TimhieuThem"', async () => {
    renderLibrary({ name: 'Thongtin', component: Thongtin }, { TimhieuThem });
    fireEvent.press(await screen.findByRole('button', { name: /Tìm hiểu thêm/i }));
    expect(await screen.findByText('TimhieuThem')).toBeTruthy();
    expect(screen.getByTestId('encyclopedia-page').props.source).toEqual({
      uri: settings.encyclopediaUrl,
    });
  });
});
