import { expect, type Locator, type Page, test } from '@playwright/test';

import { testOrigins } from './support/origins';

interface Series {
  id: number;
  name: string;
  backdrop_path: string | null;
}
interface SeasonWithEpisodes {
  name: string;
  season_number: number;
  episodes: { name: string; episode_number: number }[];
}
interface Detail {
  serie: Series & { tmdb_id: number };
  seasons_with_episodes: SeasonWithEpisodes[];
}

const { embedOrigin } = testOrigins();

async function fetchJson<T>(page: Page, path: string): Promise<T> {
  return (await (await page.request.get(path)).json()) as T;
}

/**
 * The newest series with a backdrop and two seasons or more, one of which has episodes enough to
 * scroll its page (a short page has nothing to collapse its header with).
 */
async function seriesToWatch(page: Page): Promise<{ detail: Detail; season: SeasonWithEpisodes }> {
  const list = await fetchJson<{ data: Series[] }>(page, '/api/series/list?page=1');
  for (const { id } of list.data) {
    const detail = await fetchJson<Detail>(page, `/api/series/${id}`);
    const season = detail.seasons_with_episodes.find((s) => s.episodes.length >= 8);
    const enough = detail.seasons_with_episodes.length >= 2;
    if (detail.serie.backdrop_path !== null && enough && season) return { detail, season };
  }
  throw new Error('no series on the first page to watch');
}

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Scrolls a grid, and with it the page, to `top` and waits for the header to follow. */
async function scrollGrid(grid: Locator, top: number): Promise<void> {
  await grid.evaluate((element, y) => {
    element.scrollTop = y;
  }, top);
  await grid.page().waitForTimeout(300);
}

/** The top page's header: the one of the page below stays in the document, before it. */
const headerHeight = async (page: Page) =>
  (await page.getByTestId('collapsing-header').last().boundingBox())?.height;

test.describe('series pages', () => {
  test('series, season, episode: consent, the whole rewarded ad, then the episode player', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const { detail, season } = await seriesToWatch(page);
    const { serie } = detail;
    const episode = season.episodes[0]!;
    const lines = consoleLines(page);

    // Home, "Series", then the series' poster.
    await page.goto('/');
    await page.getByRole('tab', { name: 'Series' }).click();
    await page.getByRole('link', { name: `${serie.name}, series`, exact: true }).click();
    await expect(page.getByRole('heading', { name: serie.name, exact: true })).toBeVisible();
    const seasonCount = detail.seasons_with_episodes.length;
    await expect(page.getByText(`Seasons: ${seasonCount}`, { exact: true })).toBeVisible();
    await expect(page.getByText('Filter By Seasons')).toBeVisible();
    await expect(page.getByRole('link', { name: /, season$/ })).toHaveCount(seasonCount);
    await page.waitForLoadState('networkidle');
    expect(await headerHeight(page)).toBeCloseTo(200, 0);
    await page.screenshot({ path: 'test-results/series-open.png' });

    const seasonsGrid = page.getByTestId('seasons-grid');
    await scrollGrid(seasonsGrid, 400);
    expect(await headerHeight(page)).toBeCloseTo(56, 0);
    await page.screenshot({ path: 'test-results/series-collapsed.png' });
    await scrollGrid(seasonsGrid, 0);
    expect(await headerHeight(page)).toBeCloseTo(200, 0);

    // The season opens by its number, and the page logs it.
    await page.getByRole('link', { name: `${season.name}, season`, exact: true }).click();
    // The series page stays below, so the season page's texts are looked for in its own grid.
    const episodesGrid = page.getByTestId('episodes-grid');
    await expect(episodesGrid.getByText(season.name, { exact: true })).toBeVisible();
    await expect(episodesGrid.getByText(`Seasons: ${seasonCount}`, { exact: true })).toBeVisible();
    expect(lines).toContain(String(season.season_number));
    const episodeTile = page.getByRole('button', { name: `${episode.name}, episode`, exact: true });
    await expect(episodeTile).toBeVisible();
    await expect.poll(() => lines.some((line) => line.endsWith(' loaded.'))).toBe(true);
    await page.waitForLoadState('networkidle');
    expect(await headerHeight(page)).toBeCloseTo(150, 0);
    await page.screenshot({ path: 'test-results/season-open.png' });

    await scrollGrid(episodesGrid, 300);
    expect(await headerHeight(page)).toBeCloseTo(56, 0);
    await page.screenshot({ path: 'test-results/season-collapsed.png' });
    await scrollGrid(episodesGrid, 0);

    await episodeTile.click();
    const consent = page.getByRole('dialog', { name: 'Watch Video ad' });
    await expect(consent).toContainText(
      'You are going to watch a ad, after that you will get Video played',
    );
    await page.screenshot({ path: 'test-results/season-consent.png' });
    await page.getByRole('button', { name: 'Watch Video Ad' }).click();
    await expect(consent).toBeHidden();

    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(ad.getByText('Reward granted')).toBeVisible({ timeout: 15_000 });
    expect(lines).toContain('reward the user after ad');
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toBeHidden();

    const address = `${embedOrigin}/embed/tv/${serie.tmdb_id}/${season.season_number}/${episode.episode_number}`;
    await expect(page.getByTestId('player-web-view')).toHaveAttribute('src', address);
  });

  test('a series without a backdrop shows the dummy backdrop in its header', async ({ page }) => {
    const list = await fetchJson<{ data: Series[] }>(page, '/api/series/list?page=1');
    const bare = list.data.find((s) => s.backdrop_path === null);
    test.skip(bare === undefined, 'the catalogue has no series without a backdrop on page 1');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Series' }).click();
    await page.getByRole('link', { name: `${bare!.name}, series`, exact: true }).click();
    await expect(page.getByRole('heading', { name: bare!.name, exact: true })).toBeVisible();
    const header = page.getByTestId('series-backdrop');
    await expect(header.locator('img')).toHaveAttribute('src', /\/dummy-backdrop\.jpg$/);
  });
});
