import { runtimeText } from './runtime-text';

describe('runtimeText', () => {
  it.each<[string | number | null, string | null]>([
    [0, null],
    [null, null],
    ['96', '1 h 36 min'],
    ['116', '1 h 56 min'],
    [' 45 ', '45 min'],
    ['abc', null],
    ['', null],
    ['1e3', null],
    ['-20', null],
    [-20, null],
    [42.5, null],
    [120, '2 h'],
    [1440, '24 h'],
    [Number.NaN, null],
  ])('%j reads %j', (minutes, expected) => {
    expect(runtimeText(minutes)).toBe(expected);
  });
});
