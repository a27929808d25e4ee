/** The widest a grid column may be, and the gap between rows and between columns. */
const MAX_COLUMN_WIDTH = 200;
export const GRID_SPACING = 1;

/** Scroll positions come in fractions of a pixel: less than one short of the end is the end. */
const END_TOLERANCE = 1;

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** The fewest columns that keep every column at most 200 wide, gaps included. */
export function columnCount(width: number): number {
  return Math.max(1, Math.ceil((width + GRID_SPACING) / (MAX_COLUMN_WIDTH + GRID_SPACING)));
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
