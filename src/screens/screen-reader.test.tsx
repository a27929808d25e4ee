/*
 * Renders the whole app against a fake catalogue and checks what a screen reader would meet on it.
 * The first group walks a table of screens: it opens one, collects its stops as text such as
 * `button "Back"`, and compares them with the names that screen must offer. It also fails on a
 * stop with a blank name or a picture left unexplained. The second group replaces the platform's
 * announcement call with a spy and checks which status texts are spoken, and how often. Timers are
 * moved by hand, so a screen counts as reached once its transition time has been run through.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { JsonValue } from '@/network/base-api-services';
import { open } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/route-args';
import { pendingRewardedLoads } from '@/test-utils/fake-ads';
import { type Catalogue, offlineHome } from '@/test-utils/fake-catalogue';
import { renderApp } from '@/test-utils/render-app';
import { snackbars } from '@/navigation/snackbar-queue';

/** Roles a screen reader user acts on: each must say what it does. */
const CONTROLS = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'search',
  'searchbox',
  'combobox',
  'menuitem',
  'adjustable',
  'slider',
  'togglebutton',
  'imagebutton',
  'textbox',
]);

/**
 * Takes `role` before `accessibilityRole`, whichever of the two props the element uses. A text
 * field that sets neither still counts as a `textbox`, so it cannot slip past the name check.
 */
function roleOf(node: ReactTestInstance): string | undefined {
  const role: unknown = node.props.role ?? node.props.accessibilityRole;
  if (typeof role === 'string') return role;
  return String(node.type) === 'TextInput' ? 'textbox' : undefined;
}

/**
 * Joins the strings of the whole subtree in order, with nothing between them. An element without
 * children gives an empty string.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** What a screen reader says for a control: its label, else the text inside it. */
function nameOf(node: ReactTestInstance): string {
  // An empty label is still a string, so it wins over the text inside and yields `""`. The check
  // for blank names then catches a control whose label was set to nothing.
  const label: unknown = node.props['aria-label'] ?? node.props.accessibilityLabel;
  return (typeof label === 'string' ? label : textOf(node)).trim();
}

/**
 * What a screen reader stops at in `root`, as `role "name"`: every control, and every other
 * element made one stop (a Pressable is, unless told otherwise). The drawer counts as hidden in
 * the test renderer, which lays nothing out, so it is looked at with `hidden` set.
 */
function stops(root: ReactTestInstance, hidden = false): string[] {
  // Keeping only nodes whose type is a string leaves the host elements. Without that, the
  // components wrapped around a button, which often carry the same props, would be listed as
  // further stops.
  return root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (CONTROLS.has(roleOf(node) ?? '') || node.props.accessible === true) &&
        (hidden || !isHiddenFromAccessibility(node)),
    )
    .map((node) => `${roleOf(node) ?? 'element'} "${nameOf(node)}"`);
}

/** Pictures a screen reader would stop at without being told what they show. */
function unnamedPictures(): string[] {
  // A picture passes if it is taken out of reach with `accessible={false}` or has a label that is
  // not empty. The sources are returned rather than a count, so a failed expectation shows which
  // picture is at fault.
  return screen
    .UNSAFE_queryAllByType(Image)
    .filter((image) => image.props.accessible !== false && !image.props.accessibilityLabel)
    .map((image) => JSON.stringify(image.props.source));
}

/**
 * The async `act` also lets promises that are already resolved run on, so state set after an await
 * is drawn before the test continues. Needs jest's fake timers.
 */
const transitionEnds = () => act(async () => void jest.advanceTimersByTime(350));

/**
 * `movie(2, 'Heat')` gives id 2 and the poster path `/m2.jpg`.
 */
const movie = (id: number, title: string) => ({ id, title, poster_path: `/m${id}.jpg` });
/**
 * Answers keyed by request address. The ids tie the entries together: the details page is opened
 * with movie 7, the series page with 15, and the season page with 15 and 1, where 1 is the
 * season's number and not its id, 101.
 */
const catalogue: Catalogue = {
  'movies/latest': [movie(1, 'Up'), movie(2, 'Heat')],
  'movies/trending': [],
  'movies/popular': [],
  'genres/movie-genres': [{ id: 1, title: 'Action', slug: 'action', thumbnail: 'action.jpg' }],
  'movies/list': { data: [movie(1, 'Up'), movie(2, 'Heat')] },
  'movies/7': {
    movie: { id: 7, tmdb_id: '550', title: 'Fight Club', rating: '8.4', trailer: '' },
    play_video: true,
  } as JsonValue,
  'series/list': {
    data: [{ id: 15, name: 'Alpha', poster_path: '/a.jpg', popularity: 1, vote_average: 8 }],
  },
  'series/15': {
    serie: { id: 15, name: 'Alpha', backdrop_path: null, vote_average: 8 },
    seasons_with_episodes: [
      { id: 101, name: 'Season 1', poster_path: null, season_number: 1, vote_average: 8 },
    ],
  },
  'series/episodes/15/1': {
    serie: { id: 15, tmdb_id: 812, name: 'Alpha', poster_path: '/a.jpg', vote_average: 8 },
    season: { id: 101, name: 'Season 1', season_number: '1' },
    episodes: [{ id: 9001, episode_number: 1, name: 'Pilot', still_path: null, vote_average: 8 }],
  },
};

/**
 * The cast drops the link between a route and its own argument type, so one helper can open any
 * route. A wrong argument is therefore not caught by the compiler here.
 */
async function show(route: RouteName, params?: object): Promise<void> {
  act(() => (open as (name: RouteName, args?: unknown) => void)(route, params));
  await transitionEnds();
}

