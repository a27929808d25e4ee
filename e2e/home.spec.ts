import { expect, type Page, test } from '@playwright/test';

import { apiPath, injectFault } from './support/faults';

/** The label of the carousel tile nearest the middle of the band. */
async function centredTile(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    let best: { label: string | null; distance: number } = { label: null, distance: Infinity };
    for (const tile of document.querySelectorAll('[data-testid="carousel-tile"]')) {
      const box = tile.getBoundingClientRect();
      const distance = Math.abs(box.left + box.width / 2 - middle);
      if (box.width > 0 && distance < best.distance) {
        best = { label: tile.getAttribute('aria-label'), distance };
      }
    }
    return best.label;
  });
}

async function genreTitles(page: Page): Promise<string[]> {
  const response = await page.request.get('/api/genres/movie-genres');
  const genres = (await response.json()) as { title: string | null }[];
  return genres.map((genre) => String(genre.title));
}

test.describe('home screen', () => {
  test('shows the turning carousel, the banner and every genre tile', async ({ page }) => {
    const ads: string[] = [];
    page.on('console', (message) => ads.push(message.text()));
    await page.goto('/');
    await expect(page.getByText('All Movies Categories')).toBeVisible();
    for (const title of await genreTitles(page)) {
      await expect(page.getByRole('button', { name: title, exact: true }).first()).toBeAttached();
    }
    await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
    const first = await centredTile(page);
    await expect.poll(() => centredTile(page), { timeout: 6_000 }).not.toBe(first);
    await expect(page.getByLabel(/^Advertisement: /)).toBeVisible();
    expect(ads).toContain('ad loaded');
    await page.screenshot({ path: 'test-results/home.png' });
  });

  test('the drawer opens from the bar with genres, privacy and contact', async ({ page }) => {
    await page.goto('/');
    const [firstGenre] = await genreTitles(page);
    await page.getByRole('tab', { name: 'Categories' }).click();
    await expect(page.getByRole('tab', { name: 'Genres' })).toBeVisible();
    await expect(page.getByRole('button', { name: firstGenre!, exact: true }).last()).toBeVisible();
    await page.screenshot({ path: 'test-results/drawer-genres.png' });

    await page.getByRole('tab', { name: 'Privacy' }).click();
    await expect(page.getByText('4. Security')).toBeVisible();
    await page.getByRole('tab', { name: 'Contact' }).click();
    await expect(page.getByText('Want to chat with us?')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Chat with us on WhatsApp' })).toBeVisible();
    await page.screenshot({ path: 'test-results/drawer-contact.png' });

    // A genre row closes the drawer and opens its list.
    await page.getByRole('tab', { name: 'Genres' }).click();
    await page.getByRole('button', { name: firstGenre!, exact: true }).last().click();
    await expect(page.getByText('/movies_list')).toBeVisible();
  });

  test('a swipe from the left edge opens the drawer', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
    // A pointer drag from the edge; the app's pan gesture takes pointer events alike.
    await page.mouse.move(8, 600);
    await page.mouse.down();
    for (let x = 28; x <= 328; x += 20) {
      await page.mouse.move(x, 600);
      await page.waitForTimeout(20);
    }
    await page.mouse.up();
    await expect(page.getByRole('tab', { name: 'Privacy' })).toBeInViewport();
  });

  test('with the catalogue and the ads failing: "Error", "Some error" and a blank slot', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    for (const path of ['movies/latest', 'movies/trending', 'movies/popular']) {
      await injectFault(page, apiPath(path), { kind: 'status', status: 500 });
    }
    await injectFault(page, apiPath('genres/movie-genres'), { kind: 'offline' });
    await injectFault(page, /\/ads\//, { kind: 'offline' });
    await page.goto('/');
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByText('Some error')).toBeVisible();
    const slot = page.getByTestId('banner-slot');
    await expect(slot).toBeAttached();
    expect((await slot.boundingBox())?.height).toBe(52);
    await expect(page.getByLabel(/^Advertisement: /)).toHaveCount(0);
    await expect
      .poll(() => lines.some((line) => line.startsWith('Ad failed to load: ')))
      .toBe(true);
    await page.screenshot({ path: 'test-results/home-offline.png' });
  });
});
