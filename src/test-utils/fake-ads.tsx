import { useEffect } from 'react';
import { View } from 'react-native';

import type { BannerAdViewProps } from '@/platform/ads';

/** Every banner drawn since the last reset, so a test can play the SDK's part. */
export const fakeBanners: BannerAdViewProps[] = [];

export async function initializeAds(): Promise<void> {}

export function BannerAdView(props: BannerAdViewProps) {
  useEffect(() => {
    fakeBanners.push(props);
    // Recorded once, as the SDK loads once per banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="banner-ad" />;
}
