import type { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { colors, sizes } from '@/theme/theme';

import { BackButton } from './back-button';
import { useCollapseMotion } from './collapse-motion';

/** What the scrolling body under the header must take; it reports its scroll every frame. */
export interface CollapsingScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list to draw the body with: on phones one whose scroll the header follows natively. */
  List: typeof FlashList;
  /** A short body still moves under the finger. */
  alwaysBounceVertical: boolean;
  overScrollMode: 'always';
}

interface Props {
  /** The header's height at the top of the body; it shrinks to an app bar as the body scrolls. */
  openHeight: number;
  /** Drawn over the whole open header; it fades away as the header closes. */
  background: ReactNode;
  /** The scrolling body, whose content must begin with `openHeight` of empty room. */
  children: (scroll: CollapsingScrollProps) => ReactNode;
}

/**
 * A light grey header over a scrolling body, with a back arrow: open above the body's top, it
 * shrinks as the body scrolls and stays pinned at app bar height once the top is scrolled away.
 */
export function CollapsingHeader({ openHeight, background, children }: Props) {
  const { onScroll, barStyle, pictureStyle, MovingView, ScrollingList } =
    useCollapseMotion(openHeight);

  return (
    <View style={styles.page}>
      {/* Drags on the header reach the body below, as on the rest of the page. */}
      <MovingView style={[styles.bar, barStyle]} testID="collapsing-header">
        <MovingView style={[styles.picture, { height: openHeight }, pictureStyle]}>
          {background}
        </MovingView>
        <BackButton size={30} color={colors.black} shadow style={styles.back} />
      </MovingView>
      {children({
        onScroll,
        List: ScrollingList,
        alwaysBounceVertical: true,
        overScrollMode: 'always',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
    backgroundColor: colors.lightSurface,
    pointerEvents: 'box-none',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: sizes.appBarHeight,
    width: sizes.appBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
