import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { AppBar } from '@/ui/app-bar';

/** A see-through bar over the top of the player: back button and title, nothing else. */
export function PlayerAppBar({ title }: { title: string }) {
  return (
    <AppBar
      color={colors.textOnDark}
      title={title}
      over
      style={styles.bar}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  // Taps beside the button reach the player below.
  bar: { paddingLeft: spacing.xs, paddingRight: spacing.lg, pointerEvents: 'box-none' },
  title: { marginLeft: spacing.lg },
});
