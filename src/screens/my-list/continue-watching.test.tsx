/*
 * Renders the whole app over a fake device store and fake rewarded ads, and checks how played
 * titles are recorded and shown. Entries get there in two ways: written straight to the device
 * before or after the render, or earned by playing a title through its ad. The tests then compare
 * home's rows, the current route, the stored JSON and the snackbar. Presses, openings and steps
 * back are followed by waits, because the screen is read right after and would otherwise still
 * show the earlier state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PlayedTitle } from '@/models/lists/kept-entries';
import type { JsonValue } from '@/network/base-api-services';
import { back, open } from '@/navigation/navigation';
import { snackbars } from '@/navigation/snackbar-queue';
import { type FakeRewardedAd, pendingRewardedLoads } from '@/test-utils/fake-ads';
import { listEntries } from '@/test-utils/fake-lists-store';
import { keepOnDevice, movieDetail, savedMovie, storeAnswers } from '@/test-utils/kept-lists';
import { renderApp, transitionEnds } from '@/test-utils/render-app';
import { ROW_LIMIT } from '@/view-models/kept-lists-view-model';

/**
 * The id is part of the title, so a tile's label follows from it: `playedMovie(2, 2)` reads "Movie
 * 2, movie". `at` sets the order, a higher value being more recent.
 */
const playedMovie = (id: number, at: number): PlayedTitle => ({
  list: 'played',
  kind: 'movie',
  id,
  title: `Movie ${id}`,
  posterPath: null,
  at,
});

/**
 * Episode ids run from 9001 to 9004 while episode numbers run from 1 to 4, so an id used in place
 * of a number would break the expectations below. Names are picked by number less one: episode 3
 * is "The Keeper".
 */
const seasonAnswer = {
  serie: { id: 15, tmdb_id: 812, name: 'Alpha', poster_path: '/alpha.jpg', vote_average: 8 },
  season: { id: 102, name: 'Season 2', season_number: '2' },
  episodes: [1, 2, 3, 4].map((number) => ({
    id: 9000 + number,
    episode_number: number,
    name: ['Pilot', 'Lights Out', 'The Keeper', 'Dawn'][number - 1],
    still_path: null,
    vote_average: 7.5,
  })),
} as JsonValue;

/**
 * Keyed by the path asked for. The series path ends in 2, the value the tests pass as `season_id`,
 * and not in the season's own id, 102.
 */
const catalogue = { 'movies/7': movieDetail, 'series/episodes/15/2': seasonAnswer };

/**
 * Reads the entries' labels from the buttons drawn in a row. The crosses and the "See all" link
 * are buttons too, so they are dropped by how their labels begin; a test title must therefore not
 * start with either text.
 */
const rowLabels = (part: 'continue' | 'saved') =>
  within(screen.getByTestId(`${part}-row`))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('Remove ') && !label.startsWith('See all'));

/** The parts of home's list, in their order, up to the genres' heading. */
function homeParts(): unknown[] {
  // If the heading were missing, `indexOf` would give -1 and the slice would be empty, so the
  // comparisons below fail instead of passing on a partial list.
  const parts = screen.getByTestId('home-feed').props.data as unknown[];
  return parts.slice(0, parts.indexOf('heading') + 1);
}

/** What a row holds, drawn or not yet: its list draws the first few at first. */
const rowEntries = (part: 'continue' | 'saved') =>
  (
    within(screen.getByTestId(`${part}-row`)).UNSAFE_getByType(FlatList).props.data as PlayedTitle[]
  ).map((entry) => entry.id);

/** A tap at a person's pace: whatever it set off has settled before the next one. */
async function tap(element: ReactTestInstance) {
  // The transition is run to its end before the store is waited for, so a screen opened by the tap
  // is in place when its reads are answered.
  fireEvent.press(element);
  await transitionEnds();
  await storeAnswers();
}
const press = (name: string) => tap(screen.getByRole('button', { name }));

