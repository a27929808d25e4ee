/*
 * Puts two pages of one route on top of each other with different arguments, and checks that going
 * back shows the first page's own data. Three descriptions say, per route, which arguments a page
 * takes, which path it asks for and what it is answered, and each is run with three endings of the
 * second request. Every answer carries a text with its page's number, so a page drawing the
 * other's data is caught.
 */
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import type { JsonValue } from '@/network/base-api-services';
import { back, navigationRef, open } from '@/navigation/navigation';
import type { RouteArgs } from '@/navigation/route-args';
import { renderApp } from '@/test-utils/render-app';

type PageRoute = '/movie_details' | '/series_detail' | '/season_episodes';

/**
 * The type parameter ties the arguments to the route, so a description cannot pair one route with
 * another's arguments.
 */
interface Page<N extends PageRoute> {
  route: N;
  args: (n: number) => RouteArgs[N];
  path: (n: number) => string;
  /** An answer for page n that draws the text `words(n)`. */
  answer: (n: number) => JsonValue;
}

const words = (n: number) => `Only on page ${n}`;

const movie: Page<'/movie_details'> = {
  route: '/movie_details',
  args: (n) => ({ movie_id: n }),
  path: (n) => `movies/${n}`,
  answer: (n) => ({
    movie: { id: n, tmdb_id: String(n), title: `Movie ${n}`, overview: words(n) },
    cast_json: [],
    crew_json: [],
    image_backdrops: [],
    play_video: true,
  }),
};

const series: Page<'/series_detail'> = {
  route: '/series_detail',
  args: (n) => ({ serie_id: n }),
  path: (n) => `series/${n}`,
  answer: (n) => ({
    serie: { id: n, name: `Series ${n}`, overview: words(n), vote_average: 8 },
    seasons_with_episodes: [],
  }),
};

const season: Page<'/season_episodes'> = {
  route: '/season_episodes',
  // Both pages belong to series 5 and differ only in the season, so data kept by series alone
  // would mix them up.
  args: (n) => ({ serie_id: 5, season_id: n }),
  path: (n) => `series/episodes/5/${n}`,
  answer: (n) => ({
    serie: { id: 5, tmdb_id: 50, name: 'Series 5', vote_average: 8 },
    season: { id: n, name: words(n), season_number: String(n) },
    episodes: [{ id: n, episode_number: 1, name: `Episode ${n}`, vote_average: 7 }],
  }),
};

const transitionEnds = () => act(async () => void jest.advanceTimersByTime(350));

/** How the second page's request ends: answered, never, or with no network. */
const endings = ['answered', 'pending', 'failing'] as const;

describe.each([movie, series, season] as Page<PageRoute>[])('two pages of $route', (page) => {
  it.each(endings)(
    'each keep their own data: back from a second one %s shows the first',
    async (ending) => {
      const app = await renderApp({
        catalogue: {
          [page.path(1)]: page.answer(1),
          [page.path(2)]: ending === 'failing' ? 'offline' : page.answer(2),
        },
      });
      const answer = app.fetch.getMockImplementation()!;
      // Replaced after the app has rendered but before either page opens. The promise that never
      // settles keeps the second request in flight while its page is closed.
      app.fetch.mockImplementation((address: string) =>
        ending === 'pending' && address.endsWith(`/api/${page.path(2)}`)
          ? new Promise(() => undefined)
          : answer(address),
      );
      act(() => open(page.route, page.args(1) as never));
      await transitionEnds();
      expect(screen.getByText(words(1))).toBeOnTheScreen();

      // A link puts a second page of the same route on top.
      act(() => navigationRef.dispatch(StackActions.push(page.route, page.args(2))));
      await transitionEnds();
      // The other two endings have no text to wait for, so they are judged only after going back.
      if (ending === 'answered') expect(screen.getByText(words(2))).toBeOnTheScreen();

      await act(async () => void back());
      await transitionEnds();
      // The route is left on the stack once, which shows that going back closed the second page
      // and not both.
      expect(app.stackNames()).toEqual(['/', page.route]);
      expect(screen.getByText(words(1))).toBeOnTheScreen();
      expect(screen.queryByText(words(2))).toBeNull();
      expect(screen.queryByText('Error')).toBeNull();
    },
  );
});
