import { loadAhead, takeLoading } from './documentLoading';

// pdf.js as the loading sees it: each getDocument is recorded, with whether it was destroyed.
const mockOpened: { url: string; destroyed: boolean }[] = [];
let mockLibraryReady: Promise<void> = Promise.resolve();
jest.mock('./loadPdfjs', () => ({
  pdfjsWithWorker: async () => {
    await mockLibraryReady;
    return {
      worker: {},
      pdfjs: {
        VerbosityLevel: { ERRORS: 0 },
        getDocument: ({ url }: { url: string }) => {
          const record = { url, destroyed: false };
          mockOpened.push(record);
          const page = { getViewport: () => ({ width: 300, height: 400 }) };
          return {
            promise: Promise.resolve({ numPages: 2, url, getPage: async () => page }),
            destroy: async () => void (record.destroyed = true),
          };
        },
      },
    };
  },
}));

beforeEach(() => {
  mockOpened.length = 0;
  mockLibraryReady = Promise.resolve();
  // Nothing left ahead from the case before.
  takeLoading('none.pdf').destroy();
});

describe('documentLoading', () => {
  test('the view takes the document loaded ahead for its file, and reads no other', async () => {
    loadAhead('a.pdf');
    loadAhead('a.pdf');
    const loading = takeLoading('a.pdf');
    const { doc, first } = await loading.loaded;
    expect(doc).toMatchObject({ url: '/bundle-assets/a.pdf' });
    expect(first).toEqual({ width: 300, height: 400 });
    expect(mockOpened.map((o) => o.url)).toEqual(['/bundle-assets/a.pdf']);
    // Taken once: the next opening reads the file again.
    takeLoading('a.pdf');
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockOpened).toHaveLength(2);
  });

  test('another file loaded ahead replaces the one never taken, which is closed', async () => {
    loadAhead('a.pdf');
    await new Promise((resolve) => setTimeout(resolve, 0));
    loadAhead('b.pdf');
    const { doc } = await takeLoading('b.pdf').loaded;
    expect(doc).toMatchObject({ url: '/bundle-assets/b.pdf' });
    expect(mockOpened).toEqual([
      { url: '/bundle-assets/a.pdf', destroyed: true },
      { url: '/bundle-assets/b.pdf', destroyed: false },
    ]);
  });

  test('a loading destroyed before pdf.js is ready reads nothing and fails', async () => {
    let ready = () => {};
    mockLibraryReady = new Promise((resolve) => (ready = resolve));
    const loading = takeLoading('a.pdf');
    loading.destroy();
    ready();
    await expect(loading.loaded).rejects.toThrow('closed before it was read');
    expect(mockOpened).toEqual([]);
  });
});
