import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/theme/icon';
import type { IconName } from '@/theme/icon-glyphs';
import { colors, spacing } from '@/theme/theme';
import { fontSizes } from '@/theme/typography';

export interface BottomBarItem {
  label: string;
  icon: IconName;
  /** What a tap on the item does; the screen decides. */
  onPress: () => void;
}

interface Props {
  items: readonly BottomBarItem[];
  /** The label of the highlighted item. */
  selected: string;
}

/** Labelled items on red, laid out the same whichever is highlighted. */
export function HomeBottomBar({ items, selected }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {items.map((item) => {
        const isSelected = item.label === selected;
        const color = isSelected ? colors.textOnDark : colors.textOnBarMuted;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={isSelected}
            onPress={item.onPress}
            style={styles.item}
          >
            {/* The icon's room is kept while its font loads, so the label does not move. */}
            <View style={styles.icon}>
              <Icon name={item.icon} size={ICON_SIZE} color={color} style={styles.glyph} />
            </View>
            {/* A label grown past its item's width shrinks back onto one line, to 11 at least. */}
            <Text
              style={[styles.label, { color }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={fontSizes.xs / fontSizes.sm}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const ICON_SIZE = 24;

// A browser cannot shrink a text to its box: items share the bar evenly, but none narrower than
// its label, which takes its room from the others when the window is narrow (or zoomed).
const wholeLabel = Platform.OS === 'web' ? { minWidth: 'auto' as const } : null;

const styles = StyleSheet.create({
  icon: { minHeight: ICON_SIZE },
  glyph: { lineHeight: ICON_SIZE },
  bar: { flexDirection: 'row', backgroundColor: colors.bottomBar },
  item: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: spacing.xxs,
    ...wholeLabel,
  },
  label: { fontSize: fontSizes.sm, marginTop: spacing.xxs },
});
