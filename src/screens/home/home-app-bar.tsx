import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { AppBar } from '@/ui/app-bar';
import { IconButton } from '@/ui/icon-button';
import { Logo } from '@/ui/logo';

/** The logo on the left, the search button on the right. */
export function HomeAppBar({ onSearch }: { onSearch: () => void }) {
  return (
    <AppBar
      color={colors.textOnLight}
      leading={<Logo style={styles.logo} />}
      trailing={
        <IconButton
          icon="magnify"
          label="Search"
          size={28}
          color={colors.textOnLight}
          onPress={onSearch}
          style={styles.search}
        />
      }
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.md, backgroundColor: colors.lightSurface },
  logo: { width: 80, height: 50 },
  search: { padding: spacing.xs },
});
