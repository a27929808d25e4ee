import mobileAds from 'react-native-google-mobile-ads';

import { settleAdConsent } from './consent';

export { BannerAdView } from './native-banner';
export {
  fullScreenAdTakesBack,
  loadInterstitialAd,
  loadRewardedInterstitialAd,
} from './native-full-screen-ads';

export async function initializeAds(): Promise<void> {
  // The SDK starts once the person has answered, and only if the answer allows ads at all.
  if ((await settleAdConsent()) !== null) await mobileAds().initialize();
}

// The SDK draws its full-screen ads in their own window.
export function FullScreenAdHost(): null {
  return null;
}
