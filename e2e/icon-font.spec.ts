/*
 * Loads home in a browser, notes the address and size of every font request that finishes, and
 * holds the result to a single icon font within a size limit.
 */
import { expect, test } from '@playwright/test';

// Home draws its icons from one small font cut to the app's glyphs, not from the full icon fonts.
test('home downloads one icon font of at most 30 KB, and draws from it', async ({ page }) => {
  const fonts: { url: string; bytes: Promise<number> }[] = [];
  // Attached before the navigation, so that no early font request goes unseen.
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'font') return;
    const bytes = request.sizes().then((sizes) => sizes.responseBodySize);
    fonts.push({ url: request.url(), bytes });
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Movies' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('24px reelora-icons')))
    .toBe(true);
  await page.waitForLoadState('networkidle');

  // The whole array is compared: a second font, or the same one downloaded twice, fails.
  expect(fonts.map(({ url }) => new URL(url).pathname)).toEqual([
    expect.stringMatching(/\/reelora-icons\.[0-9a-f]{32}\.ttf$/),
  ]);
  const bytes = await Promise.all(fonts.map((font) => font.bytes));
  // The limit is 30,720 bytes.
  expect(bytes.reduce((sum, n) => sum + n, 0)).toBeLessThanOrEqual(30 * 1024);
});
