import { initializeAds } from '@/platform/ads';
import { putHomeBelowOpenedAddress } from '@/platform/deep-links';
import { paintSystemBarsBlack } from '@/platform/system-bars';

import { prefetchFirstPoster } from '@/screens/home/first-poster';
import { MyApp } from '@/shell/my-app';

/** Start-up steps in order; returns the root to run. Nothing here waits. */
export function main(): typeof MyApp {
  paintSystemBarsBlack();
  prefetchFirstPoster();
  putHomeBelowOpenedAddress();
  // A failed ad start must not stop the app; screens simply get no ads.
  initializeAds().catch(() => undefined);
  return MyApp;
}
