// React Navigation's native views still read React Native's deprecated InteractionManager; the
// warning is about the library, not this app, and would otherwise open every screen test's log.
const warn = console.warn;
console.warn = (...args) => {
  if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// Native modules that Jest cannot load get their published mocks or small stand-ins.
require('react-native-gesture-handler/jestSetup');

// requireActual, not require: the scripts' type-check would follow a require into the mocks' sources.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// Native sound, ads, capture and share: stand-ins that load nothing and report nothing;
// tests that need outcomes use fakes of the app's own layers.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    volume: 1,
    addListener: () => ({ remove() {} }),
    play() {},
    pause() {},
    seekTo: async () => {},
    remove() {},
  }),
  setAudioModeAsync: async () => {},
}));
jest.mock('react-native-google-mobile-ads', () => {
  const ad = () => ({
    loaded: false,
    addAdEventListener: () => () => {},
    load() {},
    show: async () => {},
    destroy() {},
  });
  return {
    __esModule: true,
    default: () => ({ initialize: async () => [] }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    InterstitialAd: { createForAdRequest: ad },
  };
});
jest.mock('react-native-view-shot', () => ({ captureRef: async () => 'file:///tmp/capture.jpg' }));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: async () => ({}) } }));
// Icon fonts count as loaded: an icon's font loading on its own would update it after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// The PDF view is native only: a plain view that loads and reports nothing.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// Screens a test rendered end first, inside act (see src/testing/endOfTest.ts).
afterEach(require('./src/testing/endOfTest').endOfTest);

// A console error that a test did not expect fails it, as in the browser tests. A test that
// expects one says so by standing in for console.error itself (jest.spyOn), and checks it. One
// logged outside any test (by a hook, a clean-up, a timer left running) fails the file.
const { format } = require('node:util');

const consoleError = console.error;
let inTest = false;
/** @type {string[]} */
const unexpected = [];
/** @type {string[]} */
const outside = [];
const standIn = (/** @type {unknown[]} */ ...parts) => {
  (inTest ? unexpected : outside).push(format(...parts));
  consoleError(...parts);
};
console.error = standIn;

beforeEach(() => {
  inTest = true;
  unexpected.length = 0;
  console.error = standIn;
});

afterEach(() => {
  inTest = false;
  console.error = standIn;
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`console errors the test did not expect:\n${lines.join('\n')}`);
});

afterAll(() => {
  if (outside.length === 0) return;
  const lines = outside.splice(0);
  throw new Error(`console errors outside any test:\n${lines.join('\n')}`);
});

// Queries that wait (findBy, waitFor) give up after this long; they end as soon as they hold.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
