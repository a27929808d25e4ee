import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** How long the bar takes to come back whole, or to finish going. */
const SNAP_MS = 200;

/**
 * An app bar `height` high over the top of a scrolling page: it moves away with the content as
 * the page scrolls down and comes back whole as soon as it scrolls up. A scroll that ends with the
 * bar part way out finishes the way it was going. On phones all of it runs on the UI thread, so
 * the bar keeps up with the finger while the list draws its rows.
 */
export function useFloatingBar(height: number) {
  const shift = useSharedValue(0);
  // Where the bar is headed, so a slide under way is not started again by every scroll event.
  const target = useSharedValue(0);
  const offset = useSharedValue(0);
  const down = useSharedValue(false);

  const slideTo = (to: number) => {
    'worklet';
    if (target.get() === to && shift.get() === to) return;
    if (target.get() !== to) shift.set(withTiming(to, { duration: SNAP_MS }));
    target.set(to);
  };
  const ended = () => {
    'worklet';
    const now = shift.get();
    if (now < 0 && now > -height) slideTo(down.get() ? -height : 0);
  };

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      const moved = y - offset.get();
      offset.set(y);
      if (moved > 0 && y > 0) {
        down.set(true);
        const next = Math.max(-height, shift.get() - moved);
        shift.set(next);
        target.set(next);
      } else if (moved < 0 || y <= 0) {
        down.set(false);
        slideTo(0);
      }
    },
    onEndDrag: ended,
    onMomentumEnd: ended,
  });
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));

  return {
    style,
    onScroll,
    /** Brings the bar back, for the keyboard's focus landing on it. */
    show: () => slideTo(0),
    /** The page's list and the bar's view, both able to follow the UI thread. */
    List: Animated.FlatList,
    BarView: Animated.View,
  };
}
