import { stillPlanFor } from './screen-stills';

describe('the still the page draws for the address it opens at', () => {
  it.each([
    ['/', '', { path: 'movies/latest' }],
    ['/movies_list', '', { path: 'movies/list', query: { page: '1' } }],
    // Keys of no route are left out by the app too: still all movies.
    ['/movies_list', '?page=3', { path: 'movies/list', query: { page: '1' } }],
    ['/movie_details', '?movie_id=299', { path: 'movies/299' }],
    ['/movie_details', '?movie_id=0', { path: 'movies/0' }],
    ['/series_detail', '?serie_id=40&movie_id=1', { path: 'series/40' }],
  ])('%s%s: drawn from %j', (pathname, search, answer) => {
    expect(stillPlanFor(pathname, search)?.answer).toEqual(answer);
  });

  it.each([
    // Another list than all movies.
    ['/movies_list', '?genre=Drama'],
    ['/movies_list', '?search_query=up'],
    ['/series_list', ''],
    // Arguments the screen refuses: it asks for nothing and shows its error.
    ['/movie_details', ''],
    ['/movie_details', '?movie_id=abc'],
    ['/movie_details', '?movie_id=0012'],
    ['/movie_details', '?movie_id=-1'],
    ['/movie_details', '?movie_id=1.5'],
    ['/movie_details', '?movie_id=9007199254740993'],
    ['/movie_details', '?movie_id=1&movie_id=2'],
    ['/series_detail', '?movie_id=1'],
    // Addresses of no screen the page draws.
    ['/movie_details/', '?movie_id=1'],
    ['/search_form', ''],
    ['/nowhere', ''],
  ])('%s%s: none', (pathname, search) => {
    expect(stillPlanFor(pathname, search)).toBeNull();
  });
});
