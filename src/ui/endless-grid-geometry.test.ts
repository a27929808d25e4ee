import { cannotScroll, isAtEnd } from './endless-grid-geometry';

const at = (offset: number, contentHeight = 3000, viewportHeight = 800) => ({
  contentOffset: { y: offset },
  contentSize: { height: contentHeight },
  layoutMeasurement: { height: viewportHeight },
});

describe('isAtEnd', () => {
  it.each([
    ['one pixel short', at(2199), false],
    ['less than a pixel short', at(2199.5), true],
    ['exactly at the end', at(2200), true],
    ['pulled past the end', at(2210), true],
    ['at the top of a long grid', at(0), false],
  ])('%s: %s', (_, metrics, end) => {
    expect(isAtEnd(metrics)).toBe(end);
  });
});

describe('cannotScroll', () => {
  it.each([
    ['content shorter than the grid', 700, 800, true],
    ['content as tall as the grid', 800, 800, true],
    ['content one pixel taller', 801, 800, false],
    ['content not measured yet', 0, 800, false],
    ['grid not laid out yet', 700, 0, false],
  ])('%s', (_, content, viewport, stuck) => {
    expect(cannotScroll(content, viewport)).toBe(stuck);
  });
});
