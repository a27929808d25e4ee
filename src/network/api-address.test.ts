import { decimal, encodePath, pathSegment } from '@/lib/path-parts';

import { apiAddress } from './api-address';

describe('pathSegment', () => {
  it.each([
    ['science fiction', 'science%20fiction'],
    ['a/b', 'a%2Fb'],
    ['a?page=9', 'a%3Fpage%3D9'],
    ['top#x', 'top%23x'],
    ['100%', '100%25'],
    ['..%2F', '..%252F'],
    ['café', 'caf%C3%A9'],
    ['...', '...'],
    [42, '42'],
  ])('keeps %j one segment: %s', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  it.each(['', '.', '..'])('refuses %j, which a URL parser would not keep', (value) => {
    expect(() => pathSegment(value)).toThrow(TypeError);
  });
});

describe('decimal', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [12.0, '12'],
  ])('writes %p as %s', (value, text) => expect(decimal(value)).toBe(text));

  it.each([-1, 1.5, Number.NaN, Infinity, 2 ** 60])('refuses %p', (value) => {
    expect(() => decimal(value)).toThrow(TypeError);
  });
});

describe('encodePath and the query', () => {
  it('escapes what a path may not hold and leaves separators and escapes alone', () => {
    expect(encodePath('movies/genre/a b')).toBe('movies/genre/a%20b');
    expect(encodePath('movies/genre/a%2Fb')).toBe('movies/genre/a%2Fb');
    expect(encodePath('a?b#c%zz')).toBe('a%3Fb%23c%25zz');
  });

  it('writes the query as form data, "+" for a space, escaping the rest in keys and values', () => {
    expect(
      apiAddress('https://x.test', 'q', { "star wars: a new hope!(1977)~'*": 'a&b=c+d' }),
    ).toBe('https://x.test/api/q?star+wars%3A+a+new+hope%21%281977%29%7E%27*=a%26b%3Dc%2Bd');
  });
});

describe('apiAddress', () => {
  it('keeps the query in insertion order', () => {
    expect(apiAddress('https://x.test', 'search/series', { query: 'the office', page: '3' })).toBe(
      'https://x.test/api/search/series?query=the+office&page=3',
    );
  });

  it('writes "?" only with a query, even an empty one', () => {
    expect(apiAddress('https://x.test', 'movies/latest')).toBe('https://x.test/api/movies/latest');
    expect(apiAddress('https://x.test', 'movies/latest', {})).toBe(
      'https://x.test/api/movies/latest?',
    );
  });
});
