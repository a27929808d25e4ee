/*
 * Checks the saved and played lists through the screens that show them: home's two rows, the My
 * list grid, the details pages and the season page. Titles come from the live catalogue, picked by
 * helpers that throw when nothing fits, and get into the lists either by pressing the app's own
 * buttons or by writing storage entries before the first page loads. From there the tests reload,
 * cut the network, clear the lists or open a second tab, and look at the rows, the grid or the
 * buttons again. Tests start with a fresh browser context, so the lists begin empty and exact
 * counts hold.
 */
import { expect, type Page, test } from '@playwright/test';

import { watchThroughAd } from './support/details';

import { injectFault } from './support/faults';

// My list and Continue watching live in the browser's storage alone: they outlast a reload, draw
// without a network, and go when the person clears them.

interface Titled {
  /**
   * Movies carry `title` and series carry `name`, so both are optional and the caller's `pick`
   * says which one must be filled.
   */
  id: number;
  title?: string | null;
  name?: string | null;
}

async function firstOf(page: Page, path: string, pick: (item: Titled) => boolean) {
  const { data } = (await (await page.request.get(path)).json()) as { data: Titled[] };
  const found = data.find(pick);
  // Failing here names the path that had no match, instead of letting an undefined item break a
  // later step.
  if (!found) throw new Error(`nothing fit on ${path}`);
  return found;
}

/** A movie whose page offers the full movie, so that it can be played. */
async function playableMovie(page: Page): Promise<{ id: number; title: string }> {
  const { data } = (await (await page.request.get('/api/movies/list?page=1')).json()) as {
    data: Titled[];
  };
  // Asks for the details one movie at a time, in list order, and stops at the first that fits. A
  // null `play_video` or an empty title passes on to the next.
  for (const { id } of data) {
    const detail = (await (await page.request.get(`/api/movies/${id}`)).json()) as {
      movie: Titled;
      play_video: boolean | null;
    };
    if (detail.play_video === true && detail.movie.title) {
      return { id, title: detail.movie.title };
    }
  }
  throw new Error('no playable movie on the first page');
}

const row = (page: Page, name: string) => page.getByTestId(`${name}-row`);
// On the web a kept title's tile is a link to its screen.
const tile = (page: Page, label: string) =>
  page.getByRole('link', { name: label, exact: true }).first();

/**
 * The title must not be saved yet, since the button is looked up by its unsaved name. `exact`
 * matters: a loose match ignores case and accepts substrings, so "My list" would also find "In my
 * list".
 */
async function saveFrom(page: Page, address: string, heading: string): Promise<void> {
  await page.goto(address);
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'My list', exact: true }).click();
  await expect(page.getByRole('button', { name: 'In my list', exact: true })).toBeVisible();
  await expect(page.getByText('Added to My list', { exact: true })).toBeVisible();
}

