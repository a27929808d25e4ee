/*
 * Opens My list inside the running app and checks its grid, its empty text, and the ways to open,
 * remove and restore a title. Entries are put on the device before the app renders, and
 * `openMyList` then opens the screen and waits for the transition and the store. Results are read
 * from button labels, the route, the snackbar and the device's entries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { open } from '@/navigation/navigation';
import { snackbars } from '@/navigation/snackbar-queue';
import { drawnTmdbImage, drawnWidth } from '@/test-utils/drawn-pictures';
import { listEntries } from '@/test-utils/fake-lists-store';
import { keepOnDevice, savedMovie, storeAnswers } from '@/test-utils/kept-lists';
import { renderApp, transitionEnds } from '@/test-utils/render-app';

import { keptLists } from '@/view-models/kept-lists-view-model';

import { EMPTY_TEXT } from './my-list-screen';

/**
 * `as const` keeps `kind` as the literal 'series', which the entry type needs. Its `at` of 300
 * makes it the newest entry in the tests that use it.
 */
const savedSeries = { ...savedMovie(15, 300, 'Alpha'), kind: 'series' } as const;

async function openMyList() {
  // Movie 2's details answer as offline, so its page can be opened here but not filled.
  const app = await renderApp({ catalogue: { 'movies/2': 'offline' } });
  act(() => open('/my_list'));
  await transitionEnds();
  await storeAnswers();
  return app;
}

/**
 * Takes the tiles and their crosses alike, in tree order, so each title gives two labels.
 */
const tiles = () =>
  within(screen.getByTestId('my-list-grid'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

describe('the My list screen', () => {
  it('shows movies and series in one grid, newest first, with their posters', async () => {
    // Kept in the order 100, 300, 200 and expected as 300, 200, 100, so the order of writing
    // cannot pass for the sorting.
    keepOnDevice(savedMovie(1, 100), savedSeries, savedMovie(2, 200, 'Up'));
    await openMyList();
    expect(screen.getByRole('header', { name: 'My list' })).toBeOnTheScreen();
    expect(tiles()).toEqual([
      'Alpha, series',
      'Remove Alpha from My list',
      'Up, movie',
      'Remove Up from My list',
      'Movie 1, movie',
      'Remove Movie 1 from My list',
    ]);
    const poster = within(screen.getByRole('button', { name: 'Up, movie' })).UNSAFE_getByType(
      Image,
    );
    // The source depends on the drawn width, so the expected address is built from the movies
    // grid's tile width.
    expect(poster.props.source).toBe(drawnTmdbImage('poster', drawnWidth.moviesGrid(), '/m2.jpg'));
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  it('opens a tile’s page, even where the catalogue cannot be reached', async () => {
    keepOnDevice(savedMovie(2, 200, 'Up'), savedSeries);
    const app = await openMyList();
    fireEvent.press(screen.getByRole('button', { name: 'Up, movie' }));
    await transitionEnds();
    // The route is what counts: the tap leads to the page without first needing an answer about
    // the movie.
    expect(app.currentRoute()).toMatchObject({ name: '/movie_details', params: { movie_id: 2 } });
  });

  it('a long press or the cross removes a title, and the undo brings it back', async () => {
    keepOnDevice(savedMovie(1, 100), savedMovie(2, 200, 'Up'));
    await openMyList();
    fireEvent(screen.getByRole('button', { name: 'Up, movie' }), 'longPress');
    await storeAnswers();
    expect(snackbars.current).toMatchObject({ title: 'Removed from My list', message: 'Up' });
    expect(tiles()).toEqual(['Movie 1, movie', 'Remove Movie 1 from My list']);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await storeAnswers();
    // Back in its old place: the grid's cells are recycled, so their order in the tree is not.
    expect(keptLists.saved.map((title) => title.title)).toEqual(['Up', 'Movie 1']);
    expect(screen.getByRole('button', { name: 'Up, movie' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Remove Movie 1 from My list' }));
    // Both crosses are pressed before the store is waited for, so the second removal starts
    // without the first having been awaited, and one wait must cover both.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Up from My list' }));
    await storeAnswers();
    expect(listEntries.size).toBe(0);
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  it('an empty list says what it is for and how to add to it', async () => {
    await openMyList();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    // The text stands in place of the grid, not above an empty one.
    expect(screen.queryByTestId('my-list-grid')).toBeNull();
  });
});
