/*
 * Checks that the phone module hands out the very components the getters of the later chunk
 * return, with the carousel behind a promise.
 */
import { laterParts } from './later-chunk';
import * as parts from './later-parts';

describe('later parts on phones', () => {
  it('are the parts themselves: the whole bundle is in at once, so nothing stands in for them', async () => {
    // The carousel is compared apart, as it comes through loadCarousel.
    const { HomeMoviesCarousel, ...getters } = laterParts;
    const screens = Object.fromEntries(Object.entries(getters).map(([name, get]) => [name, get()]));
    const { loadCarousel, loadLater, ...partScreens } = parts;
    // Functions are equal only to themselves.
    expect(partScreens).toEqual(screens);
    expect(loadLater()).toBeUndefined();
    await expect(loadCarousel()).resolves.toBe(HomeMoviesCarousel());
  });
});
