import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { AppBar } from '@/ui/app-bar';

/** A see-through bar over the top of the page: back and the title, in black. */
export function SearchAppBar() {
  return (
    <AppBar
      color={colors.textOnLight}
      title="Search"
      over
      style={styles.bar}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.xs },
  title: { marginHorizontal: spacing.md },
});
