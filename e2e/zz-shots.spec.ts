import { expect, test } from '@playwright/test';

const tag = process.env.SHOT_TAG ?? 'before';
test('shots', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(page.getByText('All Movies Categories')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/home-shots/${tag}-home.png` });
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/home-shots/${tag}-home-scrolled.png` });
  await page.getByRole('tab', { name: 'Categories' }).click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `/tmp/home-shots/${tag}-drawer.png` });
  await page.keyboard.press('Escape');
  await page.setViewportSize({ width: 800, height: 844 });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `/tmp/home-shots/${tag}-home-800.png` });
});
