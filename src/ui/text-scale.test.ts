import * as fc from 'fast-check';

import { linesThatFit } from './text-scale';

describe('linesThatFit', () => {
  it('gives the most lines that fit the box, at least one and at most the limit', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 300, noNaN: true }),
        fc.double({ min: 8, max: 40, noNaN: true }),
        // From Android's smallest text size to iOS's largest accessibility size.
        fc.double({ min: 0.85, max: 3.2, noNaN: true }),
        fc.double({ min: 1, max: 3, noNaN: true }),
        fc.integer({ min: 1, max: 4 }),
        (height, lineHeight, fontScale, maxScale, maxLines) => {
          const lines = linesThatFit(height, lineHeight, fontScale, maxScale, maxLines);
          const line = lineHeight * Math.min(fontScale, maxScale);
          expect(lines).toBeGreaterThanOrEqual(1);
          expect(lines).toBeLessThanOrEqual(maxLines);
          // Fits, unless even one line does not; and one more would not.
          if (lines > 1) expect(lines * line).toBeLessThanOrEqual(height);
          if (lines < maxLines) expect((lines + 1) * line).toBeGreaterThan(height);
        },
      ),
    );
  });

  it.each([
    // A movie title's box on a 390-wide phone, in two columns.
    { height: 40, fontScale: 1, lines: 2 },
    { height: 40, fontScale: 2, lines: 2 },
    // Past the limit the text grows no further, so two lines still fit.
    { height: 40, fontScale: 3, lines: 2 },
    // Three columns make the box shorter: a little larger text leaves one line.
    { height: 30, fontScale: 1, lines: 2 },
    { height: 30, fontScale: 1.1, lines: 2 },
    { height: 30, fontScale: 1.3, lines: 1 },
    { height: 30, fontScale: 2, lines: 1 },
  ])(
    'a box $height high at a text size of $fontScale holds $lines',
    ({ height, fontScale, lines }) => {
      expect(linesThatFit(height, 13, fontScale, 1.5, 2)).toBe(lines);
    },
  );
});
