import { routeAddress } from '@/navigation/route-address';
import type { RouteName } from '@/navigation/route-args';

import { getPathFromState, getStateFromPath } from './linking';

type Route = { name: string; params?: object };

const home = { name: '/', key: 'home' };
const withHome = (route: Route) => ({ index: 1, routes: [home, route] });

describe('addresses of the routes', () => {
  // Each route's address and the stack it opens; the stack's address is the same address again.
  it.each<{ route: Route; path: string }>([
    { route: { name: '/movies_list' }, path: '/movies_list' },
    {
      route: { name: '/movies_list', params: { genre: 'action' } },
      path: '/movies_list?genre=action',
    },
    // A genre without a slug: the key with no value.
    { route: { name: '/movies_list', params: { genre: null } }, path: '/movies_list?genre' },
    {
      route: { name: '/movies_list', params: { search_query: '千と千尋 の 神隠し' } },
      path: `/movies_list?search_query=${encodeURIComponent('千と千尋 の 神隠し')}`,
    },
    {
      route: { name: '/series_list', params: { search_query: ' a+b & c=d %20 ' } },
      path: '/series_list?search_query=%20a%2Bb%20%26%20c%3Dd%20%2520%20',
    },
    // Digits typed as a search are still a text.
    {
      route: { name: '/series_list', params: { search_query: '550' } },
      path: '/series_list?search_query=550',
    },
    {
      route: { name: '/series_list', params: { genre: 'drama' } },
      path: '/series_list?genre=drama',
    },
    {
      route: { name: '/movie_details', params: { movie_id: 550 } },
      path: '/movie_details?movie_id=550',
    },
    {
      route: { name: '/movie_details', params: { movie_id: -1 } },
      path: '/movie_details?movie_id=-1',
    },
    {
      route: { name: '/movie_details', params: { movie_id: null } },
      path: '/movie_details?movie_id',
    },
    {
      route: { name: '/series_detail', params: { serie_id: 12 } },
      path: '/series_detail?serie_id=12',
    },
    {
      route: { name: '/season_episodes', params: { serie_id: 12, season_id: 2 } },
      path: '/season_episodes?serie_id=12&season_id=2',
    },
    {
      route: { name: '/categories', params: { title: 'Top rated' } },
      path: '/categories?title=Top%20rated',
    },
    { route: { name: '/search_form' }, path: '/search_form' },
    { route: { name: '/my_list' }, path: '/my_list' },
    {
      route: {
        name: '/season_episodes',
        params: { serie_id: 12, season_id: 2, episode_number: 3 },
      },
      path: '/season_episodes?serie_id=12&season_id=2&episode_number=3',
    },
  ])('$path', ({ route, path }) => {
    expect(getStateFromPath(path)).toEqual(withHome(route));
    expect(getPathFromState(withHome(route))).toBe(path);
    // A tile's link to the route is the address the route shows once open.
    expect(routeAddress(route.name as RouteName, route.params as never)).toBe(path);
  });

  it('home is the address / and nothing else', () => {
    for (const path of ['/', '', '/?movie_id=3', '?page=2', '/#top']) {
      expect(getStateFromPath(path)).toEqual({ routes: [home] });
    }
    expect(getPathFromState({ routes: [home] })).toBe('/');
  });
});

