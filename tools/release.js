// Checks of an Android build's settings, made when the app config is read. A release build must
// reach the remote documents and pages from a phone: each address is https on a real host. A
// development build (APP_VARIANT=development, or `expo run:android` without a release variant)
// may use the local document host, which a device reaches through `adb reverse`.

/** @typedef {'release' | 'development'} BuildKind */
/** @typedef {Record<string, string | undefined>} Env  the variables, as process.env holds them */

/** The addresses a release build bakes in, by variable. */
const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_REMOTE_BASE_URL',
  'EXPO_PUBLIC_DEVELOPER_PAGE_URL',
  'EXPO_PUBLIC_ENCYCLOPEDIA_URL',
];

/** The ad network's published test ids: the defaults, which a release replaces with its own. */
const TEST_ADS_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADS_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

/**
 * The value given to the first of `names` in `args`, as `--name value` or `--name=value`.
 * @param {string[]} args @param {...string} names
 */
const optionValue = (args, ...names) => {
  const at = args.findIndex((arg) => names.includes(arg));
  if (at >= 0) return args[at + 1];
  const joined = args.find((arg) => names.some((name) => arg.startsWith(`${name}=`)));
  return joined?.slice(joined.indexOf('=') + 1);
};

/**
 * The Android build that the running Expo command makes: 'release', 'development', or null when
 * it makes none (the web export, Metro, Jest). Gradle bundles a release by `export:embed`.
 * @param {string[]} argv @param {Env} env
 * @returns {BuildKind | null}
 */
function androidBuildKind(argv, env) {
  const args = argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  const platform = optionValue(args, '--platform', '-p');
  const forAndroid = platform === undefined || platform === 'android' || platform === 'all';
  /** @type {BuildKind | null} */
  let kind = null;
  if ((command === 'prebuild' || command === 'export') && forAndroid) kind = 'release';
  if (command === 'export:embed' && platform === 'android') {
    kind = optionValue(args, '--dev') === 'true' ? 'development' : 'release';
  }
  if (command === 'run:android') {
    kind = /release/i.test(optionValue(args, '--variant') ?? '') ? 'release' : 'development';
  }
  if (kind && env.APP_VARIANT === 'development') kind = 'development';
  return kind;
}

/** @param {string} hostname */
const isLoopback = (hostname) =>
  hostname === 'localhost' ||
  hostname.endsWith('.localhost') ||
  hostname === '[::1]' ||
  hostname === '0.0.0.0' ||
  /^127\.\d+\.\d+\.\d+$/.test(hostname);

/**
 * What is wrong with one address for a build of `kind`, or null.
 * @param {string | undefined} value @param {BuildKind} kind
 */
function addressProblem(value, kind) {
  if (!value) return kind === 'release' ? 'missing' : null;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `not an address (${value})`;
  }
  if (isLoopback(url.hostname)) {
    return kind === 'release' ? `loopback, the phone itself (${value})` : null;
  }
  return url.protocol === 'https:' ? null : `not https (${value})`;
}

/**
 * The one line that stops a build with wrong addresses, or null when they are right.
 * @param {BuildKind} kind @param {Env} env
 */
function addressCheck(kind, env) {
  const problems = RELEASE_ADDRESSES.map((name) => [name, addressProblem(env[name], kind)])
    .filter(([, problem]) => problem)
    .map(([name, problem]) => `${name} is ${problem}`);
  if (problems.length === 0) return null;
  const remedy =
    kind === 'release'
      ? 'give each an https address on a real host, or set APP_VARIANT=development for a build against the local document host'
      : 'give each an https address, or a loopback one for the local document host';
  return `Android ${kind} build: ${problems.join('; ')}: ${remedy}.`;
}

/**
 * versionCode from ANDROID_VERSION_CODE (default 1); a positive whole number or an error.
 * @param {Env} env
 */
function versionCode(env) {
  const text = env.ANDROID_VERSION_CODE ?? '1';
  if (!/^[1-9]\d{0,9}$/.test(text) || Number(text) > 2100000000) {
    throw new Error(`ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000: ${text}`);
  }
  return Number(text);
}

/**
 * Android settings for the app config; for an Android build with wrong addresses it prints one
 * line and ends the command, so no such build is made.
 */
function androidSettings(argv = process.argv, env = process.env) {
  const kind = androidBuildKind(argv, env);
  const adsAppId = env.ADS_ANDROID_APP_ID || TEST_ADS_ANDROID_APP_ID;
  if (kind) {
    const problem = addressCheck(kind, env);
    if (problem) {
      console.error(problem);
      process.exit(1);
    }
    if (kind === 'release' && (adsAppId === TEST_ADS_ANDROID_APP_ID || !env.EXPO_PUBLIC_UID_FULL)) {
      console.warn(
        'Android release build with the ad network’s test ids: set ADS_ANDROID_APP_ID and EXPO_PUBLIC_UID_FULL to show real advertisements.',
      );
    }
  }
  return { kind, adsAppId, versionCode: versionCode(env) };
}

module.exports = {
  TEST_ADS_IOS_APP_ID,
  addressCheck,
  androidBuildKind,
  androidSettings,
  versionCode,
};
