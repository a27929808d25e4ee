/** @jest-environment node */
import { withReleaseSigningGradle } from './release-signing';

// The parts of the template's android/app/build.gradle that the plugin changes.
const TEMPLATE = `def jscFlavor = 'io.github.react-native-community:jsc-android:2026004.+'

android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('the release signing of build.gradle', () => {
  it('changes nothing more when a project is generated again over the last one', () => {
    const once = withReleaseSigningGradle(TEMPLATE);
    expect(once).not.toBe(TEMPLATE);
    expect(withReleaseSigningGradle(once)).toBe(once);
    expect(once.match(/signingConfigs\.debug/g)).toHaveLength(1);
  });

  it.each([
    ['release already signs otherwise', TEMPLATE.replace(/(release \{[^}]*)debug/, '$1upload')],
    ['only the debug type signs with the debug key', TEMPLATE.replace(/ *release \{[^}]*\}\n/, '')],
    ['no debug signing config', TEMPLATE.replace(/ *debug \{\n *storeFile[^}]*\}\n/, '')],
    ['no android block', TEMPLATE.replace('android {', 'android{')],
  ])('stops the build when the template changed its shape: %s', (_, gradle) => {
    expect(() => withReleaseSigningGradle(gradle)).toThrow(
      /Release signing: android\/app\/build.gradle has no/,
    );
  });
});
