import { expect, type Page, test } from '@playwright/test';

import { testOrigins } from './support/origins';

// The embed page is someone else's page on its own origin: whatever it tries, the app keeps its
// address and its screen, and no window opens.

const { embedOrigin } = testOrigins();

/** The first movie of the list's first page that may be played in full. */
async function playableMovie(
  page: Page,
): Promise<{ tmdb_id: string | null; title: string | null }> {
  const list = (await (await page.request.get('/api/movies/list?page=1')).json()) as {
    data: { id: number }[];
  };
  for (const { id } of list.data) {
    const detail = (await (await page.request.get(`/api/movies/${id}`)).json()) as {
      movie: { tmdb_id: string | null; title: string | null };
      play_video: boolean | null;
    };
    if (detail.play_video === true) return detail.movie;
  }
  throw new Error('no playable movie on the first page');
}

/** Home, "Movies", the poster, then the consent and the whole rewarded ad. */
async function openPlayer(page: Page, title: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Movies' }).click();
  await page.getByRole('button', { name: `${title}, movie`, exact: true }).click();
  await page.getByRole('button', { name: 'Watch Full Movie' }).click();
  await page.getByRole('button', { name: 'Watch Video Ad' }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad.getByText('Reward granted')).toBeVisible({ timeout: 15_000 });
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('player-page')).toBeVisible();
}

/** What the embed page offers, and whether the frame may go there (to be sent straight back). */
const attempts = [
  { control: '#top-location', leavesFrame: false, refused: 'top-location: SecurityError' },
  { control: '#top-form button', leavesFrame: false },
  { control: '#window-open', leavesFrame: false },
  { control: '#new-window-link', leavesFrame: false },
  { control: '#form button', leavesFrame: false },
  { control: '#frame-location', leavesFrame: true },
  { control: '#link', leavesFrame: true },
];

test('the embed page can take neither the app nor a new window anywhere', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const movie = await playableMovie(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  await openPlayer(page, String(movie.title));

  const address = `${embedOrigin}/embed/movie/${String(movie.tmdb_id)}`;
  const iframe = page.getByTestId('player-web-view');
  await expect(iframe).toHaveAttribute('src', address);
  await expect(iframe).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation',
  );
  const player = page.frameLocator('[data-testid="player-web-view"]');
  await expect(player.locator('#link')).toBeVisible();
  const frame = () => page.frames().find((f) => f !== page.mainFrame())!;
  const visits: string[] = [];
  page.on('framenavigated', (f) => f !== page.mainFrame() && visits.push(f.url()));
  const appAddress = page.url();

  for (const { control, leavesFrame, refused } of attempts) {
    visits.length = 0;
    await player.locator(control).click();
    if (leavesFrame) {
      await expect.poll(() => visits.some((url) => url.includes('/embed/away'))).toBe(true);
    } else {
      if (refused) await expect(player.locator('#outcome')).toHaveText(refused);
      await page.waitForTimeout(500);
      expect(visits, control).toEqual([]);
    }
    await expect.poll(() => frame().url(), { message: control }).toBe(address);
    await expect(player.locator('#link')).toBeVisible();
    expect(page.url(), control).toBe(appAddress);
    await expect(iframe).toHaveAttribute('src', address);
    await expect(page.getByTestId('player-page')).toBeVisible();
  }
  await page.waitForTimeout(500);
  expect(popups).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  expect(errors).toEqual([]);
});
