import type { Log } from '../platform/log';
import type { KeyValueStore } from '../platform/store';

export const KEYS = {
  background: 'BGROUND',
  tapSound: 'TAPSOUND',
  best: 'BEST',
  playtime: 'PLAYTIME',
} as const;

/**
 * The game's stored values, read and written the way each screen does it: every screen has
 * its own reader and writer, with its own log lines. Readers never fail; a failed read gives
 * the default for that one reading and writes nothing.
 */
export function createPreferences(store: KeyValueStore, log: Log) {
  async function read(key: string, onFailure: (error: unknown) => void) {
    try {
      return { ok: true as const, value: await store.getItem(key) };
    } catch (error) {
      onFailure(error);
      return { ok: false as const, value: null };
    }
  }

  async function write(key: string, value: string, onFailure: (error: unknown) => void) {
    try {
      await store.setItem(key, value);
    } catch (error) {
      onFailure(error);
    }
  }

  /** A read that stores the default when the key is absent and waits for that write. */
  function readOrStoreDefault(
    key: string,
    fallback: string,
    readFailed: (error: unknown) => void,
    writer: (value: string) => Promise<void>,
  ) {
    return async (): Promise<string> => {
      const result = await read(key, readFailed);
      if (!result.ok) return fallback;
      if (result.value === null) {
        await writer(fallback);
        return fallback;
      }
      return result.value;
    };
  }

  const storeBGData = (value: string) =>
    write(KEYS.background, value, (e) => log('saving errors', e));
  const storeTapSound = (value: string) => write(KEYS.tapSound, value, () => log('saving errors'));
  const storeBestPoint = (value: string) => write(KEYS.best, value, () => log('saving errors'));
  const storePlaytime = (value: string) => write(KEYS.playtime, value, () => log('saving errors'));

  return {
    /** Settings screen: the chosen background, "1" when none. */
    getBGData: readOrStoreDefault(
      KEYS.background,
      '1',
      (e) => log(`catch errors = ${String(e)}`),
      storeBGData,
    ),
    storeBGData,
    /** Game menu: the tap-sound switch, stored as "1" when absent. */
    getTapSound: readOrStoreDefault(KEYS.tapSound, '1', () => log('catch errors'), storeTapSound),
    storeTapSound,
    /** Game screen: the tap-sound switch; it never writes. */
    async getTapSoundData(): Promise<string> {
      const result = await read(KEYS.tapSound, (e) => log(`catch errors = ${String(e)}`));
      return result.value ?? '1';
    },
    /** Game screen opened without a background: the one chosen in the settings; it never writes. */
    async getGameBackground(): Promise<string> {
      const result = await read(KEYS.background, (e) => log(`catch errors = ${String(e)}`));
      return result.value ?? '1';
    },
    getBestPoint: readOrStoreDefault(KEYS.best, '0', () => log('catch errors'), storeBestPoint),
    storeBestPoint,
    getPlaytime: readOrStoreDefault(KEYS.playtime, '0', () => log('catch errors'), storePlaytime),
    storePlaytime,
  };
}

export type Preferences = ReturnType<typeof createPreferences>;

/**
 * A stored count as a number. The app writes only plain whole numbers; anything else (edited
 * or damaged storage) counts as 0, so that a new best or a new game can still replace it. A run
 * of digits past the safe integers is damaged too: it would read as Infinity, which nothing beats.
 */
export function storedCount(text: string | null | undefined): number {
  if (text == null || !/^\s*\d+\s*$/.test(text)) return 0;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : 0;
}

/**
 * Keeps `BEST` at the highest points reached: after the opening and after each change of the
 * points, the key is read again and raised when the points beat it. Writes are not awaited;
 * the store applies them in order, so the highest stays.
 */
export function bestPointKeeper(prefs: Preferences, showBest: (text: string) => void) {
  return {
    async open(points: number) {
      const text = await prefs.getBestPoint();
      showBest(String(storedCount(text)));
      await this.pointsChanged(points);
    },
    async pointsChanged(points: number) {
      const best = storedCount(await prefs.getBestPoint());
      if (points > best) {
        void prefs.storeBestPoint(String(points));
        showBest(String(points));
      }
    },
  };
}

/**
 * Counts the games started in `PLAYTIME`. The count is read once when the screen opens; a game
 * that starts before that read has come back is added to it when it does.
 */
export function gamesPlayedCounter(prefs: Preferences, onCount?: (count: number) => void) {
  let count: number | undefined;
  let startsBeforeRead = 0;
  let settled: Promise<void> = Promise.resolve();

  async function save(value: number) {
    const stored = storedCount(await prefs.getPlaytime());
    if (value > stored) await prefs.storePlaytime(String(value));
  }

  function changed() {
    const value = count as number;
    onCount?.(value);
    settled = settled.then(() => save(value));
    return settled;
  }

  return {
    async open() {
      const text = await prefs.getPlaytime();
      count = storedCount(text) + startsBeforeRead;
      if (startsBeforeRead > 0) await changed();
      else onCount?.(count);
    },
    gameStarted(): Promise<void> {
      if (count === undefined) {
        startsBeforeRead += 1;
        return Promise.resolve();
      }
      count += 1;
      return changed();
    },
    get count() {
      return count;
    },
  };
}
