import { act, screen } from '@testing-library/react-native';

import OpenPdffile from './OpenPdffile';
import { drawnViews as views } from '../platform/PdfView/fake';
import { renderScreen } from '../testing/renderScreen';

// The document view is a fake whose events the test sends.
jest.mock('../platform/PdfView', () => jest.requireActual('../platform/PdfView/fake'));

const params = {
  pdfsource: { uri: 'bundle-assets://kinhtrungbo.pdf' },
  name: 'Kinh trung bộ',
};

describe('OpenPdffile', () => {
  beforeEach(() => {
    views.length = 0;
  });

  async function openDocument(uri = params.pdfsource.uri) {
    const shown = renderScreen('OpenPdffile', OpenPdffile, { ...params, pdfsource: { uri } });
    expect(await screen.findByText('Kinh trung bộ')).toBeTruthy();
    return { ...shown, view: () => views[views.length - 1] };
  }

  it('shows the title and hands the document file to the view', async () => {
    const { view } = await openDocument();
    expect(view().file).toBe('kinhtrungbo.pdf');
  });

  it.each(['https://example.invalid/250gioi.pdf', 'bundle-assets://../secret.pdf', ''])(
    'opens nothing for %j and writes one error line',
    async (uri) => {
      const { errors } = await openDocument(uri);
      expect(views).toEqual([]);
      expect(screen.getByTestId('pdf-view')).toBeTruthy();
      expect(errors).toEqual([`OpenPdffile: ${uri}: not a bundled document`]);
    },
  );

  it('ignores load, page and link events: nothing logged, nothing opened', async () => {
    const { opened, view, errors, logged } = await openDocument();
    act(() => {
      view().onLoadComplete?.(12);
      view().onPageChanged?.(3, 12);
      view().onPressLink?.('https://example.invalid/');
      view().onPressLink?.('#chapter-2');
    });
    expect(screen.getByText('Kinh trung bộ')).toBeTruthy();
    expect(opened).toEqual([]);
    expect([errors, logged]).toEqual([[], []]);
  });

  it('writes an error as one line of the developer log and stays open', async () => {
    const { view, errors } = await openDocument();
    act(() => view().onError?.(new Error('Missing PDF')));
    expect(errors).toEqual(['OpenPdffile: bundle-assets://kinhtrungbo.pdf: Missing PDF']);
    expect(screen.getByText('Kinh trung bộ')).toBeTruthy();
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });
});
