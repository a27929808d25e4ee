/*
 * Drives the movie details page through the whole app, with a fake catalogue, fake ads, fake web
 * views and a fake orientation lock. Most tests open the page with `openDetails`, finish the
 * waiting rewarded load with `loadAd` where an ad is needed, and then press buttons by their
 * accessible names. The results are read from the screen, the navigation stack, the app's log and
 * the state of the fake ad. Time is moved by hand, so a test has to let a tap settle before the
 * next one unless it is about quick taps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppUtils } from '@/lib/app-utils';
import type { JsonValue } from '@/network/base-api-services';
import { back, open } from '@/navigation/navigation';
import type { RouteArgs } from '@/navigation/route-args';
import { drawnTmdbImage, drawnWidth } from '@/test-utils/drawn-pictures';
import { fakeAdLoads, fakeBanners, pendingRewardedLoads } from '@/test-utils/fake-ads';
import type { Offline } from '@/test-utils/fake-catalogue';
import * as fakeOrientation from '@/test-utils/fake-orientation';
import { fakeWebViews } from '@/test-utils/fake-web-view';
import { noneRegistered, renderApp, transitionEnds } from '@/test-utils/render-app';
import { MovieDetailModel } from '@/models/movies/movie-details-model';
import { controllerRegistry } from '@/view-models/controller-registry';
import { MovieDetailController } from '@/view-models/movie-detail-view-model';

/**
 * The record most tests start from. `id` is the number the page is opened with, whereas `tmdb_id`
 * is the text handed to the player, so the two cannot be confused in an expectation.
 */
const movie = {
  id: 7,
  tmdb_id: '550',
  title: 'Fight Club',
  rating: '8.4',
  release_date: '1999-10-15',
  backdrop_path: '/fc.jpg',
  overview: 'An insomniac office worker meets a soap maker.',
  trailer: 'SUXWAEX2jlg',
};

/**
 * The first argument changes fields inside the movie, the second changes those around it. The
 * second is spread last, so `{ movie: null }` replaces the whole merged movie. The cast lets a
 * test send values of the wrong type.
 */
function detail(movieFields: object = {}, fields: object = {}): JsonValue {
  return {
    cast_json: [],
    crew_json: [],
    image_backdrops: [],
    movie: { ...movie, ...movieFields },
    play_video: true,
    ...fields,
  } as JsonValue;
}

/**
 * Whether `params` was given is judged by the key, not by its value. A default in the
 * destructuring would turn an explicit `undefined` into movie 7, and the test without route
 * arguments would then open a valid page.
 */
async function openDetails({
  answer = detail(),
  ...args
}: { answer?: JsonValue | Offline; params?: unknown } = {}) {
  // A test may open the page with no arguments at all.
  const params = 'params' in args ? args.params : { movie_id: 7 };
  const app = await renderApp({
    catalogue: { 'movies/7': answer },
    route: '/movie_details',
    params: params as RouteArgs['/movie_details'],
  });
  // Lets promise work that is already queued finish inside `act`, so the caller finds the page
  // with its answer or its error drawn.
  await act(async () => undefined);
  return app;
}

/** Answers the page's rewarded load with an ad, as the SDK would. */
function loadAd() {
  // Throws when nothing is waiting, so a test that forgot to open the page, or a page that asked
  // for no ad, fails here with a clear reason. What `succeed` returns is passed on: it is the ad
  // the tests go on to reward, dismiss or fail.
  const [load] = pendingRewardedLoads();
  if (!load) throw new Error('no rewarded load is waiting');
  return act(() => load.succeed());
}

/** Requests for one movie's details, apart from the home rows. */
const detailRequests = (fetch: jest.Mock) =>
  fetch.mock.calls
    .map(([url]) => String(url))
    .filter((url) => /\/api\/movies\/(?!trending|latest|popular)[^/?]*$/.test(url));

/**
 * A query, not a get: it gives null for a closed dialog, so the same helper serves to check that
 * it is open and that it is gone.
 */
