import { Easing } from 'react-native';

import { tileScale } from './carousel-layout';

describe('tileScale', () => {
  it.each([
    { distance: 0, scale: 1 },
    // ease-out(0.6) for cubic-bezier(0, 0, 0.58, 1)
    { distance: 1, scale: 0.7851 },
    { distance: -1, scale: 0.7851 },
    { distance: 2.5, scale: 0 },
    { distance: 4, scale: 0 },
  ])('scales a tile $distance tiles from the centre by $scale', ({ distance, scale }) => {
    expect(tileScale(distance)).toBeCloseTo(scale, 4);
  });

  it('follows the ease-out curve all the way, shrinking outwards', () => {
    const easeOut = Easing.bezier(0, 0, 0.58, 1);
    const distances = Array.from({ length: 51 }, (_, i) => i / 20);
    for (const d of distances) {
      expect(tileScale(d)).toBeCloseTo(easeOut(Math.max(0, 1 - 0.4 * d)), 6);
    }
    const scales = distances.map(tileScale);
    expect(scales.slice(1).every((scale, i) => scale <= scales[i]!)).toBe(true);
  });
});
