/** Scroll positions come in fractions of a pixel: less than one short of the end is the end. */
const END_TOLERANCE = 1;

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Whether the grid is scrolled to its end. */
export function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  return contentSize.height - layoutMeasurement.height - contentOffset.y < END_TOLERANCE;
}

/**
 * Whether laid-out content leaves the grid nothing to scroll, so the user could never reach its
 * end. Sizes of 0 mean not laid out yet.
 */
export function cannotScroll(contentHeight: number, viewportHeight: number): boolean {
  return contentHeight > 0 && viewportHeight > 0 && contentHeight - viewportHeight < END_TOLERANCE;
}
