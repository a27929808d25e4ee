import { useRef } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

import { pagePoint, type Point } from '@/lib/page-point';

/** How far a pointer may move between press and release for the press to still be a tap. */
export const TAP_SLOP = 10;

/**
 * Press handlers for a `Pressable` that runs `onTap` on a tap only: a press whose pointer moved
 * more than `TAP_SLOP` before it was released (a drag or a swipe over the control, which a browser
 * still reports as a click) does nothing.
 */
export function useTap(onTap: (event?: GestureResponderEvent) => void) {
  // Where the pointer went down. The press-in alone is not enough: in the browser it waits a
  // moment, and a pager that takes the drag before then leaves it unreported, while the browser
  // still reports a click at the drag's end.
  const down = useRef<Point | null>(null);
  const start = useRef<Point | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      down.current = pagePoint(event);
    },
    onPressIn: (event?: GestureResponderEvent) => {
      start.current = pagePoint(event);
    },
    onPress: (event?: GestureResponderEvent) => {
      const from = down.current ?? start.current;
      const to = pagePoint(event);
      down.current = null;
      start.current = null;
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
      onTap(event);
    },
  };
}
