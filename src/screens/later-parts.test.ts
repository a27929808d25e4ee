import * as chunk from './later-chunk';
import * as parts from './later-parts';

describe('later parts on phones', () => {
  it('are the parts themselves: the whole bundle is in at once, so nothing stands in for them', async () => {
    const { HomeMoviesCarousel, ...screens } = chunk;
    for (const [name, screen] of Object.entries(screens)) {
      expect(parts[name as keyof typeof screens]).toBe(screen);
    }
    await expect(parts.loadCarousel()).resolves.toBe(HomeMoviesCarousel);
  });
});
