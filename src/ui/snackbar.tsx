import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '@/theme/theme';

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
  title: { color: colors.textOnDark, fontSize: 16, fontWeight: 'bold' },
  message: { marginTop: spacing.xs, color: colors.textOnDark, fontSize: 14, fontWeight: '300' },
});
