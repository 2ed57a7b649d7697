/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bakedSettings, newestMtime, staleReason } from './webStamp';

/**
 * Checks the stamp functions that decide whether the web build must be made again. The staleness
 * tests pass a stamp and times as plain values, so they touch no files, and compare against the
 * settings here as the current ones. Only the search for the newest source works on real files, in
 * a temporary folder of its own.
 */
const settings = {
  EXPO_PUBLIC_REMOTE_BASE_URL: 'http://127.0.0.1:8090/',
  EXPO_PUBLIC_ENCYCLOPEDIA_URL: 'http://127.0.0.1:8090/wiki/Sorvanel',
};
/**
 * With recorded undefined, JSON.stringify leaves the settings key out, which gives the stamp
 * without settings.
 */
const stampOf = (recorded: unknown, mtimeMs = 1000) => ({
  text: JSON.stringify({ builtAt: '2026-12-24T00:00:00.000Z', settings: recorded }),
  mtimeMs,
});

describe('the web build stamp', () => {
  it('keeps only the EXPO_PUBLIC_* variables, the values Metro bakes in', () => {
    expect(
      bakedSettings({ PATH: '/bin', EXPO_PUBLIC_B: 'b', EXPO_PUBLIC_A: 'a', CI: '1' }),
    ).toEqual({ EXPO_PUBLIC_A: 'a', EXPO_PUBLIC_B: 'b' });
  });

  // The source time of 500 is older than the stamps' 1000, so in those rows only the stamp itself
  // can be the reason.
  it.each([
    ['no stamp', null, 500, 'no build yet'],
    ['an unreadable stamp', { text: 'built', mtimeMs: 1000 }, 500, 'its stamp is unreadable'],
    ['a stamp of the old kind without settings', stampOf(undefined), 500, 'unreadable'],
    [
      'other ports baked in',
      stampOf({ ...settings, EXPO_PUBLIC_REMOTE_BASE_URL: 'http://127.0.0.1:8161/' }),
      500,
      'built with other settings (EXPO_PUBLIC_REMOTE_BASE_URL)',
    ],
    [
      'a setting given now that the build did not have',
      stampOf({ EXPO_PUBLIC_REMOTE_BASE_URL: settings.EXPO_PUBLIC_REMOTE_BASE_URL }),
      500,
      'built with other settings (EXPO_PUBLIC_ENCYCLOPEDIA_URL)',
    ],
    [
      'a setting the build had that is gone now',
      stampOf({ ...settings, EXPO_PUBLIC_UID_FULL: 'unit' }),
      500,
      'built with other settings (EXPO_PUBLIC_UID_FULL)',
    ],
    ['a source newer than the build', stampOf(settings, 1000), 1001, 'sources changed since'],
  ])('rebuilds after %s', (_case, stamp, newestSource, reason) => {
    expect(staleReason(stamp, settings, newestSource)).toContain(reason);
  });

  it('is up to date with the same settings and no newer source', () => {
    // Equal times count as up to date: only a source later than the stamp's 1000 makes it stale.
    expect(staleReason(stampOf(settings, 1000), { ...settings }, 1000)).toBeNull();
  });

  it('finds the newest file anywhere under the sources, and 0 for none', () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'stamp-'));
    try {
      mkdirSync(path.join(root, 'src/deep'), { recursive: true });
      const file = (name: string, seconds: number) => {
        writeFileSync(path.join(root, name), '');
        // utimesSync takes seconds while newestMtime returns milliseconds, so 300 here is 300_000
        // below.
        utimesSync(path.join(root, name), seconds, seconds);
      };
      file('index.ts', 100);
      file('src/a.ts', 200);
      file('src/deep/b.ts', 300);
      // The folders were made just now and have far later times, so this also shows that a
      // folder's own time does not count.
      expect(newestMtime([path.join(root, 'index.ts'), path.join(root, 'src')])).toBe(300_000);
      expect(newestMtime([path.join(root, 'missing')])).toBe(0);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
