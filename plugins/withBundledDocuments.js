// Expo does not package .pdf files into the Android app: copy the documents into the app's
// assets at prebuild, where react-native-pdf finds them by "bundle-assets://NAME".
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const DEFAULT_SOURCE = 'src/documents';

/**
 * Copies every .pdf of `sourceDir` into `assetsDir`; returns the names copied, sorted.
 * @param {string} sourceDir @param {string} assetsDir
 */
function copyDocuments(sourceDir, assetsDir) {
  const names = fs
    .readdirSync(sourceDir)
    .filter((name) => name.toLowerCase().endsWith('.pdf'))
    .sort();
  if (names.length === 0) throw new Error(`withBundledDocuments: no .pdf files in ${sourceDir}`);
  fs.mkdirSync(assetsDir, { recursive: true });
  for (const name of names) fs.copyFileSync(path.join(sourceDir, name), path.join(assetsDir, name));
  return names;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ source?: string } | void>} */
function withBundledDocuments(config, { source = DEFAULT_SOURCE } = {}) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyDocuments(
        path.resolve(projectRoot, source),
        path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'),
      );
      return modConfig;
    },
  ]);
}

module.exports = withBundledDocuments;
module.exports.copyDocuments = copyDocuments;
