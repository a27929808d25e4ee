import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes, spacing } from '@/theme/theme';
import { fontSizes } from '@/theme/typography';

import { type Ad, requestAd } from './ad-network';
import type { BannerAdViewProps } from './index';

/**
 * A standard banner from the simulated network, drawn like the SDK's: 320 by 50, centred, and
 * narrower (keeping its shape) only on a screen less than 320 wide. The creative is scaled to fit
 * the box whole, never cropped.
 */
export function BannerAdView({ unitId, listener, onReleased }: BannerAdViewProps) {
  const [ad, setAd] = useState<Ad | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    requestAd('banner', unitId, controller.signal).then(
      (loaded) => {
        setAd(loaded);
        listener.onAdLoaded();
      },
      (error: unknown) => {
        if (!controller.signal.aborted) listener.onAdFailedToLoad(onReleased, error);
      },
    );
    return () => controller.abort();
    // One load per banner: the view is made once per screen opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (ad === null) return <View style={styles.banner} />;
  return (
    <View
      style={styles.banner}
      testID="banner-creative"
      accessibilityLabel={`Advertisement: ${ad.headline}`}
    >
      {/* Named by the banner around it: the alt is for the page's text alone. */}
      <Image
        source={ad.image}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        accessible={false}
        accessibilityLabel={ad.headline}
        aria-hidden
      />
      <Text style={styles.badge}>Ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: sizes.bannerWidth,
    maxWidth: '100%',
    aspectRatio: sizes.bannerWidth / sizes.bannerHeight,
  },
  badge: {
    position: 'absolute',
    top: spacing.xxs,
    left: spacing.xxs,
    paddingHorizontal: spacing.xs,
    fontSize: fontSizes.sm,
    color: colors.textOnLight,
    backgroundColor: colors.adBadge,
  },
});
