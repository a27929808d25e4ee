/** @jest-environment node */
import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

jest.setTimeout(120_000);

const ROOT = path.resolve(__dirname, '../..');
const CLI = path.join(ROOT, 'node_modules/expo/bin/cli');

type Json = any;
type Env = Record<string, string>;

// Every variable a build reads, unset, so that the shell running the tests cannot change them.
const CLEAN: Env = {
  EXPO_OFFLINE: '1',
  CI: '1',
  APP_VARIANT: '',
  EXPO_PUBLIC_APP_VARIANT: '',
  ADMOB_ANDROID_APP_ID: '',
  ADMOB_IOS_APP_ID: '',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: '',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: '',
  EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID: '',
};

function run(args: string[], cwd: string, env: Env): string {
  const clean = { ...process.env, ...CLEAN, ...env };
  // An empty ADMOB_* would be taken as the id itself; unset means the default.
  for (const name of ['ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID']) {
    if (clean[name] === '') delete clean[name];
  }
  return execFileSync(process.execPath, [CLI, ...args], {
    cwd,
    env: clean,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    timeout: 100_000,
  });
}

/** The Expo config as the build tools resolve it from app.config.ts and its plugins. */
const expoConfig = (env: Env = {}): Json =>
  JSON.parse(run(['config', '--json', '--type', 'public'], ROOT, env));

const GOOGLE_ANDROID_APP = 'ca-app-pub-3940256099942544~3347511713';
const GOOGLE_IOS_APP = 'ca-app-pub-3940256099942544~1458002511';

const OWN_IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
  EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/5555555555',
};
const RELEASE = { EXPO_PUBLIC_APP_VARIANT: 'release', ...OWN_IDS };

// Left out of the copy: what the native projects are not made from, and what they are made into.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'web-build',
  'test-results',
  'playwright-report',
  'coverage',
]);

interface NativeProjects {
  manifest: Json;
  sourceSets: Record<string, Json>;
  libraries: Json[];
  backupRules: Json | null;
  gradle: string;
  infoPlist: Json;
}

