/*
 * Tests the series page through the whole app: a fake catalogue answers the requests, and the page
 * is opened by navigation on top of home. The shared opener renders the app, opens the page, lets
 * the transition and the answer finish, and returns the app with a reader for the page's own error
 * lines. The groups then check the ad and request order, the texts and header, the pictures, the
 * way into a season, and the failures. The ad and orientation records are shared arrays that home
 * writes to as well, so expectations allow for home's entries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppUtils } from '@/lib/app-utils';
import type { JsonValue } from '@/network/base-api-services';
import { back, open } from '@/navigation/navigation';
import type { RouteArgs } from '@/navigation/route-args';
import { drawnTmdbImage, drawnWidth } from '@/test-utils/drawn-pictures';
import * as fakeAds from '@/test-utils/fake-ads';
import type { Catalogue, Offline } from '@/test-utils/fake-catalogue';
import { orientationCalls } from '@/test-utils/fake-orientation';
import { scrollTo } from '@/test-utils/list-screens';
import { renderApp } from '@/test-utils/render-app';

/**
 * The namespace import stays beside these names because `jest.spyOn` needs the module object to
 * replace one of its functions.
 */
const { fakeAdLoads, fakeBanners } = fakeAds;

const serie = {
  id: 15,
  tmdb_id: 812,
  name: 'Alpha',
  overview: 'Four friends and a lighthouse.',
  created_year: '2019',
  backdrop_path: '/alpha.jpg',
  vote_average: 8,
  // The series' own list, which the page does not count.
  seasons: [{ id: 1 }],
};

// Ids differ from the numbers, so a season opened by its id shows.
const seasons = [
  { id: 101, name: 'Season 1', poster_path: '/s1.jpg', season_number: 1, vote_average: 7.5 },
  { id: 102, name: 'Season 2', poster_path: '/s2.jpg', season_number: 2, vote_average: 7.5 },
  { id: 103, name: 'Specials', poster_path: null, season_number: 0, vote_average: 7.5 },
];

/**
 * The first argument changes fields inside the series, the second replaces whole top-level parts
 * and is spread last. So `detail({ vote_average: null })` spoils one field, while `detail({}, {
 * serie: null })` drops the series altogether.
 */
function detail(serieFields: object = {}, fields: object = {}): JsonValue {
  return {
    serie: { ...serie, ...serieFields },
    seasons_with_episodes: seasons,
    ...fields,
  } as JsonValue;
}

/**
 * Renders home first and then opens the series on top of it. `catalogue` is spread after the
 * answer, so an entry for `series/15` there would win.
 */
async function openSeries({
  answer = detail(),
  catalogue = {},
  ...args
}: { answer?: JsonValue | Offline; catalogue?: Catalogue; params?: unknown } = {}) {
  // A test may open the page with no arguments at all.
  const params = 'params' in args ? args.params : { serie_id: 15 };
  // The `in` check above tells a passed `params: undefined` from an omitted one. A default value
  // in the destructuring would turn both into `{ serie_id: 15 }`, and the case without route
  // arguments would test nothing.
  const app = await renderApp({ catalogue: { 'series/15': answer, ...catalogue } });
  // Taken after home has rendered and before the page opens, so the lines home wrote by then are
  // cut off.
  const before = app.log.length;
  act(() => open('/series_detail', params as RouteArgs['/series_detail']));
  await transitionEnds();
  /** What the page wrote, apart from the home screen's lines. */
  const pageErrors = () => app.log.slice(before).filter((line) => line.startsWith('get error '));
  return { ...app, pageErrors };
}

/** Requests for one series' details. */
const detailRequests = (fetch: jest.Mock) =>
  fetch.mock.calls.map(([url]) => String(url)).filter((url) => /\/api\/series\/\d/.test(url));

/**
 * The async `act` also lets pending promises settle, so an answer from the fake catalogue is drawn
 * by the time this returns.
 */
const transitionEnds = () => act(async () => void jest.advanceTimersByTime(350));

/**
 * The query form gives an empty array instead of throwing, which lets a test state that a picture
 * is gone.
 */
const imagesIn = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_queryAllByType(Image);
const seasonImages = (name: string) =>
  within(screen.getByRole('button', { name: `${name}, season` })).UNSAFE_queryAllByType(Image);

// Emptied in place, since the fake keeps pushing to this same array and an import cannot be
// reassigned.
beforeEach(() => {
  orientationCalls.length = 0;
});

