import { type ColorValue, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/theme/icon';
import { spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';

interface Props {
  /** The title is in My list now. */
  saved: boolean;
  onPress: () => void;
  color: ColorValue;
}

/**
 * Beside "Try again" on the error of a saved title's page: the title may be gone from the
 * catalogue, or out of reach for now; either way it can be taken out of My list from there.
 */
export const REMOVE_STALE = 'Remove from My list';

/** A details page's bookmark: adds its title to My list, or takes it out again. */
export function SaveTitleButton({ saved, onPress, color }: Props) {
  const label = saved ? 'In my list' : 'My list';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // The aria form: react-native-web drops accessibilityState.
      aria-pressed={saved}
      onPress={onPress}
      hitSlop={spacing.xs}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="save-title"
    >
      <Icon name={saved ? 'bookmark' : 'bookmark-outline'} size={26} color={color} />
      <Text style={[styles.label, { color }]} maxFontSizeMultiplier={1.5}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: { ...textPresets.caption, fontWeight: 'bold' },
});
