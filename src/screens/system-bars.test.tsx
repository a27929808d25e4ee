import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { JsonValue } from '@/network/base-api-services';
import type { RouteArgs, RouteName } from '@/navigation/route-args';
import { colors } from '@/theme/theme';
import { type Edge, edgeColours } from '@/test-utils/edge-paint';
import type { Catalogue } from '@/test-utils/fake-catalogue';
import { renderApp } from '@/test-utils/render-app';

// A phone drawn edge to edge: the status bar over the top 24 points, the gesture bar over the
// bottom 34. Both bars show white content, so what lies under them must be black.
const insets = { top: 24, bottom: 34 };

const movie = { id: 7, tmdb_id: '550', title: 'Fight Club', backdrop_path: '/fc.jpg' };
const poster = (id: number) => ({ id, title: `Movie ${id}`, name: `Series ${id}` });
const catalogue: Catalogue = {
  'movies/latest': [movie] as JsonValue,
  'genres/movie-genres': [{ id: 1, title: 'Action', slug: 'action', thumbnail: 'a.jpg' }],
  'movies/list': { data: [1, 2, 3].map(poster) },
  'series/list': { data: [1, 2, 3].map(poster) },
  'movies/7': { movie, play_video: true, cast_json: [], crew_json: [], image_backdrops: [] },
  'series/15': {
    serie: { id: 15, name: 'Alpha', backdrop_path: '/alpha.jpg' },
    seasons_with_episodes: [{ id: 101, name: 'Season 1', season_number: 1 }],
  },
  'series/episodes/15/2': {
    serie: { id: 15, tmdb_id: 812, name: 'Alpha', poster_path: '/alpha.jpg' },
    season: { id: 102, name: 'Season 2', season_number: '2' },
    episodes: [{ id: 9001, episode_number: 1, name: 'Pilot', still_path: '/e1.jpg' }],
  },
};

interface Case<N extends RouteName = RouteName> {
  route: N;
  params?: RouteArgs[N];
  /** What each screen shows just inside the bars: its own surface, kept as it was. */
  inside: Record<Edge, string>;
}

const light = colors.lightSurface;
// The player's bar keeps its own room on the dark surface, above the web page.
const belowPlayerBar = { top: colors.black, bottom: colors.black };
const cases: Case[] = [
  { route: '/', inside: { top: light, bottom: colors.bottomBar } },
  { route: '/movies_list', inside: { top: colors.black, bottom: colors.black } },
  {
    route: '/categories',
    params: { title: 'Picks' },
    inside: { top: colors.black, bottom: colors.black },
  },
  { route: '/movie_details', params: { movie_id: 7 }, inside: { top: light, bottom: light } },
  {
    route: '/play_video',
    params: { tmdb_id: '550', title: 'Fight Club' },
    inside: belowPlayerBar,
  },
  {
    route: '/play_episode',
    params: {
      series_tmdb_id: '812',
      series_title: 'Alpha',
      season_number: '2',
      episode_number: '1',
      title: 'Alpha Season 2 Episode 1',
    },
    inside: belowPlayerBar,
  },
  {
    route: '/play_youtube_video',
    params: { youtube_id: 'dQw4w9WgXcQ', title: 'Trailer' },
    inside: belowPlayerBar,
  },
  { route: '/series_list', inside: { top: colors.black, bottom: colors.black } },
  { route: '/series_detail', params: { serie_id: 15 }, inside: { top: light, bottom: light } },
  {
    route: '/season_episodes',
    params: { serie_id: 15, season_id: 2 },
    inside: { top: light, bottom: light },
  },
  { route: '/search_form', inside: { top: light, bottom: light } },
];

// Without transitions: the test renderer keeps the first frame of an animated style.
beforeEach(() => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
});

describe.each(cases)('$route on a phone drawn edge to edge', ({ route, params, inside }) => {
  it('is black under both system bars, and its own surface inside them', async () => {
    await renderApp({ catalogue, route, params, insets });
    // The opening transition and the answers.
    await act(async () => void jest.advanceTimersByTime(350));
    const root = screen.UNSAFE_root;
    expect(edgeColours(root, insets)).toEqual({ top: colors.black, bottom: colors.black });
    const justInside = { top: insets.top + 1, bottom: insets.bottom + 1 };
    expect(edgeColours(root, justInside)).toEqual(inside);
  });
});
