/*
 * Checks how a document's reading starts, is handed over and is closed, with pdf.js and fetch both
 * replaced by recorders. The bytes of each fake file are its own address, so what reaches
 * getDocument shows which file was read. Both recorders and the single slot for a reading started
 * ahead outlive a case, so they are emptied before each one.
 */
import { loadAhead, takeLoading } from './documentLoading';

// pdf.js as the loading sees it: each getDocument is recorded, with the bytes it was given and
// whether it was destroyed.
const mockOpened: { bytes: string; destroyed: boolean }[] = [];
/**
 * A case swaps this promise to hold pdf.js back. The mock prefix lets the hoisted jest.mock
 * factory refer to it.
 */
let mockLibraryReady: Promise<void> = Promise.resolve();
jest.mock('./loadPdfjs', () => ({
  pdfjsWithWorker: async () => {
    await mockLibraryReady;
    return {
      worker: {},
      pdfjs: {
        VerbosityLevel: { ERRORS: 0 },
        getDocument: ({ data }: { data: Uint8Array }) => {
          const record = { bytes: new TextDecoder().decode(data), destroyed: false };
          mockOpened.push(record);
          const page = { getViewport: () => ({ width: 300, height: 400 }) };
          return {
            promise: Promise.resolve({
              numPages: 2,
              bytes: record.bytes,
              getPage: async () => page,
            }),
            destroy: async () => void (record.destroyed = true),
          };
        },
      },
    };
  },
}));

// The web build's documents: each file's bytes are its address; a file of the name "gone.pdf" is
// missing. Each fetch is recorded with whether it was called off.
const fetched: { address: string; signal: AbortSignal }[] = [];
const fakeFetch = async (address: string, { signal }: { signal: AbortSignal }) => {
  fetched.push({ address, signal });
  const missing = address.endsWith('/gone.pdf');
  return {
    ok: !missing,
    status: missing ? 404 : 200,
    statusText: missing ? 'Not Found' : 'OK',
    arrayBuffer: async () => new TextEncoder().encode(address).buffer,
  };
};

beforeEach(() => {
  mockOpened.length = 0;
  fetched.length = 0;
  mockLibraryReady = Promise.resolve();
  global.fetch = fakeFetch as unknown as typeof fetch;
  // Nothing left ahead from the case before.
  loadAhead('none.pdf');
  // Loading none.pdf ahead pushes out and destroys any leftover; taking it then empties the slot.
  // The fetch this makes is cleared below.
  takeLoading('none.pdf').destroy();
  fetched.length = 0;
});

describe('documentLoading', () => {
  test('the view takes the document loaded ahead for its file, and reads no other', async () => {
    loadAhead('a.pdf');
    // The second call finds the same file already ahead and starts nothing, hence the single
    // opening expected below.
    loadAhead('a.pdf');
    const loading = takeLoading('a.pdf');
    const { doc, first } = await loading.loaded;
    expect(doc).toMatchObject({ bytes: '/bundle-assets/a.pdf' });
    expect(first).toEqual({ width: 300, height: 400 });
    expect(mockOpened.map((o) => o.bytes)).toEqual(['/bundle-assets/a.pdf']);
    // Taken once: the next opening reads the file again.
    await takeLoading('a.pdf').loaded;
    expect(mockOpened).toHaveLength(2);
  });

  test('the file is fetched at once, before pdf.js is ready', () => {
    // Never resolves, so a fetch that waited for the library would not be recorded.
    mockLibraryReady = new Promise(() => {});
    loadAhead('a.pdf');
    expect(fetched.map((f) => f.address)).toEqual(['/bundle-assets/a.pdf']);
  });

  test('another file loaded ahead replaces the one never taken, which is closed', async () => {
    loadAhead('a.pdf');
    // Lets the pending promises run until a.pdf is open. Replaced any sooner, it would be aborted
    // before getDocument and leave no record to see destroyed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    loadAhead('b.pdf');
    const { doc } = await takeLoading('b.pdf').loaded;
    expect(doc).toMatchObject({ bytes: '/bundle-assets/b.pdf' });
    expect(mockOpened).toEqual([
      { bytes: '/bundle-assets/a.pdf', destroyed: true },
      { bytes: '/bundle-assets/b.pdf', destroyed: false },
    ]);
  });

  test('a loading destroyed before pdf.js is ready calls off its fetch, reads nothing and fails', async () => {
    let ready = () => {};
    mockLibraryReady = new Promise((resolve) => (ready = resolve));
    const loading = takeLoading('a.pdf');
    loading.destroy();
    ready();
    await expect(loading.loaded).rejects.toThrow('closed before it was read');
    // The fake fetch ignores its signal and still delivers bytes, so the signal itself is checked;
    // the loading stops at its own abort check.
    expect(fetched.map((f) => f.signal.aborted)).toEqual([true]);
    expect(mockOpened).toEqual([]);
  });

  test('a file the server does not have fails the loading with its status, unread', async () => {
    await expect(takeLoading('gone.pdf').loaded).rejects.toThrow(
      '/bundle-assets/gone.pdf: 404 Not Found',
    );
    expect(mockOpened).toEqual([]);
  });
});
