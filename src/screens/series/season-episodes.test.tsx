/*
 * Runs the season page inside the rendered app, with a fake catalogue and fake ads, and checks its
 * opening order, texts, pictures, playback, errors and unfolding details. Most tests shape a
 * catalogue answer with answer(), open the page with openSeason() and press buttons by their
 * accessible names. Playback tests also call loadAd() before the press, since a tile does nothing
 * until an ad has loaded. The fakes write to shared lists, so several counts are taken relative to
 * a figure noted before the page opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppUtils } from '@/lib/app-utils';
import type { JsonValue } from '@/network/base-api-services';
import { back, open } from '@/navigation/navigation';
import type { RouteArgs } from '@/navigation/route-args';
import { drawnTmdbImage, drawnWidth } from '@/test-utils/drawn-pictures';
import { fakeAdLoads, fakeBanners, pendingRewardedLoads } from '@/test-utils/fake-ads';
import * as fakeOrientation from '@/test-utils/fake-orientation';
import type { Offline } from '@/test-utils/fake-catalogue';
import { renderApp, transitionEnds } from '@/test-utils/render-app';

const { orientationCalls } = fakeOrientation;

/**
 * The id 15 belongs in the request's path, while tmdb_id 812 is what the player receives. As the
 * two differ, a mix-up would fail the playback test.
 */
const serie = {
  id: 15,
  tmdb_id: 812,
  name: 'Alpha',
  slug: 'alpha',
  poster_path: '/alpha-poster.jpg',
  vote_average: 8,
  seasons: 3,
};
// The season record holds its number as text.
const season = { id: 102, name: 'Season 2', season_number: '2', poster_path: '/s2.jpg' };
/**
 * Episode 3 gets id 9003, so an id used where the episode number belongs would show in the
 * expected texts.
 */
const episode = (number: number, name: string, still: string | null) => ({
  id: 9000 + number,
  episode_number: number,
  name,
  still_path: still,
  vote_average: 7.5,
});
/**
 * The second one has no still, which the placeholder test relies on.
 */
const episodes = [
  episode(1, 'Pilot', '/e1.jpg'),
  episode(2, 'Lights Out', null),
  episode(3, 'The Keeper', '/e3.jpg'),
];

/**
 * The arguments override the series, the season and the answer as a whole, in that order.
 * Overrides are spread last, so a null given here replaces the default: answer({}, {}, { serie:
 * null }) has no series at all.
 */
function answer(
  serieFields: object = {},
  seasonFields: object = {},
  fields: object = {},
): JsonValue {
  return {
    serie: { ...serie, ...serieFields },
    episodes,
    season: { ...season, ...seasonFields },
    ...fields,
  } as JsonValue;
}

/** Home first, then the season on top, as the series page opens it. */
async function openSeason({
  answer: seasonAnswer = answer(),
  ...args
}: { answer?: JsonValue | Offline; params?: unknown } = {}) {
  // A test may open the page with no arguments at all.
  const params = 'params' in args ? args.params : { serie_id: 15, season_id: 2 };
  // The answer is registered for series 15 and season 2 whatever params hold, so a test with other
  // arguments has no season answer prepared.
  const app = await renderApp({ catalogue: { 'series/episodes/15/2': seasonAnswer } });
  // Home has already logged lines of its own, so the page's part starts at this length. pageLog
  // slices the log at each call and therefore also sees lines written after this helper has
  // returned.
  const before = app.log.length;
  act(() => open('/season_episodes', params as RouteArgs['/season_episodes']));
  await transitionEnds();
  const pageLog = () => app.log.slice(before);
  const pageErrors = () => pageLog().filter((line) => line.startsWith('get error '));
  return { ...app, pageLog, pageErrors };
}

/**
 * Counts series requests alone, so whatever else the app fetches does not disturb the
 * expectations.
 */
const seasonRequests = (fetch: jest.Mock) =>
  fetch.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/api/series/'));

/**
 * Completes the first rewarded load still waiting and resolves to its ad, on which a test can
 * grant the reward or dismiss. The page must be open by then; with no load waiting it throws here,
 * not at some later press.
 */
function loadAd() {
  const [load] = pendingRewardedLoads();
  if (!load) throw new Error('no rewarded load is waiting');
  return act(() => load.succeed());
}

/**
 * The query form gives null when the dialog is closed, where a get would throw.
 */
const dialog = () => screen.queryByRole('heading', { name: 'Watch Video ad' });
/** A tap at a person's pace: whatever it set off has settled before the next one. */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Jest's fake clock jumps 350 ms at once, and act renders whatever the timers changed.
  act(() => void jest.advanceTimersByTime(350));
}
/**
 * Searching by component type gives access to props such as source. An empty list means that no
 * picture is drawn.
 */
