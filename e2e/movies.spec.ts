import { expect, type Page, test } from '@playwright/test';

import { apiPath, injectFault } from './support/faults';

interface Movie {
  id: number;
  title: string | null;
}
interface Genre {
  title: string | null;
  slug: string | null;
}

/** Catalogue requests from now on, as path and query below /api/. */
function watchApi(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) seen.push(`${url.pathname.slice(5)}${url.search}`);
  });
  return seen;
}

async function fetchJson<T>(page: Page, path: string): Promise<T> {
  return (await (await page.request.get(path)).json()) as T;
}

const tile = (page: Page, movie: Movie) =>
  page.getByRole('link', { name: `${String(movie.title)}, movie`, exact: true });

/** Scrolls the grid to its very end, as far as it can go now. */
async function scrollGridToEnd(page: Page): Promise<void> {
  await page.getByTestId('movies-grid').evaluate((grid) => {
    grid.scrollTop = grid.scrollHeight;
  });
}

/** Home, fully loaded, with its own first page of all movies already asked for. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('All Movies Categories')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.describe('movies list', () => {
  test('"Movies" opens all movies; scrolling to the end loads each next page once', async ({
    page,
  }) => {
    const page2 = (await fetchJson<{ data: Movie[] }>(page, '/api/movies/list?page=2')).data;
    const page3 = (await fetchJson<{ data: Movie[] }>(page, '/api/movies/list?page=3')).data;
    await openHome(page);
    const api = watchApi(page);
    // Slow pages leave time to reach the end again while one is on its way.
    await injectFault(page, apiPath('movies/list'), { kind: 'delay', ms: 700 });
    await page.getByRole('tab', { name: 'Movies' }).click();
    await expect(page.getByRole('heading', { name: 'Movies List', exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: /, movie$/ }).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/movies-grid.png' });

    for (const movies of [page2, page3]) {
      await scrollGridToEnd(page);
      await expect(page.getByLabel('Loading more')).toBeVisible();
      // The strip takes room from the grid, so there is a new end to reach while the page loads.
      await scrollGridToEnd(page);
      await expect(page.getByLabel('Loading more')).toBeHidden();
      // The new rows start right below the old end.
      await expect(tile(page, movies[0]!)).toBeAttached();
    }
    // The first page is the one home asked for ahead of the grid.
    expect(api).toEqual(['movies/list?page=2', 'movies/list?page=3']);
  });

  test('a genre tile opens that genre, its slug sent as one path part', async ({ page }) => {
    const genres = await fetchJson<Genre[]>(page, '/api/genres/movie-genres');
    const genre = genres.find((g) => g.slug === 'science fiction')!;
    const movies = await fetchJson<{ data: Movie[] }>(
      page,
      '/api/movies/genre/science%20fiction?page=1',
    );
    await openHome(page);
    const api = watchApi(page);
    // The drawer's row of the same name comes first, off screen.
    await page
      .getByRole('link', { name: String(genre.title), exact: true })
      .last()
      .click();
    await expect(page.getByRole('heading', { name: 'Movies List', exact: true })).toBeVisible();
    await expect(tile(page, movies.data[0]!)).toBeVisible();
    expect(api).toContain('movies/genre/science%20fiction?page=1');
    await page.screenshot({ path: 'test-results/movies-genre.png' });
  });

  test('a failing next page keeps the grid, says so at its end, and "Try again" loads it', async ({
    page,
  }) => {
    const [second] = (await fetchJson<{ data: Movie[] }>(page, '/api/movies/list?page=2')).data;
    await openHome(page);
    await page.getByRole('tab', { name: 'Movies' }).click();
    await expect(page.getByRole('link', { name: /, movie$/ }).first()).toBeVisible();
    const api = watchApi(page);
    const mend = await injectFault(page, apiPath('movies/list'), { kind: 'status', status: 500 });
    await scrollGridToEnd(page);
    await expect(page.getByText('Could not load more')).toBeVisible();
    await expect(page.getByTestId('movies-grid')).toBeVisible();
    await expect(page.getByText('Some Error')).toHaveCount(0);
    await mend();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Could not load more')).toHaveCount(0);
    await expect(tile(page, second!)).toBeAttached();
    expect(api).toEqual(['movies/list?page=2', 'movies/list?page=2']);
  });
});

test.describe('search', () => {
  test('an empty title shows the error snackbar and stays', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByPlaceholder('Search movies')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Movies' })).toBeChecked();
    await page.screenshot({ path: 'test-results/search.png' });
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await expect(page.getByText('Write some movie or series title')).toBeVisible();
    await page.screenshot({ path: 'test-results/search-error.png' });
    await expect(page.getByPlaceholder('Search movies')).toBeVisible();
  });

  test('a movie search replaces the search screen: back lands on home', async ({ page }) => {
    const [first] = (await fetchJson<{ data: Movie[] }>(page, '/api/movies/list?page=1')).data;
    const word = String(first!.title).split(' ')[0]!;
    await openHome(page);
    const api = watchApi(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByPlaceholder('Search movies').fill(word);
    await page.getByPlaceholder('Search movies').press('Enter');
    // The keyboard's key searches nothing.
    await expect(page.getByPlaceholder('Search movies')).toBeVisible();
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await expect(page.getByRole('heading', { name: `Movies List by "${word}"` })).toBeVisible();
    await expect(tile(page, first!)).toBeVisible();
    expect(api).toContain(`search/movies?query=${encodeURIComponent(word)}&page=1`);
    await page.screenshot({ path: 'test-results/movies-search.png' });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('All Movies Categories')).toBeVisible();
    await expect(page.getByPlaceholder('Search movies')).toHaveCount(0);
  });

  test('a series search replaces the search screen: back lands on home', async ({ page }) => {
    await openHome(page);
    const api = watchApi(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('radio', { name: 'Series' }).click();
    await expect(page.getByRole('radio', { name: 'Series' })).toBeChecked();
    await page.getByPlaceholder('Search movies').fill('the');
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await expect.poll(() => api).toContain('search/series?query=the&page=1');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('All Movies Categories')).toBeVisible();
    await expect(page.getByPlaceholder('Search movies')).toHaveCount(0);
  });
});
