/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

jest.setTimeout(60_000);

const ROOT = path.resolve(__dirname, '../..');

type Json = any;

/** The Expo config as the build tools resolve it from app.config.ts and its plugins. */
function expoConfig(type: 'public' | 'introspect'): Json {
  const output = execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'config', '--json', '--type', type],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8', timeout: 50_000 },
  );
  return JSON.parse(output);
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
