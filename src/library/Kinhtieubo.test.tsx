/*
 * Renders the volume screen with its real table and checks the order of the rows and the route a
 * press opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import Kinhtieubo from './Kinhtieubo';
import { renderScreen } from '../testing/renderScreen';

describe('Kinhtieubo', () => {
  it('lists the ten volumes in order', async () => {
    renderScreen('Kinhtieubo', Kinhtieubo);
    // The pattern matches whole labels, and they come back in the order drawn, so two swapped
    // volumes fail.
    const rows = await screen.findAllByText(/^Kinh tiểu bộ tập \d+$/);
    expect(rows.map((r) => r.props.children)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Kinh tiểu bộ tập ${i + 1}`),
    );
  });

  // FlatList builds ten rows at first by default, so the tenth is there without scrolling.
  it.each([
    ['Kinh tiểu bộ tập 1', 'bundle-assets://kinhtieubo-tap1.pdf'],
    ['Kinh tiểu bộ tập 10', 'bundle-assets://kinhtieubo-tap10.pdf'],
  ])('"%s" opens %s under its own label', async (label, uri) => {
    const { opened } = renderScreen('Kinhtieubo', Kinhtieubo);
    fireEvent.press(await screen.findByText(label));
    await screen.findByText('opened OpenPdffile');
    expect(opened.at(-1)).toEqual({
      name: 'OpenPdffile',
      params: { pdfsource: { uri }, name: label },
    });
  });
});
