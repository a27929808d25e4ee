import { useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { pagePoint, type Point } from '@/lib/page-point';
import { lastPress } from '@/navigation/last-press';

/** How soon after a tap, and how near it, the next one makes a double tap of the two. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 24;
/** How long a busy page may take to open the dialog after the tap that asked for it. */
const OPENING_MS = 1000;

export interface PressHandlers {
  onPressIn: (event?: GestureResponderEvent) => void;
  onPress: () => void;
}

/**
 * Press handlers for what appears under the finger on a tap (a dialog): a press made where the
 * opening tap went down, within a double tap's span of the opening, is that tap's second and
 * does nothing. Any other press, at once or not, is the user's.
 */
export function useOpeningTapDropped(open: boolean): (onPress: () => void) => PressHandlers {
  const opening = useRef<{ point: Point; time: number } | null>(null);
  useEffect(() => {
    if (!open) return;
    const time = performance.now();
    const press = lastPress();
    // A tap long before opened nothing: a key did.
    opening.current =
      press !== null && time - press.time <= OPENING_MS ? { point: press.point, time } : null;
  }, [open]);
  const start = useRef<{ point: Point | null; time: number } | null>(null);
  return (onPress) => ({
    onPressIn: (event) => {
      start.current = { point: pagePoint(event), time: performance.now() };
    },
    onPress: () => {
      const from = opening.current;
      const at = start.current;
      start.current = null;
      if (from && at?.point && isSecondTap(from, { point: at.point, time: at.time })) return;
      onPress();
    },
  });
}

function isSecondTap(
  first: { point: Point; time: number },
  second: { point: Point; time: number },
): boolean {
  const { x, y } = first.point;
  return (
    second.time - first.time <= DOUBLE_TAP_MS &&
    Math.hypot(second.point.x - x, second.point.y - y) <= DOUBLE_TAP_SLOP
  );
}
