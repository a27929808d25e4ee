import { Image } from 'expo-image';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/theme/icon';
import { colors, spacing } from '@/theme/theme';
import { fontSizes } from '@/theme/typography';

import { fullScreenStage, type Presentation } from './full-screen-stage';

/** Draws the rewarded ad on screen, if any, over the whole app. */
export function FullScreenAdHost() {
  const { subscribe, current } = fullScreenStage;
  const presentation = useSyncExternalStore(subscribe, current, current);
  if (presentation === null) return null;
  return <RewardedAdOverlay key={presentation.ad.id} presentation={presentation} />;
}

/**
 * A full-screen ad with a countdown: the reward comes only when the countdown completes.
 * Closing it earlier (the close control, or Escape) dismisses it without the reward.
 */
function RewardedAdOverlay({ presentation }: { presentation: Presentation }) {
  const { ad, seconds, grantReward, close } = presentation;
  const [remaining, setRemaining] = useState(seconds);

  // The reward has its own timer, so it never waits for a redraw of the countdown.
  useEffect(() => {
    const tick = setInterval(() => setRemaining((left) => Math.max(0, left - 1)), 1000);
    const end = setTimeout(() => {
      clearInterval(tick);
      setRemaining(0);
      grantReward();
    }, seconds * 1000);
    return () => {
      clearInterval(tick);
      clearTimeout(end);
    };
  }, [seconds, grantReward]);

  return (
    <Modal visible animationType="none" onRequestClose={close} aria-label="Advertisement">
      <View style={styles.page}>
        <Image
          source={ad.image}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          accessibilityLabel={ad.headline}
        />
        <View style={styles.top}>
          <Text style={styles.badge}>Ad</Text>
          <Text style={styles.countdown} accessibilityLiveRegion="polite">
            {remaining > 0 ? `Reward in ${remaining} s` : 'Reward granted'}
          </Text>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close ad"
            hitSlop={spacing.md}
            style={styles.close}
          >
            <Icon name="close" size={28} color={colors.white} />
          </Pressable>
        </View>
        <Text style={styles.headline}>{ad.headline}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    gap: spacing.sm,
    backgroundColor: colors.titleBand,
  },
  badge: {
    paddingHorizontal: spacing.xs,
    fontSize: fontSizes.sm,
    color: colors.black,
    backgroundColor: colors.adBadge,
  },
  countdown: { flex: 1, color: colors.white, fontSize: fontSizes.lg },
  close: { padding: spacing.xs },
  headline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.lg,
    color: colors.white,
    fontSize: fontSizes.lg,
    backgroundColor: colors.titleBand,
  },
});
