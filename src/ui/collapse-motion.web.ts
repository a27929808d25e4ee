import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { collapseRanges } from './collapse-ranges';
import type { useCollapseMotion as NativeMotion } from './collapse-motion';

// The browser: the phones' animation library is not in the web build for this one header, and
// the page's own animated values follow the scroll just as well on the one thread there is.

export function useCollapseMotion(openHeight: number): ReturnType<typeof NativeMotion> {
  const [offset] = useState(() => new Animated.Value(0));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.setValue(event.nativeEvent.contentOffset.y);
    },
    [offset],
  );
  const ranges = collapseRanges(openHeight);
  const at = (range: { input: number[]; output: number[] }) =>
    offset.interpolate({
      inputRange: range.input,
      outputRange: range.output,
      extrapolate: 'clamp',
    });
  const barStyle = { height: at(ranges.height) };
  const pictureStyle = {
    opacity: at(ranges.opacity),
    transform: [{ translateY: at(ranges.shift) }],
  };
  return {
    onScroll,
    barStyle,
    pictureStyle,
    MovingView: Animated.View,
    ScrollingList: FlashList,
  } as unknown as ReturnType<typeof NativeMotion>;
}
