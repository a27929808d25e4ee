import type { BannerListener } from '@/platform/ads';

import { log } from '@/lib/log';

let bannerListener: BannerListener | undefined;

export const AdMobService = {
  /** The one banner listener, made on first use and shared by every banner of the run. */
  get bannerListener(): BannerListener {
    bannerListener ??= {
      onAdLoaded: () => log('ad loaded'),
      onAdFailedToLoad: (release, error) => {
        release();
        log(`Ad failed to load: ${String(error)}`);
      },
      onAdOpened: () => log('opened'),
      onAdClosed: () => log('closed'),
    };
    return bannerListener;
  },
};
