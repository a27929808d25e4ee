import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { useFloatingBar as NativeBar } from './use-floating-bar';

// The browser: the phones' animation library is not in the web build for this one bar, and the
// page's own animated values follow the scroll just as well on the one thread there is.

/** How long the bar takes to come back whole, or to finish going. */
const SNAP_MS = 200;
/** A pause this long in the scroll events ends a scroll. */
const SCROLL_END_MS = 150;

/**
 * An app bar `height` high over the top of a scrolling page: it moves away with the content as
 * the page scrolls down and comes back whole as soon as it scrolls up. A scroll that ends with the
 * bar part way out finishes the way it was going.
 */
export function useFloatingBar(height: number): ReturnType<typeof NativeBar> {
  const [shift] = useState(() => new Animated.Value(0));
  const state = useRef({ offset: 0, shift: 0, down: false, target: 0 });
  const ended = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(ended.current), []);

  const slideTo = (target: number) => {
    const now = state.current;
    if (now.target === target && now.shift === target) return;
    now.target = target;
    now.shift = target;
    // Driven from here, as the scroll already is: the scroll sets the same value every frame.
    Animated.timing(shift, { toValue: target, duration: SNAP_MS, useNativeDriver: false }).start();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = state.current;
    const offset = event.nativeEvent.contentOffset.y;
    const moved = offset - now.offset;
    now.offset = offset;
    if (moved > 0 && offset > 0) {
      now.down = true;
      now.shift = Math.max(-height, now.shift - moved);
      now.target = now.shift;
      shift.stopAnimation();
      shift.setValue(now.shift);
    } else if (moved < 0 || offset <= 0) {
      now.down = false;
      slideTo(0);
    }
    clearTimeout(ended.current);
    ended.current = setTimeout(() => {
      if (now.shift < 0 && now.shift > -height) slideTo(now.down ? -height : 0);
    }, SCROLL_END_MS);
  };

  return {
    style: { transform: [{ translateY: shift }] },
    onScroll,
    /** Brings the bar back, for the keyboard's focus landing on it. */
    show: () => slideTo(0),
    List: FlatList,
    BarView: Animated.View,
  } as unknown as ReturnType<typeof NativeBar>;
}
