import { expect, type Page, test } from '@playwright/test';

import { injectFault } from './support/faults';

// What the app showed is kept in the browser: opened again without a network, home and a grid
// show it at once under the offline line instead of their error texts, and the network's return
// refreshes them once by itself.

const OFFLINE_LINE = 'Offline: showing what you saw last';
const catalogueAndAds = (url: URL) => /^\/(api|ads)\//.test(url.pathname);
const text = (page: Page, words: string) => page.getByText(words, { exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();
const moviePosters = (page: Page) => page.getByRole('link', { name: /, movie$/ });

/** The catalogue addresses the page asks for from now on, by path. */
function watchRequests(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) paths.push(url.pathname + url.search);
  });
  return paths;
}

/** The number of catalogue answers the page keeps, once its writes have settled. */
const keptAnswers = (page: Page) =>
  page.evaluate(
    () =>
      Object.keys(window.localStorage).filter(
        (key) => key.startsWith('reelora.catalogue:') && !key.endsWith('|'),
      ).length,
  );

test('home and a grid opened again offline show what they showed, then refresh once online', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto('/');
  await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
  const firstTitle = await page.getByTestId('carousel-tile').first().getAttribute('aria-label');
  const genres = (await (await page.request.get('/api/genres/movie-genres')).json()) as {
    title: string | null;
  }[];
  const firstGenre = String(genres[0]?.title);
  await page.getByRole('tab', { name: 'Movies' }).click();
  await expect(moviePosters(page).first()).toBeVisible();
  const firstPoster = await moviePosters(page).first().getAttribute('aria-label');
  await page.waitForLoadState('networkidle');
  // Home's four answers and the grid's first page, at least.
  await expect.poll(() => keptAnswers(page)).toBeGreaterThanOrEqual(5);
  await back(page).click();

  // Opened again with the catalogue out of reach.
  const online = await injectFault(page, catalogueAndAds, { kind: 'offline' });
  await page.goto('/');
  await expect(text(page, OFFLINE_LINE)).toBeVisible();
  await expect(page.getByTestId('carousel-tile').first()).toHaveAttribute(
    'aria-label',
    firstTitle ?? '',
  );
  await expect(page.getByRole('link', { name: firstGenre, exact: true }).first()).toBeAttached();
  await expect(text(page, 'Error')).toHaveCount(0);
  await expect(text(page, 'Some error')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/remembered-home-offline.png' });

  await page.getByRole('tab', { name: 'Movies' }).click();
  await expect(text(page, OFFLINE_LINE).last()).toBeVisible();
  await expect(moviePosters(page).first()).toHaveAttribute('aria-label', firstPoster ?? '');
  await expect(text(page, 'Some Error')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/remembered-grid-offline.png' });

  // The network comes back: the browser says so, and each part asks once for a fresh answer.
  await context.setOffline(true);
  await online();
  const asked = watchRequests(page);
  await context.setOffline(false);
  await expect(text(page, OFFLINE_LINE)).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const count = (path: string) => asked.filter((p) => p === path).length;
  expect(count('/api/movies/latest')).toBe(1);
  expect(count('/api/genres/movie-genres')).toBe(1);
  // Home's own first page of all movies, shown nowhere, is not asked again beside the grid's.
  expect(count('/api/movies/list?page=1')).toBe(1);
  expect(count('/api/movies/trending')).toBe(1);
  await expect(moviePosters(page).first()).toBeVisible();
  await back(page).click();
  await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a grid kept from before whose first page fails online offers it again, and is replaced whole', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Movies' }).click();
  await expect(moviePosters(page).first()).toBeVisible();
  const kept = await moviePosters(page).first().getAttribute('aria-label');
  await page.waitForLoadState('networkidle');
  await expect.poll(() => keptAnswers(page)).toBeGreaterThanOrEqual(5);

  // The server fails the list while the device is online.
  const listPath = (url: URL) => url.pathname === '/api/movies/list';
  const mend = await injectFault(page, listPath, { kind: 'status', status: 500 });
  await page.goto('/movies_list');
  await expect(text(page, OFFLINE_LINE).last()).toBeVisible();
  await expect(moviePosters(page).first()).toHaveAttribute('aria-label', kept ?? '');
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await page.screenshot({ path: info.outputPath('remembered-grid-failed.png') });

  // Its end asks for the first page again, not for page 2 of a list that may have changed.
  const asked = watchRequests(page);
  await expect
    .poll(async () => {
      await page.getByTestId('movies-grid').evaluate((grid) => {
        grid.scrollTop = 0;
        grid.scrollTop = grid.scrollHeight;
      });
      return asked.length;
    })
    .toBeGreaterThan(0);
  // Once for each time it is reached, and never by itself.
  await page.waitForTimeout(1_000);
  const count = asked.length;
  await page.waitForTimeout(1_000);
  expect(asked).toHaveLength(count);
  expect(new Set(asked)).toEqual(new Set(['/api/movies/list?page=1']));
  await expect(tryAgain).toBeVisible();

  // Served fresh, reversed, so that the replacement shows.
  await mend();
  await page.route(
    (url) => listPath(url) && url.searchParams.get('page') === '1',
    async (route) => {
      const fresh = (await (await route.fetch()).json()) as { data: unknown[] };
      await route.fulfill({ json: { ...fresh, data: fresh.data.reverse() } });
    },
  );
  await tryAgain.click();
  await expect(text(page, OFFLINE_LINE)).toHaveCount(0);
  await expect(tryAgain).toHaveCount(0);
  await expect(moviePosters(page).first()).not.toHaveAttribute('aria-label', kept ?? '');
  await page.screenshot({ path: info.outputPath('remembered-grid-replaced.png') });
});
