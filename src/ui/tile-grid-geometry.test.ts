import { cellStyle, columnsOfAtMost } from './tile-grid-geometry';

describe('columnsOfAtMost(150, 5)', () => {
  const columns = columnsOfAtMost(150, 5);
  it.each([
    [0, 1],
    [155, 1],
    [156, 2],
    [390, 3],
    [1280, 9],
  ])('%d wide: %d columns', (width, count) => {
    expect(columns(width)).toBe(count);
  });
});

describe('cellStyle', () => {
  it('leaves every column the same width and the full gap between neighbours', () => {
    const row = [0, 1, 2].map((index) => cellStyle(index, 3, 5));
    const inner = row.map((cell) => Number(cell.paddingLeft) + Number(cell.paddingRight));
    expect(new Set(inner.map((width) => width.toFixed(9))).size).toBe(1);
    expect(Number(row[0]!.paddingRight) + Number(row[1]!.paddingLeft)).toBeCloseTo(5);
    expect([row[0]!.paddingLeft, row[2]!.paddingRight]).toEqual([0, 0]);
    expect([cellStyle(2, 3, 5).paddingTop, cellStyle(3, 3, 5).paddingTop]).toEqual([0, 5]);
  });
});
