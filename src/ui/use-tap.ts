import { useRef } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

import { pagePoint, type Point } from '@/lib/page-point';

/** How far a pointer may move between press and release for the press to still be a tap. */
export const TAP_SLOP = 10;

/** How long a press may be held and still be a tap: longer, it is a long press. */
export const LONG_PRESS_MS = 500;

type Press = { point: Point | null; time: number };

/**
 * Press handlers for a `Pressable` that runs `onTap` on a tap only: a press whose pointer moved
 * more than `TAP_SLOP` before it was released (a drag or a swipe over the control, which a browser
 * still reports as a click), or that was held longer than `LONG_PRESS_MS`, does nothing.
 */
export function useTap(onTap: (event?: GestureResponderEvent) => void) {
  // Where and when the pointer went down. The press-in alone is not enough: in the browser it
  // waits a moment, and a pager that takes the drag before then leaves it unreported, while the
  // browser still reports a click at the drag's end.
  const down = useRef<Press | null>(null);
  const start = useRef<Press | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      down.current = { point: pagePoint(event), time: performance.now() };
    },
    onPressIn: (event?: GestureResponderEvent) => {
      start.current = { point: pagePoint(event), time: performance.now() };
    },
    onPress: (event?: GestureResponderEvent) => {
      const from = down.current ?? start.current;
      const to = pagePoint(event);
      down.current = null;
      start.current = null;
      if (from && performance.now() - from.time > LONG_PRESS_MS) return;
      const at = from?.point;
      if (at && to && Math.hypot(to.x - at.x, to.y - at.y) > TAP_SLOP) return;
      onTap(event);
    },
  };
}
