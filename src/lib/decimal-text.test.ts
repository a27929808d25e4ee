import { shortestDecimal, twoDecimals } from './decimal-text';

describe('badge number texts', () => {
  it.each<[number | null, string, string]>([
    // value, shortest with a point, exactly two decimals
    [8, '8.0', '8.00'],
    [7.25, '7.25', '7.25'],
    [6.5, '6.5', '6.50'],
    [0, '0.0', '0.00'],
    [10, '10.0', '10.00'],
    // Exactly halfway in binary: rounds up, as a badge reader expects.
    [7.125, '7.125', '7.13'],
    // Just under halfway in binary, although it is written 1.005.
    [1.005, '1.005', '1.00'],
    [0.1 + 0.2, '0.30000000000000004', '0.30'],
    [8.999, '8.999', '9.00'],
    [-1.5, '-1.5', '-1.50'],
    // Where JavaScript would write an exponent, the badge still shows plain digits.
    [1e21, '1000000000000000000000.0', '1000000000000000000000.00'],
    [1.5e22, '15000000000000000000000.0', '15000000000000000000000.00'],
    [1e20, '100000000000000000000.0', '100000000000000000000.00'],
    [1e-7, '0.0000001', '0.00'],
    [1.25e-10, '0.000000000125', '0.00'],
    [null, 'null', 'null'],
  ])('%p reads %p and %p', (value, shortest, two) => {
    expect(shortestDecimal(value)).toBe(shortest);
    expect(twoDecimals(value)).toBe(two);
  });

  it('the shortest text reads back as the same number', () => {
    for (const value of [7.125, 0.1 + 0.2, 1e21, 1.25e-10, 123456789.123, 5e-324]) {
      expect(Number(shortestDecimal(value))).toBe(value);
    }
  });
});
