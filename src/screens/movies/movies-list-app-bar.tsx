/*
 * Draws a movies list's top bar and hands its two presses to the navigation helpers. Back leaves
 * the list, while search replaces it, so going back from the search form does not return to the
 * old list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { back, replace } from '@/shell/navigation';
import { colors, sizes, spacing } from '@/shell/theme';

/** Black bar: back, the title, and a search that takes this list's place. */
export function MoviesListAppBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => void back()}
        hitSlop={spacing.sm}
        style={styles.icon}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.textOnDark} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => replace('/search_form')}
        hitSlop={spacing.sm}
        style={styles.icon}
      >
        <MaterialIcons name="search" size={30} color={colors.textOnDark} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the icons leave, which keeps search at the right edge and
 * cuts a long title to one line. Each icon's touch area is its padding plus an equal hitSlop.
 */
const styles = StyleSheet.create({
  bar: {
    height: sizes.appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.black,
  },
  icon: { padding: spacing.sm },
  title: {
    flex: 1,
    marginHorizontal: spacing.md,
    color: colors.textOnDark,
    fontSize: 20,
    fontWeight: '500',
  },
});