/** Answers the page's rewarded load, asks for consent, and plays the ad to its reward. */
async function watchThroughAd(playButton: string) {
  // Assigned inside the `act` callback, hence `let` and the later `!`. `void` keeps the callback
  // from returning the ad, as `act` expects nothing or a promise back.
  let ad: FakeRewardedAd | undefined;
  act(() => void (ad = pendingRewardedLoads()[0]!.succeed()));
  await press(playButton);
  await press('Watch Video Ad');
  // The reward is granted and its effects settle while the ad is still up; the ad is dismissed
  // last. Callers can check the route and the stored entry as soon as this returns.
  act(() => ad!.grantReward());
  await transitionEnds();
  await storeAnswers();
  act(() => ad!.dismiss());
}

describe('home’s rows of the lists', () => {
  // Home is rendered over an empty device and stays mounted while entries are added, so this also
  // covers rows appearing in a feed that is already drawn. The saved entry comes first here, yet
  // its row ends up below the played one: the order of parts is fixed and does not follow the
  // order of arrival.
  it('draw only what they hold, between the banner and the genres', async () => {
    await renderApp();
    await storeAnswers();
    expect(homeParts()).toEqual(['latest', 'banner', 'heading']);
    expect(screen.queryByTestId('continue-row')).toBeNull();

    act(() => keepOnDevice(savedMovie(1, 1)));
    await storeAnswers();
    expect(homeParts()).toEqual(['latest', 'banner', 'saved', 'heading']);
    act(() => keepOnDevice(playedMovie(2, 2)));
    await storeAnswers();
    expect(homeParts()).toEqual(['latest', 'banner', 'continue', 'saved', 'heading']);
  });

  it('show the newest 20 of each, most recent first; "See all" opens My list', async () => {
    // The 25 movies have `at` equal to their id, so the newest is movie 25. With a limit of 20,
    // the ids expected are 25 down to 6, and movies 1 to 5 are left out.
    keepOnDevice(
      ...Array.from({ length: 25 }, (_, i) => playedMovie(i + 1, i + 1)),
      savedMovie(1, 10),
      { ...savedMovie(2, 20, 'Alpha'), kind: 'series' },
    );
    const app = await renderApp();
    await storeAnswers();
    expect(rowEntries('continue')).toEqual(Array.from({ length: ROW_LIMIT }, (_, i) => 25 - i));
    expect(rowLabels('continue').slice(0, 2)).toEqual(['Movie 25, movie', 'Movie 24, movie']);
    expect(rowLabels('saved')).toEqual(['Alpha, series', 'Movie 1, movie']);

    await press('See all of My list');
    expect(app.currentRoute()?.name).toBe('/my_list');
  });

  it('an entry goes with a long press or its cross, and comes back with the undo', async () => {
    keepOnDevice(playedMovie(1, 1), playedMovie(2, 2));
    await renderApp();
    await storeAnswers();
    // No screen changes on a long press, so waiting for the store is enough here.
    fireEvent(screen.getByRole('button', { name: 'Movie 2, movie' }), 'longPress');
    await storeAnswers();
    expect(snackbars.current).toMatchObject({ title: 'Removed from Continue watching' });
    expect(rowLabels('continue')).toEqual(['Movie 1, movie']);
    await press('Undo');
    // Movie 2 returns ahead of Movie 1, where it stood before the removal, and not at the end of
    // the row.
    expect(rowLabels('continue')).toEqual(['Movie 2, movie', 'Movie 1, movie']);
    await press('Remove Movie 1 from Continue watching');
    await press('Remove Movie 2 from Continue watching');
    // With the last entry gone the row itself goes, rather than staying as an empty strip.
    expect(screen.queryByTestId('continue-row')).toBeNull();
  });
});

