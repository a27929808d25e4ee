/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

jest.setTimeout(60_000);

const ROOT = path.resolve(__dirname, '../..');

type Json = any;

/** The Expo config as the build tools resolve it from app.config.ts and its plugins. */
function expoConfig(type: 'public' | 'introspect', env: Record<string, string> = {}): Json {
  const output = execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'config', '--json', '--type', type],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      timeout: 50_000,
    },
  );
  return JSON.parse(output);
}

const OWN_IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
  EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/5555555555',
};

function stderrOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return String((error as { stderr?: unknown }).stderr);
  }
  throw new Error('the config resolved');
}

let config: Json;
let native: Json;
beforeAll(() => {
  config = expoConfig('public');
  native = expoConfig('introspect')._internal.modResults;
});

describe('the release configuration', () => {
  it('allows no cleartext traffic on Android', () => {
    const application = native.android.manifest.manifest.application[0].$;
    expect(application['android:usesCleartextTraffic']).not.toBe('true');
    expect(application['android:networkSecurityConfig']).toBeUndefined();
    const buildProperties = (config.plugins ?? []).find(
      (plugin: Json) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties',
    );
    expect(buildProperties?.[1]?.android?.usesCleartextTraffic).not.toBe(true);
  });

  // Introspection fills Info.plist from a placeholder, not from the template a build starts
  // from, so only what the app's own config adds is checked here.
  it('adds no App Transport Security exception on iOS', () => {
    expect(config.ios.infoPlist?.NSAppTransportSecurity).toBeUndefined();
  });

  it('claims no URL scheme or link beyond the app’s own', () => {
    // The app's own: its name, and the bundle id that the build tools register anyway.
    const own = [config.slug, config.ios.bundleIdentifier, config.android.package];
    expect([undefined, config.slug]).toContain(config.scheme);
    expect(config.android.intentFilters).toBeUndefined();
    expect(config.ios.associatedDomains).toBeUndefined();
    const schemes = native.ios.infoPlist.CFBundleURLTypes.flatMap(
      (type: Json) => type.CFBundleURLSchemes,
    );
    expect(own).toEqual(expect.arrayContaining(schemes));
    const filters = native.android.manifest.manifest.application[0].activity.flatMap(
      (activity: Json) => activity['intent-filter'] ?? [],
    );
    const names = (entries: Json[] = [], key = 'android:name') => entries.map((e) => e.$[key]);
    for (const filter of filters) {
      if (names(filter.action).includes('android.intent.action.MAIN')) {
        expect(names(filter.category)).toEqual(['android.intent.category.LAUNCHER']);
      } else {
        expect(own).toEqual(expect.arrayContaining(names(filter.data, 'android:scheme')));
        expect(names(filter.data, 'android:host').filter(Boolean)).toEqual([]);
      }
    }
  });
});

describe("Google's test ad ids", () => {
  const googleApp = 'ca-app-pub-3940256099942544~3347511713';

  it('are the defaults of a build that is not for release', () => {
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({ androidAppId: googleApp }),
    ]);
  });

  it('resolve in a release build once every id is the app’s own', () => {
    const release = expoConfig('public', { APP_VARIANT: 'release', ...OWN_IDS });
    expect(release.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      { androidAppId: OWN_IDS.ADMOB_ANDROID_APP_ID, iosAppId: OWN_IDS.ADMOB_IOS_APP_ID },
    ]);
  });

  it.each(Object.keys(OWN_IDS))('stop a release build that leaves %s at its default', (name) => {
    const ids = { ...OWN_IDS, [name]: '' };
    if (name.startsWith('ADMOB_')) delete (ids as Record<string, string>)[name];
    const stderr = stderrOf(() => expoConfig('public', { APP_VARIANT: 'release', ...ids }));
    expect(stderr).toMatch(
      new RegExp(`Setting ${name}="ca-app-pub-3940256099942544.*release build`),
    );
  });
});
