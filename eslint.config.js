// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports run one way: shell → features → kit, platform and the other shared folders.
const features = ['library', 'study', 'remote', 'game'];
const feature = (name) => `./src/${name}`;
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
    ignores: [
      'dist/*',
      'dist-test/*',
      'dist-site/*',
      'dist-android/*',
      'public/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
