/*
 * Drives `useRemoteDocument` against a fake host, clock and store, and checks what a screen shows,
 * what reaches the developer log and what is kept for a later visit. New fakes are made before
 * each test, so no request, stored copy or log line carries over. A test renders a hook, then
 * settles its waiting request through `answer`, `fail` or `advance`, which run inside `act` so
 * that the state is up to date for the next assertion. `stateOf` cuts the hook's result down to
 * the four fields that `shown` and `failed` build expectations for.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ServicesProvider, type Services } from '../services';
import { fakeServices, type FakeServices } from '../services/fake';
import { article, loadTimeLimit, longestDocument, videoCatalogue } from './documents';
import { loadBeforeScreen } from './earlyLoad';
import { useRemoteDocument } from './useRemoteDocument';

const catalogue = (...names: string[]) =>
  JSON.stringify({ ListNewApp: names.map((name, i) => ({ name, linkggstore: `http://h/${i}` })) });
const entries = (...names: string[]) =>
  names.map((name, i) => ({ name, linkggstore: `http://h/${i}` }));
/**
 * The element type `never` lets this list stand in for an empty list of whatever entry type the
 * document has.
 */
const noEntries: never[] = [];

let fake: FakeServices;
let services: Services;
/** Every line of the developer log, its parts as they were handed in. */
let logged: unknown[][];
/**
 * Held in a variable that `services.log` looks up at each call, so a test can swap the listener
 * after rendering without changing the services object.
 */
let onLog: (parts: unknown[]) => void;

beforeEach(() => {
  fake = fakeServices();
  logged = [];
  onLog = (parts) => logged.push(parts);
  // One object serves the whole test. The hook's load depends on the identity of its services, so
  // a new object on a later render would close the running load and begin another.
  services = { ...fake.services, log: (...parts: unknown[]) => onLog(parts) };
});

/**
 * The async `act` lets the promise handlers behind the answer run, and their state updates apply,
 * before the caller goes on.
 */
const answer = (body: string, status?: number) => act(async () => fake.host.answer(body, status));
const fail = (error: Error) => act(async () => fake.host.fail(error));
const noNetwork = () => fail(new TypeError('Network request failed'));
/**
 * Timers that come due run inside `act`, so a load that times out has updated the screen by the
 * time this resolves.
 */
const advance = (ms: number) => act(async () => fake.clock.advance(ms));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ServicesProvider services={services}>{children}</ServicesProvider>
);

const renderCatalogue = () =>
  renderHook(() => useRemoteDocument(videoCatalogue, noEntries), { wrapper });
const renderArticle = () => renderHook(() => useRemoteDocument(article, ''), { wrapper });
/**
 * Leaves out `hasContent` and the callbacks, so a whole state can be compared with `toEqual`;
 * tests that care about `hasContent` check it on their own.
 */
const stateOf = (r: {
  current: { isLoading: boolean; isFetching: boolean; content: unknown; failure: unknown };
}) => ({
  isLoading: r.current.isLoading,
  isFetching: r.current.isFetching,
  content: r.current.content,
  failure: r.current.failure,
});
const shown = (content: unknown) => ({
  isLoading: false,
  isFetching: false,
  content,
  failure: null,
});
/**
 * `retrying` is false here because a settled failure has no load under way; `saved` is true only
 * when the content came from the store.
 */
const failed = (content: unknown, saved = false) => ({
  isLoading: false,
  isFetching: false,
  content,
  failure: { saved, retrying: false },
});

