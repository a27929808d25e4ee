import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DARK_RED } from './red-gradient';
import { snackbars, type SnackbarQueue } from './snackbar-queue';

/** Draws the queue's visible snackbar floating over the top of the screen. */
export const Snackbar = observer(function Snackbar({
  queue = snackbars,
}: {
  queue?: SnackbarQueue;
}) {
  const insets = useSafeAreaInsets();
  const snack = queue.current;

  useEffect(() => {
    // iOS has no live regions; Android and the web read the alert role below.
    if (snack !== null && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(`${snack.title}. ${snack.message}`);
    }
  }, [snack]);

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
    padding: 16,
    borderRadius: 12,
    backgroundColor: DARK_RED,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.3)',
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  message: { marginTop: 4, color: '#FFFFFF', fontSize: 14, fontWeight: '300' },
});