describe('arguments read from an address', () => {
  // What an address names is what the screen gets: an integer argument that is not a plain
  // decimal integer stays the text it is, for the screen's own check to refuse.
  it.each<{ path: string; params: object | undefined }>([
    { path: '/movie_details?movie_id=abc', params: { movie_id: 'abc' } },
    { path: '/movie_details?movie_id=', params: { movie_id: '' } },
    { path: '/movie_details?movie_id=1.5', params: { movie_id: '1.5' } },
    { path: '/movie_details?movie_id=0550', params: { movie_id: '0550' } },
    { path: '/movie_details?movie_id=-0', params: { movie_id: '-0' } },
    { path: '/movie_details?movie_id=1e3', params: { movie_id: '1e3' } },
    { path: '/movie_details?movie_id=null', params: { movie_id: 'null' } },
    { path: '/movie_details?movie_id=9007199254740993', params: { movie_id: '9007199254740993' } },
    { path: '/movie_details?movie_id=0', params: { movie_id: 0 } },
    { path: '/movie_details', params: undefined },
    { path: '/season_episodes?serie_id=12', params: { serie_id: 12 } },
    { path: '/season_episodes?season_id=2&serie_id=x', params: { season_id: 2, serie_id: 'x' } },
    // Texts exactly as written; + is a space, as a browser's form writes one.
    { path: '/movies_list?search_query=a+b', params: { search_query: 'a b' } },
    {
      path: '/movies_list?search_query=%E6%97%A5%E6%9C%AC%20%20x',
      params: { search_query: '日本  x' },
    },
    { path: '/movies_list?search_query=100%', params: { search_query: '100%' } },
    { path: '/movies_list?search_query=%E0%A4%A', params: { search_query: '%E0%A4%A' } },
    { path: '/categories?title=12', params: { title: '12' } },
    // A key twice is no single value; keys of no argument of the route are no arguments.
    { path: '/movies_list?search_query=a&search_query=b', params: undefined },
    { path: '/movie_details?movie_id=5&movie_id=6', params: undefined },
    { path: '/movie_details?movie_id=5&tmdb_id=9&screen=x', params: { movie_id: 5 } },
    { path: '/movie_details?constructor=x&__proto__=y&toString=z', params: undefined },
    { path: '/search_form?search_query=x', params: undefined },
  ])('$path', ({ path, params }) => {
    const state = getStateFromPath(path);
    expect(state.routes[1]?.params).toEqual(params);
  });

  it('reads a phone link the same, without its leading slash or its fragment', () => {
    expect(getStateFromPath('movie_details?movie_id=550#top')).toEqual(
      withHome({ name: '/movie_details', params: { movie_id: 550 } }),
    );
  });
});

describe('addresses that open home', () => {
  it.each([
    '/play_video?tmdb_id=550&title=Fight%20Club',
    '/play_episode?series_tmdb_id=1&series_title=x&season_number=1&episode_number=1&title=x',
    '/play_youtube_video?youtube_id=abc&title=x',
    '/SearchScreen',
    '/nowhere',
    '/MOVIE_DETAILS?movie_id=1',
    '/movie_details/550',
    '//',
    '',
  ])('%s', (path) => {
    expect(getStateFromPath(path)).toEqual({ routes: [home] });
  });
});

describe('the address of a stack', () => {
  it('is that of the top screen that has one: a player shows the page below it', () => {
    const details = { name: '/movie_details', params: { movie_id: 550 } };
    const player = { name: '/play_video', params: { tmdb_id: '603', title: 'x' } };
    expect(getPathFromState({ routes: [home, details, player] })).toBe(
      '/movie_details?movie_id=550',
    );
    const episodes = { name: '/season_episodes', params: { serie_id: 1, season_id: 3 } };
    const episode = { name: '/play_episode', params: { title: 'x' } };
    expect(getPathFromState({ routes: [home, episodes, episode] })).toBe(
      '/season_episodes?serie_id=1&season_id=3',
    );
    expect(getPathFromState({ routes: [home, { name: '/play_youtube_video' }] })).toBe('/');
  });

  it('names the search screen opened from the categories page by the search route', () => {
    const categories = { name: '/categories', params: { title: 'All' } };
    expect(getPathFromState({ routes: [home, categories, { name: 'SearchScreen' }] })).toBe(
      '/search_form',
    );
  });

  it('follows the focused route, not the last one', () => {
    const list = { name: '/movies_list' };
    const details = { name: '/movie_details', params: { movie_id: 1 } };
    expect(getPathFromState({ index: 1, routes: [home, list, details] })).toBe('/movies_list');
  });
});
