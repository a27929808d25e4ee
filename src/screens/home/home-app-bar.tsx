import { StyleSheet, View } from 'react-native';

import { colors, sizes, spacing } from '@/theme/theme';
import { IconButton } from '@/ui/icon-button';
import { Logo } from '@/ui/logo';

/** The logo on the left, the search button on the right. */
export function HomeAppBar({ onSearch }: { onSearch: () => void }) {
  return (
    <View style={styles.bar}>
      <Logo style={styles.logo} />
      <IconButton
        icon="magnify"
        label="Search"
        size={28}
        color={colors.textOnLight}
        onPress={onSearch}
        style={styles.search}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: sizes.appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.lightSurface,
  },
  logo: { width: 80, height: 50 },
  search: { padding: spacing.xs },
});
