import { expect, test } from '@playwright/test';

// The page draws home over the app before the scripts run; once it is gone, every frame must be
// home itself, with no frame of the bare black root.
test('the app takes over from the still home without an empty frame between', async ({ page }) => {
  await page.addInitScript(() => {
    const seen = { empty: 0, app: 0 };
    (window as unknown as { takeover: typeof seen }).takeover = seen;
    const look = () => {
      const root = document.getElementById('root');
      const still = document.querySelector('[data-testid="still-page"]');
      if (root && !still) {
        if (root.innerText.trim() === '') seen.empty += 1;
        else seen.app += 1;
      }
      // A few frames of the app are enough.
      if (seen.app < 10) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  const seen = () => page.evaluate(() => (window as unknown as { takeover: object }).takeover);
  await expect.poll(seen).toMatchObject({ app: 10 });
  expect(await seen()).toEqual({ empty: 0, app: 10 });
});
