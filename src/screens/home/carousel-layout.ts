const ASPECT_RATIO = 1.5;
const VIEWPORT_FRACTION = 0.4;

/** The band's height and its tiles' width for a screen `width` wide. */
export function bandSize(width: number): { tileWidth: number; height: number } {
  return { tileWidth: width * VIEWPORT_FRACTION, height: width / ASPECT_RATIO };
}

/**
 * The place in a list of `count` movies of the one at `slot` of the band, which is endless: left
 * of the first waits the last, and a short list repeats.
 */
export function bandPlace(slot: number, count: number): number {
  return ((slot % count) + count) % count;
}

/** The rounding of a tile's corners. */
export const TILE_RADIUS = 10;

/** How many tiles either side of the centre show on the screen, wholly or in part. */
export const VISIBLE_REACH = 1;

/** Where a tile `progress` tiles right of the centre stands, as a shift from the band's left. */
export function tileShift(progress: number, width: number, tileWidth: number) {
  'worklet';
  return {
    translateX: progress * tileWidth + (width - tileWidth) / 2,
    zIndex: Math.round(100 - Math.abs(progress) * 10),
  };
}

// CSS's ease-out, cubic-bezier(0, 0, 0.58, 1): the curve's x and y control points.
const X1 = 0;
const X2 = 0.58;
const Y1 = 0;
const Y2 = 1;
/** Halvings of the curve's time: closer than a millionth, far below a pixel. */
const STEPS = 24;

/** One coordinate of the curve from (0, 0) to (1, 1) at time `t`, given its control points. */
function bezier(t: number, p1: number, p2: number): number {
  'worklet';
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The ease-out curve's y at `x`; x grows with time along it, so halving finds its time. */
function easeOut(x: number): number {
  'worklet';
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let low = 0;
  let high = 1;
  for (let step = 0; step < STEPS; step++) {
    const mid = (low + high) / 2;
    if (bezier(mid, X1, X2) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, Y1, Y2);
}

/**
 * Centre enlargement, the same for the standing band and, on the UI thread, the turning one: a
 * tile d tiles away from the centre is scaled by ease-out(1 − 0.4·d).
 */
export function tileScale(distance: number): number {
  'worklet';
  return easeOut(Math.min(1, Math.max(0, 1 - 0.4 * Math.abs(distance))));
}
