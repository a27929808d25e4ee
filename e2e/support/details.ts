import { expect, type Page } from '@playwright/test';

/** Home, then "Movies", then the movie's poster: the details page as a person reaches it. */
export async function openDetails(page: Page, title: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Movies' }).click();
  await page.getByRole('link', { name: `${title}, movie`, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** The details page of movie 1, with its title replaced by `title`. */
export async function openDetailsTitled(page: Page, title: string): Promise<void> {
  await page.route(
    (url) => url.pathname === '/api/movies/1',
    async (route) => {
      const answer = await route.fetch();
      const detail = await answer.json();
      detail.movie.title = title;
      await route.fulfill({ response: answer, json: detail });
    },
  );
  await page.goto('/movie_details?movie_id=1');
  await expect(page.getByText('Story line')).toBeVisible();
}

/** From the open consent dialog: the whole rewarded ad, closed, and the player that it grants. */
export async function watchThroughAd(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Watch Video Ad' }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad.getByText('Reward granted')).toBeVisible({ timeout: 15_000 });
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('player-page')).toBeVisible();
}