describe('a load begun before its screen opens', () => {
  it('is taken up by the screen: one request, its answer shown', async () => {
    // Begun outside any component and answered before the hook mounts, so the screen meets a load
    // that is already settled.
    loadBeforeScreen(videoCatalogue, services);
    await answer(catalogue('một'));
    const { result } = renderCatalogue();
    // The mount effect has run by now. A count of 1 shows that it took the load already begun
    // instead of asking the host again.
    expect(fake.host.requests).toHaveLength(1);
    // A settled promise still calls its handlers in a later microtask; this empty `act` gives them
    // time to run and update the state.
    await act(async () => undefined);
    expect(stateOf(result)).toEqual(shown(entries('một')));
  });

  it("fails as the screen's own load would: one log line, then a retry asks again", async () => {
    loadBeforeScreen(videoCatalogue, services);
    await noNetwork();
    const { result } = renderCatalogue();
    await act(async () => undefined);
    expect(stateOf(result)).toEqual(failed([]));
    // The failure came before there was a screen, yet it is logged once in total, when the hook
    // handles the rejection.
    expect(logged).toHaveLength(1);
    // The begun load was used up by the mount, so the retry makes a request of its own, and does
    // so before this synchronous `act` returns.
    act(() => result.current.retry());
    expect(fake.host.requests).toHaveLength(2);
  });

  it('is taken once: a second screen of the same document loads its own', async () => {
    loadBeforeScreen(videoCatalogue, services);
    await answer(catalogue('một'));
    // The first screen takes the begun load. The second finds none left and sends the second
    // request, which the answer 'hai' then settles.
    renderCatalogue();
    const second = renderCatalogue();
    expect(fake.host.requests).toHaveLength(2);
    await answer(catalogue('hai'));
    expect(stateOf(second.result)).toEqual(shown(entries('hai')));
  });
});

