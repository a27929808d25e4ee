import { type ColorValue, Pressable, StyleSheet, Text } from 'react-native';

import { spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';

interface Props {
  label: string;
  /** The border's and the label's colour. */
  color: ColorValue;
  onPress: () => void;
}

/** The app's secondary button: a rounded outline around a bold label, as large as the label. */
export function OutlinedButton({ label, color, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={spacing.sm}
      style={({ pressed }) => [styles.button, { borderColor: color }, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color }]} maxFontSizeMultiplier={2}>
        {label}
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
  },
  pressed: { opacity: 0.6 },
  label: textPresets.strong,
});
