import { useEffect, useEffectEvent } from 'react';

/** From the start of one automatic move to the start of the next. */
const AUTO_PLAY_MS = 4000;

interface Options {
  /** Off for good: reduced motion, or nothing to turn to. */
  enabled: boolean;
  /** A finger or the keyboard is on the band: no move until it lets go. */
  held: boolean;
  /**
   * Whether a tick may move the band now (home is the screen in front); a tick that may not is
   * skipped.
   */
  mayMove: () => boolean;
}

/**
 * Calls `move` on a steady 4-second beat, counted from when the band is shown or let go: the
 * beat does not wait for a move to end, so a move starts every 4 seconds whatever its length.
 */
export function useAutoPlay(move: () => void, { enabled, held, mayMove }: Options): void {
  const tick = useEffectEvent(() => {
    if (mayMove()) move();
  });
  useEffect(() => {
    if (!enabled || held) return;
    const timer = setInterval(tick, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [enabled, held]);
}
