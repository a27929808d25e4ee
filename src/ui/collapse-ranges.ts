import { sizes } from '@/theme/theme';

/**
 * How the collapsing header follows the body's scroll offset: it shrinks from `openHeight` to an
 * app bar; its picture moves at half speed and fades out over the last app bar height of the way.
 */
export function collapseRanges(openHeight: number) {
  const travel = Math.max(0, openHeight - sizes.appBarHeight);
  const fadeFrom = Math.max(0, travel - sizes.appBarHeight);
  return {
    height: { input: [0, travel], output: [openHeight, sizes.appBarHeight] },
    opacity: { input: [fadeFrom, travel], output: [1, 0] },
    shift: { input: [0, travel], output: [0, -travel / 2] },
  };
}
