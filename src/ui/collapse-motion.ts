import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { collapseRanges } from './collapse-ranges';

/** The collapsing header's motion on phones, on the UI thread. */
export function useCollapseMotion(openHeight: number) {
  const offset = useSharedValue(0);
  // The list already handles every scroll event on the JS side, so the offset is set from there.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.set(event.nativeEvent.contentOffset.y);
    },
    [offset],
  );
  const ranges = collapseRanges(openHeight);
  const at = (y: number, range: { input: number[]; output: number[] }) => {
    'worklet';
    return interpolate(y, range.input, range.output, Extrapolation.CLAMP);
  };
  // The offset is read in each style itself: that is how the style learns to follow it.
  const barStyle = useAnimatedStyle(() => ({ height: at(offset.get(), ranges.height) }));
  const pictureStyle = useAnimatedStyle(() => {
    const y = offset.get();
    return { opacity: at(y, ranges.opacity), transform: [{ translateY: at(y, ranges.shift) }] };
  });
  return { onScroll, barStyle, pictureStyle, MovingView: Animated.View };
}
