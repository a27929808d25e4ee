/*
 * Checks what the details page shows from optional fields, how search suggestions cope with
 * answers in the wrong order, and how an episode row opens. Movies are chosen at run time by
 * fetching details from the list's first page until one fits the case, and the expected texts come
 * from that same answer. The suggestions test depends on its order of steps: the older answers are
 * held at a route until the newer ones are on screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { openDetails } from './support/details';

/**
 * The lists can be null as well as empty, so conditions on their length fall back to 0.
 */
interface Detail {
  cast_json: { name: string | null }[] | null;
  image_backdrops: unknown[] | null;
  movie: { id: number; title: string | null; trailer: string | null; runtime: string | null };
}

/** The first movie of the list's first page that `fits`. */
async function movieWhere(page: Page, fits: (detail: Detail) => boolean): Promise<Detail> {
  const list = (await (await page.request.get('/api/movies/list?page=1')).json()) as {
    data: { id: number }[];
  };
  for (const { id } of list.data) {
    const detail = (await (await page.request.get(`/api/movies/${id}`)).json()) as Detail;
    if (fits(detail)) return detail;
  }
  throw new Error('no such movie on the first page');
}

test.describe('movie details: what else the answer carries', () => {
  test('cast, pictures and the trailer; back leaves the pictures, not the page', async ({
    page,
  }) => {
    // More than one picture is required because the test opens the second; a movie with a single
    // one is passed over.
    const detail = await movieWhere(
      page,
      (d) =>
        (d.cast_json?.length ?? 0) > 0 &&
        (d.image_backdrops?.length ?? 0) > 1 &&
        d.movie.trailer !== '',
    );
    const title = String(detail.movie.title);
    await openDetails(page, title);
    await expect(page.getByRole('heading', { name: 'Cast' })).toBeVisible();
    await expect(
      page.getByLabel(new RegExp(`^${detail.cast_json![0]!.name}( as |$)`)),
    ).toBeVisible();
    await page.getByRole('button', { name: /^Picture 2 of / }).click();
    const viewer = page.getByRole('dialog', { name: 'Pictures' });
    await expect(viewer).toBeVisible();
    await page.screenshot({ path: 'test-results/details-pictures.png' });
    // Taken while the viewer is open: back must close the viewer and leave this address unchanged.
    const address = page.url();
    await page.waitForTimeout(400);
    await page.goBack();
    await expect(viewer).toBeHidden();
    expect(page.url()).toBe(address);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();

    // The trailer is the catalogue's own page: no consent dialog, no ad before it.
    await page.getByRole('button', { name: 'Trailer' }).click();
    await expect(page.getByRole('dialog', { name: 'Watch Video ad' })).toHaveCount(0);
    // Playwright's strict matching fails on a second iframe, so the trailer's has to be the only
    // one on the page.
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText(`YouTube video ${detail.movie.trailer}`)).toBeVisible();
  });

  test('a movie without them shows the page as it always was', async ({ page }) => {
    const detail = await movieWhere(page, (d) => d.cast_json === null && d.movie.runtime !== null);
    await openDetails(page, String(detail.movie.title));
    // Waited for first, because the count of 0 below would also hold on a page that has not loaded
    // yet.
    await expect(page.getByText('Story line')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Cast' })).toHaveCount(0);
    // A trailer text can be present and still be no video id; then the button must be absent, as
    // if there were no trailer.
    const noId = await movieWhere(page, (d) => d.movie.trailer === 'not a video id');
    await openDetails(page, String(noId.movie.title));
    await expect(page.getByText('Story line')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Trailer' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Pictures' })).toHaveCount(0);
  });
});

test.describe('search suggestions', () => {
  test('the newest text wins when answers come out of order; a tap opens the movie', async ({
    page,
  }) => {
    const list = (await (await page.request.get('/api/movies/list?page=1')).json()) as {
      data: { title: string }[];
    };
    const title = list.data[0]!.title;
    const two = title.slice(0, 2);
    const asked: string[] = [];
    // The first text's answers are held back until the second's are in.
    let releaseOlder: () => void = () => undefined;
    // The promise's callback runs at once, so releaseOlder is already the real resolver when the
    // route is set up.
    const older = new Promise<void>((resolve) => (releaseOlder = resolve));
    await page.route('**/api/search/**', async (route) => {
      const query = new URL(route.request().url()).searchParams.get('query') ?? '';
      // Noted before any waiting, so the array shows the order of asking, not of answering.
      asked.push(query);
      // Both 'zq' requests wait on the same promise, and one call releases them together.
      if (query === 'zq') await older;
      // continue() can reject when the page has already dropped the request; that must not fail
      // the test.
      await route.continue().catch(() => undefined);
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Search' }).first().click();
    const field = page.getByRole('textbox', { name: 'Search movies' });
    await field.fill('zq');
    // Gives the requests for 'zq' time to leave before the text changes; without them there would
    // be no older answer to arrive late.
    await page.waitForTimeout(450);
    await field.fill(two);
    const suggestion = page.getByRole('button', { name: new RegExp(`^${title}, Movie`) }).first();
    await expect(suggestion).toBeVisible();
    // Released only once the newer suggestion is visible, so the older answers are sure to come
    // last.
    releaseOlder();
    await page.waitForTimeout(300);
    await expect(page.getByText('No suggestions')).toHaveCount(0);
    await expect(suggestion).toBeVisible();
    // Two requests for each text and no repeats, with both texts really asked for.
    expect(asked).toEqual(['zq', 'zq', two, two]);
    await page.screenshot({ path: 'test-results/search-suggestions.png' });
    await suggestion.click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  });
});

test.describe('season page: more of each episode', () => {
  test("a tap on an episode's texts opens its summary in place; its row grows", async ({
    page,
  }) => {
    const list = (await (await page.request.get('/api/series/list?page=1')).json()) as {
      data: { id: number }[];
    };
    const serieId = list.data[0]!.id;
    await page.goto(`/season_episodes?serie_id=${serieId}&season_id=1`);
    const more = page.getByRole('button', { name: /show summary$/ }).first();
    await expect(more).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the check above makes the !
    // hold.
    const before = (await more.boundingBox())!.height;
    await more.click();
    // The label changes with the tap, and locators are looked up afresh on each use, so `more`
    // would no longer find the opened row.
    const less = page.getByRole('button', { name: /hide summary$/ }).first();
    await expect(less).toHaveAttribute('aria-expanded', 'true');
    // The margin keeps a tiny shift from counting as growth: a row of 100 pixels must end above
    // 120.
    expect((await less.boundingBox())!.height).toBeGreaterThan(before + 20);
    await page.screenshot({ path: 'test-results/season-episode-open.png' });
  });
});
