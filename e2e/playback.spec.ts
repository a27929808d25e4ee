/*
 * Takes a movie from its details page through the consent dialog and the rewarded ad to the
 * embedded player, and checks the ways of breaking off in between. Each test finds a suitable
 * movie through the catalogue's API, then works the page as a viewer would. Console lines show
 * whether an ad loaded, failed or granted its reward, so they are collected from before the
 * details page opens. Several checks are that nothing happens; these come after a fixed pause,
 * since there is no event to wait for.
 */
import { expect, type Page, test } from '@playwright/test';

import { openDetails, watchThroughAd } from './support/details';
import { injectFault } from './support/faults';
import { testOrigins } from './support/origins';

interface Detail {
  /**
   * The catalogue is asked by id, while the player's address is built from tmdb_id.
   */
  movie: { id: number; tmdb_id: string | null; title: string | null; backdrop_path: string | null };
  play_video: boolean | null;
}

const { embedOrigin } = testOrigins();

/** The first movie of the list's first page that may be played in full, with a backdrop or not. */
async function playableMovie(page: Page, backdrop: boolean): Promise<Detail['movie']> {
  const list = (await (await page.request.get('/api/movies/list?page=1')).json()) as {
    data: { id: number }[];
  };
  // The list is used only for its ids; whether a movie may be played stands in its detail, so
  // details are fetched one by one until one fits.
  for (const { id } of list.data) {
    const detail = (await (await page.request.get(`/api/movies/${id}`)).json()) as Detail;
    const { movie } = detail;
    // A null play_video counts as not playable. With backdrop false, a null backdrop_path gives
    // false === false and the movie matches; one with a path gives true === false and is passed
    // over.
    if (detail.play_video === true && (movie.backdrop_path !== null) === backdrop) return movie;
  }
  // Also reached when playable movies exist but none has the wanted backdrop state.
  throw new Error('no playable movie on the first page');
}