// Each row becomes one test. `offers` lists the stops that must be there, not everything on the
// screen.
describe('what a screen reader finds', () => {
  const screens: {
    name: string;
    /** Opens the screen over home and hands back where to look. */
    reach: () => Promise<void | { root: ReactTestInstance; hidden: true }>;
    /** Controls the screen must offer, named as a screen reader says them. */
    offers: string[];
  }[] = [
    {
      name: 'home',
      // Home is what the app renders first, so there is nothing to open, and the search falls back
      // to the whole tree.
      reach: async () => undefined,
      offers: ['button "Search"', 'button "Up, movie"', 'button "Action"', 'tab "Movies"'],
    },
    {
      name: 'the drawer',
      // The drawer is opened from the Categories tab. Its root has to be fetched with hidden
      // elements included, and `hidden: true` then makes `stops` skip the same visibility check.
      reach: async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Categories' }));
        await transitionEnds();
        return {
          root: screen.getByTestId('home-drawer', { includeHiddenElements: true }),
          hidden: true,
        };
      },
      offers: ['button "Close menu"', 'tab "Privacy"', 'button "Action"'],
    },
    {
      name: 'the movies list',
      reach: () => show('/movies_list'),
      offers: ['button "Back"', 'button "Heat, movie"'],
    },
    {
      name: 'the consent dialog over a details page',
      // Three steps in order: open the page, let its waiting rewarded ad load, then press the
      // watch button. The `!` relies on the page having asked for an ad by the time its transition
      // has ended.
      reach: async () => {
        await show('/movie_details', { movie_id: 7 });
        act(() => pendingRewardedLoads()[0]!.succeed());
        fireEvent.press(screen.getByRole('button', { name: 'Watch Full Movie' }));
      },
      offers: ['button "Play"', 'button "Watch Video Ad"', 'button "NO"'],
    },
    {
      name: 'the search screen',
      reach: () => show('/search_form'),
      offers: ['textbox "Search movies"', 'radio "Series"', 'button "Search"'],
    },
    {
      name: 'the series list',
      reach: () => show('/series_list'),
      offers: ['button "Alpha, series"'],
    },
    {
      name: 'a series',
      reach: () => show('/series_detail', { serie_id: 15 }),
      offers: ['button "Back"', 'button "Season 1, season"'],
    },
    {
      name: 'a season',
      reach: () => show('/season_episodes', { serie_id: 15, season_id: 1 }),
      offers: ['button "Back"', 'button "Pilot, episode"'],
    },
    {
      name: 'the categories page',
      reach: () => show('/categories', { title: 'Top Picks' }),
      offers: ['button "Search"'],
    },
    {
      name: 'a player',
      reach: () => show('/play_video', { tmdb_id: '550', title: 'Fight Club' }),
      offers: ['button "Back"'],
    },
  ];

  it.each(screens)(
    'on $name, every control has a name and every picture a name or none',
    async ({ reach, offers }) => {
      await renderApp({ catalogue });
      // Rows that return nothing are checked over the whole rendered tree, with hidden elements
      // left out.
      const where = (await reach()) ?? { root: screen.UNSAFE_root, hidden: false };
      const found = stops(where.root, where.hidden);
      // The stops may come in any order and there may be more of them than `offers` names.
      expect(found).toEqual(expect.arrayContaining(offers));
      // A stop without a name ends in `""`, as in `button ""`. Comparing the filtered list with an
      // empty one prints the offenders when it fails.
      expect(found.filter((stop) => stop.endsWith('""'))).toEqual([]);
      // This looks at the whole screen, even when the stops were taken from the drawer alone.
      expect(unnamedPictures()).toEqual([]);
    },
  );
});

describe('status texts told as they appear', () => {
  let said: jest.SpyInstance;
  // A fresh spy for each test keeps the calls of one from being counted in the next, and the empty
  // implementation keeps the real announcement from running.
  beforeEach(() => {
    said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  });
  afterEach(() => said.mockRestore());

  it('says each failed part of home once, as an alert', async () => {
    await renderApp({ catalogue: offlineHome });
    // An empty async `act` gives answers still on their way a turn to settle before the alerts are
    // counted.
    await act(async () => undefined);
    expect(screen.getAllByRole('alert').map(textOf)).toEqual(['Error', 'Some error']);
    // Comparing the full list of calls proves both that each text was spoken and that none was
    // repeated on a redraw.
    expect(said.mock.calls).toEqual([['Error'], ['Some error']]);
  });

  it('says every snackbar, also one with the same words as the one before', async () => {
    await renderApp({ catalogue });
    // Both are queued in one go, so the second waits behind the first. Dismissing the first brings
    // it up, and it must be spoken although its words are the same. Title and message are joined
    // with `. `, which gives `Error!. Write some…`.
    act(() => {
      snackbars.show('Error!', 'Write some movie or series title');
      snackbars.show('Error!', 'Write some movie or series title');
    });
    act(() => snackbars.dismiss());
    expect(said.mock.calls).toEqual([
      ['Error!. Write some movie or series title'],
      ['Error!. Write some movie or series title'],
    ]);
  });

  it('says an empty list politely', async () => {
    // Only the movies list is swapped for an empty one; the rest of the catalogue stays, so home
    // still loads as usual.
    await renderApp({ catalogue: { ...catalogue, 'movies/list': { data: [] } } });
    await show('/movies_list');
    expect(screen.getByText('No Record Found!').props.accessibilityLiveRegion).toBe('polite');
    // Other announcements are allowed here; the test only asks that this one was made.
    expect(said).toHaveBeenCalledWith('No Record Found!');
  });
});
