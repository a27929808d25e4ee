/*
 * Drives the movies list through the rendered app against a fake catalogue, checking which
 * requests go out, what the screen shows and where a press leads. Two of the paging tests send
 * content and viewport heights themselves, because nothing is really measured under the test
 * renderer. Awaiting an empty act lets pending promises settle before requests or tiles are looked
 * at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonValue } from '@/network/base-api-services';
import type { RouteArgs } from '@/navigation/route-args';
import type { Catalogue } from '@/test-utils/fake-catalogue';
import { apiPath, openList, scrollTo } from '@/test-utils/list-screens';
import { renderApp, transitionEnds } from '@/test-utils/render-app';

/**
 * Ids run on from the first: movies(316, 15) gives 316 to 330. The ranges in the catalogue do not
 * overlap, so a title tells which answer a tile came from.
 */
const movies = (first: number, count: number): JsonValue[] =>
  Array.from({ length: count }, (_, i) => ({
    id: first + i,
    title: `Movie ${first + i}`,
    poster_path: `/p${first + i}.jpg`,
  }));

/** Every list path answers one full page; the second pages hold other movies. */
const fullPages: Catalogue = {
  'movies/list': { data: movies(1, 15) },
  'movies/list?page=2': { data: movies(16, 15) },
  'search/movies?query=up&page=2': { data: movies(316, 15) },
  'movies/genre/science fiction': { data: movies(101, 15) },
  'movies/genre/action': { data: movies(201, 15) },
  'search/movies': { data: movies(301, 15) },
};

const openMovies = (params: RouteArgs['/movies_list'], catalogue = fullPages) =>
  openList('/movies_list', params, catalogue);

const grid = () => screen.getByTestId('movies-grid');

const measureContent = (height: number) => fireEvent(grid(), 'contentSizeChange', 390, height);
const measureGrid = (height: number) =>
  fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/**
 * Content goes first, so both heights are known by the time the layout event arrives.
 */
function layOut(contentHeight: number, viewportHeight: number) {
  measureContent(contentHeight);
  measureGrid(viewportHeight);
}

describe('movies list', () => {
  // The search row keeps its leading space, which is sent as "+up" and quoted untrimmed in the
  // title. With both arguments set, the genre is requested and the query is left out.
  test.each<[string, RouteArgs['/movies_list'], string[], string]>([
    // Home asked for all movies' first page ahead of the grid, which takes that answer.
    ['no arguments', undefined, [], 'Movies List'],
    [
      'genre',
      { genre: 'science fiction' },
      ['movies/genre/science%20fiction?page=1'],
      'Movies List',
    ],
    ['genre null', { genre: null }, [], 'Movies List'],
    ['search', { search_query: ' up' }, ['search/movies?query=+up&page=1'], 'Movies List by " up"'],
    ['empty search', { search_query: '' }, ['search/movies?query=&page=1'], 'Movies List'],
    [
      'both',
      { genre: 'action', search_query: 'up' },
      ['movies/genre/action?page=1'],
      'Movies List',
    ],
  ])('%s', async (_, params, sent, title) => {
    const { requests } = await openMovies(params);
    expect(requests()).toEqual(sent);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // Two rows expect no request, for different reasons: without arguments the answer is already
    // there, while a null genre names no list. Checking params tells them apart.
    if (params !== undefined && sent.length === 0) {
      // Arguments that name no list are refused, not waited on.
      expect(screen.getByText('Some Error')).toBeOnTheScreen();
      expect(screen.queryByTestId('movies-grid')).toBeNull();
    } else {
      // Tile labels end in ", movie", which keeps other buttons on the screen, such as Search, out
      // of the count.
      expect(screen.getAllByRole('button', { name: /, movie$/ })).toHaveLength(15);
    }
  });

  test('asks for the next page exactly at the end, not one pixel short of it', async () => {
    const { requests } = await openMovies({ search_query: 'up' });
    // With 3000 of content in a viewport of 800, the furthest offset is 2200. At 2199 a whole
    // pixel is left and nothing may be sent; at 2199.5 half a pixel is left, and that has to count
    // as the end.
    layOut(3000, 800);
    scrollTo('movies-grid', 2199);
    await act(async () => undefined);
    expect(requests()).toEqual(['search/movies?query=up&page=1']);
    scrollTo('movies-grid', 2199.5);
    await act(async () => undefined);
    expect(requests()).toEqual(['search/movies?query=up&page=1', 'search/movies?query=up&page=2']);
    expect(screen.getAllByRole('button', { name: /, movie$/ })).toHaveLength(30);
  });

  test('a grid its first page does not fill asks for the next page at once, then stops', async () => {
    const { requests } = await openMovies(undefined);
    // Content of 700 leaves 100 of the viewport empty, so no scroll could reach the end and the
    // request has to come from the measurements alone.
    layOut(700, 800);
    await act(async () => undefined);
    expect(requests()).toEqual(['movies/list?page=2']);
    // The grid grows as the strip goes, before the new content is measured: the old height is
    // stale.
    measureGrid(840);
    // 1400 is more than the 840 now visible, so the second page fills the grid and no third one is
    // asked for.
    measureContent(1400);
    await act(async () => undefined);
    expect(requests()).toHaveLength(1);
  });

  test('the tenth poster opens its movie', async () => {
    const { currentRoute } = await openMovies({ genre: 'action' });
    // The action genre starts at id 201, so its tenth tile is 201 + 9 = 210.
    fireEvent.press(screen.getByRole('button', { name: 'Movie 210, movie' }));
    await transitionEnds();
    expect(currentRoute()).toMatchObject({ name: '/movie_details', params: { movie_id: 210 } });
  });

  test('a more page on its way shows the strip spinner below the grid', async () => {
    await openMovies(undefined);
    // A fetch that never settles holds the next page in its loading state. It is put in place
    // after the list has opened, so the first page still arrives.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
    scrollTo('movies-grid', 2200);
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    expect(grid()).toBeOnTheScreen();
  });

  test('an empty first page shows "No Record Found!" with an empty strip', async () => {
    await openMovies({ genre: 'tv movie' }, { 'movies/genre/tv movie': { data: [] } });
    // An empty data array is a successful answer, so this text is expected and not the error one.
    expect(screen.getByText('No Record Found!')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  test('the search icon takes the list off the stack', async () => {
    const { stackNames } = await openMovies(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await transitionEnds();
    // With the list gone, going back from the search form leads home.
    expect(stackNames()).toEqual(['/', '/search_form']);
  });
});

// The case without arguments above depends on this request, since it expects the list to send none
// of its own.
test('the home screen asks for the first page of all movies', async () => {
  const { fetch } = await renderApp({ catalogue: fullPages });
  const lists = fetch.mock.calls.filter(([address]) =>
    String(address).includes('/api/movies/list'),
  );
  // Comparing the whole array also fails the test if home asks twice or for another page.
  expect(lists.map(([address]) => apiPath(address))).toEqual(['movies/list?page=1']);
});
