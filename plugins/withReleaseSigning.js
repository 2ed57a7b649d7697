// The release build signs with the upload key named by SORVANEL_UPLOAD_* variables or Gradle
// properties (~/.gradle/gradle.properties, outside the repository), never with the debug key:
// without one, a release task stops with a line that says what to set.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// sorvanel: release signing';
const NAMES = [
  'SORVANEL_UPLOAD_STORE_FILE',
  'SORVANEL_UPLOAD_STORE_PASSWORD',
  'SORVANEL_UPLOAD_KEY_ALIAS',
  'SORVANEL_UPLOAD_KEY_PASSWORD',
];

const lookup = `${MARK}
def releaseSigningValue = { String name -> System.getenv(name) ?: findProperty(name) }
def releaseSigningMissing = ${JSON.stringify(NAMES).replace(/"/g, "'")}.findAll { !releaseSigningValue(it) }
gradle.taskGraph.whenReady { graph ->
    def releaseTask = graph.allTasks.any { it.project == project && it.name ==~ /(?i).*release.*/ && !(it.name ==~ /(?i).*(lint|test).*/) }
    if (releaseTask && !releaseSigningMissing.isEmpty()) {
        throw new GradleException("Release signing: set " + releaseSigningMissing.join(', ') + " (variables, or properties in ~/.gradle/gradle.properties); the debug key never signs a release.")
    }
}
`;

const releaseConfig = `        release {
            if (releaseSigningMissing.isEmpty()) {
                storeFile file(releaseSigningValue('SORVANEL_UPLOAD_STORE_FILE'))
                storePassword releaseSigningValue('SORVANEL_UPLOAD_STORE_PASSWORD')
                keyAlias releaseSigningValue('SORVANEL_UPLOAD_KEY_ALIAS')
                keyPassword releaseSigningValue('SORVANEL_UPLOAD_KEY_PASSWORD')
            }
        }
`;

/**
 * The app's build.gradle with the release signing put in; unchanged when it is there already.
 * @param {string} gradle
 */
function withSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /(\n\s*signingConfigs \{\n)/;
  const releaseType = /(\n\s*release \{[^}]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseType.test(gradle) || !/\nandroid \{/.test(gradle)) {
    throw new Error('withReleaseSigning: android/app/build.gradle is not laid out as expected');
  }
  return gradle
    .replace(/\nandroid \{/, `\n${lookup}\nandroid {`)
    .replace(signingConfigs, `$1${releaseConfig}`)
    .replace(releaseType, '$1signingConfig signingConfigs.release');
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = withSigning(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.withSigning = withSigning;
