import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, sizes, spacing } from '@/theme/theme';

import { AppBarTitle } from './app-bar-title';
import { BackButton } from './back-button';

interface Props {
  /** What the title and the back arrow are drawn in. */
  color: string;
  /** At the start: the back arrow unless given; null for nothing. */
  leading?: ReactNode;
  /** Between the two ends, which it pushes apart: a text is the bar's one-line heading. */
  title?: ReactNode;
  /** At the end: the bar's actions. */
  trailing?: ReactNode;
  /** See-through, lying over the top of the page rather than above it. */
  over?: boolean;
  /** The bar's own look: its surface, insets, and where it lies. */
  style?: StyleProp<ViewStyle>;
  /** Where the title sits between the ends. */
  titleStyle?: StyleProp<ViewStyle>;
}

/** A screen's top bar, one row of the bar's height: a leading control, a title, trailing controls. */
export function AppBar({ color, leading, title, trailing, over, style, titleStyle }: Props) {
  return (
    <View style={[styles.bar, over && styles.over, style]}>
      {leading === undefined ? <BackButton color={color} style={styles.back} /> : leading}
      {/* Taps on the title reach whatever a see-through bar lies over. A text title is the
          row's own item, so that a word wider than its share may take the room it needs. */}
      {typeof title === 'string' ? (
        <AppBarTitle title={title} color={color} style={[styles.title, titleStyle]} />
      ) : (
        <View style={[styles.title, titleStyle]}>{title}</View>
      )}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: sizes.appBarHeight, flexDirection: 'row', alignItems: 'center' },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.transparent,
  },
  back: { padding: spacing.sm },
  title: { flex: 1, pointerEvents: 'none' },
});
