/*
 * Draws the search page's bar: a back button and the fixed title, laid over the content instead of
 * above it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, sizes, spacing } from '@/theme/theme';
import { AppBarTitle } from '@/ui/app-bar-title';
import { BackButton } from '@/ui/back-button';

/** A see-through bar over the top of the page: back and the title, in black. */
export function SearchAppBar() {
  return (
    <View style={styles.bar}>
      <BackButton color={colors.textOnLight} style={styles.icon} />
      <AppBarTitle title="Search" color={colors.textOnLight} style={styles.title} />
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so it pushes nothing down. The search
 * screen leaves a gap of 70 at the top of its scrolling content; a change to the bar's height must
 * be weighed against that gap.
 */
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
  title: { marginHorizontal: spacing.md },
});
