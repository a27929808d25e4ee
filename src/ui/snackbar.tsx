import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';

import { useAnnouncement } from './announce';
import { snackbars, type SnackbarQueue } from '@/navigation/snackbar-queue';

/** Draws the queue's visible snackbar floating over the top of the screen. */
export const Snackbar = observer(function Snackbar({
  queue = snackbars,
}: {
  queue?: SnackbarQueue;
}) {
  const insets = useSafeAreaInsets();
  const snack = queue.current;

  useAnnouncement(snack && `${snack.title}. ${snack.message}`, snack);

  if (snack === null) return null;
  return (
    <View style={[styles.layer, { top: insets.top + 10 }]}>
      <View
        style={styles.bar}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={styles.title}>{snack.title}</Text>
        <Text style={styles.message}>{snack.message}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 10, right: 10 },
  bar: {
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.darkRed,
    boxShadow: `0px 3px 8px ${colors.shadow}`,
  },
  title: { ...textPresets.strong, color: colors.textOnDark },
  message: {
    ...textPresets.small,
    marginTop: spacing.xs,
    color: colors.textOnDark,
    fontWeight: '300',
  },
});
