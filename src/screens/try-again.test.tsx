import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonValue } from '@/network/base-api-services';
import { open } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/route-args';
import type { Catalogue } from '@/test-utils/fake-catalogue';
import { renderApp, transitionEnds } from '@/test-utils/render-app';

const settle = () => act(async () => void jest.advanceTimersByTime(50));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const home: Catalogue = {
  'movies/latest': [{ id: 1, title: 'Latest One', poster_path: '/l.jpg' }],
  'movies/trending': [],
  'movies/popular': [],
  'genres/movie-genres': [{ id: 1, title: 'Drama', slug: 'drama' }],
  'movies/list': { data: [] },
};

const pages: {
  name: string;
  path: string;
  answer: JsonValue;
  errorText: string;
  shown: string;
  route?: RouteName;
  params?: object;
}[] = [
  {
    name: "home's latest movies",
    path: 'movies/latest',
    answer: home['movies/latest'] as JsonValue,
    errorText: 'Error',
    shown: 'Latest One',
  },
  {
    name: "home's genres",
    path: 'genres/movie-genres',
    answer: home['genres/movie-genres'] as JsonValue,
    errorText: 'Some error',
    shown: 'Drama',
  },
  {
    name: 'the movie details',
    path: 'movies/7',
    answer: { movie: { id: 7, title: 'Fight Club', overview: 'Soap.' }, play_video: false },
    errorText: 'Error',
    shown: 'Soap.',
    route: '/movie_details',
    params: { movie_id: 7 },
  },
  {
    name: 'the series page',
    path: 'series/3',
    answer: {
      serie: { id: 3, name: 'Alpha', overview: 'A lighthouse.', vote_average: 8 },
      seasons_with_episodes: [],
    },
    errorText: 'Error loading data',
    shown: 'A lighthouse.',
    route: '/series_detail',
    params: { serie_id: 3 },
  },
  {
    name: 'the season page',
    path: 'series/episodes/3/2',
    answer: {
      serie: { id: 3, tmdb_id: 30, name: 'Alpha', vote_average: 8 },
      season: { id: 2, name: 'Season Two', season_number: '2' },
      episodes: [{ id: 9, episode_number: 1, name: 'Pilot', vote_average: 7 }],
    },
    errorText: 'Error loading data',
    shown: 'Season Two',
    route: '/season_episodes',
    params: { serie_id: 3, season_id: 2 },
  },
];

describe.each(pages)('$name', (page) => {
  it('shows its error with "Try again", which asks once more and shows the answer', async () => {
    const catalogue: Catalogue = { ...home, [page.path]: 'offline' };
    const app = await renderApp({ catalogue });
    if (page.route !== undefined) {
      act(() => (open as (name: RouteName, args?: unknown) => void)(page.route!, page.params));
      await transitionEnds();
    }
    await settle();
    expect(screen.getByText(page.errorText)).toBeOnTheScreen();
    const asked = () =>
      app.fetch.mock.calls.filter(([address]) => String(address).includes(`/api/${page.path}`))
        .length;
    const before = asked();

    catalogue[page.path] = page.answer;
    press('Try again');
    await settle();
    expect(asked()).toBe(before + 1);
    expect(screen.queryByText(page.errorText)).toBeNull();
    const shown = [
      ...screen.queryAllByText(page.shown, { exact: false }),
      ...screen.queryAllByLabelText(page.shown, { exact: false }),
    ];
    expect(shown.length).toBeGreaterThan(0);
  });
});
