/*
 * Pins down how a command line and an environment decide an Android build. `androidBuildKind`
 * turns the arguments and APP_VARIANT into 'release', 'development' or null where no Android build
 * is made. `addressCheck` takes such a kind with the environment and answers null or a single line
 * naming the bad addresses, while `versionCode` reads the environment alone and throws on a bad
 * number. The cases pass in their own arguments and environments, so they share no changing state
 * and may run in any order.
 */
import { addressCheck, androidBuildKind, versionCode } from './release';

/**
 * Shaped like process.argv: the Node binary, the script's path, then the arguments, so the Expo
 * subcommand is the third item.
 */
const expo = (...args: string[]) => ['node', '/repo/node_modules/expo/bin/cli', ...args];

describe('which Android build a command makes', () => {
  // A row holds argv, environment and expected kind. `prebuild` without a platform includes
  // Android, so it counts as a release until APP_VARIANT says development; `export:embed` goes by
  // --dev, and `run:android` is development unless --variant says release. Another platform, or a
  // command that is not Expo's, gives null.
  it.each([
    [expo('prebuild', '--platform', 'android', '--no-install'), {}, 'release'],
    [expo('prebuild'), {}, 'release'],
    [expo('prebuild', '-p', 'ios'), {}, null],
    [expo('prebuild', '--platform', 'android'), { APP_VARIANT: 'development' }, 'development'],
    [expo('export', '--platform', 'android', '--output-dir', 'dist-android'), {}, 'release'],
    [expo('export', '--platform=android'), {}, 'release'],
    [expo('export', '--platform', 'web', '--output-dir', 'dist'), {}, null],
    [expo('export:embed', '--platform', 'android', '--dev', 'false'), {}, 'release'],
    [expo('export:embed', '--platform', 'android', '--dev', 'true'), {}, 'development'],
    [expo('run:android'), {}, 'development'],
    [expo('run:android', '--variant', 'release'), {}, 'release'],
    [expo('start', '--web', '--localhost'), {}, null],
    [['node', '/repo/node_modules/.bin/jest', '--ci'], {}, null],
  ])('%j with %j: %s', (argv, env, kind) => {
    expect(androidBuildKind(argv, env)).toBe(kind);
  });
});

describe('the addresses an Android build bakes in', () => {
  const good = {
    EXPO_PUBLIC_REMOTE_BASE_URL: 'https://documents.example.org/sorvanel/',
    EXPO_PUBLIC_DEVELOPER_PAGE_URL: 'https://play.google.com/store/apps/dev?id=1',
    EXPO_PUBLIC_ENCYCLOPEDIA_URL: 'https://vi.wikipedia.org/wiki/Sorvanel',
  };

  it('passes a release with three https addresses on real hosts', () => {
    expect(addressCheck('release', good)).toBeNull();
  });

  // A row changes one address and leaves the other two good, so the reported problem can only come
  // from that one. Some rows give just part of the message.
  it.each([
    [
      'missing',
      { EXPO_PUBLIC_REMOTE_BASE_URL: undefined },
      'EXPO_PUBLIC_REMOTE_BASE_URL is missing',
    ],
    ['empty', { EXPO_PUBLIC_ENCYCLOPEDIA_URL: '' }, 'EXPO_PUBLIC_ENCYCLOPEDIA_URL is missing'],
    [
      'the local host',
      { EXPO_PUBLIC_REMOTE_BASE_URL: 'http://127.0.0.1:8090/' },
      'EXPO_PUBLIC_REMOTE_BASE_URL is loopback, the phone itself (http://127.0.0.1:8090/)',
    ],
    ['localhost', { EXPO_PUBLIC_DEVELOPER_PAGE_URL: 'https://localhost/dev' }, 'is loopback'],
    ['IPv6 loopback', { EXPO_PUBLIC_REMOTE_BASE_URL: 'http://[::1]:8090/' }, 'is loopback'],
    [
      'plain http',
      { EXPO_PUBLIC_REMOTE_BASE_URL: 'http://documents.example.org/' },
      'EXPO_PUBLIC_REMOTE_BASE_URL is not https (http://documents.example.org/)',
    ],
    ['not an address', { EXPO_PUBLIC_ENCYCLOPEDIA_URL: 'wiki/Sorvanel' }, 'is not an address'],
  ])('stops a release whose address is %s, in one line', (_case, change, problem) => {
    // The spread puts `change` last, so an explicit undefined also overrides the good value and
    // stands for an unset variable.
    const line = addressCheck('release', { ...good, ...change });
    expect(line).toContain(problem);
    expect(line).toMatch(/^Android release build: .*APP_VARIANT=development/);
    // The pattern above stops at its match and would miss a line break after it.
    expect(line).not.toContain('\n');
  });

  it('names every wrong address in its one line', () => {
    expect(addressCheck('release', {})).toBe(
      'Android release build: EXPO_PUBLIC_REMOTE_BASE_URL is missing; EXPO_PUBLIC_DEVELOPER_PAGE_URL is missing; EXPO_PUBLIC_ENCYCLOPEDIA_URL is missing: give each an https address on a real host, or set APP_VARIANT=development for a build against the local document host.',
    );
  });

  it('lets a development build use the defaults and the local document host, not plain http elsewhere', () => {
    expect(addressCheck('development', {})).toBeNull();
    expect(
      addressCheck('development', { EXPO_PUBLIC_REMOTE_BASE_URL: 'http://127.0.0.1:8090/' }),
    ).toBeNull();
    // A private network address is neither loopback nor https, so even a development build is
    // refused it.
    expect(
      addressCheck('development', { EXPO_PUBLIC_REMOTE_BASE_URL: 'http://192.168.1.5:8090/' }),
    ).toContain('is not https');
  });
});

describe('the version code', () => {
  it('is 1 unless ANDROID_VERSION_CODE says otherwise', () => {
    expect(versionCode({})).toBe(1);
    expect(versionCode({ ANDROID_VERSION_CODE: '42' })).toBe(42);
  });

  // Zero, a negative, a fraction, a word, and one more than 2100000000, the greatest version code
  // Google Play accepts.
  it.each(['0', '-3', '1.5', 'two', '2100000001'])('refuses %s', (text) => {
    expect(() => versionCode({ ANDROID_VERSION_CODE: text })).toThrow(/ANDROID_VERSION_CODE/);
  });
});
