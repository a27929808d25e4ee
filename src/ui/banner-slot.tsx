import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { AdMobService } from './ad-mob-service';
import { BannerAdView } from '@/platform/ads';
import { sizes } from '@/theme/theme';

/**
 * The band a screen keeps for its banner, 52 high with 12 below: there from the first frame,
 * blank until the ad loads, and blank for good once a failed banner has been released.
 */
export function BannerSlot() {
  const [released, setReleased] = useState(false);
  return (
    <View style={styles.slot} testID="banner-slot">
      {released ? null : (
        <BannerAdView
          unitId={settings.bannerAdUnitId}
          listener={AdMobService.bannerListener}
          onReleased={() => setReleased(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    height: sizes.bannerSlotHeight,
    marginBottom: sizes.bannerSlotMargin,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
