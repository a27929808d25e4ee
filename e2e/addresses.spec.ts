import { expect, type Page, test } from '@playwright/test';

interface Movie {
  id: number;
  title: string | null;
}

async function fetchJson<T>(page: Page, path: string): Promise<T> {
  return (await (await page.request.get(path)).json()) as T;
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

/** The page's address below its origin. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

const homeHeading = (page: Page) => page.getByText('All Movies Categories');
const moviesHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Movies List', exact: true });
const titleHeading = (page: Page, movie: Movie) =>
  page.getByRole('heading', { name: String(movie.title), exact: true });
const poster = (page: Page, movie: Movie) =>
  page.getByRole('link', { name: `${String(movie.title)}, movie`, exact: true });
const drawerTab = (page: Page) => page.getByRole('tab', { name: 'Privacy' });

async function firstListedMovie(page: Page): Promise<Movie> {
  const list = await fetchJson<{ data: Movie[] }>(page, '/api/movies/list?page=1');
  return list.data[0]!;
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeHeading(page)).toBeVisible();
}

test.describe('an address for every screen', () => {
  test('a reload shows the details page again, and back goes home without rebuilding it', async ({
    page,
  }) => {
    await openHome(page);
    const tile = page.getByTestId('carousel-tile').first();
    await expect(tile).toBeVisible();
    await page.waitForLoadState('networkidle');
    await tile.click();
    await expect(page).toHaveURL(/\/movie_details\?movie_id=\d+$/);
    const opened = address(page);
    const id = Number(new URL(page.url()).searchParams.get('movie_id'));
    const { movie } = await fetchJson<{ movie: Movie }>(page, `/api/movies/${id}`);
    await expect(titleHeading(page, movie)).toBeVisible();

    await page.reload();
    await expect(titleHeading(page, movie)).toBeVisible();
    expect(address(page)).toBe(opened);
    await page.waitForLoadState('networkidle');

    const api = watchApi(page);
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
    expect(address(page)).toBe('/');
    await expect(titleHeading(page, movie)).toBeHidden();
    // Home, loaded under the page at the reload, is the same screen: it asks for nothing again.
    await page.waitForTimeout(500);
    expect(api).toEqual([]);
  });

  test('an address opened directly has home below it', async ({ page }) => {
    const movie = await firstListedMovie(page);
    await page.goto(`/movie_details?movie_id=${movie.id}`);
    await expect(titleHeading(page, movie)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeHeading(page)).toBeVisible();
    expect(address(page)).toBe('/');
  });

  test("opened anew, the browser's back button leads from an opened address home", async ({
    page,
  }) => {
    const movie = await firstListedMovie(page);
    await page.goto(`/movie_details?movie_id=${movie.id}`);
    await expect(titleHeading(page, movie)).toBeVisible();
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
    await expect(titleHeading(page, movie)).toBeHidden();
    expect(address(page)).toBe('/');
  });

  test('the back and forward buttons follow the stack', async ({ page }) => {
    const movie = await firstListedMovie(page);
    await openHome(page);
    await page.getByRole('tab', { name: 'Movies' }).click();
    await expect(moviesHeading(page)).toBeVisible();
    expect(address(page)).toBe('/movies_list');
    await poster(page, movie).click();
    await expect(titleHeading(page, movie)).toBeVisible();
    expect(address(page)).toBe(`/movie_details?movie_id=${movie.id}`);

    await page.goBack();
    await expect(moviesHeading(page)).toBeVisible();
    await expect(titleHeading(page, movie)).toBeHidden();
    expect(address(page)).toBe('/movies_list');

    await page.goForward();
    await expect(titleHeading(page, movie)).toBeVisible();
    expect(address(page)).toBe(`/movie_details?movie_id=${movie.id}`);

    await page.goBack();
    await expect(moviesHeading(page)).toBeVisible();
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
    await expect(moviesHeading(page)).toBeHidden();
    expect(address(page)).toBe('/');
  });

  test('mistyped or missing arguments reach the page, which shows its error text', async ({
    page,
  }) => {
    const api = watchApi(page);
    for (const path of [
      '/movie_details?movie_id=abc',
      '/movie_details?movie_id=5.0',
      '/movie_details',
    ]) {
      await page.goto(path);
      await expect(page.getByText('Error', { exact: true })).toBeVisible();
    }
    // Only home's own rows were asked for: no movie under a number the address did not hold.
    const details = api.filter((request) =>
      /^movies\/(?!(list|latest|trending|popular)\b)/.test(request),
    );
    expect(details).toEqual([]);
  });

  test('a search text in Japanese with spaces reaches the list unchanged', async ({ page }) => {
    const text = '千と千尋 の  神隠し ';
    const api = watchApi(page);
    await page.goto(`/movies_list?search_query=${encodeURIComponent(text)}`);
    await expect(page.getByRole('heading', { name: `Movies List by "${text}"` })).toBeVisible();
    // The catalogue is asked for the same text, form-encoded.
    const query = new URLSearchParams({ query: text, page: '1' });
    await expect.poll(() => api).toContain(`search/movies?${query}`);
    expect(new URL(page.url()).searchParams.get('search_query')).toBe(text);
    // A form's + is a space too.
    await page.goto('/series_list?search_query=the+end');
    await expect(page.getByRole('heading', { name: 'Series List by "the end"' })).toBeVisible();
  });

  test('a player address opens home, so no link skips the ad', async ({ page }) => {
    const embeds: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/embed/')) embeds.push(request.url());
    });
    for (const path of [
      '/play_video?tmdb_id=550&title=Fight%20Club',
      '/play_episode?series_tmdb_id=1399&series_title=x&season_number=1&episode_number=1&title=x',
      '/play_youtube_video?youtube_id=abc&title=x',
    ]) {
      await page.goto(path);
      await expect(homeHeading(page)).toBeVisible();
      await expect.poll(() => address(page)).toBe('/');
    }
    expect(embeds).toEqual([]);
  });
});

test.describe('the drawer and the addresses', () => {
  test('browser back closes the drawer; a genre row opens its own address', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Categories' }).click();
    await expect(drawerTab(page)).toBeInViewport();
    await page.goBack();
    await expect(drawerTab(page)).not.toBeInViewport();
    await expect(homeHeading(page)).toBeInViewport();
    expect(address(page)).toBe('/');

    const genres = await fetchJson<{ title: string | null; slug: string | null }[]>(
      page,
      '/api/genres/movie-genres',
    );
    const genre = genres.find((g) => g.slug !== null && g.title !== null)!;
    await page.getByRole('tab', { name: 'Categories' }).click();
    await expect(drawerTab(page)).toBeInViewport();
    await page.getByRole('link', { name: genre.title!, exact: true }).last().click();
    await expect(moviesHeading(page)).toBeVisible();
    await expect
      .poll(() => address(page))
      .toBe(`/movies_list?genre=${encodeURIComponent(genre.slug!)}`);
    // The list stays: the drawer's closing takes nothing of the new step back.
    await page.waitForTimeout(500);
    await expect(moviesHeading(page)).toBeVisible();

    await page.goBack();
    await expect(homeHeading(page)).toBeInViewport();
    await expect(drawerTab(page)).not.toBeInViewport();
    expect(address(page)).toBe('/');
    await page.goForward();
    await expect(moviesHeading(page)).toBeVisible();
  });
});
