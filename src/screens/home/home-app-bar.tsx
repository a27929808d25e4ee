import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sizes, spacing } from '@/shell/theme';
import { appImages } from '@/ui/app-images';

/** The logo on the left, the search button on the right. */
export function HomeAppBar({ onSearch }: { onSearch: () => void }) {
  return (
    <View style={styles.bar}>
      <Image
        source={appImages.logo}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="Reelora"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onSearch}
        hitSlop={spacing.sm}
        style={styles.search}
      >
        <MaterialIcons name="search" size={28} color={colors.textOnLight} />
      </Pressable>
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
