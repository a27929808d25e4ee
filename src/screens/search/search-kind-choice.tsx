/*
 * Draws the choice between movies and series as a radio group. It holds no state: the parent
 * passes the chosen value in, a tap reports the row's value through onChange, and the mark moves
 * only when the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchKind } from '@/models/lists/kept-entries';
import { Icon } from '@/theme/icon';
import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';

/**
 * Passed on so that SearchScreen can take the type and the component from one place.
 */
export type { SearchKind };

/**
 * Rows are drawn in this order. The value goes to the parent, while the label is both the visible
 * text and the accessible name.
 */
const CHOICES: { value: SearchKind; label: string }[] = [
  { value: 'movies', label: 'Movies' },
  { value: 'series', label: 'Series' },
];

interface Props {
  value: SearchKind;
  onChange: (kind: SearchKind) => void;
}

/** Two radio rows: what the search looks through. */
export function SearchKindChoice({ value, onChange }: Props) {
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {CHOICES.map((choice) => {
        // The values in CHOICES differ, so one row at most is checked: with 'series' the first row
        // gets the blank icon and the second the marked one.
        const checked = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            aria-checked={checked}
            onPress={() => onChange(choice.value)}
            android_ripple={{ color: colors.rippleOnLight }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Icon
              name={checked ? 'radiobox-marked' : 'radiobox-blank'}
              size={24}
              color={checked ? colors.darkRed : colors.textOnLightMuted}
            />
            <Text style={styles.label}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.lg,
  },
  pressed: { backgroundColor: colors.pressedOnLight },
  label: { ...textPresets.body, marginLeft: spacing.xl, color: colors.textOnLight },
});
