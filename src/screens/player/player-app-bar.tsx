import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/shell/navigation';
import { colors, sizes, spacing } from '@/shell/theme';

/** A see-through bar over the top of the player: back button and title, nothing else. */
export function PlayerAppBar({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  const inset = {
    height: sizes.appBarHeight + insets.top,
    paddingTop: insets.top,
    paddingLeft: insets.left + spacing.xs,
    paddingRight: insets.right + spacing.lg,
  };
  return (
    <View style={[styles.bar, inset]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => back()}
        hitSlop={spacing.sm}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.textOnDark} />
      </Pressable>
      {/* Taps beside the button reach the player below. */}
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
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
    backgroundColor: colors.transparent,
    pointerEvents: 'box-none',
  },
  back: { padding: spacing.sm },
  titleBox: { flex: 1, marginLeft: spacing.lg, pointerEvents: 'none' },
  title: { color: colors.textOnDark, fontSize: 20, fontWeight: '500' },
});
