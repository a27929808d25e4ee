import { tileScale } from './home-movies-carousel';
import { stillTileScale } from './carousel-layout';

describe('tileScale', () => {
  it.each([
    { distance: 0, scale: 1 },
    { distance: 2.5, scale: 0 },
    { distance: 4, scale: 0 },
  ])('scales a tile $distance tiles from the centre by $scale', ({ distance, scale }) => {
    expect(tileScale(distance)).toBeCloseTo(scale, 5);
  });

  it('follows the ease-out curve, the same on both sides and shrinking outwards', () => {
    // ease-out(0.6) for cubic-bezier(0, 0, 0.58, 1)
    expect(tileScale(1)).toBeCloseTo(0.7851, 3);
    expect(tileScale(-1)).toBe(tileScale(1));
    expect(tileScale(0.5)).toBeGreaterThan(tileScale(1));
    expect(tileScale(1)).toBeGreaterThan(0.6);
  });
});

describe('the standing band', () => {
  it.each([0, 0.5, 1, -1, 2, 3])(
    'scales a tile %s from the centre as the turning band does',
    (d) => {
      expect(stillTileScale(d)).toBeCloseTo(tileScale(d), 6);
    },
  );
});
