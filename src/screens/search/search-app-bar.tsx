import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes, spacing } from '@/theme/theme';
import { BackButton } from '@/ui/back-button';
import { BAR_TITLE_MAX_SCALE } from '@/ui/text-scale';

/** A see-through bar over the top of the page: back and the title, in black. */
export function SearchAppBar() {
  return (
    <View style={styles.bar}>
      <BackButton color={colors.textOnLight} style={styles.icon} />
      <Text
        style={styles.title}
        numberOfLines={1}
        maxFontSizeMultiplier={BAR_TITLE_MAX_SCALE}
        accessibilityRole="header"
      >
        Search
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: sizes.appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.transparent,
  },
  icon: { padding: spacing.sm },
  title: {
    marginHorizontal: spacing.md,
    color: colors.textOnLight,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '500',
  },
});
