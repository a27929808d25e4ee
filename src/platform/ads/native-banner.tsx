import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { sizes } from '@/theme/theme';

import { NO_ADS_ALLOWED, useAdRequestOptions } from './consent';
import type { BannerAdViewProps } from './index';

/**
 * The SDK's standard 320 by 50 banner: it fits the 52-high slot and every phone width. On a
 * screen narrower than that (display size turned up) it is scaled down whole, keeping its shape,
 * where the slot would otherwise crop both its sides. It is requested once the person's consent
 * is settled, as that allows.
 */
export function BannerAdView({ unitId, listener, onReleased }: BannerAdViewProps) {
  const { width } = useWindowDimensions();
  const requestOptions = useAdRequestOptions();
  useEffect(() => {
    if (requestOptions === null) listener.onAdFailedToLoad(onReleased, NO_ADS_ALLOWED);
  }, [requestOptions, listener, onReleased]);
  if (!requestOptions) return null;
  const scale = Math.min(1, width / sizes.bannerWidth);
  return (
    <View
      style={{ width: sizes.bannerWidth * scale, height: sizes.bannerHeight * scale }}
      testID="banner-room"
    >
      <View style={[styles.banner, { transform: [{ scale }] }]} testID="banner-scaled">
        <BannerAd
          unitId={unitId}
          size={BannerAdSize.BANNER}
          requestOptions={requestOptions}
          onAdLoaded={() => listener.onAdLoaded()}
          onAdFailedToLoad={(error) => listener.onAdFailedToLoad(onReleased, error)}
          onAdOpened={() => listener.onAdOpened()}
          onAdClosed={() => listener.onAdClosed()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: sizes.bannerWidth,
    height: sizes.bannerHeight,
    transformOrigin: 'top left',
  },
});