test.describe('the lists on the device', () => {
  test('a saved movie and series show in the row and on My list, and outlast a reload', async ({
    page,
  }, info) => {
    const movie = await firstOf(page, '/api/movies/list?page=1', (m) => !!m.title);
    const series = await firstOf(page, '/api/series/list?page=1', (s) => !!s.name);
    await saveFrom(page, `/movie_details?movie_id=${movie.id}`, String(movie.title));
    await page.screenshot({ path: info.outputPath('details-saved.png') });
    await saveFrom(page, `/series_detail?serie_id=${series.id}`, String(series.name));
    await page.screenshot({ path: info.outputPath('series-saved.png') });

    await page.goto('/');
    const saved = row(page, 'saved');
    await expect(saved.getByRole('heading', { name: 'My list' })).toBeVisible();
    // Newest first: the series was saved last.
    const labels = [`${series.name}, series`, `${movie.title}, movie`];
    const tiles = saved.getByRole('link', { name: /, (movie|series)$/ });
    // Exactly two, so that neither save replaced the other and none was stored twice.
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(0)).toHaveAccessibleName(labels[0]!);
    await expect(tiles.nth(1)).toHaveAccessibleName(labels[1]!);
    await saved.scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('home-rows.png') });

    await page.getByRole('button', { name: 'See all of My list' }).click();
    await expect(page).toHaveURL(/\/my_list$/);
    const grid = page.getByTestId('my-list-grid');
    await expect(grid.getByRole('link', { name: labels[0], exact: true })).toBeInViewport();
    // The screen's slide has ended.
    await page.waitForTimeout(500);
    await page.screenshot({ path: info.outputPath('my-list.png') });

    // The grid has to fill again after the page's memory is gone, which leaves only what was
    // stored.
    await page.reload();
    for (const label of labels) {
      await expect(grid.getByRole('link', { name: label, exact: true })).toBeVisible();
    }
    // A tile opens its page.
    await grid.getByRole('link', { name: labels[1], exact: true }).click();
    // The doubled backslash escapes the question mark for the pattern, and the closing `$` keeps
    // id 12 from matching 123.
    await expect(page).toHaveURL(new RegExp(`/movie_details\\?movie_id=${movie.id}$`));
    await expect(page.getByRole('button', { name: 'In my list', exact: true })).toBeVisible();
  });

  test('a movie played through the ad comes first in Continue watching; offline both rows still draw; clear empties both', async ({
    page,
  }, info) => {
    // Playing through the ad and loading several pages takes long, so the limit is raised to a
    // minute.
    test.setTimeout(60_000);
    // The series is saved and the movie is played, so each of the two rows has a title of its own
    // to draw and later to lose.
    const series = await firstOf(page, '/api/series/list?page=1', (s) => !!s.name);
    await saveFrom(page, `/series_detail?serie_id=${series.id}`, String(series.name));
    const movie = await playableMovie(page);
    await page.goto(`/movie_details?movie_id=${movie.id}`);
    await page.getByRole('button', { name: 'Watch Full Movie' }).click();
    await page.waitForTimeout(400);
    await watchThroughAd(page);

    await page.goto('/');
    const continuing = row(page, 'continue');
    await expect(continuing.getByRole('heading', { name: 'Continue watching' })).toBeVisible();
    await expect(continuing.getByRole('link', { name: /, movie$/ }).first()).toHaveAccessibleName(
      `${movie.title}, movie`,
    );

    // Without the catalogue the rows draw from what the device kept.
    await injectFault(page, (url) => /^\/(api|ads)\//.test(url.pathname), { kind: 'offline' });
    // The reload comes after the fault, so nothing drawn earlier can pass for an offline row. The
    // app's own files lie outside `/api/` and `/ads/` and still load.
    await page.reload();
    await expect(page.getByText('Offline: showing what you saw last').first()).toBeVisible();
    await expect(tile(page, `${movie.title}, movie`)).toBeVisible();
    await expect(tile(page, `${series.name}, series`)).toBeVisible();
    await row(page, 'saved').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('offline-rows.png') });

    await page.getByRole('tab', { name: 'Categories' }).click();
    await page.getByRole('tab', { name: 'Privacy' }).click();
    const clear = page.getByRole('button', { name: 'Clear My list and history' });
    await clear.scrollIntoViewIfNeeded();
    await clear.click();
    await expect(page.getByText(/^Remove every title from My list/)).toBeVisible();
    await page.getByRole('button', { name: 'Clear', exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('privacy-clear.png') });
    // `exact` keeps this from matching the longer "Clear My list and history" button that opened
    // the question.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(page.getByText('My list and history are empty.')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    // Counted before the reload to see that the open page drops its rows at once, and again after
    // it to see that storage does not bring them back.
    await expect(row(page, 'continue')).toHaveCount(0);
    await expect(row(page, 'saved')).toHaveCount(0);
    await page.reload();
    await expect(page.getByText('All Movies Categories')).toBeVisible();
    await expect(row(page, 'continue')).toHaveCount(0);
    await expect(row(page, 'saved')).toHaveCount(0);
    // Looks at key names alone: no key with the lists' prefix may remain, while other keys may
    // stay.
    expect(await page.evaluate(() => Object.keys(localStorage))).not.toContainEqual(
      expect.stringMatching(/^reelora\.lists:/),
    );
  });
});

test('two tabs each save a title: both are kept, and each tab hears of the other’s', async ({
  context,
}) => {
  // Both tabs come from one context and so share one `localStorage`; pages from separate contexts
  // would never see each other's saves.
  const [left, right] = [await context.newPage(), await context.newPage()];
  const movie = await firstOf(left, '/api/movies/list?page=1', (m) => !!m.title);
  const series = await firstOf(left, '/api/series/list?page=1', (s) => !!s.name);
  const seriesPage = `/series_detail?serie_id=${series.id}`;
  // The order counts: this tab must be open before the other one saves, so that what it read is
  // out of date when it saves in turn.
  await right.goto(seriesPage);
  await expect(right.getByRole('button', { name: 'My list', exact: true })).toBeVisible();
  await saveFrom(left, `/movie_details?movie_id=${movie.id}`, String(movie.title));
  await left.goto(seriesPage);
  // The unsaved button is confirmed first, so its later change in this tab can only come from the
  // save made in the other.
  await expect(left.getByRole('button', { name: 'My list', exact: true })).toBeVisible();

  // The right tab read the lists before the left one saved; its save keeps both.
  await right.getByRole('button', { name: 'My list', exact: true }).click();
  await expect(right.getByRole('button', { name: 'In my list', exact: true })).toBeVisible();
  // The left tab hears of it without a reload.
  await expect(left.getByRole('button', { name: 'In my list', exact: true })).toBeVisible();
  // Both tabs load the grid afresh, so what they show comes from the shared storage and not from
  // what each tab held.
  for (const page of [left, right]) {
    await page.goto('/my_list');
    const grid = page.getByTestId('my-list-grid');
    await expect(grid.getByRole('link', { name: `${series.name}, series` })).toBeVisible();
    await expect(grid.getByRole('link', { name: `${movie.title}, movie` })).toBeVisible();
  }
});

