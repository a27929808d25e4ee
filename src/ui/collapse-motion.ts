import { FlashList } from '@shopify/flash-list';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { collapseRanges } from './collapse-ranges';

// Reanimated finds the list's own scroll view through FlashList's getScrollableNode and hands the
// scroll handler its events there, on the UI thread.
const AnimatedFlashList = Animated.createAnimatedComponent(
  FlashList,
) as unknown as typeof FlashList;

/** The collapsing header's motion on phones, on the UI thread: the scroll and the styles. */
export function useCollapseMotion(openHeight: number) {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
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
  return {
    // A worklet handler, which the animated list takes in place of a function.
    onScroll: onScroll as unknown as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
    barStyle,
    pictureStyle,
    MovingView: Animated.View,
    ScrollingList: AnimatedFlashList,
  };
}
