import mobileAds from 'react-native-google-mobile-ads';

export { BannerAdView } from './native-banner';

export async function initializeAds(): Promise<void> {
  await mobileAds().initialize();
}
