import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

/** Gradle properties or environment variables that hold the upload key of a release build. */
export const RELEASE_SIGNING_VARIABLES = [
  'REELORA_UPLOAD_STORE_FILE',
  'REELORA_UPLOAD_STORE_PASSWORD',
  'REELORA_UPLOAD_KEY_ALIAS',
  'REELORA_UPLOAD_KEY_PASSWORD',
] as const;

const MARK = '// reelora: release signing';

const READ_SIGNING = `${MARK}
// The upload key comes from Gradle properties (-P or ~/.gradle/gradle.properties) or the
// environment, never from the repository.
def releaseSigning = [${RELEASE_SIGNING_VARIABLES.map((name) => `'${name}'`).join(', ')}].collectEntries { name ->
    [(name): findProperty(name) ?: System.getenv(name)]
}
def missingReleaseSigning = releaseSigning.findAll { !it.value }.collect { it.key }

`;

const RELEASE_CONFIG = `        if (!missingReleaseSigning) {
            release {
                storeFile file(releaseSigning.REELORA_UPLOAD_STORE_FILE)
                storePassword releaseSigning.REELORA_UPLOAD_STORE_PASSWORD
                keyAlias releaseSigning.REELORA_UPLOAD_KEY_ALIAS
                keyPassword releaseSigning.REELORA_UPLOAD_KEY_PASSWORD
            }
        }
`;

const CHECK_SIGNING = `
${MARK}
// A release build without the upload key stops here rather than ship an app signed with the
// debug key; debug builds never run this task.
def checkReleaseSigning = tasks.register('checkReleaseSigning') {
    def missing = missingReleaseSigning
    doLast {
        if (missing) {
            throw new GradleException("Release signing is not configured: set \${missing.join(', ')} as Gradle properties or environment variables.")
        }
    }
}
tasks.configureEach { task ->
    if (task.name == 'preReleaseBuild') task.dependsOn(checkReleaseSigning)
}
`;

function replaceOnce(text: string, pattern: RegExp, replace: (match: string) => string): string {
  const match = pattern.exec(text);
  if (!match) {
    throw new Error(
      `Release signing: android/app/build.gradle has no ${pattern} any more; update plugins/release-signing.ts`,
    );
  }
  return text.slice(0, match.index) + replace(match[0]) + text.slice(match.index + match[0].length);
}

/**
 * Makes the release build type sign with the upload key read at build time, and stop when that
 * key is not configured. Applying it twice changes nothing.
 */
export function withReleaseSigningGradle(gradle: string): string {
  if (gradle.includes(MARK)) return gradle;
  let text = replaceOnce(gradle, /^android \{$/m, (line) => READ_SIGNING + line);
  text = replaceOnce(
    text,
    /^( *)signingConfigs \{\n\1 +debug \{\n[^}]*\n\1 +\}\n/m,
    (block) => block + RELEASE_CONFIG,
  );
  // The template's release build type signs with the debug key.
  text = replaceOnce(
    text,
    /(buildTypes \{[\s\S]*?\n *release \{[^}]*?)signingConfig signingConfigs\.debug/,
    (block) =>
      block.replace(
        /signingConfig signingConfigs\.debug$/,
        "signingConfig signingConfigs.findByName('release')",
      ),
  );
  return text + CHECK_SIGNING;
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (config) => {
    if (config.modResults.language !== 'groovy') {
      throw new Error('Release signing: android/app/build.gradle is not Groovy any more');
    }
    config.modResults.contents = withReleaseSigningGradle(config.modResults.contents);
    return config;
  });

export default withReleaseSigning;
