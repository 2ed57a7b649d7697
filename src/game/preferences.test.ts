/*
 * Checks the stored values at three levels over a fake in-memory store: the plain readers and
 * writers, the parsing of stored counts, and the two keepers that raise the best points and count
 * the games. The store records each write as "KEY=value" and can be told to fail reads or writes,
 * so a test can tell a returned default from one that was also stored.
 */
import { memoryLog } from '../platform/log/fake';
import { fakeStore } from '../platform/store/fake';
import {
  bestPointKeeper,
  createPreferences,
  gamesPlayedCounter,
  storedCount,
  type Preferences,
} from './preferences';

type Reader =
  | 'getBGData'
  | 'getTapSound'
  | 'getTapSoundData'
  | 'getGameBackground'
  | 'getBestPoint'
  | 'getPlaytime';
type Writer = 'storeBGData' | 'storeTapSound' | 'storeBestPoint' | 'storePlaytime';

/**
 * The initial record stands for what earlier runs left in the store. The store's own handles are
 * returned beside the preferences, so a test can look at or break the store behind them.
 */
function setup(initial: Record<string, string> = {}) {
  const memory = fakeStore(initial);
  const { lines, log } = memoryLog();
  return { ...memory, lines, prefs: createPreferences(memory.store, log) };
}

/**
 * Two keys have two readers each: one stores the default when the key is absent, the other just
 * returns it. The null in the last column marks the readers that must not write.
 */
const readers: [Reader, string, string, string | null][] = [
  // reader, key, default, default written when absent
  ['getBGData', 'BGROUND', '1', '1'],
  ['getTapSound', 'TAPSOUND', '1', '1'],
  ['getTapSoundData', 'TAPSOUND', '1', null],
  ['getGameBackground', 'BGROUND', '1', null],
  ['getBestPoint', 'BEST', '0', '0'],
  ['getPlaytime', 'PLAYTIME', '0', '0'],
];

describe('readers', () => {
  it.each(readers)(
    '%s on an absent %s gives %s and writes %s',
    async (reader, key, fallback, written) => {
      const { prefs, writes, lines } = setup();
      await expect(prefs[reader]()).resolves.toBe(fallback);
      expect(writes).toEqual(written === null ? [] : [`${key}=${written}`]);
      expect(lines).toEqual([]);
    },
  );

  it.each(readers)('%s gives what %s holds and writes nothing', async (reader, key) => {
    // "5" differs from both defaults, "0" and "1", so the result can only have come from the
    // store.
    const { prefs, writes } = setup({ [key]: '5' });
    await expect(prefs[reader]()).resolves.toBe('5');
    expect(writes).toEqual([]);
  });

  it.each([
    ['getBGData', 'catch errors = Error: cannot read BGROUND'],
    ['getTapSound', 'catch errors'],
    ['getTapSoundData', 'catch errors = Error: cannot read TAPSOUND'],
    ['getGameBackground', 'catch errors = Error: cannot read BGROUND'],
    ['getBestPoint', 'catch errors'],
    ['getPlaytime', 'catch errors'],
  ] as [Reader, string][])(
    'a failed %s logs "%s", gives the default and never writes',
    async (reader, line) => {
      // The background key holds a value so that the last check can show that a failed read did
      // not replace it with the default.
      const { prefs, writes, lines, control, values } = setup({ BGROUND: '9' });
      control.failReads = true;
      // Every reader has a row in the table, so the lookup finds one; its third entry is the
      // default.
      const fallback = readers.find(([r]) => r === reader)![2];
      await expect(prefs[reader]()).resolves.toBe(fallback);
      expect(lines).toEqual([line]);
      expect(writes).toEqual([]);
      expect(values.get('BGROUND')).toBe('9');
    },
  );
});

describe('writers', () => {
  it.each([
    ['storeBGData', 'BGROUND', 'saving errors Error: cannot write BGROUND'],
    ['storeTapSound', 'TAPSOUND', 'saving errors'],
    ['storeBestPoint', 'BEST', 'saving errors'],
    ['storePlaytime', 'PLAYTIME', 'saving errors'],
  ] as [Writer, string, string][])(
    '%s stores %s; a failed one logs "%s"',
    async (writer, key, line) => {
      const { prefs, values, lines, control } = setup();
      // The first write goes through and leaves "7"; the second is made to fail, so the key must
      // still hold "7", and the one log line belongs to the second.
      await prefs[writer]('7');
      expect(values.get(key)).toBe('7');
      control.failWrites = true;
      // The failure is logged and swallowed, so callers that do not await a write get no unhandled
      // rejection.
      await expect(prefs[writer]('8')).resolves.toBeUndefined();
      expect(values.get(key)).toBe('7');
      expect(lines).toEqual([line]);
    },
  );

  it('a default that cannot be written still gives the default', async () => {
    // The read succeeds and finds nothing, and then storing the default fails: the line comes from
    // the writer, not from the reader.
    const { prefs, control, lines } = setup();
    control.failWrites = true;
    await expect(prefs.getBestPoint()).resolves.toBe('0');
    expect(lines).toEqual(['saving errors']);
  });
});

