import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonValue } from '@/network/base-api-services';
import { pendingRewardedLoads } from '@/test-utils/fake-ads';
import type { Catalogue } from '@/test-utils/fake-catalogue';
import { renderApp, transitionEnds } from '@/test-utils/render-app';

/**
 * Between the two taps of a double tap. Jest's renderer runs a screen's transition in a frame or
 * two (the stack's animation goes to a stand-in of the native driver), so the second tap comes
 * within those; the browser tests tap 60 to 250 ms apart, through the whole 300 ms transition.
 */
const GAP_MS = 10;

const movies = (first: number, count: number): JsonValue[] =>
  Array.from({ length: count }, (_, i) => ({
    id: first + i,
    title: `Movie ${first + i}`,
    poster_path: `/p${first + i}.jpg`,
  }));

const catalogue: Catalogue = {
  'movies/trending': [],
  'movies/latest': movies(1, 2),
  'movies/popular': [],
  'genres/movie-genres': [{ id: 1, title: 'Action', slug: 'action', thumbnail: 'action.jpg' }],
  'movies/list': { data: movies(1, 15) },
  'movies/genre/action': { data: movies(201, 15) },
  'movies/201': {
    movie: { id: 201, tmdb_id: '550', title: 'Movie 201', trailer: 'abc' },
    play_video: true,
  },
  'series/15': {
    serie: { id: 15, tmdb_id: 812, name: 'Alpha', vote_average: 8, seasons: [{ id: 1 }] },
    seasons_with_episodes: [
      { id: 102, name: 'Season 2', poster_path: '/s2.jpg', season_number: 2, vote_average: 7 },
    ],
  },
  'series/episodes/15/2': {
    serie: { id: 15, tmdb_id: 812, name: 'Alpha', vote_average: 8, seasons: 1 },
    season: { id: 102, name: 'Season 2', season_number: '2' },
    episodes: [{ id: 9001, episode_number: 1, name: 'Pilot', vote_average: 7 }],
  },
};

const button = (name: string) => screen.getAllByRole('button', { name })[0]!;
const hidden = { includeHiddenElements: true };
const dialog = () => screen.queryByRole('heading', { name: 'Watch Video ad' });

/** The second tap lands `GAP_MS` after the first, on whatever is under the finger by then. */
async function secondTapOn(name: string) {
  await act(async () => void jest.advanceTimersByTime(GAP_MS));
  fireEvent.press(button(name));
  await transitionEnds();
}

/** The new page's rewarded ad arrives at once, so that only the timing keeps it from acting. */
const adArrives = () => act(() => void pendingRewardedLoads()[0]?.succeed());

describe('a double tap acts on one screen only', () => {
  it.each([
    {
      name: 'a genre tile, then a movie of the grid it opens',
      first: () => fireEvent.press(button('Action')),
    },
    {
      name: 'a drawer genre, then a movie of the grid it opens',
      first: async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Categories' }));
        await transitionEnds();
        const drawer = within(screen.getByTestId('home-drawer', hidden));
        fireEvent.press(drawer.getByLabelText('Action', hidden));
      },
    },
  ])('$name', async ({ first }) => {
    const app = await renderApp({ catalogue });
    await first();
    await secondTapOn('Movie 201, movie');
    expect(app.stackNames()).toEqual(['/', '/movies_list']);
    // Once the grid has come in, its movies open as ever.
    fireEvent.press(button('Movie 201, movie'));
    expect(app.currentRoute()?.name).toBe('/movie_details');
  });

  it('a poster, then the play button of the details it opens', async () => {
    const app = await renderApp({ catalogue, route: '/movies_list', params: { genre: 'action' } });
    fireEvent.press(button('Movie 201, movie'));
    adArrives();
    await secondTapOn('Play');
    expect(app.currentRoute()?.name).toBe('/movie_details');
    expect(dialog()).toBeNull();
    fireEvent.press(button('Play'));
    expect(dialog()).toBeOnTheScreen();
  });

  it('a season, then an episode of the page it opens', async () => {
    const app = await renderApp({ catalogue, route: '/series_detail', params: { serie_id: 15 } });
    fireEvent.press(button('Season 2, season'));
    adArrives();
    await secondTapOn('Pilot, episode');
    expect(app.currentRoute()?.name).toBe('/season_episodes');
    expect(dialog()).toBeNull();
    fireEvent.press(button('Pilot, episode'));
    expect(dialog()).toBeOnTheScreen();
  });

  it("the phone's back button pressed twice closes one screen", async () => {
    const app = await renderApp({ catalogue, route: '/movies_list', params: { genre: 'action' } });
    fireEvent.press(button('Movie 201, movie'));
    await transitionEnds();
    app.pressBack();
    act(() => void jest.advanceTimersByTime(GAP_MS));
    app.pressBack();
    await transitionEnds();
    expect(app.stackNames()).toEqual(['/', '/movies_list']);
    app.pressBack();
    expect(app.stackNames()).toEqual(['/']);
  });
});
