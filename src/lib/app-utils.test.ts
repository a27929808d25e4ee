import * as fc from 'fast-check';

import { AppUtils } from './app-utils';

jest.mock('@/config/settings', () => ({
  settings: { imageBase: 'https://img.test', catalogueOrigin: 'https://cat.test:8443' },
}));

describe('TMDB image addresses', () => {
  it.each([
    [
      't/p/original',
      '/kqjL17yufvn9OVLyXYpvtyrFfak.jpg',
      'https://img.test/t/p/original/kqjL17yufvn9OVLyXYpvtyrFfak.jpg',
    ],
    ['t/p/w500', '/a.jpg', 'https://img.test/t/p/w500/a.jpg'],
    // No value: the address ends in "null" and fails to load.
    ['t/p/w500', null, 'https://img.test/t/p/w500null'],
    // Only what a path may not hold is escaped; the file path cannot become a query.
    ['t/p/original', '/a b?x#y.jpg', 'https://img.test/t/p/original/a%20b%3Fx%23y.jpg'],
  ] as const)('%s + %j', (size, path, address) => {
    expect(AppUtils.tmdbImage(size, path)).toBe(address);
  });
});

describe('TMDB renditions', () => {
  it.each([
    // kind, width in points, pixel ratio, rendition
    ['poster', 156, 3, 't/p/w500'],
    ['poster', 156, 2, 't/p/w342'],
    ['poster', 92, 1, 't/p/w92'],
    ['poster', 92.5, 1, 't/p/w154'],
    ['poster', 60, 1.5, 't/p/w92'],
    ['poster', 100, 3, 't/p/w342'],
    ['poster', 260, 3, 't/p/w780'],
    ['poster', 261, 3, 't/p/original'],
    ['poster', 0, 3, 't/p/w92'],
    ['poster', 1e6, 1, 't/p/original'],
    ['poster', Number.POSITIVE_INFINITY, 2, 't/p/original'],
    ['poster', Number.NaN, 2, 't/p/original'],
    ['backdrop', 390, 3, 't/p/w1280'],
    ['backdrop', 390, 2, 't/p/w780'],
    ['backdrop', 390, 1, 't/p/w780'],
    ['backdrop', 300, 1, 't/p/w300'],
    ['backdrop', 150, 2, 't/p/w300'],
    ['backdrop', 0, 1, 't/p/w300'],
    ['backdrop', 1024, 2, 't/p/original'],
  ] as const)('%s %d wide at %d: %s', (kind, width, ratio, size) => {
    expect(AppUtils.tmdbSize(kind, width, ratio)).toBe(size);
  });
});

describe('missing TMDB images', () => {
  it.each([
    ['t/p/original', null, true],
    ['t/p/w500', null, true],
    ['t/p/w92', null, true],
    ['t/p/w1280', null, true],
    ['t/p/w92', '/a.jpg', false],
    ['t/p/w500', '/a.jpg', false],
    // A file really named "null" still has its slash.
    ['t/p/original', '/null', false],
  ] as const)('%s + %j: %s', (size, path, missing) => {
    expect(AppUtils.isMissingTmdbImage(AppUtils.tmdbImage(size, path))).toBe(missing);
  });
});

describe('catalogue image addresses', () => {
  it.each([
    ['dummy-poster.jpg', 'https://cat.test:8443/dummy-poster.jpg'],
    ['/dummy-poster.jpg', 'https://cat.test:8443/dummy-poster.jpg'],
    ['genre/sci fi.png', 'https://cat.test:8443/genre/sci%20fi.png'],
  ])('%j', (path, address) => expect(AppUtils.catalogueImage(path)).toBe(address));

  it('names the four placeholders', () => {
    expect([
      AppUtils.dummyPoster(),
      AppUtils.dummyBackdrop(),
      AppUtils.seasonBackdrop(),
      AppUtils.episodeBackdrop(),
    ]).toEqual([
      'https://cat.test:8443/dummy-poster.jpg',
      'https://cat.test:8443/dummy-backdrop.jpg',
      'https://cat.test:8443/season-backdrop.jpg',
      'https://cat.test:8443/episode-backdrop.jpg',
    ]);
  });
});

describe('genre pictures', () => {
  it.each([
    ['action.jpg', 'https://cat.test:8443/genre/action.jpg'],
    ['science fiction.png', 'https://cat.test:8443/genre/science%20fiction.png'],
    ['../../api/movies', 'https://cat.test:8443/genre/..%2F..%2Fapi%2Fmovies'],
    [null, 'https://cat.test:8443/genre/null'],
    ['', 'https://cat.test:8443/genre/null'],
    ['..', 'https://cat.test:8443/genre/null'],
  ])('%j', (thumbnail, address) => expect(AppUtils.genreImage(thumbnail)).toBe(address));

  it('never leaves /genre/ or adds a query, whatever the thumbnail', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^[./%?#\\a-z]*$/)), (thumbnail) => {
        const url = new URL(AppUtils.genreImage(thumbnail));
        expect(url.origin).toBe('https://cat.test:8443');
        expect(url.pathname).toMatch(/^\/genre\/[^/]+$/);
        expect(url.search + url.hash).toBe('');
      }),
    );
  });
});
