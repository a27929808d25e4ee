/*
 * Drives the save button of the movie and series pages through the running app: adding, removing,
 * undoing, a refused write, and the offer to remove a title whose page fails to load. Each press
 * is followed by a wait for the fake store, and then the button's name, the snackbar and the
 * stored keys are compared, as the three have to agree. The last test searches the recorded
 * requests for kept entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonValue } from '@/network/base-api-services';
import { open } from '@/navigation/navigation';
import { snackbars } from '@/navigation/snackbar-queue';
import { listEntries, listFaults } from '@/test-utils/fake-lists-store';
import { keepOnDevice, movieDetail, savedMovie, storeAnswers } from '@/test-utils/kept-lists';
import { renderApp, transitionEnds } from '@/test-utils/render-app';

const seriesDetail = {
  serie: { id: 15, tmdb_id: 812, name: 'Alpha', poster_path: '/alpha.jpg', vote_average: 8 },
  seasons_with_episodes: [],
} as JsonValue;

/**
 * Movie 7 and series 15 can be loaded. Movie 8 and series 16, used further down, have no answer
 * here, which is what brings up their pages' errors.
 */
const catalogue = { 'movies/7': movieDetail, 'series/15': seriesDetail };

const settle = storeAnswers;

const saveButton = () => screen.getByTestId('save-title');
/**
 * Sorted, so that comparisons do not depend on the order of writing.
 */
const keptKeys = () => [...listEntries.keys()].sort();

async function pressSave() {
  fireEvent.press(saveButton());
  await settle();
}

describe('the save control of the details pages', () => {
  it.each([
    ['movie', '/movie_details', { movie_id: 7 }, 'Fight Club', 'saved:movie:7'],
    ['series', '/series_detail', { serie_id: 15 }, 'Alpha', 'saved:series:15'],
  ] as const)(
    'adds the %s at once, says so, and undoes it',
    async (_, route, params, title, key) => {
      await renderApp({ catalogue });
      // The table gives a union of routes and arguments, which the typed `open` cannot match
      // pairwise; the cast loosens the call for both rows.
      act(() => (open as (name: string, args: object) => void)(route, params));
      await transitionEnds();
      await settle();
      expect(saveButton()).toHaveAccessibleName('My list');

      await pressSave();
      expect(saveButton()).toHaveAccessibleName('In my list');
      expect(snackbars.current).toMatchObject({ title: 'Added to My list', message: title });
      expect(keptKeys()).toEqual([key]);

      // The snackbar's own button takes the addition back.
      fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
      await settle();
      expect(keptKeys()).toEqual([]);
      expect(saveButton()).toHaveAccessibleName('My list');

      // The first press adds the title again and the second takes it out, so the snackbar checked
      // next belongs to the removal.
      await pressSave();
      await pressSave();
      expect(snackbars.current).toMatchObject({ title: 'Removed from My list', message: title });
      expect(keptKeys()).toEqual([]);
      // Runs the current snackbar's action directly, without its button. This undo goes the other
      // way and puts the removed entry back.
      act(() => snackbars.act());
      await settle();
      expect(keptKeys()).toEqual([key]);
      expect(saveButton()).toHaveAccessibleName('In my list');
    },
  );

  it('says so when the device refuses, and keeps what a tile needs', async () => {
    await renderApp({ catalogue, route: '/movie_details', params: { movie_id: 7 } });
    await settle();
    // From here the fake store turns down writes until the fault is cleared, so the press must
    // leave the button at "My list" and not claim a save that did not happen.
    listFaults.refuseWrites = new Error('QuotaExceededError');
    await pressSave();
    expect(snackbars.current).toMatchObject({ title: 'Could not change My list' });
    expect(saveButton()).toHaveAccessibleName('My list');

    // The same button is pressed again with the fault gone, which shows that a refusal does not
    // leave the control stuck.
    listFaults.refuseWrites = null;
    await pressSave();
    expect(JSON.parse(listEntries.get('saved:movie:7')!)).toMatchObject({
      v: 1,
      title: 'Fight Club',
      poster: '/fc.jpg',
    });
  });
});

describe('a saved title the catalogue no longer has', () => {
  it.each([
    ['movie', '/movie_details', { movie_id: 8 }, 'Error'],
    ['series', '/series_detail', { serie_id: 16 }, 'Error loading data'],
  ] as const)(
    'its %s page’s error offers to take it out of My list',
    async (kind, route, params, error) => {
      const id = kind === 'movie' ? 8 : 16;
      // Kept under an id the catalogue does not have, so the title to remove, "Gone", can come
      // from the device alone.
      keepOnDevice({ ...savedMovie(id, 1, 'Gone'), kind });
      await renderApp({ catalogue });
      act(() => (open as (name: string, args: object) => void)(route, params));
      await transitionEnds();
      await settle();
      expect(screen.getByText(error)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Remove from My list' }));
      await settle();
      expect(listEntries.size).toBe(0);
      expect(snackbars.current).toMatchObject({ title: 'Removed from My list', message: 'Gone' });
      // The offer leaves with the entry, while the error and its "Try again" stay, as the page
      // still has nothing to show.
      expect(screen.queryByRole('button', { name: 'Remove from My list' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    },
  );

  // The same failing movie, but with nothing kept on the device: the offer depends on the saved
  // entry and not on the error.
  it('an unsaved title’s error has Try again alone', async () => {
    await renderApp({ catalogue, route: '/movie_details', params: { movie_id: 8 } });
    await settle();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove from My list' })).toBeNull();
  });
});

describe('the lists stay on the device', () => {
  it('no request carries an entry, whatever screen shows or changes them', async () => {
    // The title and the six-digit ids below are odd enough not to turn up in a request by chance.
    const secret = 'Qzx Private Title';
    keepOnDevice(
      { ...savedMovie(424242, 5, secret), posterPath: '/qzx-own-poster.jpg' },
      { ...savedMovie(434343, 6, secret), list: 'played', kind: 'movie' },
    );
    // Starts on movie 7, which is neither of the kept entries, so asking for its page is a proper
    // request and must not be mistaken for a leak.
    const app = await renderApp({ catalogue, route: '/movie_details', params: { movie_id: 7 } });
    await settle();
    await pressSave();
    act(() => open('/my_list'));
    await transitionEnds();
    await settle();
    // Turns the recorded calls into one text, so a single search covers the requests made since
    // the app was rendered.
    const sent = JSON.stringify(app.fetch.mock.calls);
    for (const part of [secret, '424242', '434343', 'saved:', '"v":1', '"at"']) {
      expect(sent).not.toContain(part);
    }
    // The screens did ask the catalogue for their own parts.
    expect(sent).toContain('/api/movies/7');
  });
});
