import { expect, type Locator, type Page, test } from '@playwright/test';

import { watchThroughAd } from './support/details';

/** The font size a button's label is drawn at, in CSS pixels. */
function labelSize(button: Locator, label: string): Promise<number> {
  return button
    .getByText(label, { exact: true })
    .evaluate((text) => Number.parseFloat(getComputedStyle(text).fontSize));
}

/** The first movie of the list's first page that may be played in full. */
async function playableTitle(page: Page): Promise<string> {
  const list = (await (await page.request.get('/api/movies/list?page=1')).json()) as {
    data: { id: number }[];
  };
  for (const { id } of list.data) {
    const detail = (await (await page.request.get(`/api/movies/${id}`)).json()) as {
      movie: { title: string | null };
      play_video: boolean | null;
    };
    if (detail.play_video === true) return String(detail.movie.title);
  }
  throw new Error('no playable movie on the first page');
}

// A label is measured in layout units, which the screens' sliding and scaling leave alone, and
// a page hidden behind another has no width to measure at all.
test.describe('a button label that fits keeps its full size', () => {
  test('the search button, on a search screen opened by its icon', async ({ page }, info) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Search movies' })).toBeVisible();
    const search = page.getByRole('button', { name: 'Search', exact: true }).last();
    await expect(search).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: info.outputPath('search.png') });
    expect(await labelSize(search, 'Search')).toBe(16);
  });

  test('"Watch Full Movie", back from the player', async ({ page }, info) => {
    test.setTimeout(60_000);
    const title = await playableTitle(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Movies' }).click();
    await page.getByRole('link', { name: `${title}, movie`, exact: true }).click();
    const watch = page.getByRole('button', { name: 'Watch Full Movie' });
    await expect(watch).toBeVisible();
    await page.waitForTimeout(600);
    expect(await labelSize(watch, 'Watch Full Movie')).toBe(16);
    await watch.click();
    await watchThroughAd(page);
    await page.goBack();
    await expect(page.getByTestId('player-page')).toHaveCount(0);
    await expect(watch).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: info.outputPath('details-after-player.png') });
    expect(await labelSize(watch, 'Watch Full Movie')).toBe(16);
  });
});
