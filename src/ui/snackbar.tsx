import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';

import { useAnnouncement } from './announce';
import { snackbars, type SnackbarQueue } from '@/navigation/snackbar-queue';

/**
 * Draws the queue's visible snackbar floating over the top of the screen; its button, if it has
 * one, sits beside the texts, outside the alert, so that a screen reader can reach it.
 */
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
      <View style={styles.bar}>
        <View
          style={styles.texts}
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <Text style={styles.title}>{snack.title}</Text>
          <Text style={styles.message}>{snack.message}</Text>
        </View>
        {snack.action && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={snack.action.label}
            onPress={() => queue.act()}
            hitSlop={spacing.sm}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.actionLabel}>{snack.action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 10, right: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.darkRed,
    boxShadow: `0px 3px 8px ${colors.shadow}`,
  },
  texts: { flex: 1 },
  title: { ...textPresets.strong, color: colors.textOnDark },
  message: {
    ...textPresets.small,
    marginTop: spacing.xs,
    color: colors.textOnDark,
    fontWeight: '300',
  },
  action: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.textOnDark,
  },
  pressed: { opacity: 0.6 },
  actionLabel: { ...textPresets.strong, color: colors.textOnDark },
});
