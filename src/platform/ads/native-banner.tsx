import { useEffect } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { NO_ADS_ALLOWED, useAdRequestOptions } from './consent';
import type { BannerAdViewProps } from './index';

/**
 * The SDK's standard 320 by 50 banner: it fits the 52-high slot and every phone width. It is
 * requested once the person's consent is settled, as that allows.
 */
export function BannerAdView({ unitId, listener, onReleased }: BannerAdViewProps) {
  const requestOptions = useAdRequestOptions();
  useEffect(() => {
    if (requestOptions === null) listener.onAdFailedToLoad(onReleased, NO_ADS_ALLOWED);
  }, [requestOptions, listener, onReleased]);
  if (!requestOptions) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={requestOptions}
      onAdLoaded={() => listener.onAdLoaded()}
      onAdFailedToLoad={(error) => listener.onAdFailedToLoad(onReleased, error)}
      onAdOpened={() => listener.onAdOpened()}
      onAdClosed={() => listener.onAdClosed()}
    />
  );
}
