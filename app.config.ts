import type { ExpoConfig } from 'expo/config';

import { require as requireTs } from 'tsx/cjs/api';

import type * as ReleaseAds from './src/config/release-ads';
import type * as Settings from './src/config/settings';

// The app's own settings module, loaded here so that a bad build setting stops the build with its
// message before anything is bundled.
const { settings } = requireTs('./src/config/settings.ts', __filename) as typeof Settings;
const { checkReleaseAdIds, checkReleaseMarker } = requireTs(
  './src/config/release-ads.ts',
  __filename,
) as typeof ReleaseAds;

// AdMob app ids are not secrets; these defaults are Google's published sample app ids, which a
// release build (EXPO_PUBLIC_APP_VARIANT=release) must replace through the environment.
const androidAppId = process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const iosAppId = process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

checkReleaseMarker(process.env);
if (settings.releaseBuild) {
  checkReleaseAdIds({
    ADMOB_ANDROID_APP_ID: androidAppId,
    ADMOB_IOS_APP_ID: iosAppId,
    EXPO_PUBLIC_BANNER_AD_UNIT_ID: settings.bannerAdUnitId,
    EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: settings.interstitialAdUnitId,
    EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID: settings.rewardedInterstitialAdUnitId,
  });
}

const config: ExpoConfig = {
  name: 'Reelora',
  slug: 'reelora',
  // Links of this scheme open the app at one of its routes: reelora://movie_details?movie_id=550.
  scheme: 'reelora',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  android: {
    package: 'com.reelora.app',
    // Nothing the app keeps is worth restoring (plugins/no-backup covers device transfer).
    allowBackup: false,
    // The template's and the libraries' permissions that nothing in the app uses.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      // The connectivity library reads Wi-Fi details only where this is granted; only whether
      // there is a connection is needed.
      'android.permission.ACCESS_WIFI_STATE',
    ],
  },
  ios: {
    bundleIdentifier: 'com.reelora.app',
    // The template lets any build reach the local network in plain HTTP, for the dev server; a
    // release build talks to nothing but its https services.
    ...(settings.releaseBuild && {
      infoPlist: { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } },
    }),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-screen-orientation',
    ['react-native-google-mobile-ads', { androidAppId, iosAppId }],
    './plugins/no-backup',
    './plugins/release-signing',
  ],
};

export default config;
