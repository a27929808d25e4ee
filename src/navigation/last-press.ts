import type { Point } from '@/lib/page-point';

/** Where the last touch on the app went down, and when, by `performance.now()`. */
let last: { point: Point; time: number } | null = null;

/** Notes a touch going down; a press without a position (a key) leaves the last one. */
export function notePress(point: Point | null, time = performance.now()): void {
  if (point !== null) last = { point, time };
}

export function lastPress(): { point: Point; time: number } | null {
  return last;
}
