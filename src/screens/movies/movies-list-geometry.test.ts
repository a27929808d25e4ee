import { columnCount } from './movies-list-geometry';

describe('columnCount', () => {
  it.each([
    // Below 1 wide or up to 200: one column.
    [0, 1],
    [200, 1],
    // One column of 201 is too wide; two of 100 with the gap between them are not.
    [201, 2],
    [390, 2],
    // Two columns of exactly 200 and a gap of 1; one pixel more needs a third.
    [401, 2],
    [402, 3],
    [1280, 7],
  ])('%d wide: %d columns', (width, columns) => {
    expect(columnCount(width)).toBe(columns);
  });
});
