import { expect, type Page, test } from '@playwright/test';
import { holdRequests } from './support/hold';

const LATER_CHUNK = '**/later-chunk-*.js';
const homeHeading = (page: Page) => page.getByText('All Movies Categories');
const drawer = (page: Page) => page.getByTestId('home-drawer');

/** The later chunk fails to come until the returned function brings the network back. */
async function failLaterChunk(page: Page): Promise<() => Promise<void>> {
  await page.route(LATER_CHUNK, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(LATER_CHUNK);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Categories' }).click();
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
}

/** Slid out of the page: the closed drawer stays drawn. */
async function drawerClosed(page: Page): Promise<void> {
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBeLessThan(0);
}

test.describe('before the later chunk is in', () => {
  test('a screen shows its bar, the back arrow and a spinner at once, then itself', async ({
    page,
  }) => {
    const release = await holdRequests(page, LATER_CHUNK);
    await page.goto('/');
    await expect(homeHeading(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Movies' }).click();
    const pending = page.getByTestId('pending-screen');
    await expect(pending.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(pending.getByLabel('Loading')).toBeVisible();
    release();
    await expect(page.getByTestId('movies-grid')).toBeVisible();
    await expect(pending).toHaveCount(0);
  });

  test('a failed chunk: the screen shows its error, back leaves it, Try again brings it', async ({
    page,
  }) => {
    const networkBack = await failLaterChunk(page);
    await page.goto('/');
    await expect(homeHeading(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Series' }).click();
    await expect(page.getByTestId('pending-screen').getByText('Some Error')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeHeading(page)).toBeInViewport();

    await page.getByRole('tab', { name: 'Movies' }).click();
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await expect(tryAgain).toBeVisible();
    // Still offline: it fails again, and says so again.
    await tryAgain.click();
    await expect(tryAgain).toBeVisible();
    await networkBack();
    await tryAgain.click();
    await expect(page.getByTestId('movies-grid')).toBeVisible();
    await expect(page.getByTestId('pending-screen')).toHaveCount(0);
  });

  test('the drawer shows a spinner, then its pages; Escape closes it meanwhile', async ({
    page,
  }) => {
    const release = await holdRequests(page, LATER_CHUNK);
    await page.goto('/');
    await openDrawer(page);
    await expect(drawer(page).getByLabel('Loading')).toBeVisible();
    await page.keyboard.press('Escape');
    await drawerClosed(page);
    await openDrawer(page);
    release();
    await expect(page.getByRole('tab', { name: 'Genres' })).toBeVisible();
  });

  test('a failed chunk: the drawer shows the error, closes by Escape and back, and Try again brings its pages', async ({
    page,
  }) => {
    const networkBack = await failLaterChunk(page);
    await page.goto('/');
    const address = page.url();
    await openDrawer(page);
    await expect(drawer(page).getByText('Some error')).toBeVisible();
    await page.keyboard.press('Escape');
    await drawerClosed(page);

    await openDrawer(page);
    await page.goBack();
    await drawerClosed(page);
    expect(page.url()).toBe(address);
    await expect(homeHeading(page)).toBeInViewport();

    await openDrawer(page);
    await networkBack();
    await drawer(page).getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('tab', { name: 'Genres' })).toBeVisible();
    await page.getByRole('tab', { name: 'Privacy' }).click();
    await expect(page.getByText('4. Security')).toBeVisible();
  });
});
