const { transform } = require('jest-expo/jest-preset');

const sources = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[sources];

/**
 * jest-expo's transform for one platform's preset: its Babel caller names the platform, so that
 * Platform.OS is inlined as on that platform. Modules run as CommonJS here: a dynamic import()
 * becomes a require in a promise.
 * @param {string} preset  a jest-expo preset's module, laid out as jest-expo/jest-preset
 */
const transformFor = (preset) => {
  const platform = /** @type {typeof import('jest-expo/jest-preset')} */ (require(preset));
  const [, { caller }] = platform.transform[sources];
  return {
    ...transform,
    [sources]: [
      babelJest,
      { ...babelOptions, caller, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  };
};

const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist[^/]*/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A bound, not a wait: on a machine busy with other work a screen's journey takes seconds.
  testTimeout: 30_000,
  // A worker that has run both projects' files holds two platforms' transformed modules and
  // hundreds of MB of garbage; freeing it as the worker exits at the end of a run, on a busy
  // machine, outlasts the half second Jest waits before it forces the exit. A worker whose heap
  // passes this after a file is replaced, so that workers end smaller.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      ...shared,
      displayName: 'default',
      preset: 'jest-expo',
      transform: transformFor('jest-expo/jest-preset'),
    },
    {
      // The phone's side as Android runs it: its .android and .native files, Platform.OS 'android'.
      // The platform facilities' phone-side tests, the screens' tests and the shell's screen
      // layouts; a browser-side test names its file (index.ts) and stays in the default project.
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: transformFor('jest-expo/android/jest-preset'),
      testMatch: [
        '<rootDir>/src/platform/**/*.native.test.{ts,tsx}',
        '<rootDir>/src/{library,study,remote,game}/**/*.test.tsx',
        '<rootDir>/src/shell/screenLayouts.test.tsx',
      ],
    },
  ],
};