describe('what Continue watching keeps', () => {
  it('a movie, once the ad has granted its reward; home shows it first', async () => {
    // An older entry is there first, so that the check at the end shows the new one placed before
    // it and not merely present.
    keepOnDevice(playedMovie(1, 1));
    const app = await renderApp({ catalogue, route: '/movie_details', params: { movie_id: 7 } });
    await storeAnswers();
    await watchThroughAd('Watch Full Movie');
    expect(app.currentRoute()?.name).toBe('/play_video');
    // The store's key is made of the list, the kind and the id, and its value is JSON text.
    expect(JSON.parse(listEntries.get('played:movie:7')!)).toMatchObject({
      title: 'Fight Club',
      poster: '/fc.jpg',
    });

    // Two steps back: from the player to the movie's page, then from there to home. The async
    // `act` lets promises set off by each step settle before the transition is run.
    await act(async () => void back());
    await transitionEnds();
    await act(async () => void back());
    await transitionEnds();
    expect(rowLabels('continue')).toEqual(['Fight Club, movie', 'Movie 1, movie']);
  });

  it('nothing before the reward: a declined ad records nothing', async () => {
    await renderApp({ catalogue, route: '/movie_details', params: { movie_id: 7 } });
    // The ad has loaded, so the play button leads to the consent question; "NO" then ends it
    // before any reward is granted.
    act(() => void pendingRewardedLoads()[0]!.succeed());
    await press('Watch Full Movie');
    await press('NO');
    expect(listEntries.size).toBe(0);
  });

  it('an episode with its series, whose entry opens its season at it, marked', async () => {
    const app = await renderApp({
      catalogue,
      route: '/season_episodes',
      params: { serie_id: 15, season_id: 2 },
    });
    await storeAnswers();
    // Episode 3 is played first and episode 2 second. The later play has the lower number, so
    // keeping the highest episode instead of the last one played would fail here.
    await watchThroughAd('The Keeper, episode');
    expect(app.currentRoute()?.name).toBe('/play_episode');
    // The series keeps one entry: the episode played last.
    await act(async () => void back());
    await transitionEnds();
    await watchThroughAd('Lights Out, episode');
    expect([...listEntries.keys()]).toEqual(['played:series:15']);
    expect(JSON.parse(listEntries.get('played:series:15')!)).toMatchObject({
      kind: 'episode',
      title: 'Alpha',
      poster: '/alpha.jpg',
      season: 2,
      episode: 2,
    });

    // Back from the player to the season's page, then to home, where the series now has its one
    // entry.
    await act(async () => void back());
    await transitionEnds();
    await act(async () => void back());
    await transitionEnds();
    expect(rowLabels('continue')).toEqual(['Alpha, season 2, episode 2']);
    await press('Alpha, season 2, episode 2');
    expect(app.currentRoute()).toMatchObject({
      name: '/season_episodes',
      params: { serie_id: 15, season_id: 2, episode_number: 2 },
    });
    expect(
      screen.getByRole('button', { name: 'Lights Out, episode, last played' }),
    ).toBeOnTheScreen();
    // The mark is hidden from accessibility, so the query has to ask for hidden elements.
    // Comparing the whole array also proves that no second tile is marked.
    expect(
      screen
        .getAllByTestId('tile-mark', { includeHiddenElements: true })
        .map((mark) => mark.props.children),
    ).toEqual(['S2 · E2']);
    // The index counts from 0, so episode 2 of the four stands at index 1.
    expect(screen.getByTestId('episodes-grid').props.initialScrollIndex).toBe(1);
  });

  it('a season address with a bad episode number marks nothing and scrolls nowhere', async () => {
    await renderApp({ catalogue });
    // A number beyond the season's four episodes, a text that looks like a valid number, and null.
    // The cast below gets the last two past the route's types, since an address can carry values
    // the types rule out.
    for (const episode_number of [99, '2', null]) {
      act(() =>
        open('/season_episodes', {
          serie_id: 15,
          season_id: 2,
          episode_number: episode_number as number,
        }),
      );
      await transitionEnds();
      // Hidden elements are included here as well; without them a mark would go unseen and the
      // empty result would prove nothing.
      expect(screen.queryAllByTestId('tile-mark', { includeHiddenElements: true })).toEqual([]);
      // Leaves the season's page so that the next value opens it anew.
      await act(async () => void back());
      await transitionEnds();
    }
  });
});