/** A season of ten episodes or more, and its last episode's number: beyond the first screen. */
async function longSeason(page: Page) {
  const get = async <T>(path: string) => (await (await page.request.get(path)).json()) as T;
  const { data } = await get<{ data: Titled[] }>('/api/series/list?page=1');
  for (const series of data) {
    const detail = await get<{ seasons_with_episodes: { season_number: number }[] }>(
      `/api/series/${series.id}`,
    );
    for (const { season_number: season } of detail.seasons_with_episodes) {
      const { episodes } = await get<{ episodes: { episode_number: number }[] }>(
        `/api/series/episodes/${series.id}/${season}`,
      );
      // `last` is the number carried by the final episode, not the count: twelve episodes numbered
      // 13 to 24 give 24.
      if (series.name && episodes.length >= 10) {
        return { series, season, last: episodes.at(-1)!.episode_number };
      }
    }
  }
  throw new Error('no long season on the first page');
}

/** What an earlier run left in the lists, as the app writes it; put there before the first page. */
async function keptBefore(page: Page, entries: Record<string, object>): Promise<void> {
  await page.addInitScript((kept) => {
    // The script runs again on each page load in the tab. Without this mark, which outlasts
    // navigation, a title removed by the test would be written back on the next `goto`, and My
    // list would never be empty.
    if (sessionStorage.getItem('kept-before') !== null) return;
    sessionStorage.setItem('kept-before', '');
    for (const [key, entry] of Object.entries(kept)) {
      // The key `saved:movie:999999` is stored as `reelora.lists:saved:movie:999999`, with `v: 1`
      // added to the entry.
      localStorage.setItem(`reelora.lists:${key}`, JSON.stringify({ v: 1, ...entry }));
    }
  }, entries);
}

// A browser zoom of 200 % lays the phone's page out in half its width and height.
for (const zoom of [1, 2]) {
  test.describe(`the lists' screens at ${zoom * 100} %`, () => {
    // At zoom 2 the viewport is 195 by 422 with a scale of 6, at zoom 1 it is 390 by 844 with a
    // scale of 3: both come to 1170 by 2532 device pixels.
    test.use({ viewport: { width: 390 / zoom, height: 844 / zoom }, deviceScaleFactor: 3 * zoom });

    test('an episode opens its season at it; a stale title; an empty My list', async ({
      page,
    }, info) => {
      const { series, season, last } = await longSeason(page);
      const shot = (name: string) =>
        page.screenshot({ path: info.outputPath(`${zoom * 100}-${name}.png`) });
      // Has to come before the first `goto`, as the script only affects pages loaded after it is
      // added. One entry is a played episode, the other a saved movie whose details page will fail
      // to load.
      await keptBefore(page, {
        [`played:series:${series.id}`]: {
          list: 'played',
          kind: 'episode',
          id: series.id,
          title: series.name,
          poster: null,
          at: 2,
          season,
          episode: last,
        },
        'saved:movie:999999': {
          list: 'saved',
          kind: 'movie',
          id: 999999,
          title: 'Gone',
          poster: null,
          at: 1,
        },
      });
      await page.goto('/');
      const entry = `${series.name}, season ${season}, episode ${last}`;
      await row(page, 'continue').scrollIntoViewIfNeeded();
      await shot('home-rows');
      await tile(page, entry).click();
      await expect(page).toHaveURL(
        new RegExp(
          `/season_episodes\\?serie_id=${series.id}&season_id=${season}&episode_number=${last}$`,
        ),
      );
      const marked = page.getByRole('button', { name: /, episode, last played$/ });
      // The test does no scrolling of its own here. The episode lies beyond the first screen, so
      // being in view means that the page moved to it.
      await expect(marked).toBeInViewport();
      await expect(page.getByTestId('tile-mark')).toHaveText(`S${season} · E${last}`);
      await page.waitForTimeout(500);
      await shot('season-marked');

      // The details fail to load, yet the id is still in the saved list, so the error page has to
      // offer the removal.
      await page.goto('/movie_details?movie_id=999999');
      await expect(page.getByText('Error', { exact: true })).toBeVisible();
      await shot('stale');
      await page.getByRole('button', { name: 'Remove from My list' }).click();
      await expect(page.getByText('Removed from My list', { exact: true })).toBeVisible();
      await shot('stale-removed');
      await expect(page.getByRole('button', { name: 'Remove from My list' })).toHaveCount(0);

      await page.goto('/my_list');
      // The played episode is still stored at this point, so an empty My list also shows that the
      // two lists are kept apart.
      await expect(page.getByText(/^Keep movies and series here/)).toBeVisible();
      await shot('my-list-empty');

      const movie = await firstOf(page, '/api/movies/list?page=1', (m) => !!m.title);
      // Saving from an emptied list checks that the removal left it usable, and fills the grid for
      // the last picture.
      await saveFrom(page, `/movie_details?movie_id=${movie.id}`, String(movie.title));
      await shot('details-saved');
      await page.goto('/my_list');
      await expect(page.getByRole('link', { name: `${movie.title}, movie` })).toBeVisible();
      await shot('my-list');
    });
  });
}
