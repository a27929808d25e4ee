import { fittedSize, MIN_FIT_SCALE } from './one-line-label.web';

describe('fittedSize', () => {
  it.each([
    { case: 'a label that fits keeps its size', available: 200, natural: 150, size: 16 },
    { case: 'one just as wide keeps its size', available: 150, natural: 150, size: 16 },
    {
      case: 'one a third too wide shrinks below the ratio',
      available: 150,
      natural: 200,
      size: 11.5,
    },
    {
      case: 'one far too wide stops at the smallest size',
      available: 20,
      natural: 200,
      size: 16 * MIN_FIT_SCALE,
    },
    // A page hidden behind another lays its label out with no width at all.
    { case: 'one with no room to measure keeps its size', available: 0, natural: 200, size: 16 },
    { case: 'an empty label keeps its size', available: 0, natural: 0, size: 16 },
  ])('$case', ({ available, natural, size }) => {
    expect(fittedSize(16, available, natural)).toBe(size);
  });
});
