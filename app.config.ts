import type { ExpoConfig } from 'expo/config';

import { require as requireTs } from 'tsx/cjs/api';

import type * as ReleaseAds from './src/config/release-ads';
import type * as Settings from './src/config/settings';

// The app's own settings module, loaded here so that a bad build setting stops the build with its
// message before anything is bundled.
const { settings } = requireTs('./src/config/settings.ts', __filename) as typeof Settings;
const { checkReleaseAdIds, isReleaseBuild } = requireTs(
  './src/config/release-ads.ts',
  __filename,
) as typeof ReleaseAds;

// AdMob app ids are not secrets; these defaults are Google's published sample app ids, which a
// release build (APP_VARIANT=release) must replace through the environment.
const androidAppId = process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const iosAppId = process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

if (isReleaseBuild(process.env)) {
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
  android: { package: 'com.reelora.app' },
  ios: { bundleIdentifier: 'com.reelora.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-screen-orientation',
    ['react-native-google-mobile-ads', { androidAppId, iosAppId }],
  ],
};

export default config;
