import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { open } from '@/shell/navigation';
import { colors } from '@/shell/theme';
import { appImages } from '@/ui/app-images';

export function HomeAppBar() {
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
        onPress={() => open('/search_form')}
        hitSlop={8}
        style={styles.search}
      >
        <MaterialIcons name="search" size={28} color="black" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.lightGrey,
  },
  logo: { width: 80, height: 50 },
  search: { padding: 4 },
});