const dialog = () => screen.queryByRole('heading', { name: 'Watch Video ad' });
const playButton = () => screen.getByRole('button', { name: 'Play' });
/** A tap at a person's pace: whatever it set off has settled before the next one. */
function tap(element: ReactTestInstance) {
  fireEvent.press(element);
  // `SETTLE_MS` is declared further down, which works because it is read when a test taps, after
  // the module has been evaluated.
  act(() => void jest.advanceTimersByTime(SETTLE_MS));
}
const press = (name: string) => tap(screen.getByRole('button', { name }));

const { orientationCalls } = fakeOrientation;
/** Longer than a screen's transition or the dialog's fade. */
const SETTLE_MS = 350;

// Both lists belong to the fakes and outlive a test. They are emptied in place because the fakes
// hold the same arrays; assigning new ones here would not reach them.
beforeEach(() => {
  orientationCalls.length = 0;
  fakeWebViews.length = 0;
});

describe('details page opening and closing', () => {
  it('locks portrait, draws its banner, requests both ads, then fetches the movie', async () => {
    // Starts on the home page instead of using `openDetails`, because the test compares what was
    // there before the page opened with what the page adds.
    const app = await renderApp({ catalogue: { 'movies/7': detail() } });
    const homeBanners = fakeBanners.length;
    let atLock: unknown[] = [];
    const lock = jest.spyOn(fakeOrientation, 'lockPortraitUp').mockImplementation(async () => {
      atLock = [fakeBanners.length, fakeAdLoads.length, detailRequests(app.fetch).length];
      orientationCalls.push('lockPortraitUp');
    });
    act(() => open('/movie_details', { movie_id: 7 }));
    await transitionEnds();
    lock.mockRestore();

    // No banner beyond home's, no ad load and no detail request existed at the lock, so all three
    // came after it.
    expect(atLock).toEqual([homeBanners, 0, 0]);
    // Home allows every orientation; the page holds portrait.
    expect(orientationCalls).toEqual(['allowAllOrientations', 'lockPortraitUp']);
    expect(fakeBanners).toHaveLength(homeBanners + 1);
    expect(fakeAdLoads.map((load) => [load.format, load.unitId])).toEqual([
      ['interstitial', 'ca-app-pub-3940256099942544/1033173712'],
      ['rewarded-interstitial', 'ca-app-pub-3940256099942544/5354046379'],
    ]);
    expect(detailRequests(app.fetch)).toEqual([expect.stringMatching(/\/api\/movies\/7$/)]);
    // The interstitial is never shown; its outcome changes nothing on the page.
    act(() => void fakeAdLoads[0]!.succeed());
    expect(screen.getByRole('header', { name: 'Fight Club' })).toBeOnTheScreen();

    act(() => void back());
    await transitionEnds();
    // The third entry comes from going back: home allows every orientation again once the page is
    // gone.
    expect(orientationCalls).toEqual([
      'allowAllOrientations',
      'lockPortraitUp',
      'allowAllOrientations',
    ]);
    expect(app.stackNames()).toEqual(['/']);
  });

  it('shows the movie: title, badges, story line', async () => {
    await openDetails();
    expect(screen.getByRole('header', { name: 'Fight Club' })).toBeOnTheScreen();
    expect(screen.getByText('8.4')).toBeOnTheScreen();
    expect(screen.getByText('1999-10-15')).toBeOnTheScreen();
    expect(screen.getByText('Story line')).toHaveStyle({ fontSize: 15, fontWeight: 'bold' });
    expect(screen.getByText(movie.overview)).toBeOnTheScreen();
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  it('the back arrow closes the page', async () => {
    const app = await openDetails();
    press('Back');
    expect(app.stackNames()).toEqual(['/']);
  });
});

describe('details page backdrop', () => {
  // Looks for the image by component type inside the backdrop's box, so pictures elsewhere on the
  // page do not count. It returns an empty list when there is none, which the failure test relies
  // on.
  const images = () => within(screen.getByTestId('details-backdrop')).UNSAFE_queryAllByType(Image);

  it('asks for the backdrop as wide as the screen; a failed one leaves the grey box empty', async () => {
    await openDetails();
    expect(images().map((image) => image.props.source)).toEqual([
      drawnTmdbImage('backdrop', drawnWidth.header(), '/fc.jpg'),
    ]);
    // After a failed load not even the placeholder is left. That differs from a movie without a
    // backdrop, which draws the dummy picture in the test below.
    fireEvent(images()[0]!, 'error', { error: 'HTTP 404' });
    expect(images()).toHaveLength(0);
  });

  it('without a backdrop asks for none and shows the dummy backdrop', async () => {
    await openDetails({ answer: detail({ backdrop_path: null }) });
    expect(images().map((image) => image.props.source)).toEqual([AppUtils.dummyBackdrop()]);
  });
});

describe('details page play controls', () => {
  // The two controls follow different rules. The play button is disabled by an empty trailer
  // alone, so null keeps it active. The watch button exists only with `play_video`, and its label
  // follows the ad. In the first row, then, the play button is dead while "Watch Full Movie" still
  // opens the dialog.
  it.each([
    {
      name: 'empty trailer, full movie, ad ready',
      trailer: '',
      play_video: true,
      ready: true,
      playActive: false,
      watch: 'Watch Full Movie',
    },
    {
      name: 'null trailer, full movie, ad ready',
      trailer: null,
      play_video: true,
      ready: true,
      playActive: true,
      watch: 'Watch Full Movie',
    },
    {
      name: 'trailer, full movie, no ad yet',
      trailer: 'abc',
      play_video: true,
      ready: false,
      playActive: true,
      watch: 'Loading Full Movie Now...',
    },
    {
      name: 'empty trailer, full movie, no ad yet',
      trailer: '',
      play_video: true,
      ready: false,
      playActive: false,
      watch: 'Loading Full Movie Now...',
    },
    {
      name: 'trailer, no full movie, ad ready',
      trailer: 'abc',
      play_video: false,
      ready: true,
      playActive: true,
      watch: null,
    },
    {
      name: 'null trailer, no full movie, no ad yet',
      trailer: null,
      play_video: false,
      ready: false,
      playActive: true,
      watch: null,
    },
  ])('$name', async ({ trailer, play_video, ready, playActive, watch }) => {
    await openDetails({ answer: detail({ trailer }, { play_video }) });
    if (ready) await loadAd();

    if (playActive) expect(playButton()).not.toBeDisabled();
    else expect(playButton()).toBeDisabled();
    // Checks both labels every time: the expected one must be there and the other must not. With
    // `watch` null, neither may appear.
    for (const label of ['Watch Full Movie', 'Loading Full Movie Now...']) {
      const button = screen.queryByRole('button', { name: label });
      if (label === watch) expect(button).toBeOnTheScreen();
      else expect(button).toBeNull();
    }
    if (watch === 'Loading Full Movie Now...') {
      expect(screen.getByRole('button', { name: watch })).toBeBusy();
    }

    // Each control that starts playback opens the dialog exactly when an ad is loaded.
    tap(playButton());
    // Both conditions count here: an active button without an ad opens nothing, and neither does a
    // disabled one with an ad.
    expect(dialog() !== null).toBe(playActive && ready);
    // The dialog has to be closed before the watch button is tried, or the next check would see
    // the one opened by the play button.
    if (dialog()) press('NO');
    if (watch !== null) {
      press(watch);
      expect(dialog() !== null).toBe(ready);
    }
  });

  // The ad is loaded after the page has been drawn with the waiting label, so the change shows
  // that the button follows the controller without the page being opened again.
  it('turns "Loading Full Movie Now..." into "Watch Full Movie" when the ad arrives later', async () => {
    const app = await openDetails();
    expect(screen.getByRole('button', { name: 'Loading Full Movie Now...' })).toBeOnTheScreen();
    const ad = await loadAd();
    expect(screen.getByRole('button', { name: 'Watch Full Movie' })).toBeOnTheScreen();
    expect(app.log).toContain(`${String(ad)} loaded.`);
  });
});

describe('details page ad-gated playback', () => {
  it('without a loaded ad a tap does nothing at all', async () => {
    const app = await openDetails();
    // A copy, because a list that grows in place would equal itself whatever the taps had logged.
    const before = [...app.log];
    tap(playButton());
    press('Loading Full Movie Now...');
    expect(dialog()).toBeNull();
    expect(app.log).toEqual(before);
  });

  it('a failed load is logged; the page keeps waiting and taps do nothing', async () => {
    const app = await openDetails();
    act(() => pendingRewardedLoads()[0]!.fail('no-fill: no ad to show'));
    expect(app.log).toContain('RewardedInterstitialAd failed to load: no-fill: no ad to show');
    expect(screen.getByRole('button', { name: 'Loading Full Movie Now...' })).toBeOnTheScreen();
    tap(playButton());
    expect(dialog()).toBeNull();
    // No load is waiting after the failure: the page does not ask again by itself, so its button
    // keeps the loading label.
    expect(pendingRewardedLoads()).toHaveLength(0);
  });

  it('"NO" closes the dialog and keeps the ad; a second tap asks again', async () => {
    await openDetails();
    const ad = await loadAd();
    press('Watch Full Movie');
    expect(dialog()).toBeOnTheScreen();
    expect(
      screen.getByText('You are going to watch a video ad, after that you will get Movie played'),
    ).toHaveStyle({ color: '#FFFFFF' });
    press('NO');
    expect(dialog()).toBeNull();
    expect(ad.shown).toBe(false);
    // No new ad was loaded in between, so the dialog opens again on the strength of the ad that
    // "NO" left unused.
    tap(playButton());
    expect(dialog()).toBeOnTheScreen();
  });

  // Each row brings its own way of closing. `requestClose` is the event React Native's Modal
  // raises for the back button on Android.
  it.each([
    // The scrim is hidden from screen readers, which close the dialog with "NO" or back.
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('consent-scrim', { includeHiddenElements: true })),
    ],
    ['going back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the dialog like "NO"', async (_name, close) => {
    await openDetails();
    const ad = await loadAd();
    press('Watch Full Movie');
    close();
    // `close` does not go through `tap`, so the time for the dialog's fade is passed by hand.
    act(() => void jest.advanceTimersByTime(SETTLE_MS));
    expect(dialog()).toBeNull();
    expect(ad.shown).toBe(false);
    press('Watch Full Movie');
    expect(dialog()).toBeOnTheScreen();
  });

  it('confirm shows the ad and uses it up; the reward opens the player with the texts', async () => {
    const app = await openDetails();
    const ad = await loadAd();
    press('Watch Full Movie');
    press('Watch Video Ad');
    expect(dialog()).toBeNull();
    expect(ad.shown).toBe(true);
    // Used up at once: the button says so, and a tap does nothing until a new ad has loaded.
    expect(screen.queryByRole('button', { name: 'Watch Full Movie' })).toBeNull();
    press('Loading Full Movie Now...');
    tap(playButton());
    expect(dialog()).toBeNull();

    // The reward and the dismissal are two separate events. The player opens on the reward, while
    // the ad is still up; the dismissal then releases the ad and starts exactly one new load.
    act(() => ad.grantReward());
    expect(app.log).toContain('reward the user after ad');
    expect(app.currentRoute()).toMatchObject({
      name: '/play_video',
      params: { tmdb_id: '550', title: 'Fight Club' },
    });
    act(() => ad.dismiss());
    expect(ad.released).toBe(true);
    expect(pendingRewardedLoads()).toHaveLength(1);
  });

  // The last column holds the player's parameters: the missing value arrives there as null and the
  // other one unchanged.
  it.each([
    ['tmdb_id', { tmdb_id: null }, { tmdb_id: null, title: 'Fight Club' }],
    ['title', { title: null }, { tmdb_id: '550', title: null }],
  ])(
    'reads the record at the moment of the reward; a missing %s cannot be played',
    async (_name, missing, params) => {
      const app = await openDetails();
      const ad = await loadAd();
      press('Watch Full Movie');
      press('Watch Video Ad');
      // Read while the details page is still the current route; after the reward this would be the
      // player's key.
      const key = app.currentRoute()!.key;
      const controller = controllerRegistry.put(MovieDetailController, noneRegistered, key);
      const changed = MovieDetailModel.fromJson(detail(missing) as never);
      // The record changes after the ad was confirmed and before the reward. Had the page kept the
      // values from the moment of the tap, the player would still get "550" and "Fight Club", and
      // the expected parameters would not match.
      act(() => void controller.setMovieDetail(changed));
      act(() => ad.grantReward());
      act(() => ad.dismiss());
      await transitionEnds();
      expect(app.currentRoute()).toMatchObject({ name: '/play_video', params });
      // The player's own words, and no page asked for: never an address ending in null.
      expect(screen.getByText('This video cannot be played')).toBeOnTheScreen();
      expect(fakeWebViews).toEqual([]);
    },
  );

  // Both endings come without a reward, so the player must not open. The page then has to be
  // usable again: the test loads the replacement ad and goes through the dialog a second time to
  // show it.
  it.each([
    ['closed before the reward', (ad: { dismiss(): void }) => ad.dismiss()],
    ['failing to show', (ad: { failToShow(): void }) => ad.failToShow()],
  ])('an ad %s is released and replaced, with no navigation', async (_name, end) => {
    const app = await openDetails();
    const ad = await loadAd();
    press('Watch Full Movie');
    press('Watch Video Ad');
    act(() => end(ad));
    expect(ad.released).toBe(true);
    expect(app.currentRoute()?.name).toBe('/movie_details');
    expect(app.log).not.toContain('reward the user after ad');
    // The button says it is loading again, and does nothing, until the next ad has loaded.
    press('Loading Full Movie Now...');
    expect(dialog()).toBeNull();
    const next = await loadAd();
    press('Watch Full Movie');
    press('Watch Video Ad');
    expect(next.shown).toBe(true);
  });
});

describe('details page: back and double taps', () => {
  /** A tap at one spot of the screen, as a finger makes it. */
  const tapAt = (element: ReactTestInstance, pageX: number, pageY: number) => {
    // All three events carry the same position, because the tests below depend on where a tap
    // lands: the same spot counts as the rest of a double tap, a distant one as a new choice.
    const at = { nativeEvent: { pageX, pageY } };
    fireEvent(element, 'touchStart', at);
    fireEvent(element, 'pressIn', at);
    fireEvent.press(element, at);
  };
  /** The second tap of a double tap, this long after the first, wherever the finger is then. */
  const secondTap = (element: ReactTestInstance, pageX = 200, pageY = 150) => {
    // 120 ms is well short of `SETTLE_MS`, so the second tap comes while the effects of the first
    // are still fresh. The full wait follows only afterwards, before the test looks at the result.
    act(() => void jest.advanceTimersByTime(120));
    tapAt(element, pageX, pageY);
    act(() => void jest.advanceTimersByTime(SETTLE_MS));
  };

  it('the phone\'s back button closes the dialog like "NO" and leaves the page', async () => {
    const app = await openDetails();
    const ad = await loadAd();
    press('Watch Full Movie');
    app.pressBack();
    await transitionEnds();
    expect(dialog()).toBeNull();
    // The one press on back was spent on the dialog; the details page stays on the stack.
    expect(app.stackNames()).toEqual(['/', '/movie_details']);
    expect(ad.shown).toBe(false);
    press('Watch Full Movie');
    expect(dialog()).toBeOnTheScreen();
  });

  it('back while the rewarded ad shows stays with the ad; its reward opens the player here', async () => {
    const app = await openDetails();
    const ad = await loadAd();
    press('Watch Full Movie');
    press('Watch Video Ad');
    // Pressed between confirming and the reward, when the dialog is already closed. The stack must
    // stay as it is, so that the player ends up on top of the details page.
    app.pressBack();
    await transitionEnds();
    expect(app.stackNames()).toEqual(['/', '/movie_details']);
    act(() => ad.grantReward());
    act(() => ad.dismiss());
    expect(app.stackNames()).toEqual(['/', '/movie_details', '/play_video']);
  });

  it('the red play button tapped twice leaves the dialog open', async () => {
    await openDetails();
    await loadAd();
    // Uses `tapAt` and not `press`, which would let 350 ms pass and turn the double tap into two
    // separate ones.
    tapAt(playButton(), 200, 150);
    // The finger comes down again where the dialog's scrim now is.
    secondTap(screen.getByTestId('consent-scrim', { includeHiddenElements: true }));
    expect(dialog()).toBeOnTheScreen();
    press('NO');
    expect(dialog()).toBeNull();
  });

  it.each([
    { button: 'Watch Video Ad', shown: true },
    { button: 'NO', shown: false },
  ])(
    'a tap on "$button" away from the opening tap, at once, is taken',
    async ({ button, shown }) => {
      await openDetails();
      const ad = await loadAd();
      tapAt(playButton(), 200, 150);
      // As quick as a double tap, but at height 500 instead of 150. The distance alone makes it
      // count, so someone who answers the dialog fast is not ignored.
      secondTap(screen.getByRole('button', { name: button }), 200, 500);
      expect(dialog()).toBeNull();
      expect(ad.shown).toBe(shown);
    },
  );

  it('"NO" tapped twice leaves the dialog closed', async () => {
    await openDetails();
    await loadAd();
    press('Watch Full Movie');
    // Pressed without the settling time of `press`. The second tap then falls on the watch button,
    // which can be found again once the dialog is closed, and must not open it anew.
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    secondTap(screen.getByRole('button', { name: 'Watch Full Movie' }));
    expect(dialog()).toBeNull();
  });
});

describe('details page errors', () => {
  // Every row supplies a valid answer, so the error can come only from the route's arguments. An
  // empty object and no arguments at all lead to the same message.
  it.each<[string, unknown, JsonValue | Offline, string]>([
    ['no movie_id', {}, detail(), 'movie_id: expected integer, got nothing'],
    ['no route arguments', undefined, detail(), 'movie_id: expected integer, got nothing'],
    ['movie_id "abc"', { movie_id: 'abc' }, detail(), 'movie_id: expected integer, got "abc"'],
    ['movie_id 1.5', { movie_id: 1.5 }, detail(), 'movie_id: expected integer, got number 1.5'],
    ['movie_id null', { movie_id: null }, detail(), 'movie_id: expected integer, got null'],
  ])('%s: no request, "Error" and one log line', async (_name, params, answer, why) => {
    const app = await openDetails({ answer, params });
    expect(screen.getByText('Error')).toHaveStyle({ color: '#FF0000', fontSize: 20 });
    // `toContain` on a list compares whole entries, so the message has to match to the last
    // character, not just in its beginning.
    expect(app.log.filter((line) => line.startsWith('get error '))).toContain(
      `get error TypeError: ${why}`,
    );
    expect(detailRequests(app.fetch)).toEqual([]);
  });

  // Here the id is valid and the answer is at fault. The last column is only the beginning of the
  // message, which is enough for the checks by prefix below.
  it.each<[string, JsonValue | Offline, string]>([
    ['a record without movie', detail({}, { movie: null }), 'TypeError: movie: expected object'],
    [
      'a record without play_video',
      detail({}, { play_video: null }),
      'TypeError: play_video: expected boolean',
    ],
    ['a trailer of the wrong type', detail({ trailer: 5 }), 'TypeError: movie.trailer:'],
    ['no network on an Android phone', 'offline', 'No Internet'],
    ['no network on an iPhone', 'offline-ios', 'No Internet'],
  ])('%s: "Error", the banner kept and the reason logged', async (_name, answer, why) => {
    const app = await openDetails({ answer });
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
    expect(app.log.filter((line) => line.startsWith(`get error ${why}`))).toHaveLength(1);
    // One request in total: neither a malformed record nor a missing network makes the page ask
    // again by itself.
    expect(detailRequests(app.fetch)).toHaveLength(1);
  });
});

describe('details page: what else the answer carries', () => {
  // `extra` is spread last so that it can replace a field, as with Helena, who gets a null
  // `profile_path`.
  const person = (name: string, order: number | null, extra: object = {}) => ({
    name,
    order,
    character: `${name}'s part`,
    profile_path: `/${name}.jpg`,
    ...extra,
  });
  const backdrops = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ file_path: `/b${i}.jpg`, width: 1920 }));
  // Brad is listed before Edward although Edward's order is lower, so the test notices a cast left
  // in the answer's order. The producer is there to be left out of the crew line.
  const full = detail(
    { runtime: '139', tagline: 'Mischief. Mayhem. Soap.' },
    {
      cast_json: [
        person('Brad', 1),
        person('Edward', 0),
        person('Helena', null, { profile_path: null }),
      ],
      crew_json: [
        { name: 'David Fincher', job: 'Director' },
        { name: 'Jim Uhls', job: 'Screenplay' },
        { name: 'Art Linson', job: 'Producer' },
      ],
      image_backdrops: backdrops(3),
    },
  );

  it('shows the runtime, the tagline, the cast in billing order and the crew line', async () => {
    await openDetails({ answer: full });
    // The runtime arrives as text: "139" is two times 60 plus 19 minutes.
    expect(screen.getByText('2 h 19 min')).toBeOnTheScreen();
    expect(screen.getByText('Mischief. Mayhem. Soap.')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByRole('header', { name: 'Cast' })).toBeOnTheScreen();
    const cards = within(screen.getByTestId('cast-row')).getAllByLabelText(/ as /);
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      "Edward as Edward's part",
      "Brad as Brad's part",
      "Helena as Helena's part",
    ]);
    // Photos at their drawn size; the one without a photo draws its silhouette instead.
    const photos = within(screen.getByTestId('cast-row')).UNSAFE_queryAllByType(Image);
    expect(photos.map((photo) => photo.props.source)).toEqual([
      drawnTmdbImage('poster', 72, '/Edward.jpg'),
      drawnTmdbImage('poster', 72, '/Brad.jpg'),
    ]);
    // Edward's photo fails and one image of two remains, so a broken photo does not take the
    // others with it.
    fireEvent(photos[0]!, 'error', { error: 'HTTP 404' });
    expect(within(screen.getByTestId('cast-row')).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(screen.getByText('Directed by David Fincher · Written by Jim Uhls')).toBeOnTheScreen();
  });

  // "0", "abc" and null all count as no runtime. The second row has a single backdrop, which the
  // header already uses, so no row of pictures may appear.
  it.each([
    ['nothing more', detail({ runtime: null, tagline: null, trailer: '' })],
    ['empty lists and one backdrop', detail({ runtime: '0' }, { image_backdrops: backdrops(1) })],
    [
      'null lists',
      detail({ runtime: 'abc' }, { cast_json: null, crew_json: null, image_backdrops: null }),
    ],
  ])('an answer with %s draws none of it', async (_, answer) => {
    await openDetails({ answer });
    expect(screen.queryByText(/\bmin\b| h$/)).toBeNull();
    expect(screen.queryByRole('header', { name: 'Cast' })).toBeNull();
    expect(screen.queryByText(/^Directed by|^Written by/)).toBeNull();
    expect(screen.queryByRole('header', { name: 'Pictures' })).toBeNull();
    // Shows that the page did load; without this line the absences above would also hold for a
    // spinner or an error.
    expect(screen.getByText('Story line')).toBeOnTheScreen();
  });

  it('the pictures open across the screen at the one tapped; back closes them, not the page', async () => {
    const app = await openDetails({ answer: full });
    expect(within(screen.getByTestId('pictures-row')).UNSAFE_queryAllByType(Image)).toHaveLength(3);
    press('Picture 2 of 3');
    const viewer = screen.getByTestId('picture-viewer');
    // The labels count from 1 and the list from 0, so "Picture 2 of 3" opens at index 1.
    expect(viewer.props.initialScrollIndex).toBe(1);
    expect(within(viewer).getByLabelText('Picture 3 of 3')).toBeOnTheScreen();
    app.pressBack();
    await transitionEnds();
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(app.stackNames()).toEqual(['/', '/movie_details']);
    press('Picture 1 of 3');
    press('Close');
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  // "abc" and the path are refused here, although "abc" keeps the play button active in the table
  // further up. That button asks only whether the text is empty; this one needs a usable video id.
  it.each([
    ['SUXWAEX2jlg', true],
    ['', false],
    [null, false],
    ['../../api/movies', false],
    ['abc', false],
  ])('trailer %j offers a Trailer button: %s', async (trailer, offered) => {
    const app = await openDetails({ answer: detail({ trailer }) });
    const button = screen.queryByRole('button', { name: 'Trailer' });
    if (!offered) {
      expect(button).toBeNull();
      return;
    }
    // Counted before the tap because the page has already made its own ad loads; only an increase
    // would mean that the trailer asked for one.
    const loads = fakeAdLoads.length;
    tap(button!);
    await transitionEnds();
    // The catalogue's own page: no dialog and no ad before it.
    expect(dialog()).toBeNull();
    expect(fakeAdLoads).toHaveLength(loads);
    expect(app.currentRoute()).toMatchObject({
      name: '/play_youtube_video',
      params: { youtube_id: trailer, title: 'Fight Club' },
    });
  });
});
