import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';

/** Sends a failed request again; red like the error it stands under, on light and dark alike. */
export function TryAgainButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Try again"
      hitSlop={spacing.sm}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label} maxFontSizeMultiplier={2}>
        Try again
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.errorText,
  },
  pressed: { opacity: 0.6 },
  label: { ...textPresets.strong, color: colors.errorText },
});
