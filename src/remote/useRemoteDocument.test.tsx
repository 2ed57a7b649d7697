import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ServicesProvider } from '../services';
import { fakeServices } from '../services/fake';
import { loadArticle, loadVideoCatalogue, longestDocument } from './documents';
import { useRemoteDocument } from './useRemoteDocument';

/** A fetch whose answers the test hands out one by one. */
function fakeFetch() {
  const calls: unknown[][] = [];
  const waiting: { resolve: (body: string) => void; reject: (error: Error) => void }[] = [];
  const fetch = (...args: unknown[]) => {
    calls.push(args);
    return new Promise((resolve, reject) => {
      waiting.push({
        resolve: (body) => resolve({ status: 200, text: async () => body }),
        reject,
      });
    });
  };
  const next = () => {
    const answer = waiting.shift();
    if (!answer) throw new Error('no request is waiting');
    return answer;
  };
  return {
    fetch,
    calls,
    answer: (body: string) => act(async () => next().resolve(body)),
    fail: (error: Error) => act(async () => next().reject(error)),
  };
}

const catalogue = (...names: string[]) =>
  JSON.stringify({ ListNewApp: names.map((name, i) => ({ name, linkggstore: `http://h/${i}` })) });
const noEntries: never[] = [];

let host: ReturnType<typeof fakeFetch>;
/** Every line of the developer log, its parts as they were handed in. */
let logged: unknown[][];
let onLog: (parts: unknown[]) => void;
/** The fake services, with a log that keeps each line's parts. */
const services = { ...fakeServices().services, log: (...parts: unknown[]) => onLog(parts) };

