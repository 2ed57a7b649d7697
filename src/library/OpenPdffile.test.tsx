/*
 * Drives the document screen through a fake view: the tests read the props it was last drawn with
 * and call its callbacks as a real view would. The first group covers the title, the file handed
 * over and the errors logged. The second follows the page through the store, with a clock moved by
 * hand, so that the moment of writing can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import OpenPdffile from './OpenPdffile';
import { drawnViews as views, pagesTurnedTo } from '../platform/PdfView/fake';
import { renderScreen } from '../testing/renderScreen';

// The document view is a fake whose events the test sends.
jest.mock('../platform/PdfView', () => jest.requireActual('../platform/PdfView/fake'));

const params = {
  pdfsource: { uri: 'bundle-assets://kinhtrungbo.pdf' },
  name: 'Kinh trung bộ',
};

describe('OpenPdffile', () => {
  beforeEach(() => {
    // The fake's array outlives a test, so it is emptied in place; views left from the test before
    // would break the check that none was drawn.
    views.length = 0;
  });

  async function openDocument(uri = params.pdfsource.uri) {
    const shown = renderScreen('OpenPdffile', OpenPdffile, { ...params, pdfsource: { uri } });
    // Lets the promises started by mounting settle. Waiting for a view instead would not do here,
    // as a refused address draws none.
    await act(async () => {});
    expect(await screen.findByText('Kinh trung bộ')).toBeTruthy();
    // Looked up at each call, so that after a redraw the test reads the latest props and
    // callbacks.
    return { ...shown, view: () => views[views.length - 1] };
  }

  it('shows the title and hands the document file to the view', async () => {
    const { view } = await openDocument();
    expect(view().file).toBe('kinhtrungbo.pdf');
  });

  // These must give no file name. The screen then draws an empty area under the same test id,
  // which is why pdf-view is found although no view was drawn.
  it.each(['https://example.invalid/250gioi.pdf', 'bundle-assets://../secret.pdf', ''])(
    'opens nothing for %j and writes one error line',
    async (uri) => {
      const { errors } = await openDocument(uri);
      expect(views).toEqual([]);
      expect(screen.getByTestId('pdf-view')).toBeTruthy();
      expect(errors).toEqual([`OpenPdffile: ${uri}: not a bundled document`]);
    },
  );

  it('ignores load and link events: nothing logged, nothing opened', async () => {
    const { opened, view, errors, logged } = await openDocument();
    act(() => {
      // An outside address and a place within the document are both tried, as neither kind of link
      // may lead anywhere.
      view().onLoadComplete?.(12);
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

describe('the page kept', () => {
  // The page is stored per file, under the file's name, as a version and its data: page 3 is
  // {"v":1,"data":3}.
  const KEY = 'places/document/kinhtrungbo.pdf';
  const backToFirst = () => screen.queryByRole('button', { name: 'Về trang đầu' });
  // Only keepPlace matters to these tests; the other options are there to make the stored record
  // complete.
  const withOptions = (keepPlace: boolean) =>
    JSON.stringify({ v: 1, data: { textScale: 1, look: 'part', keepPlace } });

  beforeEach(() => {
    views.length = 0;
    pagesTurnedTo.length = 0;
  });

  // Until the kept page has been read the screen draws a placeholder, so the helper waits for the
  // first real view before a test asks for its initialPage.
  async function openDocument(stored: Record<string, string> = {}) {
    const shown = renderScreen('OpenPdffile', OpenPdffile, params, { stored });
    expect(await screen.findByText('Kinh trung bộ')).toBeTruthy();
    await waitFor(() => expect(views.length).toBeGreaterThan(0));
    return { ...shown, view: () => views[views.length - 1] };
  }

  it('a first opening is at page 1; the page rested on is kept, and one tap goes back', async () => {
    const { view, store, clock } = await openDocument();
    expect(view().initialPage).toBe(1);
    expect(backToFirst()).toBeNull();
    // Two pages in a row with no time between them: only the second, on which the reader rests, is
    // to be stored.
    act(() => view().onPageChanged?.(2, 12));
    act(() => view().onPageChanged?.(3, 12));
    // The write is due after more than 700 ms and by 800 ms: nothing is stored at 700, and the 100
    // added next bring it.
    act(() => clock.advance(700));
    expect(store.values.has(KEY)).toBe(false);
    act(() => clock.advance(100));
    await waitFor(() => expect(store.values.get(KEY)).toBe('{"v":1,"data":3}'));
    // Page 3 is past the first, so the button is there. Pressing it turns the view once and takes
    // the button away, and the stored entry is removed: with no entry a document opens at page 1
    // anyway.
    fireEvent.press(backToFirst()!);
    expect(pagesTurnedTo).toEqual([1]);
    expect(backToFirst()).toBeNull();
    await waitFor(() => expect(store.values.has(KEY)).toBe(false));
  });

  it('opens at the page kept', async () => {
    const { view } = await openDocument({ [KEY]: '{"v":1,"data":7}' });
    expect(view().initialPage).toBe(7);
    // No page event has come yet, so the page shown must start from the kept one for the button to
    // appear.
    expect(backToFirst()).toBeTruthy();
  });

  it('leaving the document keeps its page at once', async () => {
    const { view, store, navigation } = await openDocument();
    act(() => view().onPageChanged?.(4, 12));
    // The clock is not moved, so the write can come only from leaving and not from the wait.
    act(() => navigation.navigate('Kinhtieubo'));
    expect(await screen.findByText('opened Kinhtieubo')).toBeTruthy();
    expect(store.values.get(KEY)).toBe('{"v":1,"data":4}');
  });

  it('with "Giữ chỗ đang đọc" off, opens at page 1 and keeps nothing', async () => {
    const { view, store, clock } = await openDocument({
      [KEY]: '{"v":1,"data":7}',
      'reading/options': withOptions(false),
    });
    expect(view().initialPage).toBe(1);
    act(() => view().onPageChanged?.(3, 12));
    // By 800 ms a page would have been stored, as the first test of this group shows, so finding
    // the old 7 afterwards means the option held the write back. It also shows that turning the
    // option off does not erase what was kept.
    act(() => clock.advance(800));
    await act(async () => {});
    expect(store.values.get(KEY)).toBe('{"v":1,"data":7}');
  });

  it('a damaged page costs that page alone: set aside, logged, other documents kept', async () => {
    const other = 'places/document/kinhtruongbo.pdf';
    // The value is readable JSON with the right version, but its data is a word where a page
    // number belongs.
    const { view, store, errors } = await openDocument({
      [KEY]: '{"v":1,"data":"seven"}',
      [other]: '{"v":1,"data":5}',
    });
    expect(view().initialPage).toBe(1);
    expect(store.values.get(`${KEY}.damaged`)).toBe('{"v":1,"data":"seven"}');
    expect(errors).toEqual([
      `stored value ${KEY}: its data is not valid; kept aside as ${KEY}.damaged`,
    ]);
    expect(store.values.get(other)).toBe('{"v":1,"data":5}');
  });
});