describe('a catalogue screen', () => {
  it('asks for its document once, with a plain GET, and shows the entries', async () => {
    const { result } = renderCatalogue();
    expect(stateOf(result)).toEqual({
      isLoading: true,
      isFetching: false,
      content: [],
      failure: null,
    });
    expect(fake.host.requests).toEqual(['http://127.0.0.1:8090/ListSorvanel.txt']);
    await answer(catalogue('một', 'hai'));
    expect(stateOf(result)).toEqual(shown(entries('một', 'hai')));
    expect(logged).toEqual([]);
  });

  // The failures are functions because they can act only once the hook has mounted and its request
  // is waiting. In the last row one null element fails the whole catalogue, although the element
  // before it is well formed.
  it.each([
    ['the host is unreachable', noNetwork],
    ['the body is not JSON', () => answer('ListNewApp')],
    ["the body is the host's error page", () => answer('<html><h1>404 Not Found</h1></html>', 404)],
    ['ListNewApp is missing', () => answer('{"List": []}')],
    ['ListNewApp is null', () => answer('{"ListNewApp": null}')],
    ['ListNewApp is a number', () => answer('{"ListNewApp": 4}')],
    ['ListNewApp is a truth value', () => answer('{"ListNewApp": false}')],
    ['ListNewApp is an object', () => answer('{"ListNewApp": {"name": "a"}}')],
    ['one element is null', () => answer('{"ListNewApp": [{"name": "a"}, null]}')],
  ])('when %s, the first load shows the failure and one log line', async (_label, failLoad) => {
    const { result } = renderCatalogue();
    await failLoad();
    expect(stateOf(result)).toEqual(failed([]));
    // The content is an empty list both here and for a catalogue with no entries; `hasContent` is
    // what tells the two apart.
    expect(result.current.hasContent).toBe(false);
    expect(logged).toHaveLength(1);
    expect(logged[0][0]).toBeInstanceOf(Error);
  });

  it('a request without an answer fails when the time is up, and is let go of', async () => {
    const { result } = renderCatalogue();
    // Checks both sides of the limit: one millisecond short of it the load is still busy, and the
    // next millisecond fails it.
    await advance(loadTimeLimit - 1);
    expect(result.current.isLoading).toBe(true);
    expect(fake.host.waiting).toHaveLength(1);
    await advance(1);
    expect(stateOf(result)).toEqual(failed([]));
    expect(fake.host.waiting).toEqual([]);
    // The seconds come from dividing the limit by 1000, so this text holds for a limit of 15000 ms
    // and must change along with `loadTimeLimit`.
    expect(logged.map(([error]) => String(error))).toEqual([
      'Error: ListSorvanel.txt: no answer within 15 s',
    ]);
    expect(fake.clock.pendingCount).toBe(0);
  });

  it('"Thử lại" after a failed first load shows the busy screen, then the entries', async () => {
    const { result } = renderCatalogue();
    await noNetwork();
    // With nothing to keep on screen, a retry returns to the busy state and drops the failure;
    // `retrying` is used only beside content.
    act(() => result.current.retry());
    expect(stateOf(result)).toEqual({
      isLoading: true,
      isFetching: false,
      content: [],
      failure: null,
    });
    expect(fake.host.requests).toHaveLength(2);
    await answer(catalogue('một'));
    expect(stateOf(result)).toEqual(shown(entries('một')));
  });

  it('a refresh empties the list, logs "onRefresh" once that shows, then shows the new entries', async () => {
    let refresh = () => {};
    // A real component is needed here, because the test reads what is drawn at the moment the log
    // is called. Its text is the fetching flag and the number of entries, such as `false 1`.
    function Probe() {
      const document = useRemoteDocument(videoCatalogue, noEntries);
      refresh = document.onRefresh;
      return <Text testID="probe">{`${document.isFetching} ${document.content.length}`}</Text>;
    }
    render(<Probe />, { wrapper });
    await answer(catalogue('một'));
    expect(screen.getByTestId('probe')).toHaveTextContent('false 1');
    const shownWhenLogged: string[] = [];
    // Replaced after the first answer, so it sees only the refresh. It notes the drawn text at
    // each log call, which shows whether the emptied list was on screen by then.
    onLog = (parts) => {
      logged.push(parts);
      shownWhenLogged.push(String(screen.getByTestId('probe').props.children));
    };

    act(() => refresh());
    expect(screen.getByTestId('probe')).toHaveTextContent('true 0');
    expect(logged).toEqual([['onRefresh']]);
    // The hook logs from an effect that depends on its refresh count, so the update is committed
    // first: logging directly in `onRefresh` would have noted `false 1`.
    expect(shownWhenLogged).toEqual(['true 0']);
    expect(fake.host.requests).toHaveLength(2);

    await answer(catalogue('hai', 'ba'));
    expect(screen.getByTestId('probe')).toHaveTextContent('false 2');
    // The answer leaves the refresh count at 1, so the effect does not run again and no second
    // line appears.
    expect(logged).toEqual([['onRefresh']]);
  });

  it.each([
    ['the host is unreachable', noNetwork],
    ['the body is not JSON', () => answer('<html></html>')],
    ['the time is up', () => advance(loadTimeLimit)],
  ])('when %s, a refresh puts the entries back with the failure', async (_label, failLoad) => {
    const { result } = renderCatalogue();
    await answer(catalogue('một'));
    act(() => result.current.onRefresh());
    await failLoad();
    // The refresh had emptied the list; the entries return from the hook's ref of what showed
    // last. They were loaded during this visit, hence `saved` stays false.
    expect(stateOf(result)).toEqual(failed(entries('một')));
    expect(logged).toHaveLength(2);
    expect(logged[0]).toEqual(['onRefresh']);
    expect(logged[1][0]).toBeInstanceOf(Error);
  });

  it('"Thử lại" beside kept entries keeps them until the new ones arrive', async () => {
    const { result } = renderCatalogue();
    await answer(catalogue('một'));
    act(() => result.current.onRefresh());
    await noNetwork();
    // With entries on screen a retry raises neither busy flag; the only sign of the new load is
    // `retrying` inside the failure that is still shown.
    act(() => result.current.retry());
    expect(stateOf(result)).toEqual({
      isLoading: false,
      isFetching: false,
      content: entries('một'),
      failure: { saved: false, retrying: true },
    });
    // A second failure sets `retrying` back to false and leaves the entries, so a retry can be
    // repeated without losing them.
    await noNetwork();
    expect(stateOf(result)).toEqual(failed(entries('một')));
    act(() => result.current.retry());
    await answer(catalogue('hai'));
    expect(stateOf(result)).toEqual(shown(entries('hai')));
  });

  it('a screen that closes lets go of its request and logs nothing', async () => {
    const { unmount } = renderCatalogue();
    // Unmounting aborts the screen's signal, which lets go of the request. The hook's failure
    // handler returns before logging once that signal is aborted, so closing a screen is not
    // reported as a failed load.
    unmount();
    expect(fake.host.waiting).toEqual([]);
    await advance(loadTimeLimit);
    expect(logged).toEqual([]);
    expect(fake.clock.pendingCount).toBe(0);
  });

  it('each screen instance loads its own copy', async () => {
    const first = renderCatalogue();
    await answer(catalogue('một'));
    first.unmount();
    // The new instance has its own refs and state. It can draw the stored copy of 'một' meanwhile,
    // but it still sends a second request, and that answer is what it ends up showing.
    const second = renderCatalogue();
    await act(async () => {});
    expect(fake.host.requests).toHaveLength(2);
    await answer(catalogue('hai'));
    expect(stateOf(second.result)).toEqual(shown(entries('hai')));
  });
});

