import { Easing } from 'react-native';

const ASPECT_RATIO = 1.5;
const VIEWPORT_FRACTION = 0.4;

/** The band's height and its tiles' width for a screen `width` wide. */
export function bandSize(width: number): { tileWidth: number; height: number } {
  return { tileWidth: width * VIEWPORT_FRACTION, height: width / ASPECT_RATIO };
}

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

/** The centre enlargement's curve; the turning band has the same one as a worklet. */
export const EASE_OUT: readonly [number, number, number, number] = [0, 0, 0.58, 1];

const easeOut = Easing.bezier(...EASE_OUT);

/** Centre enlargement, off the UI thread: a tile d tiles away is scaled by ease-out(1 − 0.4·d). */
export function stillTileScale(distance: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - 0.4 * Math.abs(distance))));
}
