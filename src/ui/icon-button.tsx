import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '@/theme/icon';
import type { IconName } from '@/theme/icon-glyphs';
import { colors, spacing } from '@/theme/theme';

export interface IconButtonProps {
  icon: IconName;
  /** What a screen reader says; the icon alone says nothing. */
  label: string;
  size: number;
  color: string;
  onPress: () => void;
  /** A soft dark halo, for an icon drawn over a picture. */
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A bare icon that acts as a button, with room around it for a finger. */
export function IconButton({ icon, label, size, color, onPress, shadow, style }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={spacing.sm}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Icon name={icon} size={size} color={color} style={shadow && styles.shadow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  shadow: { textShadowColor: colors.iconShadow, textShadowRadius: 15 },
});
