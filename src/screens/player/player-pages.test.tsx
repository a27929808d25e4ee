/*
 * Runs the player pages inside the whole app, with fakes standing in for the web view, the banner
 * and the orientation lock, and checks what the pages load, draw, log and leave behind. Each fake
 * writes what happened to a shared array, so the tests read those arrays and clear two of them
 * before each run. Time is faked as well: transitions and the load limit pass only when a test
 * advances the clock. Failures are raised by calling the callbacks on a recorded web view, which
 * lead into the loading, shown and failed phases of PlayerView.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { navigationRef } from '@/navigation/navigation';
import type { RouteArgs } from '@/navigation/route-args';
import { fakeBanners } from '@/test-utils/fake-ads';
import * as fakeOrientation from '@/test-utils/fake-orientation';
import { fakeWebViews } from '@/test-utils/fake-web-view';
import { renderApp } from '@/test-utils/render-app';

import { PLAYER_LOAD_LIMIT_MS } from './player-view';

const { orientationCalls } = fakeOrientation;
const embed = settings.embedBase;
type PlayerRoute = '/play_video' | '/play_episode' | '/play_youtube_video';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the tests and the fakes share these array objects. Calls left over
  // from an earlier test would break the exact comparisons below.
  orientationCalls.length = 0;
  fakeWebViews.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Valid arguments for each route with the address they must produce. Only the ids and numbers
 * enter the address: series 1399, season 2, episode 5 gives /embed/tv/1399/2/5, and series_title
 * is left out. The last row holds the text 'null', which is a usable string, unlike the real null
 * refused further down.
 */
const players: { route: PlayerRoute; params: RouteArgs[PlayerRoute]; url: string }[] = [
  {
    route: '/play_video',
    params: { tmdb_id: '550', title: 'Fight Club' },
    url: `${embed}/embed/movie/550`,
  },
  {
    route: '/play_episode',
    params: {
      series_tmdb_id: '1399',
      series_title: 'not read',
      season_number: '2',
      episode_number: '5',
      title: 'Game of Thrones Season 2 Episode 5',
    },
    url: `${embed}/embed/tv/1399/2/5`,
  },
  {
    route: '/play_youtube_video',
    params: { youtube_id: 'dQw4w9WgXcQ', title: 'Trailer' },
    url: `${settings.catalogueOrigin}/api/trailer/dQw4w9WgXcQ`,
  },
  {
    route: '/play_video',
    params: { tmdb_id: 'null', title: 'null' },
    url: `${embed}/embed/movie/null`,
  },
];

/** The web view and the banner slot of the player page, in drawing order. */
function drawnInOrder(): string[] {
  const page = screen.getByTestId('player-page');
  // Only host nodes have a string as their type. Components that pass a testID down would
  // otherwise put the same id in the list more than once.
  return page
    .findAll((node) => typeof node.type === 'string')
    .map((node) => node.props.testID as unknown)
    .filter((id) => id === 'player-web-view' || id === 'banner-slot');
}

/** Goes back with the app bar's button and lets the closing transition finish. */
async function pressBack() {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The route leaves the stack only once its transition is over, so the stack is worth reading
  // only after this step.
  await act(async () => jest.advanceTimersByTime(1000));
}

describe.each(players)('$route $params.title', ({ route, params, url }) => {
  it('loads its page once, under its title, with the banner slot below', async () => {
    await renderApp({ route, params });
    // Comparing the whole list checks the address and also that no second web view was made.
    expect(fakeWebViews.map((view) => view.url)).toEqual([url]);
    expect(screen.getByRole('header', { name: String(params.title) })).toBeOnTheScreen();
    expect(screen.getByTestId('player-web-view')).toBeOnTheScreen();
    expect(drawnInOrder()).toEqual(['player-web-view', 'banner-slot']);
  });

  it('turns to landscape with its banner drawn, and home turns freely once it closes', async () => {
    let slotAtLock = false;
    // Replaces the lock so that the test can look at the page at the very moment of the call. It
    // still records its own name, since the order of orientation calls is compared afterwards.
    const lock = jest.spyOn(fakeOrientation, 'lockLandscapeLeft').mockImplementation(async () => {
      slotAtLock = within(screen.getByTestId('player-page')).queryByTestId('banner-slot') !== null;
      orientationCalls.push('lockLandscapeLeft');
    });
    const app = await renderApp({ route, params });
    lock.mockRestore();
    expect(slotAtLock).toBe(true);
    expect(fakeBanners).toHaveLength(2);
    // The first entry comes from home at the bottom of the stack, the second from the player above
    // it. Closing the player must add one more allowAllOrientations, or home would stay locked in
    // landscape.
    expect(orientationCalls).toEqual(['allowAllOrientations', 'lockLandscapeLeft']);

    await pressBack();
    expect(app.stackNames()).toEqual(['/']);
    expect(orientationCalls).toEqual([
      'allowAllOrientations',
      'lockLandscapeLeft',
      'allowAllOrientations',
    ]);
  });
});

describe('a player brought back after it closed', () => {
  it('(the browser’s Forward) opens home in its place and loads nothing', async () => {
    const app = await renderApp({
      route: '/play_video',
      params: { tmdb_id: '550', title: 'Fight Club' },
    });
    // Taken while the player is still on the stack, so that restoring it after the close brings
    // the player's route back as a browser's Forward would.
    const withPlayer = navigationRef.getRootState();
    await pressBack();
    act(() => navigationRef.resetRoot(withPlayer));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(app.stackNames()).toEqual(['/']);
    expect(screen.queryByTestId('player-page')).toBeNull();
    // The one web view is from the first opening. A second entry would mean that the restored
    // route had loaded the video again.
    expect(fakeWebViews).toHaveLength(1);
  });
});

