import { expect, type Page, test } from '@playwright/test';

import { injectFault } from './support/faults';

// Without a network the catalogue and the ad network both fail: every screen the user can reach
// shows its own error text, banners stay blank, nothing breaks, and the network's return is
// enough for a screen opened again to work.

const catalogueAndAds = (url: URL) => /^\/(api|ads)\//.test(url.pathname);
const goOffline = (page: Page) => injectFault(page, catalogueAndAds, { kind: 'offline' });

/** The app's log and its uncaught errors, from now on. */
function watch(page: Page) {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  const bannerFailures = () => lines.filter((line) => line.startsWith('Ad failed to load: '));
  return { errors, bannerFailures };
}

const text = (page: Page, words: string) => page.getByText(words, { exact: true });
/** The top screen's back arrow: the screens below keep theirs in the document. */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();
const homeHeading = (page: Page) => text(page, 'All Movies Categories');

test.describe('offline', () => {
  test('from the start: each screen shows its error text and a blank banner', async ({ page }) => {
    const { errors, bannerFailures } = watch(page);
    const online = await goOffline(page);
    await page.goto('/');
    await expect(text(page, 'Error')).toBeVisible();
    await expect(text(page, 'Some error')).toBeVisible();
    let banners = 1;
    await expect.poll(() => bannerFailures().length).toBe(banners);

    // The drawer's genre list is empty; its other tabs need no network.
    await page.getByRole('tab', { name: 'Categories' }).click();
    await page.getByRole('tab', { name: 'Contact' }).click();
    await expect(text(page, 'Want to chat with us?')).toBeVisible();
    await page.keyboard.press('Escape');
    // The drawer is closed; the bar keeps the item last tapped.
    await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    for (const tab of ['Movies', 'Series']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(text(page, 'Some Error')).toBeVisible();
      await expect.poll(() => bannerFailures().length).toBe(++banners);
      await page.screenshot({ path: `test-results/offline-${tab.toLowerCase()}.png` });
      await back(page).click();
      await expect(homeHeading(page)).toBeInViewport();
    }

    // The search screen needs no network; the list it opens does.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByPlaceholder('Search movies').fill('up');
    await expect.poll(() => bannerFailures().length).toBe(++banners);
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await expect(text(page, 'Some Error')).toBeVisible();
    await expect.poll(() => bannerFailures().length).toBe(++banners);

    await expect(page.getByLabel(/^Advertisement: /)).toHaveCount(0);
    expect((await page.getByTestId('banner-slot').last().boundingBox())?.height).toBe(52);
    await page.screenshot({ path: 'test-results/offline-search-list.png' });

    // Back online, the screen opened again works; so does home, loaded afresh.
    await online();
    await back(page).click();
    await page.getByRole('tab', { name: 'Movies' }).click();
    await expect(page.getByRole('link', { name: /, movie$/ }).first()).toBeVisible();
    await page.goto('/');
    await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
    await expect(homeHeading(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('on the way: the details pages show their error texts, and work again after', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const { errors, bannerFailures } = watch(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Movies' }).click();
    const poster = page.getByRole('link', { name: /, movie$/ }).first();
    await expect(poster).toBeVisible();
    await page.waitForLoadState('networkidle');
    const failedBefore = bannerFailures().length;

    let online = await goOffline(page);
    await poster.click();
    await expect(text(page, 'Error')).toBeVisible();
    await expect.poll(() => bannerFailures().length).toBe(failedBefore + 1);
    await page.screenshot({ path: 'test-results/offline-details.png' });
    await online();
    // The failed page has no header, so no back arrow of its own: the browser's back closes it.
    await page.goBack();
    await poster.click();
    await expect(page.getByText('Story line')).toBeVisible();
    await back(page).click();
    await back(page).click();

    await page.getByRole('tab', { name: 'Series' }).click();
    const seriesPoster = page.getByRole('link', { name: /, series$/ }).first();
    await expect(seriesPoster).toBeVisible();
    await page.waitForLoadState('networkidle');
    online = await goOffline(page);
    await seriesPoster.click();
    await expect(text(page, 'Error loading data')).toBeVisible();
    await online();
    await page.goBack();
    await seriesPoster.click();
    const season = page.getByRole('link', { name: /, season$/ }).first();
    await expect(season).toBeVisible();
    await page.waitForLoadState('networkidle');

    online = await goOffline(page);
    await season.click();
    await expect(text(page, 'Error loading data')).toBeVisible();
    await page.screenshot({ path: 'test-results/offline-season.png' });
    await online();
    await page.goBack();
    await season.click();
    await expect(page.getByRole('button', { name: /, episode$/ }).first()).toBeVisible();
    await expect(page.getByLabel(/^Advertisement: /).last()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
