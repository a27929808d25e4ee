/*
 * Drives the search page through the running app, from its empty field to the list it opens. The
 * tests type, choose and press as a user would, then look at the route stack and the arguments
 * passed on. Shared helpers open the page on top of home and find its controls by placeholder or
 * role.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { back } from '@/navigation/navigation';
import { renderApp } from '@/test-utils/render-app';
import { snackbars } from '@/navigation/snackbar-queue';

const transitionEnds = () => act(async () => void jest.advanceTimersByTime(350));

/**
 * The transition has to end before a test acts on the page. The app's own helpers are returned, so
 * that the test can read the stack and the current route.
 */
async function openSearch() {
  const app = await renderApp({
    catalogue: { 'search/movies': { data: [] } },
    route: '/search_form',
  });
  await transitionEnds();
  return app;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search movies'), text);
const pressSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));

describe('search screen', () => {
  test('an empty title shows the error snackbar, queues another, and stays', async () => {
    const { stackNames } = await openSearch();
    expect(screen.getByRole('radio', { name: 'Movies' })).toBeChecked();
    pressSearch();
    // Pressed twice on purpose: the first message shows and the second has to queue behind it.
    pressSearch();
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('Write some movie or series title')).toBeOnTheScreen();
    expect(snackbars.current).toEqual({
      title: 'Error!',
      message: 'Write some movie or series title',
    });
    // The second one waits for the first to go.
    act(() => snackbars.dismiss());
    // Still open after one dismissal, which proves that the second press was not dropped. The
    // stack below shows that neither press left the page.
    expect(snackbars.isOpen()).toBe(true);
    expect(stackNames()).toEqual(['/', '/search_form']);
  });

  test('a title with a leading space reaches the movies list as typed', async () => {
    const { currentRoute, stackNames } = await openSearch();
    type(' up');
    pressSearch();
    await transitionEnds();
    // `/search_form` is gone from the stack because the list replaces the search page and is not
    // pushed over it.
    expect(stackNames()).toEqual(['/', '/movies_list']);
    // The space must survive: `' up'` is neither trimmed on the way to the route nor in the list's
    // title.
    expect(currentRoute()?.params).toEqual({ search_query: ' up' });
    expect(screen.getByRole('header', { name: 'Movies List by " up"' })).toBeOnTheScreen();
  });

  test('"Series" searches the series list, and back then skips the search screen', async () => {
    const { currentRoute, stackNames } = await openSearch();
    fireEvent.press(screen.getByRole('radio', { name: 'Series' }));
    expect(screen.getByRole('radio', { name: 'Series' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Movies' })).not.toBeChecked();
    // Three spaces are not an empty string, so this goes through as a search where an untouched
    // field gives the error.
    type('   ');
    pressSearch();
    await transitionEnds();
    expect(stackNames()).toEqual(['/', '/series_list']);
    expect(currentRoute()?.params).toEqual({ search_query: '   ' });
    // With the search page replaced, one step back from the list lands on home.
    act(() => void back());
    await transitionEnds();
    expect(stackNames()).toEqual(['/']);
  });
});
