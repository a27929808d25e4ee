import { act, screen } from '@testing-library/react-native';

import { open } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/route-args';
import { renderApp } from '@/test-utils/render-app';
import { afterThisTest } from '@/test-utils/test-cleanups';

/** What a route's screen shows when its arguments make no sense to it. */
type Outcome =
  /** That text; with `retry` false, no "Try again", since these arguments can never be read. */
  | { text: string; retry?: false }
  /** The list's error text and a logged reason, with nothing asked of the catalogue. */
  | { refused: string }
  | { title: string };

interface Case {
  route: RouteName;
  args: string;
  params: unknown;
  shows: Outcome;
}

const cases: Case[] = [];
function add(route: RouteName, shows: Outcome, params: Record<string, unknown>) {
  for (const [args, value] of Object.entries(params)) {
    cases.push({ route, args, params: value, shows });
  }
}

// The integer identifiers: missing, null, and every other JSON type.
const notIntegers = { text: '7', fraction: 1.5, boolean: true, list: [7], object: { id: 7 } };
add(
  '/movie_details',
  { text: 'Error', retry: false },
  {
    missing: undefined,
    'no key': {},
    null: { movie_id: null },
    ...mapValues(notIntegers, (value) => ({ movie_id: value })),
  },
);
add(
  '/series_detail',
  { text: 'Error loading data', retry: false },
  {
    missing: undefined,
    null: { serie_id: null },
    ...mapValues(notIntegers, (value) => ({ serie_id: value })),
  },
);
add(
  '/season_episodes',
  { text: 'Error loading data', retry: false },
  {
    missing: undefined,
    'no season': { serie_id: 1 },
    'null season': { serie_id: 1, season_id: null },
    'text series': { serie_id: '1', season_id: 1 },
    'fraction season': { serie_id: 1, season_id: 1.5 },
  },
);

// The player arguments must be texts.
const cannotPlay = { text: 'This video cannot be played' };
add('/play_video', cannotPlay, {
  missing: undefined,
  'no title': { tmdb_id: '550' },
  'null id': { tmdb_id: null, title: 'Up' },
  'number id': { tmdb_id: 550, title: 'Up' },
  'list title': { tmdb_id: '550', title: ['Up'] },
});
add('/play_episode', cannotPlay, {
  missing: undefined,
  'no episode': { series_tmdb_id: '1399', season_number: '2', title: 'A' },
  'number season': { series_tmdb_id: '1399', season_number: 2, episode_number: '5', title: 'A' },
  'null title': { series_tmdb_id: '1399', season_number: '2', episode_number: '5', title: null },
});
add('/play_youtube_video', cannotPlay, {
  missing: undefined,
  'null id': { youtube_id: null, title: 'Trailer' },
  'object id': { youtube_id: { v: 'x' }, title: 'Trailer' },
});
add(
  '/categories',
  { title: '' },
  {
    missing: undefined,
    null: { title: null },
    number: { title: 42 },
  },
);

// The lists: arguments that name no list are refused at once; a list of a wrong-typed text asks
// for that text and shows the catalogue's refusal.
for (const route of ['/movies_list', '/series_list'] as const) {
  add(
    route,
    { refused: 'Some Error' },
    {
      'no key': {},
      'null genre': { genre: null },
      'null search': { search_query: null },
      number: 42,
      text: 'action',
      list: [],
    },
  );
  add(route, { text: 'Some Error' }, { 'number search': { search_query: 7 } });
}

// Screens that take no arguments ignore any they are given; home is opened over search here.
add('/search_form', { title: 'Search' }, { number: 42, object: { movie_id: 'x' } });
add('/', { text: 'All Movies Categories' }, { number: 42, object: { genre: 7 } });

function mapValues<T, U>(record: Record<string, T>, map: (value: T) => U): Record<string, U> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]));
}

/** Opens the route as a link or a bad caller would, with whatever it is handed. */
async function openWith(route: RouteName, params: unknown) {
  const app = await renderApp(route === '/' ? { route: '/search_form' } : {});
  act(() => (open as (name: RouteName, args?: unknown) => void)(route, params));
  await act(async () => undefined);
  // The transition and any answer from the catalogue.
  await act(async () => void jest.advanceTimersByTime(1_000));
  return app;
}

describe('every route under bad arguments', () => {
  it.each(cases)('$route, $args: shows its fallback', async ({ route, params, shows }) => {
    const errors = jest.spyOn(console, 'error');
    afterThisTest(() => errors.mockRestore());
    const app = await openWith(route, params);
    expect(app.currentRoute()?.name).toBe(route);
    if ('text' in shows) {
      expect(screen.getByText(shows.text)).toBeOnTheScreen();
      if (shows.retry === false) {
        expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
      }
    } else if ('title' in shows) {
      expect(screen.getByRole('header').props.children).toBe(shows.title);
    } else {
      expect(screen.getByText(shows.refused)).toBeOnTheScreen();
      // Home's own requests fail too here, the catalogue being empty; the list's refusal is one.
      const refusal = `get error TypeError: ${route}: arguments name no list: `;
      expect(app.log.filter((line) => line.startsWith(refusal))).toHaveLength(1);
      const asked = app.fetch.mock.calls.map(([address]) => String(address));
      expect(asked.filter((address) => /\/api\/(movies\/list|series\/list|search)/.test(address)))
        // Home's own first page of all movies is the one list request.
        .toEqual([expect.stringContaining('/api/movies/list')]);
    }
    expect(errors).not.toHaveBeenCalled();
  });
});