function consoleLines(page: Page): string[] {
  // The caller gets this same array, which goes on growing, so later checks see new lines.
  // Anything logged before the listener was attached is missing.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Names are matched without regard to case, so it is the role that tells this dialog from the
 * button "Watch Video Ad" inside it.
 */
const consent = (page: Page) => page.getByRole('dialog', { name: 'Watch Video ad' });

test.describe('ad-gated playback', () => {
  test('consent, the whole rewarded ad, then the player, which keeps its page', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    const movie = await playableMovie(page, true);
    const title = String(movie.title);
    const lines = consoleLines(page);
    await openDetails(page, title);
    const watch = page.getByRole('button', { name: 'Watch Full Movie' });
    await expect(watch).toBeVisible();
    // Looked at once, without polling: the line has to be there by the time the button shows.
    expect(lines.some((line) => line.endsWith(' loaded.'))).toBe(true);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/details.png' });

    // Escape closes the dialog like "NO": the ad stays, so the next tap asks again.
    await watch.click();
    await expect(consent(page)).toBeVisible();
    // The dialog answers to keys once its fade-in has ended.
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await expect(consent(page)).toBeHidden();
    await watch.click();
    await expect(consent(page)).toBeVisible();
    await expect(consent(page)).toContainText(
      'You are going to watch a video ad, after that you will get Movie played',
    );
    await page.screenshot({ path: 'test-results/consent.png' });
    await page.getByRole('button', { name: 'Watch Video Ad' }).click();
    await expect(consent(page)).toBeHidden();

    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    // The pattern takes a single digit, so "Reward in 5 s" matches and "Reward in 10 s" does not.
    await expect(ad.getByText(/^Reward in \d s$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/rewarded-ad.png' });
    // The countdown has to run out first, which is why this check has a longer limit of its own.
    await expect(ad.getByText('Reward granted')).toBeVisible({ timeout: 10_000 });
    expect(lines).toContain('reward the user after ad');
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toBeHidden();

    const address = `${embedOrigin}/embed/movie/${String(movie.tmdb_id)}`;
    // The src attribute stays the same when the framed page navigates itself, so it shows only
    // what the app set. Where the frame really is comes from frame().url() below.
    const iframe = page.getByTestId('player-web-view');
    await expect(iframe).toHaveAttribute('src', address);
    const player = page.frameLocator('[data-testid="player-web-view"]');
    await expect(player.locator('#link')).toBeVisible();
    // Looked up anew on each call, as the first frame that is not the main one.
    const frame = () => page.frames().find((f) => f !== page.mainFrame())!;
    const frameVisits: string[] = [];
    // Attached after the player has loaded, so its first load is not among the visits.
    page.on('framenavigated', (f) => f !== page.mainFrame() && frameVisits.push(f.url()));
    const appAddress = page.url();

    // A plain link takes the frame away for a moment; the app sends it straight back. The tap
    // waits, as a person's would, for the player's opening to be over.
    await expect(page.getByTestId('touch-shield')).toHaveCount(0);
    await player.locator('#link').click();
    // The stay at the other address may be too short for a poll of the current URL to catch, but
    // the record keeps it. Waiting for it first also stops the next check from passing before the
    // link has acted.
    await expect.poll(() => frameVisits.some((url) => url.includes('/embed/away'))).toBe(true);
    await expect.poll(() => frame().url()).toBe(address);
    // The page in the frame has been loaded afresh, so its controls must be back before they are
    // clicked.
    await expect(player.locator('#window-open')).toBeVisible();
    // New windows are not allowed to open at all.
    await player.locator('#new-window-link').click();
    await player.locator('#window-open').click();
    await page.waitForTimeout(500);
    expect(context.pages()).toHaveLength(1);
    expect(frame().url()).toBe(address);
    expect(page.url()).toBe(appAddress);
    await expect(iframe).toHaveAttribute('src', address);
    await expect(page.getByTestId('player-page')).toBeVisible();
  });

  test('with no rewarded ad to be had, the button keeps loading and taps do nothing', async ({
    page,
  }) => {
    // Set before the details page opens, so that its first request for an ad already fails.
    await injectFault(page, (url) => url.pathname === '/ads/rewarded-interstitial', {
      kind: 'status',
      status: 500,
    });
    // A movie without a backdrop, so the screenshot shows the placeholder too.
    const movie = await playableMovie(page, false);
    const lines = consoleLines(page);
    await openDetails(page, String(movie.title));
    // The poll returns the matching lines themselves, so a failure prints them, and a second
    // failed load seen by then would not pass as one.
    await expect
      .poll(() =>
        lines.filter((line) => line.startsWith('RewardedInterstitialAd failed to load: ')),
      )
      .toHaveLength(1);
    const loading = page.getByRole('button', { name: 'Loading Full Movie Now...' });
    await expect(loading).toBeVisible();
    await loading.click();
    // The second way to start the movie must be as idle as the loading button.
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.waitForTimeout(300);
    await expect(consent(page)).toHaveCount(0);
    await expect(loading).toBeVisible();
    await expect(page.getByRole('button', { name: 'Watch Full Movie' })).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/details-no-ad.png' });
  });

  test('browser back closes the consent dialog like "NO" and keeps the page', async ({ page }) => {
    const movie = await playableMovie(page, true);
    await openDetails(page, String(movie.title));
    const watch = page.getByRole('button', { name: 'Watch Full Movie' });
    await watch.click();
    await expect(consent(page)).toBeVisible();
    // Read while the dialog is open and compared after going back: the dialog may add a history
    // entry, but not change the address.
    const address = page.url();
    await page.waitForTimeout(400);
    await page.goBack();
    await expect(consent(page)).toBeHidden();
    // Leaves time for a late navigation away, which the heading and address checks would otherwise
    // miss.
    await page.waitForTimeout(500);
    await expect(
      page.getByRole('heading', { name: String(movie.title), exact: true }),
    ).toBeVisible();
    expect(page.url()).toBe(address);
    // The ad stayed: the next tap asks again.
    await watch.click();
    await expect(consent(page)).toBeVisible();
  });

  test('browser back while the rewarded ad shows closes the ad, with no reward and no player', async ({
    page,
  }) => {
    const movie = await playableMovie(page, true);
    const lines = consoleLines(page);
    await openDetails(page, String(movie.title));
    await page.getByRole('button', { name: 'Watch Full Movie' }).click();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Watch Video Ad' }).click();
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(ad).toBeVisible();
    const address = page.url();
    await page.goBack();
    await expect(ad).toBeHidden();
    // Longer than the ad would have run.
    await page.waitForTimeout(6_000);
    // By now the ad would have run to its end, so a reward still pending after the close would
    // have been logged.
    expect(lines).not.toContain('reward the user after ad');
    await expect(page.getByTestId('player-page')).toHaveCount(0);
    await expect(
      page.getByRole('heading', { name: String(movie.title), exact: true }),
    ).toBeVisible();
    expect(page.url()).toBe(address);
    // A new ad comes, and with it the button.
    await expect(page.getByRole('button', { name: 'Watch Full Movie' })).toBeVisible();
  });

  test("the browser's Forward onto a player left behind opens home, not the player without an ad", async ({
    page,
  }, info) => {
    test.setTimeout(60_000);
    const movie = await playableMovie(page, true);
    const title = String(movie.title);
    await openDetails(page, title);
    const details = page.url();
    await page.getByRole('button', { name: 'Watch Full Movie' }).click();
    await watchThroughAd(page);

    await page.goBack();
    await expect(page.getByTestId('player-page')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // Recorded only from here, after the player was left, so its own earlier load does not count.
    const embeds: string[] = [];
    page.on(
      'request',
      (request) => request.url().includes('/embed/') && embeds.push(request.url()),
    );
    await page.goForward();
    await expect(page.getByText('All Movies Categories')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('player-page')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    // Not even a brief request for the player may go out, which the missing player page alone
    // would not show.
    expect(embeds).toEqual([]);
    await page.screenshot({ path: info.outputPath('forward-onto-player.png') });

    // The player's entry is home's now: back is the details page, and Forward brings home again.
    await page.goBack();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    expect(page.url()).toBe(details);
    // Going forward a second time shows that the history entry itself now holds home, rather than
    // being turned away on one visit only.
    await page.goForward();
    await expect(page.getByText('All Movies Categories')).toBeVisible();
    await expect(page.getByTestId('player-page')).toHaveCount(0);
  });
});
