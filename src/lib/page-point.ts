export type Point = { x: number; y: number };

/** Where a press happened on the page, when a pointer made it. */
export function pagePoint(event: { nativeEvent?: unknown } | undefined): Point | null {
  // A touch, a mouse click and a key press all reach here; only pointers carry a position.
  const { pageX, pageY } = (event?.nativeEvent ?? {}) as { pageX?: unknown; pageY?: unknown };
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}
