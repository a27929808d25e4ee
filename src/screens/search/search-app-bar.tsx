import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { back } from '@/shell/navigation';
import { colors, sizes, spacing } from '@/shell/theme';

/** A see-through bar over the top of the page: back and the title, in black. */
export function SearchAppBar() {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => void back()}
        hitSlop={spacing.sm}
        style={styles.icon}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.textOnLight} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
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
    fontWeight: '500',
  },
});