beforeEach(() => {
  host = fakeFetch();
  global.fetch = host.fetch as typeof fetch;
  logged = [];
  onLog = (parts) => logged.push(parts);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ServicesProvider services={services}>{children}</ServicesProvider>
);

const renderCatalogue = () =>
  renderHook(() => useRemoteDocument(loadVideoCatalogue, noEntries), { wrapper });
const stateOf = (r: {
  current: { isLoading: boolean; isFetching: boolean; content: unknown };
}) => ({
  isLoading: r.current.isLoading,
  isFetching: r.current.isFetching,
  content: r.current.content,
});

describe('a catalogue screen', () => {
  it('asks for its document once, with a plain GET, and shows the entries', async () => {
    const { result } = renderCatalogue();
    expect(stateOf(result)).toEqual({ isLoading: true, isFetching: false, content: [] });
    expect(host.calls).toEqual([['http://127.0.0.1:8090/ListSorvanel.txt']]);
    await host.answer(catalogue('một', 'hai'));
    expect(stateOf(result)).toEqual({
      isLoading: false,
      isFetching: false,
      content: [
        { name: 'một', linkggstore: 'http://h/0' },
        { name: 'hai', linkggstore: 'http://h/1' },
      ],
    });
    expect(logged).toEqual([]);
  });

  it.each([
    ['the host is unreachable', () => host.fail(new TypeError('Network request failed'))],
    ['the body is not JSON', () => host.answer('ListNewApp')],
    ["the body is the host's error page", () => host.answer('<html><h1>404 Not Found</h1></html>')],
    ['ListNewApp is missing', () => host.answer('{"List": []}')],
    ['ListNewApp is null', () => host.answer('{"ListNewApp": null}')],
    ['ListNewApp is a number', () => host.answer('{"ListNewApp": 4}')],
    ['ListNewApp is a truth value', () => host.answer('{"ListNewApp": false}')],
    ['ListNewApp is an object', () => host.answer('{"ListNewApp": {"name": "a"}}')],
    ['one element is null', () => host.answer('{"ListNewApp": [{"name": "a"}, null]}')],
  ])('when %s, the first load leaves the busy screen and one log line', async (_label, fail) => {
    const { result } = renderCatalogue();
    const before = result.current.content;
    await fail();
    expect(stateOf(result)).toEqual({ isLoading: true, isFetching: false, content: [] });
    expect(result.current.content).toBe(before);
    expect(logged).toHaveLength(1);
    expect(logged[0][0]).toBeInstanceOf(Error);
  });

  it('a refresh empties the list, logs "onRefresh" once that shows, then shows the new entries', async () => {
    let refresh = () => {};
    function Probe() {
      const document = useRemoteDocument(loadVideoCatalogue, noEntries);
      refresh = document.onRefresh;
      return <Text testID="probe">{`${document.isFetching} ${document.content.length}`}</Text>;
    }
    render(<Probe />, { wrapper });
    await host.answer(catalogue('một'));
    expect(screen.getByTestId('probe')).toHaveTextContent('false 1');
    const shownWhenLogged: string[] = [];
    onLog = (parts) => {
      logged.push(parts);
      shownWhenLogged.push(String(screen.getByTestId('probe').props.children));
    };

    act(() => refresh());
    expect(screen.getByTestId('probe')).toHaveTextContent('true 0');
    expect(logged).toEqual([['onRefresh']]);
    expect(shownWhenLogged).toEqual(['true 0']);
    expect(host.calls).toHaveLength(2);

    await host.answer(catalogue('hai', 'ba'));
    expect(screen.getByTestId('probe')).toHaveTextContent('false 2');
    expect(logged).toEqual([['onRefresh']]);
  });

  it('a refresh shows the new entries in order', async () => {
    const { result } = renderCatalogue();
    await host.answer(catalogue('một'));
    act(() => result.current.onRefresh());
    await host.answer(catalogue('hai', 'ba'));
    expect(stateOf(result)).toEqual({
      isLoading: false,
      isFetching: false,
      content: [
        { name: 'hai', linkggstore: 'http://h/0' },
        { name: 'ba', linkggstore: 'http://h/1' },
      ],
    });
  });

  it.each([
    ['the host is unreachable', () => host.fail(new TypeError('Network request failed'))],
    ['the body is not JSON', () => host.answer('<html></html>')],
  ])('when %s, a refresh stays empty with its indicator', async (_label, fail) => {
    const { result } = renderCatalogue();
    await host.answer(catalogue('một'));
    act(() => result.current.onRefresh());
    await fail();
    expect(stateOf(result)).toEqual({ isLoading: false, isFetching: true, content: [] });
    expect(logged).toHaveLength(2);
    expect(logged[0]).toEqual(['onRefresh']);
    expect(logged[1][0]).toBeInstanceOf(Error);
  });

  it('a load that ends after the screen has closed is dropped', async () => {
    const { unmount } = renderCatalogue();
    unmount();
    await host.fail(new TypeError('Network request failed'));
    expect(logged).toEqual([]);
  });

  it('each screen instance loads its own copy', async () => {
    const first = renderCatalogue();
    await host.answer(catalogue('một'));
    first.unmount();
    const second = renderCatalogue();
    expect(second.result.current.isLoading).toBe(true);
    expect(host.calls).toHaveLength(2);
  });
});

describe('the article screen', () => {
  it.each([
    ['several paragraphs', 'Đạo Phật\n\nĐoạn một.\nĐoạn hai.'],
    ['an empty body', ''],
    ['an error page', '<h1>404 Not Found</h1>'],
  ])('shows %s as it came', async (_label, body) => {
    const { result } = renderHook(() => useRemoteDocument(loadArticle, ''), { wrapper });
    expect(host.calls).toEqual([['http://127.0.0.1:8090/DAOPHAT.txt']]);
    await host.answer(body);
    expect(stateOf(result)).toEqual({ isLoading: false, isFetching: false, content: body });
  });

  it('a failed load leaves the busy screen and one log line', async () => {
    const { result } = renderHook(() => useRemoteDocument(loadArticle, ''), { wrapper });
    await host.fail(new TypeError('Network request failed'));
    expect(stateOf(result)).toEqual({ isLoading: true, isFetching: false, content: '' });
    expect(logged).toHaveLength(1);
  });

  it.each([
    ['the longest document taken shows', longestDocument, false],
    ['a longer document is a failed load', longestDocument + 1, true],
  ])('%s', async (_label, length, fails) => {
    const { result } = renderHook(() => useRemoteDocument(loadArticle, ''), { wrapper });
    await host.answer('a'.repeat(length));
    expect(result.current.isLoading).toBe(fails);
    expect(result.current.content).toHaveLength(fails ? 0 : length);
    expect(logged.map(([error]) => String(error))).toEqual(
      fails ? [expect.stringMatching(/^RangeError: DAOPHAT.txt is longer than/)] : [],
    );
  });
});
