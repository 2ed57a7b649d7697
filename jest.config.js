const { transform } = require('jest-expo/jest-preset');

const sources = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[sources];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Modules run as CommonJS here: a dynamic import() becomes a require in a promise.
  transform: {
    [sources]: [
      babelJest,
      { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  setupFilesAfterEnv: ['./jest.setup.js'],
  // A bound, not a wait: on a machine busy with other work a screen's journey takes seconds.
  testTimeout: 30_000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-test/',
    '/dist-site/',
    '/dist-android/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets))',
  ],
};