describe('the kept copy', () => {
  const key = 'cache/remote/ListSorvanel.txt';

  it('a good load is kept; a later visit whose load fails shows it, marked as kept', async () => {
    const first = renderCatalogue();
    await answer(catalogue('một', 'hai'));
    // The store holds the body's text in a versioned record, not the parsed entries, so a kept
    // copy is parsed again when it is read.
    expect(JSON.parse(fake.store.values.get(key)!)).toEqual({
      v: 1,
      data: catalogue('một', 'hai'),
    });
    first.unmount();

    const second = renderCatalogue();
    // Reading the store is asynchronous, so even with a copy at hand the first state is the busy
    // one.
    expect(second.result.current.isLoading).toBe(true);
    await noNetwork();
    expect(stateOf(second.result)).toEqual(failed(entries('một', 'hai'), true));
    expect(second.result.current.hasContent).toBe(true);

    // The next good load replaces it and the mark goes.
    act(() => second.result.current.retry());
    await answer(catalogue('ba'));
    expect(stateOf(second.result)).toEqual(shown(entries('ba')));
    expect(JSON.parse(fake.store.values.get(key)!).data).toBe(catalogue('ba'));
  });

  it('a later visit of the video list draws the kept copy at once, and the answer only when new', async () => {
    fake.store.values.set(key, JSON.stringify({ v: 1, data: catalogue('một', 'hai') }));
    const { result } = renderCatalogue();
    await act(async () => {});
    // The request is still waiting at this point: the entries can only have come from the store.
    expect(stateOf(result)).toEqual(shown(entries('một', 'hai')));
    // Holds the array itself for the `toBe` below. Parsing the same text again would give an equal
    // but different array; the hook keeps the old one so that nothing redraws.
    const drawn = result.current.content;
    await answer(catalogue('một', 'hai'));
    expect(result.current.content).toBe(drawn);
    act(() => result.current.onRefresh());
    await answer(catalogue('ba'));
    expect(stateOf(result)).toEqual(shown(entries('ba')));
  });

  it('an answer before the kept copy is read is what shows', async () => {
    fake.store.values.set(key, JSON.stringify({ v: 1, data: catalogue('cũ') }));
    const { result } = renderCatalogue();
    // Whichever settles first, the answer stays: it replaces a copy already drawn, and a copy read
    // later is dropped because content is already held.
    await answer(catalogue('mới'));
    await act(async () => {});
    expect(stateOf(result)).toEqual(shown(entries('mới')));
  });

  it('the article shows the busy screen until its answer, whatever copy is kept', async () => {
    fake.store.values.set('cache/remote/DAOPHAT.txt', JSON.stringify({ v: 1, data: 'Cũ' }));
    const { result } = renderArticle();
    // Gives a store read time to finish; the article stays busy because its document does not ask
    // for the kept copy first.
    await act(async () => {});
    expect(result.current.isLoading).toBe(true);
    await answer('Mới');
    expect(stateOf(result)).toEqual(shown('Mới'));
  });

  it('an answer that is the copy kept already is not written again; a new one replaces it', async () => {
    const { result } = renderCatalogue();
    // The `=` after the key keeps out writes to keys that merely begin with the same text.
    const written = () => fake.store.writes.filter((w) => w.startsWith(`${key}=`)).length;
    await answer(catalogue('một'));
    act(() => result.current.onRefresh());
    await answer(catalogue('một'));
    // The refresh brought the same text, so the count is still 1; the different text below raises
    // it to 2.
    expect(written()).toBe(1);
    act(() => result.current.onRefresh());
    await answer(catalogue('hai'));
    expect(written()).toBe(2);
    expect(JSON.parse(fake.store.values.get(key)!).data).toBe(catalogue('hai'));
  });

  it('what a failed refresh puts back is what showed, not the kept copy', async () => {
    fake.store.values.set(key, JSON.stringify({ v: 1, data: catalogue('cũ') }));
    const { result } = renderCatalogue();
    await answer(catalogue('mới'));
    act(() => result.current.onRefresh());
    // 'mới' is already held when this load fails, so the hook does not turn to the store and the
    // failure is not marked as saved.
    await noNetwork();
    expect(stateOf(result)).toEqual(failed(entries('mới')));
  });

  // The copy can be bad at two levels: the stored record itself does not parse, or it does and the
  // text inside it is not a catalogue.
  it.each([
    ['not a stored value', 'ListNewApp'],
    ['a text that no longer reads as a catalogue', JSON.stringify({ v: 1, data: '<html>' })],
  ])('a kept copy that is %s shows nothing and is logged', async (_label, stored) => {
    fake.store.values.set(key, stored);
    const { result } = renderCatalogue();
    await noNetwork();
    expect(stateOf(result)).toEqual(failed([]));
    // Both the mount effect and the failed load ask for the kept copy, but they share one read, so
    // its error is reported once. The failed request goes to `logged`, not here.
    expect(fake.errors).toHaveLength(1);
  });

  it('an error page is shown as the article but never kept', async () => {
    const { result } = renderArticle();
    // The article takes any text as content, so this body shows; the answer's `good` flag is what
    // decides whether it is kept.
    await answer('<h1>404 Not Found</h1>', 404);
    expect(result.current.content).toBe('<h1>404 Not Found</h1>');
    expect(fake.store.values.has('cache/remote/DAOPHAT.txt')).toBe(false);
  });

  it('a store that cannot keep the copy still shows the document', async () => {
    fake.store.control.failWrites = true;
    const { result } = renderArticle();
    await answer('Đạo Phật');
    expect(stateOf(result)).toEqual(shown('Đạo Phật'));
    // The hook does not wait for the write before it shows the document, so the write's error may
    // arrive after the state has settled.
    await act(async () => {});
    expect(fake.errors).toHaveLength(1);
  });
});

