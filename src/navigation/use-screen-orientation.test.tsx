import { act } from '@testing-library/react-native';

import { back, open } from './navigation';
import type { RouteArgs, RouteName } from './route-args';
import { lockInForce } from '@/test-utils/fake-orientation';
import { renderApp } from '@/test-utils/render-app';

type App = Awaited<ReturnType<typeof renderApp>>;

interface Step {
  /** What the user does. */
  does: string;
  act: (app: App) => void;
  /** The lock in force once the screens have settled. */
  holds: string;
}

function opens<N extends RouteName>(does: string, holds: string, name: N, args?: RouteArgs[N]) {
  const go = open as (name: RouteName, args?: unknown) => void;
  return { does, holds, act: () => void act(() => go(name, args)) };
}

const details = opens('opens a movie', 'portrait', '/movie_details', { movie_id: 7 });
const player = opens('plays it', 'landscape', '/play_video', { tmdb_id: '550', title: 'Up' });
const series = opens('opens a series', 'any', '/series_detail', { serie_id: 15 });
const season = opens('opens a season', 'portrait', '/season_episodes', {
  serie_id: 15,
  season_id: 2,
});
const episode = opens('plays an episode', 'landscape', '/play_episode', {
  series_tmdb_id: '812',
  series_title: 'Alpha',
  season_number: '2',
  episode_number: '1',
  title: 'Alpha Season 2 Episode 1',
});
const backTo = (holds: string): Step => ({
  does: 'goes back',
  act: () => void act(() => void back()),
  holds,
});
const systemBackTo = (holds: string): Step => ({
  does: 'presses the system back button',
  act: (app) => app.pressBack(),
  holds,
});

const trails: { name: string; steps: Step[] }[] = [
  { name: 'home → details → back', steps: [details, backTo('any')] },
  { name: 'details → player → back', steps: [details, player, backTo('portrait'), backTo('any')] },
  { name: 'series → season → back', steps: [series, season, backTo('any'), systemBackTo('any')] },
  {
    name: 'season → episode player → system back',
    steps: [series, season, episode, systemBackTo('portrait'), backTo('any')],
  },
  {
    name: 'a list, a movie and the search screen over home',
    steps: [
      opens('opens the movies list', 'any', '/movies_list'),
      details,
      backTo('any'),
      opens('searches instead', 'any', '/search_form'),
    ],
  },
];

describe.each(trails)('the orientation along $name', ({ steps }) => {
  it('is the one the screen in view asks for, at every step', async () => {
    const app = await renderApp();
    const seen = [{ does: 'starts on home', holds: lockInForce() }];
    for (const step of steps) {
      step.act(app);
      // Well past the transitions, so that screens closing below have gone.
      await act(async () => void jest.advanceTimersByTime(1000));
      seen.push({ does: step.does, holds: lockInForce() });
    }
    expect(seen).toEqual([
      { does: 'starts on home', holds: 'any' },
      ...steps.map(({ does, holds }) => ({ does, holds })),
    ]);
  });
});
