/*
 * Pulls down on the movie grid and on home, against a catalogue whose answers change while the app
 * runs. The tests keep the catalogue object they rendered with and replace its entries in place,
 * so the next request gets the new answer. Each screen first receives new data, which must replace
 * the old, and then an offline answer, which must leave the last good data standing without an
 * error text.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { JsonValue } from '@/network/base-api-services';
import { open } from '@/navigation/navigation';
import type { Catalogue } from '@/test-utils/fake-catalogue';
import { renderApp, transitionEnds } from '@/test-utils/render-app';

const settle = () => act(async () => void jest.advanceTimersByTime(50));
const movies = (first: number, count: number): JsonValue[] =>
  Array.from({ length: count }, (_, i) => ({ id: first + i, title: `Movie ${first + i}` }));
/**
 * The name is matched as a whole, so looking for movie 1 does not find "Movie 101, movie".
 */
const tile = (id: number) => screen.queryByRole('button', { name: `Movie ${id}, movie` });

/** The pull-down gesture of the list on top: the newest RefreshControl drawn. */
const pull = () =>
  act(() => {
    // Screens lower in the stack may still be mounted with a control of their own, so the last one
    // in the tree is taken.
    const controls = screen.UNSAFE_getAllByType(RefreshControl);
    controls.at(-1)!.props.onRefresh();
  });

describe('pull to refresh', () => {
  it('asks the grid for its first page anew, keeping what it shows until the answer comes', async () => {
    const catalogue: Catalogue = {
      'movies/list': { per_page: 15, data: movies(1, 15) },
      'movies/list?page=1': { per_page: 15, data: movies(1, 15) },
    };
    await renderApp({ catalogue });
    act(() => open('/movies_list'));
    await transitionEnds();
    expect(tile(1)).toBeOnTheScreen();

    // Ids 101 to 115 share none with the first answer's 1 to 15, so an old tile left behind would
    // show.
    catalogue['movies/list?page=1'] = { per_page: 15, data: movies(101, 15) };
    await pull();
    await settle();
    expect(tile(101)).toBeOnTheScreen();
    expect(tile(1)).toBeNull();

    // A refresh that fails keeps the grid as it was, with no error screen.
    catalogue['movies/list?page=1'] = 'offline';
    await pull();
    await settle();
    expect(tile(101)).toBeOnTheScreen();
    expect(screen.queryByText('Some Error')).toBeNull();
  });

  it("reloads home's rows, each keeping what it shows until its answer comes", async () => {
    const catalogue: Catalogue = {
      'movies/latest': movies(1, 3),
      'movies/trending': [],
      'movies/popular': [],
      'genres/movie-genres': [{ id: 1, title: 'Drama', slug: 'drama' }],
      'movies/list': { data: [] },
    };
    const app = await renderApp({ catalogue });
    await settle();
    expect(screen.getByText('Drama')).toBeOnTheScreen();
    const asked = (path: string) =>
      app.fetch.mock.calls.filter(([address]) => String(address).endsWith(`/api/${path}`)).length;
    // Opening home has already asked for the genres, so the count is taken here and the pull must
    // add exactly one.
    const before = asked('genres/movie-genres');

    catalogue['genres/movie-genres'] = [{ id: 2, title: 'Western', slug: 'western' }];
    await pull();
    await settle();
    expect(asked('genres/movie-genres')).toBe(before + 1);
    expect(screen.getByText('Western')).toBeOnTheScreen();
    expect(screen.queryByText('Drama')).toBeNull();

    catalogue['genres/movie-genres'] = 'offline';
    await pull();
    await settle();
    expect(screen.getByText('Western')).toBeOnTheScreen();
    expect(screen.queryByText('Some error')).toBeNull();
  });
});
