export { BannerAdView } from './web-banner';

// The simulated ad network needs no start: each ad is fetched when a screen asks for it.
export async function initializeAds(): Promise<void> {}
