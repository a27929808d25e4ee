import { StyleSheet, View } from 'react-native';

import { colors, sizes, spacing } from '@/theme/theme';
import { AppBarTitle } from '@/ui/app-bar-title';
import { BackButton } from '@/ui/back-button';

/** A see-through bar over the top of the player: back button and title, nothing else. */
export function PlayerAppBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <BackButton color={colors.textOnDark} style={styles.back} />
      {/* Taps beside the button reach the player below. */}
      <View style={styles.titleBox}>
        <AppBarTitle title={title} color={colors.textOnDark} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.appBarHeight,
    paddingLeft: spacing.xs,
    paddingRight: spacing.lg,
    backgroundColor: colors.transparent,
    pointerEvents: 'box-none',
  },
  back: { padding: spacing.sm },
  titleBox: { flex: 1, marginLeft: spacing.lg, pointerEvents: 'none' },
});
