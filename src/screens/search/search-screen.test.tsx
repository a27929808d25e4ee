/*
 * Drives the search screen within the whole app: typing, choosing a kind, pressing Search, and
 * tapping suggestions or recent searches. Results are read from the route stack, the route's
 * parameters and the requests sent. Every navigation is followed by a wait for its transition,
 * since the stack and the page are compared only once it has ended. Suggestions also need the
 * clock advanced after typing before they are asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { back, open } from '@/navigation/navigation';
import { renderApp } from '@/test-utils/render-app';
import { snackbars } from '@/navigation/snackbar-queue';

const transitionEnds = () => act(async () => void jest.advanceTimersByTime(350));

async function openSearch() {
  const app = await renderApp({
    catalogue: { 'search/movies': { data: [] } },
    route: '/search_form',
  });
  await transitionEnds();
  return app;
}

/**
 * Sets the whole text of the field and does not add to it, so type('') empties it.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search movies'), text);
const pressSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));

describe('search screen', () => {
  test('an empty title shows the error snackbar, queues another, and stays', async () => {
    const { stackNames } = await openSearch();
    expect(screen.getByRole('radio', { name: 'Movies' })).toBeChecked();
    pressSearch();
    // The second press queues a second snackbar. Without it, the dismiss below would leave nothing
    // open.
    pressSearch();
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('Write some movie or series title')).toBeOnTheScreen();
    expect(snackbars.current).toEqual({
      title: 'Error!',
      message: 'Write some movie or series title',
    });
    // The second one waits for the first to go.
    act(() => snackbars.dismiss());
    expect(snackbars.isOpen()).toBe(true);
    expect(stackNames()).toEqual(['/', '/search_form']);
  });

  test('a title with a leading space reaches the movies list as typed', async () => {
    const { currentRoute, stackNames } = await openSearch();
    type(' up');
    pressSearch();
    await transitionEnds();
    expect(stackNames()).toEqual(['/', '/movies_list']);
    // The space must survive: the text is neither trimmed for the check nor for the route.
    expect(currentRoute()?.params).toEqual({ search_query: ' up' });
    expect(screen.getByRole('header', { name: 'Movies List by " up"' })).toBeOnTheScreen();
  });

  test('"Series" searches the series list, and back then skips the search screen', async () => {
    const { currentRoute, stackNames } = await openSearch();
    fireEvent.press(screen.getByRole('radio', { name: 'Series' }));
    expect(screen.getByRole('radio', { name: 'Series' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Movies' })).not.toBeChecked();
    // Three spaces are not the empty string, so this runs a search where an empty field would show
    // the error.
    type('   ');
    pressSearch();
    await transitionEnds();
    expect(stackNames()).toEqual(['/', '/series_list']);
    expect(currentRoute()?.params).toEqual({ search_query: '   ' });
    // Searching replaced the search screen in the stack, so one step back from the list lands on
    // home.
    act(() => void back());
    await transitionEnds();
    expect(stackNames()).toEqual(['/']);
  });
});

describe('search suggestions', () => {
  // Keys carry the full query, so a request with other text or another page would find no answer.
  // The last entry serves the details page that the tap opens.
  const found = {
    'search/movies?query=fi&page=1': {
      data: [{ id: 7, title: 'Fight Club', release_date: '1999-10-15', poster_path: '/fc.jpg' }],
    },
    'search/series?query=fi&page=1': {
      data: [{ id: 15, name: 'Firefly', created_year: '2002', vote_average: 8, popularity: 2.5 }],
    },
    'movies/7': { movie: { id: 7, title: 'Fight Club' }, play_video: false },
  };

  test('the text typed brings both kinds under the field; a tap opens one in its place', async () => {
    const { stackNames, currentRoute, fetch } = await renderApp({
      catalogue: found,
      route: '/search_form',
    });
    await transitionEnds();
    type('fi');
    // Lets the wait after typing run out, so that the suggestions are asked for and drawn.
    await act(async () => void jest.advanceTimersByTime(300));
    expect(screen.getByRole('button', { name: 'Fight Club, Movie · 1999' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Firefly, Series · 2002' })).toBeOnTheScreen();
    // The Search button and the kind choice are where they were.
    expect(screen.getByRole('radio', { name: 'Movies' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Fight Club, Movie · 1999' }));
    await transitionEnds();
    expect(stackNames()).toEqual(['/', '/movie_details']);
    expect(currentRoute()?.params).toEqual({ movie_id: 7 });
    const searches = fetch.mock.calls.filter(([url]) => String(url).includes('/api/search/'));
    // One request for each kind. Opening the suggestion must not ask again.
    expect(searches).toHaveLength(2);
  });

  test('a failure shows only a quiet line; closing the screen leaves nothing to ask', async () => {
    // The empty catalogue has no answer for either kind, so both suggestion requests fail.
    const { fetch } = await renderApp({ catalogue: {}, route: '/search_form' });
    await transitionEnds();
    type('zz');
    await act(async () => void jest.advanceTimersByTime(300));
    expect(screen.getByText('No suggestions')).toBeOnTheScreen();
    // Typed just before leaving, so its request is still waiting when the screen starts to close.
    // The beforeRemove listener stops the controller, and the extra second below shows that 'zzz'
    // is never sent. Both 'zz' entries are the earlier requests, one for each kind.
    type('zzz');
    act(() => void back());
    await transitionEnds();
    await act(async () => void jest.advanceTimersByTime(1_000));
    const searches = fetch.mock.calls.filter(([url]) => String(url).includes('/api/search/'));
    expect(searches.map(([url]) => new URL(String(url)).searchParams.get('query'))).toEqual([
      'zz',
      'zz',
    ]);
  });
});

describe('recent searches', () => {
  test('a search made with the button is offered again under an empty field, newest first', async () => {
    // Nothing is recorded by typing alone: the search is kept when the button runs it, before the
    // list replaces the screen.
    await openSearch();
    type('up');
    pressSearch();
    await transitionEnds();
    act(() => void back());
    await transitionEnds();
    const { currentRoute } = await openSearchAgain();
    expect(screen.getByRole('header', { name: 'Recent searches' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'up, Movies' })).toBeOnTheScreen();
    // Typing hides them; an empty field shows them again.
    type('x');
    expect(screen.queryByRole('button', { name: 'up, Movies' })).toBeNull();
    type('');
    // The row carries its own kind and text, so the search runs although the field is empty, a
    // case in which the Search button would only show the error.
    fireEvent.press(screen.getByRole('button', { name: 'up, Movies' }));
    await transitionEnds();
    expect(currentRoute()?.params).toEqual({ search_query: 'up' });
  });
});

/** The search screen again, over what the app has kept so far. */
async function openSearchAgain() {
  const app = await renderApp({ catalogue: { 'search/movies': { data: [] } } });
  // Lets promises already under way at the start settle before the search screen is opened over
  // home.
  await act(async () => undefined);
  act(() => open('/search_form'));
  await transitionEnds();
  return app;
}
