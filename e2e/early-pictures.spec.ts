/*
 * Checks the pictures a page draws before the app's script has run, and the moment the app takes
 * over from them. Several tests hold or watch the request for that script, measure what stands on
 * the screen, then let it go and compare boxes, sources or the recorded frames. The frame recorder
 * and the routes have to be in place before the navigation, or the first moments would be missed.
 * Other tests feed in failing, oversized, slow or malformed input and expect the script to be
 * asked for or the app to show its error.
 */
import { expect, type Page, test } from '@playwright/test';
import { holdRequests } from './support/hold';

const APP_SCRIPT = '**/index-*.js';

/**
 * Each change of what the screen's main picture shows, frame by frame, from the page's start: the
 * still page, with its picture or not, then the app, with `appPicture` painted or not.
 */
async function watchPicture(page: Page, appPicture: string): Promise<void> {
  // An init script runs in each new document before the document's own scripts. The function is
  // sent to the page as text, so the selector must go in as an argument and cannot be closed over.
  await page.addInitScript((appPicture) => {
    const seen: string[] = [];
    (window as unknown as { pictureFrames: string[] }).pictureFrames = seen;
    // `complete` is true for a picture that failed to load as well; only a natural width above
    // zero shows that there is something to paint.
    const shown = (image: HTMLImageElement | null) =>
      image !== null && image.complete && image.naturalWidth > 0;
    // While the still page is in the document it decides the state, even if the app's picture is
    // already there too. An 'app' entry after 'still picture' is therefore a frame in which the
    // first picture had gone and the app's was not yet loaded.
    const look = () => {
      const still = document.querySelector('[data-testid="still-page"]');
      const state = still
        ? shown(still.querySelector('img'))
          ? 'still picture'
          : 'still'
        : shown(document.querySelector<HTMLImageElement>(appPicture))
          ? 'app picture'
          : 'app';
      // Only changes are kept: twenty frames of 'still' give one entry. On the empty list `at(-1)`
      // is undefined, so the first state is always recorded.
      if (seen.at(-1) !== state) seen.push(state);
      // The watch ends at the app's picture, so nothing after it is recorded.
      if (state !== 'app picture') requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, appPicture);
}

const pictureFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { pictureFrames: string[] }).pictureFrames);

/** The boxes of the band's images in view, left to right. */
const boxes = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((all) =>
    all
      .map((e) => e.getBoundingClientRect())
      .filter((box) => box.right > 0 && box.left < window.innerWidth)
      .map(({ x, y, width, height }) => ({ x, y, width, height }))
      .sort((a, b) => a.x - b.x),
  );

test.describe('the page draws the band’s first posters before the app’s script', () => {
  test('the posters are drawn where the app draws them, and the script is asked for after them', async ({
    page,
  }) => {
    const order: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/t/p/') || pathname.endsWith('dummy-poster.jpg')) {
        order.push('poster');
      }
    });
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.startsWith('/t/p/')) order.push('poster in');
    });
    // Put in place before the navigation, so that the script's request cannot slip past; the
    // callback notes its turn in `order`.
    const release = await holdRequests(page, APP_SCRIPT, () => order.push('app script'));
    // Waiting for the load event here could hang, as the script it may depend on is being held.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('still-band').locator('img').first()).toBeVisible();
    await expect.poll(() => order.includes('app script')).toBe(true);
    expect(order.indexOf('poster in')).toBeLessThan(order.indexOf('app script'));
    const still = await boxes(page, '[data-testid="still-band"] img');
    expect(still).toHaveLength(3);

    release();
    await expect(page.getByTestId('still-page')).toHaveCount(0);
    // `boxes` leaves out tiles wholly to the left or right of the window and sorts the rest by x,
    // so neither tiles out of view nor the order in the document affects the comparison.
    expect(await boxes(page, '[data-testid="carousel-tile"]')).toEqual(still);
  });

  test('from the page’s posters to the app’s, no frame without them', async ({ page }) => {
    await watchPicture(page, '[data-testid="carousel-tile"] img');
    await page.goto('/');
    await expect.poll(() => pictureFrames(page)).toContain('app picture');
    // The whole list is compared: an extra 'app' between the last two entries, a single frame
    // without posters, fails the test.
    expect(await pictureFrames(page)).toEqual(['still', 'still picture', 'app picture']);
  });

  test('with the latest movies failing, the app’s script comes at once and shows the error', async ({
    page,
  }) => {
    await page.route('**/api/movies/latest', (route) =>
      route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
    );
    await page.goto('/');
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByTestId('still-page')).toHaveCount(0);
  });

  test('an answer of more objects than any answer may hold is not drawn from, nor parsed', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const seen = { band: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      // An observer rather than a look at the end: `||=` keeps the flag true even if the band was
      // drawn and removed again.
      new MutationObserver(() => {
        seen.band ||= document.querySelector('[data-testid="still-band"]') !== null;
      }).observe(document, { childList: true, subtree: true });
    });
    // Each object is 24 characters, so with 59,999 commas and two brackets the body has 1,500,001.
    // It is valid JSON, so broken syntax cannot be what brings up the error.
    const body = `[${Array.from({ length: 60_000 }, () => '{"poster_path":"/a.jpg"}').join(',')}]`;
    await page.route('**/api/movies/latest', (route) =>
      route.fulfill({ status: 200, body, contentType: 'application/json' }),
    );
    await page.goto('/');
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByTestId('still-page')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { seen: object }).seen)).toEqual({
      band: false,
    });
  });

  test('with the latest movies slow, the script waits a moment; on a screen the page draws nothing of, not at all', async ({
    page,
  }) => {
    // Must be called before the step that causes the request, since it sees only later ones.
    const asked = () => page.waitForRequest(APP_SCRIPT, { timeout: 5_000 });
    await page.clock.install();
    // From here the page's timers stand still until `runFor`, so a wait in the page cannot end by
    // itself on a slow machine.
    await page.clock.pauseAt(new Date());
    await page.route('**/api/movies/latest', () => new Promise(() => {}));
    let app = false;
    page.on('request', (request) => (app ||= /\/index-[0-9a-f]+\.js$/.test(request.url())));

    // Not awaited yet: the genres request may go out before this navigation settles, and a
    // listener set up afterwards would miss it.
    const started = page.goto('/', { waitUntil: 'domcontentloaded' });
    // The page's first script has run: its last request is out.
    await page.waitForRequest('**/api/genres/movie-genres');
    await started;
    expect(app).toBe(false);
    const home = asked();
    // Fires the timers due within one second of page time, so the script's wait may be no longer
    // than that.
    await page.clock.runFor(1_000);
    await home;

    // The clock is not run on this time: the request has to come without the help of a page timer.
    const other = asked();
    await page.goto('/series_list', { waitUntil: 'domcontentloaded' });
    await other;
  });
});

