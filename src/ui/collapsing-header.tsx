import { type ReactNode, useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { colors, sizes } from '@/theme/theme';

import { BackButton } from './back-button';

/** What the scrolling body under the header must take; it reports its scroll every frame. */
export interface CollapsingScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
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

const CLAMP = Extrapolation.CLAMP;

/**
 * A light grey header over a scrolling body, with a back arrow: open above the body's top, it
 * shrinks as the body scrolls and stays pinned at app bar height once the top is scrolled away.
 */
export function CollapsingHeader({ openHeight, background, children }: Props) {
  const offset = useSharedValue(0);
  const travel = openHeight - sizes.appBarHeight;
  // The list already handles every scroll event on the JS side, so the offset is set from there;
  // this works the same on the web and on phones.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.set(event.nativeEvent.contentOffset.y);
    },
    [offset],
  );
  const barStyle = useAnimatedStyle(() => ({
    height: interpolate(offset.get(), [0, travel], [openHeight, sizes.appBarHeight], CLAMP),
  }));
  // The picture moves at half speed and fades out over the last app bar height of the way.
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      offset.get(),
      [Math.max(0, travel - sizes.appBarHeight), travel],
      [1, 0],
      CLAMP,
    ),
    transform: [{ translateY: interpolate(offset.get(), [0, travel], [0, -travel / 2], CLAMP) }],
  }));

  return (
    <View style={styles.page}>
      {/* Drags on the header reach the body below, as on the rest of the page. */}
      <Animated.View style={[styles.bar, barStyle]} testID="collapsing-header">
        <Animated.View style={[styles.picture, { height: openHeight }, pictureStyle]}>
          {background}
        </Animated.View>
        <BackButton size={30} color={colors.black} shadow style={styles.back} />
      </Animated.View>
      {children({ onScroll, alwaysBounceVertical: true, overScrollMode: 'always' })}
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