const imagesIn = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_queryAllByType(Image);
const episodeImages = (name: string) =>
  within(screen.getByRole('button', { name: `${name}, episode` })).UNSAFE_queryAllByType(Image);

beforeEach(() => {
  // Emptied in place, because the fake module pushes to this same array.
  orientationCalls.length = 0;
});

describe('season episodes page', () => {
  it('locks portrait, draws its banner, requests both ads, logs the season, then fetches', async () => {
    const app = await renderApp({ catalogue: { 'series/episodes/15/2': answer() } });
    // Banners drawn before the page opens are counted here, so the page's own must bring the total
    // to one more.
    const homeBanners = fakeBanners.length;
    const before = app.log.length;
    // Filled at the moment of the lock with the counts of banners, ad loads and season requests.
    // It stays empty if the lock is never called, and the comparison below then fails.
    let atLock: unknown[] = [];
    const lock = jest.spyOn(fakeOrientation, 'lockPortraitUp').mockImplementation(async () => {
      atLock = [fakeBanners.length, fakeAdLoads.length, seasonRequests(app.fetch).length];
      // The replacement runs instead of the fake's own body, so it has to record the call itself
      // for the orientation list checked at the end.
      orientationCalls.push('lockPortraitUp');
    });
    act(() => open('/season_episodes', { serie_id: 15, season_id: 2 }));
    await transitionEnds();
    lock.mockRestore();

    // No new banner, no ad load and no season request yet: the lock comes before all three.
    expect(atLock).toEqual([homeBanners, 0, 0]);
    expect(fakeBanners).toHaveLength(homeBanners + 1);
    // Comparing the whole list fixes the order of the two loads and rules out a third.
    expect(fakeAdLoads.map((load) => [load.format, load.unitId])).toEqual([
      ['interstitial', 'ca-app-pub-3940256099942544/1033173712'],
      ['rewarded-interstitial', 'ca-app-pub-3940256099942544/5354046379'],
    ]);
    // The season's number, then the request for it.
    const lines = app.log.slice(before);
    expect(lines.slice(0, 2)).toEqual([
      '2',
      expect.stringMatching(/^Url => .*\/api\/series\/episodes\/15\/2$/),
    ]);
    expect(seasonRequests(app.fetch)).toHaveLength(1);

    // Home, back in view, allows every orientation again.
    act(() => void back());
    await transitionEnds();
    // The list was cleared before the test, so it covers the full run: Home, the season page, then
    // Home again.
    expect(orientationCalls).toEqual([
      'allowAllOrientations',
      'lockPortraitUp',
      'allowAllOrientations',
    ]);
  });

  it('shows the series name, both badges, the season name and one tile per episode', async () => {
    await openSeason();
    expect(screen.getByRole('header', { name: 'Alpha' })).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 20,
      fontWeight: 'bold',
    });
    // The average of 8 is shown with two decimals.
    expect(screen.getByText('8.00')).toBeOnTheScreen();
    expect(screen.getByText('Seasons: 3')).toBeOnTheScreen();
    expect(screen.getByText('Season 2')).toHaveStyle({ color: '#000000' });
    // Labels are gathered in the order drawn, so this checks the order of the tiles as well as
    // their number.
    expect(
      screen
        .getAllByRole('button', { name: /, episode$/ })
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['Pilot, episode', 'Lights Out, episode', 'The Keeper, episode']);
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  it('with no episodes shows the header and title over an empty grid', async () => {
    await openSeason({ answer: answer({}, {}, { episodes: [] }) });
    expect(screen.getByRole('header', { name: 'Alpha' })).toBeOnTheScreen();
    expect(screen.getByText('Season 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The other texts prove that the page has loaded, so no tiles here means an empty season and
    // not a page still loading.
    expect(screen.queryAllByRole('button', { name: /, episode$/ })).toEqual([]);
  });
});

describe('season episodes pictures', () => {
  it("fits the series' poster inside the header; a failed one leaves plain grey", async () => {
    await openSeason();
    const [poster] = imagesIn('series-poster');
    expect(poster?.props).toMatchObject({
      // Drawn 100 by 150, inside the header's height.
      source: drawnTmdbImage('poster', 100, '/alpha-poster.jpg'),
      contentFit: 'contain',
    });
    // After the failure no image is left at all, so the dummy backdrop does not step in; that one
    // is for a series without a poster path.
    fireEvent(poster!, 'error', { error: 'HTTP 404' });
    expect(imagesIn('series-poster')).toEqual([]);
  });

  it('without a poster fits the dummy backdrop inside the header', async () => {
    await openSeason({ answer: answer({ poster_path: null }) });
    expect(imagesIn('series-poster').map((image) => image.props)).toEqual([
      expect.objectContaining({ source: AppUtils.dummyBackdrop(), contentFit: 'contain' }),
    ]);
  });

  it('covers each tile with its still, or the dummy episode picture when it has none', async () => {
    await openSeason();
    // The full list is compared, so a second image on the tile would fail too. The still is
    // requested as a backdrop at the tile's drawn width.
    expect(episodeImages('Pilot').map((image) => image.props)).toEqual([
      expect.objectContaining({
        source: drawnTmdbImage('backdrop', drawnWidth.seriesPageTile(), '/e1.jpg'),
        contentFit: 'cover',
      }),
    ]);
    expect(episodeImages('Lights Out').map((image) => image.props)).toEqual([
      expect.objectContaining({ source: AppUtils.episodeBackdrop(), contentFit: 'cover' }),
    ]);
    fireEvent(episodeImages('The Keeper')[0]!, 'error', { error: 'HTTP 404' });
    expect(episodeImages('The Keeper')).toEqual([]);
  });
});

describe('season episodes playback', () => {
  it('a tap before any ad has loaded does nothing at all', async () => {
    const app = await openSeason();
    // A copy is needed because the log grows in place; compared with itself it would match
    // whatever the tap had logged.
    const before = [...app.log];
    press('The Keeper, episode');
    expect(dialog()).toBeNull();
    expect(app.log).toEqual(before);
  });

  it('consent, then the reward opens the episode player with the five texts', async () => {
    const app = await openSeason();
    // Has to come before the press, since without a loaded ad the dialog does not open.
    const ad = await loadAd();
    expect(app.log).toContain(`${String(ad)} loaded.`);
    press('The Keeper, episode');
    expect(dialog()).toBeOnTheScreen();
    expect(
      screen.getByText('You are going to watch a ad, after that you will get Video played'),
    ).toHaveStyle({ color: '#000000' });
    press('Watch Video Ad');
    expect(dialog()).toBeNull();
    expect(ad.shown).toBe(true);

    // The player opens on the reward itself, while the ad is still up; its dismissal follows
    // further down.
    act(() => ad.grantReward());
    expect(app.log).toContain('reward the user after ad');
    const route = app.currentRoute();
    expect(route?.name).toBe('/play_episode');
    // The strict comparison refuses extra keys. Numbers travel as text, so 812 arrives as '812',
    // and the title joins the series name, the season name and the episode number.
    expect(route?.params).toStrictEqual({
      episode_number: '3',
      season_number: '2',
      series_title: 'Alpha',
      series_tmdb_id: '812',
      title: 'Alpha Season 2 Episode 3',
    });
    act(() => ad.dismiss());
    expect(ad.released).toBe(true);
    // Dismissal releases the used ad, and a new load is already waiting for the next tap.
    expect(pendingRewardedLoads()).toHaveLength(1);
  });

  it('"NO" keeps the ad for a later tap', async () => {
    await openSeason();
    const ad = await loadAd();
    press('Pilot, episode');
    press('NO');
    expect(dialog()).toBeNull();
    expect(ad.shown).toBe(false);
    // No second load is completed in between, so this dialog rests on the ad that was declined
    // above.
    press('Pilot, episode');
    expect(dialog()).toBeOnTheScreen();
  });

  it('address parts missing from the record travel as none, the titles as "null"', async () => {
    // The second episode loses its number but keeps its name, by which its tile is found below.
    const app = await openSeason({
      answer: answer(
        { name: null, tmdb_id: null },
        { name: null, season_number: null },
        {
          episodes: [
            episode(1, 'Pilot', null),
            { ...episode(2, 'Lost', null), episode_number: null },
          ],
        },
      ),
    });
    const ad = await loadAd();
    press('Lost, episode');
    press('Watch Video Ad');
    act(() => ad.grantReward());
    // Address parts stay null, while the missing names and number turn into the word "null" inside
    // the texts. The player still opens, and shows its own message in place of a video.
    expect(app.currentRoute()?.params).toStrictEqual({
      episode_number: null,
      season_number: null,
      series_title: 'null',
      series_tmdb_id: null,
      title: 'null null Episode null',
    });
    await transitionEnds();
    expect(screen.getByText('This video cannot be played')).toBeOnTheScreen();
  });
});

describe('season episodes errors', () => {
  // Each row gives a name, the route arguments and the reason expected in the log. The check is
  // strict: the text "2" and the number 1.5 are both refused. With no arguments at all the reason
  // names serie_id alone.
  it.each<[string, unknown, string]>([
    ['no route arguments', undefined, 'serie_id: expected integer, got nothing'],
    ['no serie_id', { season_id: 2 }, 'serie_id: expected integer, got nothing'],
    ['no season_id', { serie_id: 15 }, 'season_id: expected integer, got nothing'],
    ['serie_id "abc"', { serie_id: 'abc', season_id: 2 }, 'serie_id: expected integer, got "abc"'],
    ['season_id "2"', { serie_id: 15, season_id: '2' }, 'season_id: expected integer, got "2"'],
    ['serie_id 1.5', { serie_id: 1.5, season_id: 2 }, 'serie_id: expected integer, got number 1.5'],
    [
      'season_id 1.5',
      { serie_id: 15, season_id: 1.5 },
      'season_id: expected integer, got number 1.5',
    ],
    ['serie_id null', { serie_id: null, season_id: 2 }, 'serie_id: expected integer, got null'],
    ['season_id null', { serie_id: 15, season_id: null }, 'season_id: expected integer, got null'],
  ])('%s: no request, the error text and one log line', async (_name, params, why) => {
    const app = await openSeason({ params });
    expect(screen.getByText('Error loading data')).toHaveStyle({ color: '#FF0000', fontSize: 20 });
    expect(app.pageErrors()).toEqual([`get error TypeError: ${why}`]);
    expect(seasonRequests(app.fetch)).toEqual([]);
  });

  it('logs a missing season_id as null', async () => {
    const app = await openSeason({ params: { serie_id: 15 } });
    // The season id is logged even though the arguments are then refused, so this line comes ahead
    // of the error.
    expect(app.pageLog()[0]).toBe('null');
  });

  // The rows cover a missing part, a part of the wrong type and a lost connection. The reasons may
  // be just the beginning of the logged text, because they are matched as a substring.
  it.each<[string, JsonValue | Offline, string]>([
    [
      'an answer without serie',
      answer({}, {}, { serie: null }),
      'TypeError: serie: expected object',
    ],
    [
      'an answer without season',
      answer({}, {}, { season: undefined }),
      'TypeError: season: expected object',
    ],
    [
      'an answer without episodes',
      answer({}, {}, { episodes: null }),
      'TypeError: episodes: expected array',
    ],
    [
      'a list of seasons where their count belongs',
      answer({ seasons: [{ id: 1 }] }),
      'TypeError: serie.seasons:',
    ],
    [
      'a season number given as a number',
      answer({}, { season_number: 2 }),
      'TypeError: season.season_number:',
    ],
    ['no network on an Android phone', 'offline', 'No Internet'],
    ['no network on an iPhone', 'offline-ios', 'No Internet'],
  ])(
    '%s: the error text, the banner kept, no back arrow, the reason logged',
    async (_name, seasonAnswer, why) => {
      const app = await openSeason({ answer: seasonAnswer });
      expect(screen.getByText('Error loading data')).toBeOnTheScreen();
      expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // The one-element list also demands that the failure is logged once and not repeated.
      expect(app.pageErrors()).toEqual([expect.stringContaining(`get error ${why}`)]);
      // The system back still closes the page.
      app.pressBack();
      expect(app.stackNames()).toEqual(['/']);
    },
  );
});

describe('season episodes: more of each episode', () => {
  const guest = (name: string) => ({ name, vote_average: 1, popularity: 1.5 });
  // Episode 3 carries every detail, episode 4 has a running time of 0 and so shows "E4" alone, and
  // the last has not even a number.
  const detailed = answer(
    {},
    {},
    {
      episodes: [
        {
          ...episode(3, 'The Keeper', '/e3.jpg'),
          runtime: 42,
          air_date: '2019-04-14',
          overview: 'The lamp goes dark.',
          guest_stars: [guest('Ann Lee'), guest('Bo Chan')],
        },
        { ...episode(4, 'Quiet', null), runtime: 0 },
        { ...episode(5, 'Bare', null), episode_number: null },
      ],
    },
  );

  it('shows number, running time and air date; a tap on them opens the summary in place', async () => {
    await openSeason({ answer: detailed });
    expect(screen.getByText('E3 · 42 min')).toBeOnTheScreen();
    expect(screen.getByText('2019-04-14')).toBeOnTheScreen();
    expect(screen.getByText('E4')).toBeOnTheScreen();
    expect(screen.queryByText('The lamp goes dark.')).toBeNull();
    // An episode with nothing more to say draws no control.
    expect(screen.queryAllByRole('button', { name: /summary$/ })).toHaveLength(1);

    // The full name checks how the label is joined: line, date, then what a tap will do.
    const more = screen.getByRole('button', { name: 'E3 · 42 min, 2019-04-14, show summary' });
    fireEvent.press(more);
    expect(screen.getByText('The lamp goes dark.')).toBeOnTheScreen();
    expect(screen.getByText('Guest stars: Ann Lee, Bo Chan')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /hide summary$/ })).toBeExpanded();
    // The still keeps its own action and opened nothing.
    expect(screen.queryByRole('heading', { name: 'Watch Video ad' })).toBeNull();
    // Looked up afresh by its new name, since the label changes from show to hide once the summary
    // is open.
    fireEvent.press(screen.getByRole('button', { name: /hide summary$/ }));
    expect(screen.queryByText('The lamp goes dark.')).toBeNull();
  });
});
