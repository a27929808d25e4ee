import { initializeAds } from '@/platform/ads';
import { keepAppShellOffline } from '@/platform/app-shell';
import { putHomeBelowOpenedAddress } from '@/platform/deep-links';
import { paintSystemBarsBlack } from '@/platform/system-bars';

import { MyApp } from '@/shell/my-app';

/** Start-up steps in order; returns the root to run. Nothing here waits. */
export function main(): typeof MyApp {
  paintSystemBarsBlack();
  putHomeBelowOpenedAddress();
  // A failed ad start must not stop the app; screens simply get no ads.
  initializeAds().catch(() => undefined);
  keepAppShellOffline();
  return MyApp;
}