describe('series detail page', () => {
  it('draws its banner, requests an interstitial, then fetches the series', async () => {
    const app = await renderApp({ catalogue: { 'series/15': detail() } });
    // Home has a banner of its own, so the page's banner is counted from here.
    const homeBanners = fakeBanners.length;
    let atInterstitial: unknown[] = [];
    // The mock notes the state of the page at the very moment the interstitial is requested.
    // Looking at the counts afterwards would show that the calls happened, but not in which order.
    const load = jest.spyOn(fakeAds, 'loadInterstitialAd').mockImplementation((unitId) => {
      atInterstitial = [unitId, fakeBanners.length, detailRequests(app.fetch).length];
    });
    act(() => open('/series_detail', { serie_id: 15 }));
    await transitionEnds();
    // Restored ahead of the expectations, so a failing one cannot leave the mock in place for
    // later tests.
    load.mockRestore();

    // One banner more than home had and no detail request yet: the banner came before the
    // interstitial and the fetch after it.
    expect(atInterstitial).toEqual(['ca-app-pub-3940256099942544/1033173712', homeBanners + 1, 0]);
    // Nothing on this page plays, so no rewarded ad; it allows every orientation, as home does.
    expect(fakeAdLoads).toEqual([]);
    expect(orientationCalls).toEqual(['allowAllOrientations', 'allowAllOrientations']);
    expect(detailRequests(app.fetch)).toEqual([expect.stringMatching(/\/api\/series\/15$/)]);
  });

  it('shows the name, the three badges, the overview and one tile per season', async () => {
    await openSeries();
    expect(screen.getByRole('header', { name: 'Alpha' })).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 20,
      fontWeight: 'bold',
    });
    // The series' own `seasons` list has one entry, so "Seasons: 3" also proves that the badge
    // counts `seasons_with_episodes`.
    for (const badge of ['8.0', '2019', 'Seasons: 3']) {
      expect(screen.getByText(badge)).toBeOnTheScreen();
    }
    // No season carries an air date here: the count alone.
    expect(screen.getByText('3 seasons')).toBeOnTheScreen();
    expect(screen.getByText(serie.overview)).toHaveStyle({ color: '#000000' });
    // A darker grey than the light one first chosen, which read at 1.8 : 1 on the page.
    expect(screen.getByText('Filter By Seasons')).toHaveStyle({ color: '#595959' });
    expect(
      screen
        .getAllByRole('button', { name: /, season$/ })
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['Season 1, season', 'Season 2, season', 'Specials, season']);
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  it('with no seasons shows "Seasons: 0" and the label over an empty grid', async () => {
    await openSeries({ answer: detail({}, { seasons_with_episodes: [] }) });
    expect(screen.getByText('Seasons: 0')).toBeOnTheScreen();
    // Looks for a facts line such as "3 seasons". The badge "Seasons: 0" does not match, as it
    // ends in a number.
    expect(screen.queryByText(/ seasons?$/)).toBeNull();
    expect(screen.getByText('Filter By Seasons')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /, season$/ })).toEqual([]);
  });

  it('the back arrow closes the page', async () => {
    const app = await openSeries();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stackNames()).toEqual(['/']);
  });

  // The header loses one unit of height per unit scrolled, down to 56. From 200, a scroll of 44
  // leaves 156; the floor is reached at 144, so 900 stays at 56.
  it('the header shrinks to app bar height as the body scrolls, and opens again', async () => {
    await openSeries();
    const header = screen.getByTestId('collapsing-header');
    const scrollBody = (y: number) => {
      scrollTo('seasons-grid', y, 2000, 700);
      // Animated styles follow on the next frame.
      jest.advanceTimersByTime(16);
    };
    expect(header).toHaveAnimatedStyle({ height: 200 });
    act(() => scrollBody(44));
    expect(header).toHaveAnimatedStyle({ height: 156 });
    act(() => scrollBody(900));
    expect(header).toHaveAnimatedStyle({ height: 56 });
    act(() => scrollBody(0));
    expect(header).toHaveAnimatedStyle({ height: 200 });
  });
});

