import { fireEvent, screen } from '@testing-library/react-native';

import Kinhtieubo from './Kinhtieubo';
import { renderLibrary } from './testing/renderLibrary';

describe('Kinhtieubo', () => {
  it('lists the ten volumes in order', async () => {
    renderLibrary({ name: 'Kinhtieubo', component: Kinhtieubo });
    const rows = await screen.findAllByText(/^Kinh tiểu bộ tập \d+$/);
    expect(rows.map((r) => r.props.children)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Kinh tiểu bộ tập ${i + 1}`),
    );
  });

  it.each([
    ['Kinh tiểu bộ tập 1', 'bundle-assets://kinhtieubo-tap1.pdf'],
    ['Kinh tiểu bộ tập 10', 'bundle-assets://kinhtieubo-tap10.pdf'],
  ])('"%s" opens %s under its own label', async (label, uri) => {
    const { opened } = renderLibrary({ name: 'Kinhtieubo', component: Kinhtieubo });
    fireEvent.press(await screen.findByText(label));
    await screen.findByText('opened OpenPdffile');
    expect(opened.at(-1)).toEqual({
      name: 'OpenPdffile',
      params: { pdfsource: { uri }, name: label },
    });
  });
});
