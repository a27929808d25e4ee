import { expect, test } from '@playwright/test';

import { testOrigins } from './support/origins';

test('the app boots in a phone-sized Chromium against the reference server', async ({ page }) => {
  const { origin, catalogueOrigin, embedOrigin } = testOrigins();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // A missing picture is a 404 by design (the app shows its placeholder); that is all.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(`console error: ${message.text()}`);
    }
  });
  // A build made for other ports, or for the production hosts, would reach out of the test.
  const elsewhere: string[] = [];
  const api: Promise<string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.protocol !== 'data:' &&
      url.protocol !== 'blob:' &&
      ![origin, catalogueOrigin, embedOrigin].includes(url.origin)
    ) {
      elsewhere.push(request.url());
    }
    if (url.pathname.startsWith('/api/')) {
      api.push(request.response().then((r) => `${r?.status()} ${url.pathname}`));
    }
  });

  await page.goto('/');
  await expect(page).toHaveTitle('Reelora');
  await expect(page.locator('#root > *').first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(problems).toEqual([]);
  expect(elsewhere).toEqual([]);
  for (const answer of await Promise.all(api)) expect(answer).toMatch(/^200 /);
});

test('the first script asks to be compiled while it streams in; the later chunk does not', async ({
  page,
  request,
}) => {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('home-drawer')).toBeAttached();
  await expect.poll(() => scripts.some((url) => url.includes('/later-chunk-'))).toBe(true);
  const opening = async (url: string) => (await (await request.get(url)).text()).split('\n')[0];
  // The app's own script; the page's small first script and the later chunk go without.
  const first = scripts.find((url) => url.includes('/index-'));
  const rest = scripts.filter((url) => url !== first);
  expect(await opening(first!)).toBe('//# allFunctionsCalledOnLoad');
  for (const url of rest) expect(await opening(url)).not.toContain('allFunctionsCalledOnLoad');
});
