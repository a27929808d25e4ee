import mobileAds from 'react-native-google-mobile-ads';

export { BannerAdView } from './native-banner';
export {
  fullScreenAdTakesBack,
  loadInterstitialAd,
  loadRewardedInterstitialAd,
} from './native-full-screen-ads';

export async function initializeAds(): Promise<void> {
  await mobileAds().initialize();
}

// The SDK draws its full-screen ads in their own window.
export function FullScreenAdHost(): null {
  return null;
}
