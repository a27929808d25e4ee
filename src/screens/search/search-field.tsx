import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/theme/icon';
import { colors, spacing } from '@/theme/theme';
import { fontSizes } from '@/theme/typography';

interface Props {
  value: string;
  /**
   * Receives the text exactly as typed, leading spaces included. The search screen relies on this,
   * since it treats spaces alone as a search.
   */
  onChangeText: (text: string) => void;
}

/** One outlined line for the title; its keyboard key only closes the keyboard. */
export function SearchField({ value, onChangeText }: Props) {
  return (
    <View style={styles.field}>
      {/* Decoration: the field's own label says what it is for. */}
      <Icon name="magnify" size={24} color={colors.textOnLightMuted} aria-hidden />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search movies"
        placeholderTextColor={colors.textOnLightMuted}
        accessibilityLabel="Search movies"
        autoCorrect
        spellCheck
        returnKeyType="done"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.textOnLightMuted,
    borderRadius: 20,
  },
  input: {
    flex: 1,
    // A browser's field is some 200 wide by itself: in a narrow window it would push the row out.
    minWidth: 0,
    marginLeft: spacing.sm,
    paddingVertical: spacing.lg,
    color: colors.textOnLight,
    fontSize: fontSizes.lg,
  },
});
