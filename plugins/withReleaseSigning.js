// The native template signs release builds with the debug key, which no store accepts and
// anyone can sign with. Release builds take the upload key from gradle properties (e.g.
// ~/.gradle/gradle.properties) or the environment instead, and a release build signed with
// neither that key nor one EAS Build puts in place fails rather than falling back.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARKER = '// Release signing: the upload key (plugins/withReleaseSigning.js).';
const SETTINGS = [
  'INKMOOR_UPLOAD_STORE_FILE',
  'INKMOOR_UPLOAD_STORE_PASSWORD',
  'INKMOOR_UPLOAD_KEY_ALIAS',
  'INKMOOR_UPLOAD_KEY_PASSWORD',
];

const RELEASE_SIGNING_CONFIG = `
        ${MARKER}
        release {
            def upload = { String name -> findProperty(name) ?: System.getenv(name) }
            if (upload('INKMOOR_UPLOAD_STORE_FILE')) {
                storeFile file(upload('INKMOOR_UPLOAD_STORE_FILE'))
                storePassword upload('INKMOOR_UPLOAD_STORE_PASSWORD')
                keyAlias upload('INKMOOR_UPLOAD_KEY_ALIAS')
                keyPassword upload('INKMOOR_UPLOAD_KEY_PASSWORD')
            }
        }`;

const RELEASE_CHECK = `
${MARKER}
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package)Release/ }
    def signing = android.buildTypes.release.signingConfig
    def unsigned = signing == null || signing.storeFile == null
    if (releasing && (unsigned || signing.name == 'debug' || signing.storeFile.name == 'debug.keystore')) {
        throw new GradleException("A release build is signed with the upload key: set ${SETTINGS.join(', ')} as gradle properties or in the environment (README, \\"Release signing\\").")
    }
}
`;

function withReleaseSigning(gradle) {
  if (gradle.includes(MARKER)) return gradle;
  const signingConfigs = /(signingConfigs \{\n\s+debug \{[^}]*\})/;
  const releaseSigning =
    /(buildTypes \{[\s\S]*?release \{\n)(?:[ \t]*\/\/[^\n]*\n)*([ \t]*)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseSigning.test(gradle)) {
    throw new Error(
      'withReleaseSigning: android/app/build.gradle no longer has the expected signing.',
    );
  }
  return (
    gradle
      .replace(signingConfigs, `$1${RELEASE_SIGNING_CONFIG}`)
      // The template's comments above the debug key's line go with it.
      .replace(releaseSigning, '$1$2signingConfig signingConfigs.release') + RELEASE_CHECK
  );
}

module.exports = function withReleaseSigningPlugin(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withReleaseSigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });
};
