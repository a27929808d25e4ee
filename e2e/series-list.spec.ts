import { expect, type Page, test } from '@playwright/test';

import { apiPath, injectFault } from './support/faults';

interface Series {
  id: number;
  name: string | null;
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

async function fetchSeries(page: Page, path: string): Promise<Series[]> {
  return ((await (await page.request.get(path)).json()) as { data: Series[] }).data;
}

const tile = (page: Page, series: Series) =>
  page.getByRole('link', { name: `${String(series.name)}, series`, exact: true });

/** Scrolls the grid to its very end, as far as it can go now. */
async function scrollGridToEnd(page: Page): Promise<void> {
  await page.getByTestId('series-grid').evaluate((grid) => {
    grid.scrollTop = grid.scrollHeight;
  });
}

/** Home, fully loaded, so that its own requests are over. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('All Movies Categories')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.describe('series list', () => {
  test('"Series" opens all series; the end of the grid loads the next page once', async ({
    page,
  }) => {
    const [first] = await fetchSeries(page, '/api/series/list?page=1');
    const [second] = await fetchSeries(page, '/api/series/list?page=2');
    await openHome(page);
    const api = watchApi(page);
    // A series without a poster asks for none: its address would only fail.
    const broken: string[] = [];
    page.on('request', (request) => request.url().endsWith('null') && broken.push(request.url()));
    // A slow page leaves time to reach the end again while it is on its way.
    await injectFault(page, apiPath('series/list'), { kind: 'delay', ms: 700 });
    await page.getByRole('tab', { name: 'Series' }).click();
    await expect(page.getByRole('heading', { name: 'Series List', exact: true })).toBeVisible();
    await expect(tile(page, first!)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('series-grid.png') });

    await scrollGridToEnd(page);
    await expect(page.getByLabel('Loading more')).toBeVisible();
    await scrollGridToEnd(page);
    await expect(page.getByLabel('Loading more')).toBeHidden();
    await expect(tile(page, second!)).toBeAttached();
    expect(api).toEqual(['series/list?page=1', 'series/list?page=2']);
    expect(broken).toEqual([]);

    await tile(page, second!).click();
    await expect.poll(() => api).toContain(`series/${second!.id}`);
  });

  test('a series search replaces the search screen and lists what matches', async ({ page }) => {
    await openHome(page);
    const api = watchApi(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('radio', { name: 'Series' }).click();
    await page.getByPlaceholder('Search movies').fill('the');
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await expect(page.getByRole('heading', { name: 'Series List by "the"' })).toBeVisible();
    await expect(page.getByRole('link', { name: /, series$/ }).first()).toBeVisible();
    expect(api).toEqual(['search/series?query=the&page=1']);
    await page.screenshot({ path: test.info().outputPath('series-search.png') });

    // The list's own search icon takes its place in turn.
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByPlaceholder('Search movies')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('All Movies Categories')).toBeVisible();
  });

  test('an empty search shows "No Series found" and no grid', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('radio', { name: 'Series' }).click();
    await page.getByPlaceholder('Search movies').fill('zzzz nothing like it');
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await expect(page.getByText('No Series found')).toBeVisible();
    await expect(page.getByTestId('series-grid')).toHaveCount(0);
  });
});
