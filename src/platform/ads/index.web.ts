export { BannerAdView } from './web-banner';
export {
  fullScreenAdTakesBack,
  loadInterstitialAd,
  loadRewardedInterstitialAd,
} from './web-full-screen-ads';
export { FullScreenAdHost } from './web-rewarded-overlay';

// The simulated ad network needs no start: each ad is fetched when a screen asks for it.
export async function initializeAds(): Promise<void> {}
