import { expect, type Page, test } from '@playwright/test';

/** The top of the first element `selector` finds, in CSS pixels from the page's top. */
const top = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((e) => e.getBoundingClientRect().top);

/** Holds every catalogue answer until the returned function is called. */
async function holdAnswers(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/**', async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  return release;
}

test.describe('nothing on home moves as its parts arrive', () => {
  test('the genre heading stays where the still home drew it, through the band and the grid', async ({
    page,
  }) => {
    const genres = (await (await page.request.get('/api/genres/movie-genres')).json()) as {
      title: string;
    }[];
    let releaseScript!: () => void;
    const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
    await page.route('**/index-*.js', async (route) => {
      await scriptHeld;
      await route.continue();
    });
    const releaseAnswers = await holdAnswers(page);
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as { shifts?: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
          shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('still-home')).toBeVisible();
    const still = await top(page, '.still-home-heading');

    releaseScript();
    await expect(page.getByTestId('still-home')).toHaveCount(0);
    const heading = '[role="heading"]';
    await expect(page.locator(heading).first()).toHaveText('All Movies Categories');
    expect(await top(page, heading)).toBeCloseTo(still, 0);

    releaseAnswers();
    await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
    await expect(page.getByRole('button', { name: genres[0]!.title, exact: true })).toBeVisible();
    expect(await top(page, heading)).toBeCloseTo(still, 0);
    const shift = await page.evaluate(() =>
      (window as { shifts?: number[] }).shifts!.reduce((sum, value) => sum + value, 0),
    );
    expect(shift).toBeLessThan(0.1);
  });
});