/** Generates the native projects offline, from the template the installed SDK ships, in a copy. */
async function prebuild(env: Env): Promise<NativeProjects> {
  const dir = mkdtempSync(path.join(tmpdir(), 'reelora-prebuild-'));
  try {
    cpSync(ROOT, dir, {
      recursive: true,
      filter: (source) => !NOT_COPIED.has(path.relative(ROOT, source).split(path.sep)[0]!),
    });
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    run(['prebuild', '--no-install'], dir, env);
    const app = path.join(dir, 'android/app');
    const sourceSets: Record<string, Json> = {};
    for (const set of readdirSync(path.join(app, 'src'))) {
      const file = path.join(app, 'src', set, 'AndroidManifest.xml');
      if (existsSync(file))
        sourceSets[set] = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    }
    const rulesFile = path.join(app, 'src/main/res/xml/no_backup_rules.xml');
    return {
      manifest: sourceSets.main,
      sourceSets,
      libraries: await libraryManifests(),
      backupRules: existsSync(rulesFile) ? await XML.readXMLAsync({ path: rulesFile }) : null,
      gradle: readFileSync(path.join(app, 'build.gradle'), 'utf8'),
      infoPlist: plist.parse(readFileSync(path.join(dir, 'ios/Reelora/Info.plist'), 'utf8')),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The manifests of the installed packages that carry Android code; the build merges them in. */
async function libraryManifests(): Promise<Json[]> {
  const modules = path.join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((scoped) => `${name}/${scoped}`)
      : [name],
  );
  const files = packages
    .map((name) => path.join(modules, name, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
  return Promise.all(files.map((file) => AndroidConfig.Manifest.readAndroidManifestAsync(file)));
}

const names = (entries: Json[] = [], key = 'android:name'): string[] =>
  entries.map((entry) => entry.$[key]);

const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

const components = (manifest: Json): Json[] =>
  COMPONENTS.flatMap((kind) => manifest.manifest.application?.[0]?.[kind] ?? []);

/**
 * The text of the block that the names open one inside the other, as in `android { buildTypes {`.
 */
function gradleBlock(text: string, path: string[]): string {
  let from = 0;
  let to = text.length;
  for (const name of path) {
    const open = new RegExp(`(^|\\n)\\s*${name} \\{`, 'g');
    open.lastIndex = from;
    const match = open.exec(text);
    if (!match || match.index >= to) throw new Error(`no block ${path.join(' > ')}`);
    let depth = 0;
    let i = match.index + match[0].length - 1;
    for (; i < to; i++) {
      if (text[i] === '{') depth++;
      if (text[i] === '}' && --depth === 0) break;
    }
    from = match.index + match[0].length;
    to = i;
  }
  return text.slice(from, to);
}

const builds: [string, Env, { android: string; ios: string }][] = [
  ['a build not for release', {}, { android: GOOGLE_ANDROID_APP, ios: GOOGLE_IOS_APP }],
  [
    'a release build',
    RELEASE,
    { android: OWN_IDS.ADMOB_ANDROID_APP_ID, ios: OWN_IDS.ADMOB_IOS_APP_ID },
  ],
];

const generated: Record<string, NativeProjects> = {};
beforeAll(async () => {
  for (const [name, env] of builds) generated[name] = await prebuild(env);
});

describe.each(builds)('the native projects of %s', (name, _env, adIds) => {
  let native: NativeProjects;
  beforeAll(() => {
    native = generated[name]!;
  });

  it('asks for no permission beyond what the app and the ad SDK need', () => {
    const own = native.manifest.manifest['uses-permission'] ?? [];
    const removed = names(own.filter((entry: Json) => entry.$['tools:node'] === 'remove'));
    const asked = [own, ...native.libraries.map((lib) => lib.manifest['uses-permission'] ?? [])]
      .flatMap((entries) => names(entries.filter((e: Json) => e.$['tools:node'] !== 'remove')))
      .filter((permission) => !removed.includes(permission));
    expect([...new Set(asked)].sort()).toEqual([
      // Ads: the SDK checks for a connection before a request.
      'android.permission.ACCESS_NETWORK_STATE',
      // Catalogue, pictures, ads and the player pages.
      'android.permission.INTERNET',
      // Ads: the SDK keeps the device awake while an ad plays.
      'android.permission.WAKE_LOCK',
    ]);
    // The template's and the libraries' ones that nothing uses stay out of the merged manifest.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
        'android.permission.ACCESS_WIFI_STATE',
      ]),
    );
  });

  it('sends nothing in the clear outside the debuggable build types', () => {
    // The debug build types let the dev server's plain HTTP through; the release type has only
    // main.
    const release = Object.keys(native.sourceSets).filter((set) => !set.startsWith('debug'));
    expect(release).toEqual(['main']);
    for (const manifest of [native.manifest, ...native.libraries]) {
      const application = manifest.manifest.application?.[0]?.$ ?? {};
      expect(application['android:usesCleartextTraffic']).not.toBe('true');
      expect(application['android:networkSecurityConfig']).toBeUndefined();
    }
  });

  it('exports only the launcher activity, opened by its own reelora scheme', () => {
    const app = components(native.manifest);
    const exported = app.filter(
      (c) =>
        c.$['android:exported'] !== 'false' &&
        (c.$['android:exported'] === 'true' || c['intent-filter']),
    );
    expect(names(exported)).toEqual(['.MainActivity']);
    for (const library of native.libraries) {
      for (const component of components(library)) {
        expect(component.$['android:exported']).toBe('false');
        expect(component['intent-filter']).toBeUndefined();
      }
    }
    const filters = exported[0]['intent-filter'].map((filter: Json) => ({
      actions: names(filter.action),
      categories: names(filter.category).sort(),
      data: (filter.data ?? []).map((d: Json) => d.$),
    }));
    expect(filters).toEqual([
      {
        actions: ['android.intent.action.MAIN'],
        categories: ['android.intent.category.LAUNCHER'],
        data: [],
      },
      {
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
        data: [{ 'android:scheme': 'reelora' }],
      },
    ]);
  });

  it('keeps nothing for a backup or a transfer to another device', () => {
    const application = native.manifest.manifest.application[0].$;
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:dataExtractionRules']).toBe('@xml/no_backup_rules');
    const rules = native.backupRules['data-extraction-rules'];
    for (const section of ['cloud-backup', 'device-transfer']) {
      const [kept] = rules[section];
      expect(kept.include).toBeUndefined();
      const excluded = kept.exclude.map((rule: Json) => rule.$);
      // The roots of the app's private, device-protected and external storage hold all it has.
      for (const domain of ['root', 'device_root', 'external']) {
        expect(excluded).toContainEqual({ domain, path: '.' });
      }
    }
  });

  it('signs a release only with the upload key, and stops without one', () => {
    const buildTypes = gradleBlock(native.gradle, ['android', 'buildTypes']);
    expect(gradleBlock(buildTypes, ['debug'])).toMatch(/signingConfig signingConfigs\.debug\b/);
    const release = gradleBlock(buildTypes, ['release']);
    expect(release).not.toMatch(/signingConfigs\.debug/);
    expect(release).toMatch(/signingConfig signingConfigs\.findByName\('release'\)/);
    const signing = gradleBlock(native.gradle, ['android', 'signingConfigs']);
    expect(signing).toMatch(/if \(!missingReleaseSigning\) \{\s*release \{/);
    for (const variable of [
      'REELORA_UPLOAD_STORE_FILE',
      'REELORA_UPLOAD_STORE_PASSWORD',
      'REELORA_UPLOAD_KEY_ALIAS',
      'REELORA_UPLOAD_KEY_PASSWORD',
    ]) {
      expect(native.gradle).toContain(`'${variable}'`);
      expect(gradleBlock(signing, ['release'])).toContain(`releaseSigning.${variable}`);
    }
    expect(native.gradle).toMatch(/throw new GradleException\("Release signing is not configured/);
    expect(native.gradle).toMatch(
      /task\.name == 'preReleaseBuild'\) task\.dependsOn\(checkReleaseSigning\)/,
    );
  });

  it('carries the AdMob app ids of the build', () => {
    const metaData = native.manifest.manifest.application[0]['meta-data'];
    const appId = metaData.find(
      (entry: Json) => entry.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    expect(appId.$['android:value']).toBe(adIds.android);
    expect(native.infoPlist.GADApplicationIdentifier).toBe(adIds.ios);
  });

  it('claims no URL scheme on iOS beyond its own', () => {
    const schemes = native.infoPlist.CFBundleURLTypes.flatMap(
      (type: Json) => type.CFBundleURLSchemes,
    );
    // The bundle id is the one Expo's tools register for the app anyway.
    expect(schemes.sort()).toEqual(['com.reelora.app', 'reelora']);
    expect(native.infoPlist['com.apple.developer.associated-domains']).toBeUndefined();
  });
});

describe('App Transport Security', () => {
  it('has no exception in a release build', () => {
    expect(generated['a release build']!.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
    });
  });

  it('lets only the local network through in a build not for release, for the dev server', () => {
    expect(generated['a build not for release']!.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });
});

function stderrOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return String((error as { stderr?: unknown }).stderr);
  }
  throw new Error('the config resolved');
}

describe("Google's test ad ids", () => {
  it('are the defaults of a build that is not for release', () => {
    expect(expoConfig().plugins).toContainEqual([
      'react-native-google-mobile-ads',
      { androidAppId: GOOGLE_ANDROID_APP, iosAppId: GOOGLE_IOS_APP },
    ]);
  });

  it.each(Object.keys(OWN_IDS))('stop a release build that leaves %s at its default', (name) => {
    const stderr = stderrOf(() => expoConfig({ ...RELEASE, [name]: '' }));
    expect(stderr).toMatch(
      new RegExp(`Setting ${name}="ca-app-pub-3940256099942544.*release build`),
    );
  });
});

it('stops a build marked for release under a name the bundle cannot see', () => {
  const stderr = stderrOf(() => expoConfig({ ...OWN_IDS, APP_VARIANT: 'release' }));
  expect(stderr).toMatch(
    /Setting APP_VARIANT="release" is invalid: .*EXPO_PUBLIC_APP_VARIANT=release/,
  );
});
