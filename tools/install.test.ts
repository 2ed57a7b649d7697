/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { installStaleReason } from './install';

/**
 * The '' entry is the project itself, which installStaleReason leaves out of what it wants
 * installed. The optional entry lets a record without b-darwin still count as a match.
 */
const lock = {
  packages: {
    '': { version: '1.0.0' },
    'node_modules/a': { version: '1.2.0' },
    'node_modules/b': { version: '2.0.0' },
    'node_modules/b-darwin': { version: '2.0.0', optional: true },
  },
};
const installed = (packages: Record<string, { version: string }>) => ({ packages });
/**
 * The cases spread this matching record and then override or add one key, so each differs from the
 * lock in one respect.
 */
const same = { 'node_modules/a': { version: '1.2.0' }, 'node_modules/b': { version: '2.0.0' } };

describe('whether npm start installs', () => {
  it.each([
    ['nothing installed yet', null, 'no install yet'],
    ['the install matches, without another platform’s optional package', installed(same), null],
    [
      'a package at another version',
      installed({ ...same, 'node_modules/a': { version: '1.1.0' } }),
      'package-lock.json changed since the last install',
    ],
    [
      'a package the lock file added',
      installed({ 'node_modules/a': { version: '1.2.0' } }),
      'package-lock.json changed since the last install',
    ],
    [
      'a package the lock file dropped',
      installed({ ...same, 'node_modules/c': { version: '0.1.0' } }),
      'package-lock.json changed since the last install',
    ],
  ])('%s', (_case, record, reason) => {
    expect(installStaleReason(lock, record)).toBe(reason);
  });

  // Reads the real files of the checkout, so it fails after a pull that changes the lock file
  // until the dependencies are installed again, and throws where nothing has been installed.
  it('finds this checkout’s install current', () => {
    const read = (file: string) =>
      JSON.parse(readFileSync(path.resolve(__dirname, '..', file), 'utf8'));
    expect(
      installStaleReason(read('package-lock.json'), read('node_modules/.package-lock.json')),
    ).toBeNull();
  });
});