describe('stored counts', () => {
  it.each([
    ['0', 0],
    ['12', 12],
    [' 7 ', 7],
    ['', 0],
    ['abc', 0],
    ['-3', 0],
    ['2.5', 0],
    [null, 0],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER + 1), 0],
    ['9'.repeat(400), 0],
  ])('%p counts as %p', (text, count) => {
    // Spaces around the digits are accepted, while a sign or a decimal point is not. The largest
    // safe integer is kept, and one more than it already counts as 0.
    expect(storedCount(text)).toBe(count);
  });
});

/**
 * Plays one game from 0 points up to the given number and returns each text that "Best" was given,
 * starting with the one shown at opening.
 */
async function playPoints(prefs: Preferences, upTo: number) {
  const shown: string[] = [];
  const keeper = bestPointKeeper(prefs, (text) => shown.push(text));
  await keeper.open(0);
  for (let points = 1; points <= upTo; points += 1) await keeper.pointsChanged(points);
  return shown;
}

describe('best points', () => {
  // With 3 stored, points 1 to 3 do not beat it, so the writes start at 4. An unreadable "x" is
  // not rewritten at opening, because the key is present; it counts as 0 and the first point
  // replaces it.
  it.each([
    // stored, points reached, writes, what "Best" shows in turn
    [{ BEST: '3' }, 5, ['BEST=4', 'BEST=5'], ['3', '4', '5']],
    [{ BEST: '12' }, 13, ['BEST=13'], ['12', '13']],
    [{ BEST: '12' }, 12, [], ['12']],
    [{}, 2, ['BEST=0', 'BEST=1', 'BEST=2'], ['0', '1', '2']],
    [{ BEST: 'x' }, 1, ['BEST=1'], ['0', '1']],
    [{ BEST: '9'.repeat(400) }, 1, ['BEST=1'], ['0', '1']],
  ])('with %p a game to %p writes %p', async (initial, upTo, expectedWrites, shown) => {
    const { prefs, writes } = setup(initial);
    await expect(playPoints(prefs, upTo)).resolves.toEqual(shown);
    expect(writes).toEqual(expectedWrites);
  });

  it('a replay back to 0 points never lowers the stored best', async () => {
    const { prefs, values } = setup({ BEST: '6' });
    const keeper = bestPointKeeper(prefs, () => {});
    await keeper.open(0);
    await keeper.pointsChanged(7);
    // Each change reads the key again: 7 has replaced 6, and neither 0 nor 1 beats 7.
    await keeper.pointsChanged(0);
    await keeper.pointsChanged(1);
    expect(values.get('BEST')).toBe('7');
  });

  it('a store whose reads fail shows 0 and writes only a real new best', async () => {
    const { prefs, writes, control } = setup({ BEST: '9' });
    control.failReads = true;
    const shown: string[] = [];
    const keeper = bestPointKeeper(prefs, (t) => shown.push(t));
    // The failed read gives "0", and 0 points do not beat a best of 0, so opening writes nothing.
    await keeper.open(0);
    expect([shown, writes]).toEqual([['0'], []]);
  });
});

describe('games played', () => {
  // On an empty store, opening itself writes the 0 before any game is counted. With 41 stored,
  // opening writes nothing and two games give 42 and 43.
  it.each([
    [{}, 1, ['PLAYTIME=0', 'PLAYTIME=1']],
    [{}, 3, ['PLAYTIME=0', 'PLAYTIME=1', 'PLAYTIME=2', 'PLAYTIME=3']],
    [{ PLAYTIME: '41' }, 2, ['PLAYTIME=42', 'PLAYTIME=43']],
  ])(
    'with %p, %p started games add as many to PLAYTIME',
    async (initial, games, expectedWrites) => {
      const { prefs, writes } = setup(initial);
      const counter = gamesPlayedCounter(prefs);
      await counter.open();
      for (let i = 0; i < games; i += 1) await counter.gameStarted();
      expect(writes).toEqual(expectedWrites);
    },
  );

  it('a game that starts before the count was read is still counted', async () => {
    const { prefs, values } = setup({ PLAYTIME: '4' });
    const counter = gamesPlayedCounter(prefs);
    // Deliberately not awaited: the game starts while the read is still pending. The start is held
    // back, then added when the read returns, 4 + 1 = 5, and opening also waits for that 5 to be
    // stored.
    const opening = counter.open();
    await counter.gameStarted();
    await opening;
    expect([counter.count, values.get('PLAYTIME')]).toEqual([5, '5']);
  });

  it('reads that fail write nothing at opening', async () => {
    const { prefs, writes, control } = setup({ PLAYTIME: '4' });
    control.failReads = true;
    const counter = gamesPlayedCounter(prefs);
    // The failed read counts as 0 and no game has started, so there is nothing to save.
    await counter.open();
    expect([counter.count, writes]).toEqual([0, []]);
  });
});
