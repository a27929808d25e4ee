import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Ad, requestAd } from './ad-network';
import type { BannerAdViewProps } from './index';

/** A full banner from the simulated network, drawn like the SDK's: 468 by 60, centred. */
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
    <View style={styles.banner} accessibilityLabel={`Advertisement: ${ad.headline}`}>
      <Image source={ad.image} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Text style={styles.badge}>Ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: 468, height: 60, maxWidth: '100%', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 2,
    left: 2,
    paddingHorizontal: 4,
    fontSize: 10,
    color: 'black',
    backgroundColor: '#FFC107',
  },
});
