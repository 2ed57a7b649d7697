// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Imports run one way: shell → features → kit, platform and the other shared folders.
const features = ['library', 'study', 'remote', 'game', 'search', 'parallels'];
const feature = (/** @type {string} */ name) => `./src/${name}`;
const belowFeatures = [`./src/!(shell|${features.join('|')})/**/*`, './src/*.ts'];

const importDirection = [
  {
    target: ['./src/!(shell)/**/*', './src/*.ts'],
    from: './src/shell',
    message: 'Only the entry imports the shell.',
  },
  ...features.map((name) => ({
    target: feature(name),
    from: features.filter((other) => other !== name).map(feature),
    message: 'A feature never imports another: open its screens by route name.',
  })),
  {
    target: belowFeatures,
    from: features.map(feature),
    message: 'The shared folders sit below the features and never import them.',
  },
];

// Scripts run by Node: the tools, servers, config plugins, the bench and the config files.
const nodeScripts = [
  'tools/**/*',
  'host/**/*',
  'plugins/**/*',
  'bench/**/*',
  '*.config.{js,ts}',
  'jest.setup.js',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: importDirection }],
    },
  },
  {
    // The lists reach the app through their loader; a value imported from all of them at once
    // would put every list into the start bundle.
    files: ['src/**/*'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/allLists'],
              message: 'The app loads a list with loadList (src/content/load.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: nodeScripts,
    languageOptions: { globals: globals.node },
    // Only the app's bundle has its EXPO_PUBLIC_* variables inlined; a script reads process.env.
    rules: { 'expo/no-env-var-destructuring': 'off' },
  },
  {
    files: ['**/*.test.{js,ts,tsx}', 'jest.setup.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    // Playwright: page functions run in the browser, the rest in Node. Its fixtures are not React
    // hooks, and it reads a fixture's needs from the destructured first argument, even an empty one.
    files: ['e2e/**/*', 'playwright.config.ts'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    ignores: ['dist*/*', 'public/*', 'test-results/*', 'playwright-report/*'],
  },
]);
