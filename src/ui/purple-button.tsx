import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';

import { OneLineLabel } from './one-line-label';
import { RedGradient } from './red-gradient';

export interface PurpleButtonProps {
  label: string;
  onPress: () => void;
  /** Shows a spinner before the label; taps still run `onPress`. */
  loading: boolean;
}

/** The app's wide call-to-action button. */
export function PurpleButton({ label, onPress, loading }: PurpleButtonProps) {
  return (
    <View style={styles.shadow}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        // The aria form: react-native-web drops accessibilityState.
        aria-busy={loading}
        android_ripple={RIPPLE}
        style={({ pressed }) => [styles.clip, pressed && styles.pressed]}
      >
        <RedGradient style={styles.fill}>
          {loading && <ActivityIndicator color={colors.white} style={styles.spinner} />}
          <OneLineLabel style={styles.label}>{label}</OneLineLabel>
        </RedGradient>
      </Pressable>
    </View>
  );
}

const RIPPLE = { color: colors.rippleOnRed, foreground: true };

const styles = StyleSheet.create({
  // A button sized by its label (a centred one) still stops at its container's edges.
  shadow: { maxWidth: '100%', borderRadius: 6, boxShadow: `2px 2px 5px ${colors.darkRed}` },
  // Clips the ripple to the rounded corners; the shadow sits on the outer box so it is not clipped.
  clip: { borderRadius: 6, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
  },
  spinner: { marginRight: 10 },
  label: { ...textPresets.strong, flexShrink: 1, color: colors.white },
});