test.describe('a grid’s posters or a details screen’s header are drawn by the page before the app’s script', () => {
  const screens = [
    {
      name: 'a movie',
      address: '/movie_details?movie_id=299',
      answer: '/api/movies/299',
      testId: 'details-backdrop',
    },
    {
      name: 'a movie without a backdrop',
      address: '/movie_details?movie_id=300',
      answer: '/api/movies/300',
      testId: 'details-backdrop',
    },
    {
      name: 'a series',
      address: '/series_detail?serie_id=1',
      answer: '/api/series/1',
      testId: 'series-backdrop',
    },
    {
      name: 'the movies grid',
      address: '/movies_list',
      answer: '/api/movies/list',
      testId: 'movies-grid',
    },
  ];
  for (const { name, address, answer, testId } of screens) {
    test(`${name}: where the screen draws it, asked for once, and no frame without it`, async ({
      page,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      const release = await holdRequests(page, APP_SCRIPT);
      await watchPicture(page, `[data-testid="${testId}"] img`);
      await page.goto(address, { waitUntil: 'commit' });
      const still = page.getByTestId('still-page').locator('img').first();
      await expect(still).toBeVisible();
      const stillBox = await still.boundingBox();
      // Read before the release, because the still page is removed once the app has taken over.
      const stillSource = await still.evaluate((image: HTMLImageElement) => image.src);

      release();
      const picture = page.getByTestId(testId).locator('img').first();
      await expect(page.getByTestId('still-page')).toHaveCount(0);
      const box = await picture.boundingBox();
      for (const key of ['x', 'y', 'width', 'height'] as const) {
        // One decimal place means a difference of less than 0.05 px.
        expect(box![key]).toBeCloseTo(stillBox![key], 1);
      }
      expect(await picture.evaluate((image: HTMLImageElement) => image.src)).toBe(stillSource);
      expect(await pictureFrames(page)).toEqual(['still', 'still picture', 'app picture']);
      await page.waitForLoadState('networkidle');
      // Only path names were collected, so a request for the same path with another query would
      // count as a second one.
      expect(asked.filter((path) => path === answer)).toHaveLength(1);
    });
  }

  for (const address of [
    '/movie_details?movie_id=abc',
    '/movie_details?movie_id=299&movie_id=300',
    '/series_detail?serie_id=-1',
  ]) {
    test(`${address}: no picture and no request of its own; the screen shows its error`, async ({
      page,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await page.goto(address);
      await expect(page.getByText('Error', { exact: false }).first()).toBeVisible();
      await expect(page.getByTestId('still-page')).toHaveCount(0);
      expect(asked.filter((path) => /^\/api\/(movies|series)\/-?\d+$/.test(path))).toEqual([]);
    });
  }
});