describe('the article screen', () => {
  it.each([
    ['several paragraphs', 'Đạo Phật\n\nĐoạn một.\nĐoạn hai.'],
    ['an empty body', ''],
    ['an error page', '<h1>404 Not Found</h1>'],
  ])('shows %s as it came', async (_label, body) => {
    const { result } = renderArticle();
    expect(fake.host.requests).toEqual(['http://127.0.0.1:8090/DAOPHAT.txt']);
    await answer(body);
    expect(stateOf(result)).toEqual(shown(body));
  });

  it('a failed load shows the failure and one log line', async () => {
    const { result } = renderArticle();
    await noNetwork();
    expect(stateOf(result)).toEqual(failed(''));
    expect(logged).toHaveLength(1);
  });

  // The limit itself is still accepted and one character more is refused. The refused text is not
  // cut short: the content stays at length 0.
  it.each([
    ['the longest document taken shows', longestDocument, false],
    ['a longer document is a failed load', longestDocument + 1, true],
  ])('%s', async (_label, length, fails) => {
    const { result } = renderArticle();
    await answer('a'.repeat(length));
    expect(result.current.failure !== null).toBe(fails);
    expect(result.current.content).toHaveLength(fails ? 0 : length);
    expect(logged.map(([error]) => String(error))).toEqual(
      fails ? [expect.stringMatching(/^RangeError: DAOPHAT.txt is longer than/)] : [],
    );
  });
});
