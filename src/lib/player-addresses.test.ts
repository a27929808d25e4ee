import { settings } from '@/config/settings';

import {
  episodeAddress,
  isPlausibleVideoId,
  movieAddress,
  trailerAddress,
} from './player-addresses';

const embed = settings.embedBase;

describe('player addresses', () => {
  it('joins the embed player base with the movie or episode path', () => {
    expect(movieAddress('550')).toBe(`${embed}/embed/movie/550`);
    expect(episodeAddress('1399', '2', '5')).toBe(`${embed}/embed/tv/1399/2/5`);
  });

  it('opens the trailer page on the catalogue origin as it is set', () => {
    expect(trailerAddress('dQw4w9WgXcQ')).toBe(
      `${settings.catalogueOrigin}/api/trailer/dQw4w9WgXcQ`,
    );
  });

  it('carries a missing record value as the text null', () => {
    expect(movieAddress('null')).toBe(`${embed}/embed/movie/null`);
    expect(episodeAddress('null', 'null', 'null')).toBe(`${embed}/embed/tv/null/null/null`);
  });

  it.each(['../x', 'a/b', '?q', '#h', 'two words', '..\\x', '%2e%2e', 'a;b'])(
    'keeps %j within its one segment',
    (text) => {
      const url = new URL(movieAddress(text));
      expect(url.origin).toBe(embed);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      expect(url.pathname.split('/').slice(1, 3)).toEqual(['embed', 'movie']);
      expect(url.pathname.split('/')).toHaveLength(4);
      expect(decodeURIComponent(url.pathname.split('/')[3]!)).toBe(text);
    },
  );

  it('keeps every episode part within its own segment', () => {
    const url = new URL(episodeAddress('1399', '../..', '5?x#y'));
    expect(url.pathname).toBe('/embed/tv/1399/..%2F../5%3Fx%23y');
    expect(url.search + url.hash).toBe('');
  });

  it.each([
    ['a movie id', () => movieAddress('..')],
    ['a season number', () => episodeAddress('1399', '.', '5')],
    ['an episode number', () => episodeAddress('1399', '2', '')],
    ['a YouTube id', () => trailerAddress('..')],
    ['a broken text', () => movieAddress('\uD800')],
  ])('cannot be built with "." or ".." or an unsendable text as %s', (_name, build) => {
    expect(build).toThrow();
  });
});

describe('isPlausibleVideoId', () => {
  it.each<[string | null, boolean]>([
    ['dQw4w9WgXcQ', true],
    ['a-b_c1', true],
    ['x'.repeat(20), true],
    ['abcde', false],
    ['x'.repeat(21), false],
    ['', false],
    [null, false],
    ['../../x', false],
    ['abc def', false],
    ['abc%2Fdef', false],
    ['abcdef?x=1', false],
  ])('%j: %j', (id, plausible) => {
    expect(isPlausibleVideoId(id)).toBe(plausible);
  });
});