describe('a player page with unusable arguments', () => {
  // Every row must end in the same error page, whether the arguments are absent, of the wrong
  // type, incomplete or, like "..", a string that is no usable id.
  test.each([
    { name: 'no arguments', route: '/play_video', params: undefined },
    { name: 'a number for an id', route: '/play_video', params: { tmdb_id: 550, title: 'Up' } },
    { name: 'a missing title', route: '/play_video', params: { tmdb_id: '550' } },
    { name: 'a null id', route: '/play_youtube_video', params: { youtube_id: null, title: 'T' } },
    {
      name: 'a missing episode number',
      route: '/play_episode',
      params: { series_tmdb_id: '1399', season_number: '2', title: 'GoT' },
    },
    { name: 'an id of ".."', route: '/play_video', params: { tmdb_id: '..', title: 'Up' } },
  ])('$name: shows the error text and logs a line', async ({ route, params }) => {
    // The casts only get the malformed arguments past the compiler. At run time they reach the
    // page unchanged.
    const app = await renderApp({ route: route as PlayerRoute, params: params as never });
    expect(screen.getByText('This video cannot be played')).toHaveStyle({
      color: '#FF0000',
      fontSize: 20,
      textAlign: 'center',
    });
    expect(fakeWebViews).toEqual([]);
    // Matches only the start of the line, because the reason after the colon differs from row to
    // row. The count of one also catches a failure logged again on a redraw.
    expect(app.log.filter((line) => line.startsWith(`${route} cannot be played: `))).toHaveLength(
      1,
    );
    // The page still works as a page: banner, landscape, and a way back.
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
    await pressBack();
    expect(app.stackNames()).toEqual(['/']);
    expect(orientationCalls).toEqual([
      'allowAllOrientations',
      'lockLandscapeLeft',
      'allowAllOrientations',
    ]);
  });
});

describe('a player whose page is lost or never loads', () => {
  const movie = { route: '/play_video' as const, params: { tmdb_id: '550', title: 'Fight Club' } };
  const url = `${embed}/embed/movie/550`;
  /** The n-th web view the page drew. */
  const webView = (n: number) => {
    // Views are counted from 0 in the order they were made, and replaced ones stay in the list, so
    // after one reload webView(1) is the new view. The throw names the missing view instead of
    // failing later on undefined.
    const view = fakeWebViews[n];
    if (!view) throw new Error(`no web view ${n}`);
    return view;
  };

  test.each([
    {
      name: 'the Android renderer crashed',
      fail: () => webView(0).onGone('the renderer crashed'),
      logged: 'the renderer crashed',
    },
    {
      name: 'the iOS content process ended after the page had loaded',
      fail: () => {
        // Moves the view from loading to shown, which clears the load timer. The loss that follows
        // must still lead to the error.
        webView(0).onLoadEnd();
        webView(0).onGone('the content process ended');
      },
      logged: 'the content process ended',
    },
    {
      name: 'the page never finished loading',
      // Advances by the whole limit, 30,000 ms, so the timer is due even if the opening used none
      // of it. The logged text then reads "within 30 s".
      fail: () => jest.advanceTimersByTime(PLAYER_LOAD_LIMIT_MS),
      logged: `the page did not load within ${PLAYER_LOAD_LIMIT_MS / 1000} s`,
    },
  ])(
    '$name: the error, a reload that loads the page anew, a way back',
    async ({ fail, logged }) => {
      const app = await renderApp(movie);
      // The failure sets state, and act applies the redraw before the next lines look for the
      // error.
      act(fail);

      expect(screen.getByText('This video cannot be played')).toBeOnTheScreen();
      expect(screen.queryByTestId('player-web-view')).toBeNull();
      expect(app.log).toContain(`/play_video cannot be played: ${logged}`);
      // Still the player: its title, its banner, landscape.
      expect(screen.getByRole('header', { name: 'Fight Club' })).toBeOnTheScreen();
      expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      // Reloading raises the attempt from 0 to 1. As the attempt is the key of the web view, React
      // mounts a new one, which adds the same address a second time.
      expect(fakeWebViews.map((view) => view.url)).toEqual([url, url]);
      expect(screen.getByTestId('player-web-view')).toBeOnTheScreen();
      expect(screen.queryByText('This video cannot be played')).toBeNull();

      // The new view has its own time limit, and may fail again.
      act(() => webView(1).onGone('the renderer crashed'));
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(app.stackNames()).toEqual(['/']);
      // Home below turns freely again; the error never undid the player's landscape.
      expect(orientationCalls.slice(-2)).toEqual(['lockLandscapeLeft', 'allowAllOrientations']);
    },
  );

  it('a page that finishes loading in time stays, however long it plays', async () => {
    const app = await renderApp(movie);
    // The opening transition has already taken part of the time.
    act(() => jest.advanceTimersByTime(PLAYER_LOAD_LIMIT_MS - 1000));
    act(() => webView(0).onLoadEnd());
    // Ten times the limit is 300 s. Nothing may fire in it, because the timer was cleared when the
    // phase left loading.
    act(() => jest.advanceTimersByTime(10 * PLAYER_LOAD_LIMIT_MS));
    expect(screen.getByTestId('player-web-view')).toBeOnTheScreen();
    expect(screen.queryByText('This video cannot be played')).toBeNull();
    expect(app.log.filter((line) => line.includes('cannot be played'))).toEqual([]);
  });

  it('arguments that cannot be played offer no reload, only the way back', async () => {
    await renderApp({ route: '/play_video', params: { title: 'Up' } as never });
    // PlayerError draws the Reload button only when it is given onReload. Loading again could not
    // mend missing arguments.
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });
});
