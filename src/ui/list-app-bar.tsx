import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { back } from '@/shell/navigation';
import { colors, sizes, spacing } from '@/shell/theme';

/** How far the search icon stands in from the right edge. */
const ACTION_INSET = 15;

interface Props {
  title: string;
  onSearch: () => void;
}

/** The black bar of the dark pages: back, the title, and a search icon at the right. */
export function ListAppBar({ title, onSearch }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => void back()}
        hitSlop={spacing.sm}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.textOnDark} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onSearch}
        hitSlop={spacing.sm}
      >
        <MaterialIcons name="search" size={30} color={colors.textOnDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: sizes.appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.xs,
    paddingRight: ACTION_INSET,
    backgroundColor: colors.black,
  },
  back: { padding: spacing.sm },
  title: {
    flex: 1,
    marginHorizontal: spacing.md,
    color: colors.textOnDark,
    fontSize: 20,
    fontWeight: '500',
  },
});