describe('series detail pictures', () => {
  it('fits the screen-wide backdrop inside the header; a failed one leaves plain grey', async () => {
    await openSeries();
    const [backdrop] = imagesIn('series-backdrop');
    expect(backdrop?.props).toMatchObject({
      // A wide picture fitted into the header's 200 of height.
      source: drawnTmdbImage('backdrop', (200 * 16) / 9, '/alpha.jpg'),
      contentFit: 'contain',
    });
    // Fires the image's own error event. The image goes and no dummy takes its place, unlike a
    // missing path, which gets the dummy from the start.
    fireEvent(backdrop!, 'error', { error: 'HTTP 404' });
    expect(imagesIn('series-backdrop')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it.each([
    ['no backdrop_path', detail({ backdrop_path: null })],
    ['a series without backdrop_path at all', detail({ backdrop_path: undefined })],
  ])('with %s asks for no image and covers the header with the dummy', async (_name, answer) => {
    await openSeries({ answer });
    expect(imagesIn('series-backdrop').map((image) => image.props)).toEqual([
      expect.objectContaining({ source: AppUtils.dummyBackdrop(), contentFit: 'cover' }),
    ]);
  });

  it('covers each tile with its poster, or the dummy season picture when it has none', async () => {
    await openSeries();
    expect(seasonImages('Season 1').map((image) => image.props)).toEqual([
      expect.objectContaining({
        source: drawnTmdbImage('poster', drawnWidth.seriesPageTile(), '/s1.jpg'),
        contentFit: 'cover',
      }),
    ]);
    expect(seasonImages('Specials').map((image) => image.props)).toEqual([
      expect.objectContaining({ source: AppUtils.seasonBackdrop(), contentFit: 'cover' }),
    ]);
    // One tile's picture fails while its neighbour keeps its own, so a failure stays with the tile
    // it happened in.
    fireEvent(seasonImages('Season 2')[0]!, 'error', { error: 'HTTP 404' });
    expect(seasonImages('Season 2')).toEqual([]);
    expect(seasonImages('Season 1')).toHaveLength(1);
  });
});

describe('series detail seasons', () => {
  it('a tap on the second season opens its episodes by number; back shows the page as it was', async () => {
    const app = await openSeries();
    fireEvent.press(screen.getByRole('button', { name: 'Season 2, season' }));
    await transitionEnds();
    const route = app.currentRoute();
    expect(route?.name).toBe('/season_episodes');
    // `toStrictEqual` rules out extra arguments. The season is 2, its number; its id, 102, would
    // fail here.
    expect(route?.params).toStrictEqual({ serie_id: 15, season_id: 2 });

    act(() => void back());
    await transitionEnds();
    expect(screen.getByRole('header', { name: 'Alpha' })).toBeOnTheScreen();
    // Still a single request after coming back: the page stayed mounted underneath and was not
    // loaded again.
    expect(detailRequests(app.fetch)).toHaveLength(1);
  });

  it('the name under a picture opens nothing', async () => {
    const app = await openSeries();
    // The caption is hidden from accessibility, so the query has to ask for hidden elements to
    // find it.
    fireEvent.press(screen.getByText('Season 2', { includeHiddenElements: true }));
    expect(app.currentRoute()?.name).toBe('/series_detail');
  });

  // The missing number is passed on as null instead of blocking the tap. The series itself loaded,
  // so the one error line comes from the episodes page, which refuses the null.
  it('a season without a number opens an episodes page that shows its error', async () => {
    const app = await openSeries({
      answer: detail({}, { seasons_with_episodes: [{ ...seasons[0], season_number: null }] }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Season 1, season' }));
    await transitionEnds();
    expect(app.currentRoute()).toMatchObject({
      name: '/season_episodes',
      params: { serie_id: 15, season_id: null },
    });
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();
    expect(app.pageErrors()).toEqual([
      'get error TypeError: season_id: expected integer, got null',
    ]);
  });
});

describe('series detail errors', () => {
  // The last column is how the message words the value it got. Text in quotes is refused even when
  // it reads as a number: "15" fails just as "abc" does.
  it.each<[string, unknown, string]>([
    ['no serie_id', {}, 'nothing'],
    ['no route arguments', undefined, 'nothing'],
    ['serie_id "abc"', { serie_id: 'abc' }, '"abc"'],
    ['serie_id "15"', { serie_id: '15' }, '"15"'],
    ['serie_id 1.5', { serie_id: 1.5 }, 'number 1.5'],
    ['serie_id null', { serie_id: null }, 'null'],
  ])('%s: no request, the error text and one log line', async (_name, params, got) => {
    const app = await openSeries({ params });
    expect(screen.getByText('Error loading data')).toHaveStyle({ color: '#FF0000', fontSize: 20 });
    expect(app.pageErrors()).toEqual([
      `get error TypeError: serie_id: expected integer, got ${got}`,
    ]);
    // The argument is checked before the network is used, so a bad one costs no request.
    expect(detailRequests(app.fetch)).toEqual([]);
  });

  // The last column is the start of the logged reason. Type errors name the path of the field at
  // fault, such as `seasons_with_episodes[0].season_number`, so one bad season fails the whole
  // answer.
  it.each<[string, JsonValue | Offline, string]>([
    ['an answer without serie', detail({}, { serie: null }), 'TypeError: serie: expected object'],
    [
      'an answer without seasons_with_episodes',
      detail({}, { seasons_with_episodes: undefined }),
      'TypeError: seasons_with_episodes: expected array',
    ],
    ['an empty object', {}, 'TypeError: serie: expected object'],
    [
      'a season number given as text',
      detail({}, { seasons_with_episodes: [{ ...seasons[0], season_number: '1' }] }),
      'TypeError: seasons_with_episodes[0].season_number:',
    ],
    [
      'a series without vote_average',
      detail({ vote_average: null }),
      'TypeError: serie.vote_average:',
    ],
    ['an array', [], 'TypeError: expected object, got array'],
    ['no network on an Android phone', 'offline', 'No Internet'],
    ['no network on an iPhone', 'offline-ios', 'No Internet'],
  ])('%s: the error text, the banner kept, the reason logged', async (_name, answer, why) => {
    const app = await openSeries({ answer });
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
    expect(app.pageErrors()).toEqual([expect.stringContaining(`get error ${why}`)]);
    // Unlike a bad argument, these failures come after the request was sent, and it is not
    // repeated on its own.
    expect(detailRequests(app.fetch)).toHaveLength(1);
  });
});
