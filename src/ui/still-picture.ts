import { afterNextPaint } from '@/lib/after-next-paint';
import { dismissStillPage } from '@/platform/still-page';

/**
 * For a screen's main picture, once it has loaded or failed: when it has been painted, the page's
 * still picture of the screen at `address`, which lay where it is, gives way to it.
 */
export const stillPictureGivesWay = (address: string) => () =>
  afterNextPaint(() => dismissStillPage(address));
