import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { AppBar } from '@/ui/app-bar';

/** A see-through bar over the top of the page: back and the title, in black. */
export function SearchAppBar() {
  return (
    <AppBar
      color={colors.textOnLight}
      title="Search"
      style={styles.bar}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.transparent,
  },
  title: { marginHorizontal: spacing.md },
});
