import { expect, type Page } from '@playwright/test';

/** Home, then "Movies", then the movie's poster: the details page as a person reaches it. */
export async function openDetails(page: Page, title: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Movies' }).click();
  await page.getByRole('link', { name: `${title}, movie`, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}
