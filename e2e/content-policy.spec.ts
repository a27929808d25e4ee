import { expect, type Page, test } from '@playwright/test';

import { injectFault } from './support/faults';
import { testOrigins } from './support/origins';

interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

/** Every policy violation and page error of the app's document, reloads included. */
async function watchPolicy(page: Page): Promise<{ violations: Violation[]; errors: string[] }> {
  const violations: Violation[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.exposeFunction('reportPolicyViolation', (violation: Violation) => {
    violations.push(violation);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(v: Violation): void })
        .reportPolicyViolation;
      report({
        directive: event.violatedDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
      });
    });
  });
  return { violations, errors };
}

/** A rewarded ad that runs for a second, so the player is reached quickly. */
async function shortRewardedAd(page: Page): Promise<void> {
  const unit = 'ca-app-pub-3940256099942544/5354046379';
  const answer = await page.request.get(`/ads/rewarded-interstitial?unit=${unit}`);
  const body = (await answer.json()) as { ad: Record<string, unknown> };
  body.ad.duration_s = 1;
  await injectFault(page, (url) => url.pathname === '/ads/rewarded-interstitial', {
    kind: 'body',
    body: JSON.stringify(body),
  });
}

async function firstPlayable(page: Page): Promise<{ title: string; tmdb_id: string }> {
  const list = (await (await page.request.get('/api/movies/list?page=1')).json()) as {
    data: { id: number }[];
  };
  for (const { id } of list.data) {
    const detail = (await (await page.request.get(`/api/movies/${id}`)).json()) as {
      movie: { title: string; tmdb_id: string };
      play_video: boolean | null;
    };
    if (detail.play_video === true) return detail.movie;
  }
  throw new Error('no playable movie on the first page');
}

test('the main screens run under the server’s content policy without one violation', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { embedOrigin } = testOrigins();
  const { violations, errors } = await watchPolicy(page);
  const movie = await firstPlayable(page);
  await shortRewardedAd(page);

  const response = await page.goto('/');
  const policy = response?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain(`frame-src ${embedOrigin}`);
  await expect(page.getByText('All Movies Categories')).toBeVisible();
  await page.waitForLoadState('networkidle');

  // Movies, a movie, its ad and its player.
  await page.getByRole('tab', { name: 'Movies' }).click();
  await expect(page.getByRole('heading', { name: 'Movies List', exact: true })).toBeVisible();
  await page.getByRole('link', { name: `${movie.title}, movie`, exact: true }).click();
  await page.getByRole('button', { name: 'Watch Full Movie' }).click();
  await page.getByRole('button', { name: 'Watch Video Ad' }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad.getByText('Reward granted')).toBeVisible({ timeout: 15_000 });
  await ad.getByRole('button', { name: 'Close ad' }).click();
  const player = page.frameLocator('[data-testid="player-web-view"]');
  await expect(player.locator('#link')).toBeVisible();

  // Series, a series, and the search screen, each opened by its address.
  await page.goto('/series_list');
  await expect(page.getByRole('link', { name: /, series$/ }).first()).toBeVisible();
  await page
    .getByRole('link', { name: /, series$/ })
    .first()
    .click();
  await expect(page.getByRole('link', { name: /, season$/ }).first()).toBeVisible();
  await page.goto('/search_form');
  await page.waitForLoadState('networkidle');

  expect(errors).toEqual([]);
  expect(violations).toEqual([]);
});

test('another origin framing the app is refused', async ({ page }) => {
  const { origin, embedOrigin } = testOrigins();
  const refused: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url() === `${origin}/`) refused.push(String(request.failure()?.errorText));
  });
  const appRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${origin}/_expo/`)) appRequests.push(request.url());
  });
  // A page of another origin that frames the app nearly invisibly, as a lure would.
  await page.goto(`${embedOrigin}/embed/away?via=framing`);
  await page.evaluate((app) => {
    const frame = document.createElement('iframe');
    frame.src = `${app}/`;
    frame.style.opacity = '0.05';
    document.body.append(frame);
  }, origin);

  await expect.poll(() => refused).toEqual(['net::ERR_BLOCKED_BY_RESPONSE']);
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  expect(await framed?.locator('#root').count()).toBe(0);
  // Refused before any of the app was loaded.
  expect(appRequests).toEqual([]);
});
