import { expect, type Page, test } from '@playwright/test';

import { openDetails, watchThroughAd } from './support/details';
import { testOrigins } from './support/origins';

// The embed page is someone else's page on its own origin: whatever it tries, the app keeps its
// address and its screen, and no window opens.

const { origin, embedOrigin } = testOrigins();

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

/** Home (at `start`), "Movies", the poster, then the consent and the whole rewarded ad. */
async function openPlayer(page: Page, title: string, start = '/'): Promise<void> {
  await page.goto(start);
  await page.getByRole('tab', { name: 'Movies' }).click();
  await page.getByRole('link', { name: `${title}, movie`, exact: true }).click();
  await page.getByRole('button', { name: 'Watch Full Movie' }).click();
  await watchThroughAd(page);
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

/** Answers the embed page of `movie` with `html`, a hostile page of the test's own. */
async function hostileEmbedPage(page: Page, tmdbId: string | null, html: string): Promise<string> {
  const address = `${embedOrigin}/embed/movie/${String(tmdbId)}`;
  await page.route(address, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
  );
  return address;
}

const selfNavigating = [
  {
    name: 'a meta refresh',
    html: '<meta http-equiv="refresh" content="0; url=/embed/away?via=refresh"><p>page</p>',
  },
  {
    name: 'a script on load',
    html: `<p>page</p><script>
      addEventListener('load', () => location.replace('/embed/away?via=script'));
    </script>`,
  },
];

for (const { name, html } of selfNavigating) {
  test(`an embed page that leaves itself on every load (${name}) is brought back a few times, then left`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const movie = await playableMovie(page);
    const address = await hostileEmbedPage(page, movie.tmdb_id, html);
    const loads: string[] = [];
    page.on('framenavigated', (f) => f !== page.mainFrame() && loads.push(f.url()));
    await openPlayer(page, String(movie.title));

    await expect.poll(() => loads.some((url) => url.includes('/embed/away'))).toBe(true);
    // Let any ping-pong run its course, then see that it has stopped.
    await page.waitForTimeout(3000);
    const settled = loads.length;
    await page.waitForTimeout(1500);
    expect(loads).toHaveLength(settled);
    // The first load and at most three returns; the page's own leaving is left alone after that.
    expect(loads.filter((url) => url === address).length).toBeLessThanOrEqual(4);
    expect(loads.at(-1)).toContain('/embed/away');
    await expect(page.getByTestId('player-page')).toBeVisible();
    await expect(page.getByTestId('player-web-view')).toHaveAttribute('src', address);
  });
}

test.describe('the app served from the embed origin', () => {
  // The requests are rewritten to the app's own server, whose scripts the content policy then
  // (rightly) counts as another origin's; the policy has tests of its own.
  test.use({ bypassCSP: true });

  test("a frame of the app's own origin cannot reach the app", async ({ page }) => {
    test.setTimeout(90_000);
    // The app itself served from the embed origin, so that the embed page is of the app's origin.
    await page.route(
      (url) => url.origin === embedOrigin && !url.pathname.startsWith('/embed/'),
      // Continued rather than fulfilled: a made-up answer would come from no address, which
      // Chromium counts as public, and then keep the app from its loopback catalogue.
      (route) => {
        const asked = new URL(route.request().url());
        return route.continue({ url: `${origin}${asked.pathname}${asked.search}` });
      },
    );
    const movie = await playableMovie(page);
    await hostileEmbedPage(
      page,
      movie.tmdb_id,
      `<p id="outcome">running</p><script>
      let outcome;
      try {
        parent.document.title = 'taken';
        outcome = 'reached the app';
      } catch (error) {
        outcome = error.name;
      }
      document.getElementById('outcome').textContent = outcome;
    </script>`,
    );
    await openPlayer(page, String(movie.title), `${embedOrigin}/`);

    const player = page.frameLocator('[data-testid="player-web-view"]');
    await expect(player.locator('#outcome')).toHaveText('SecurityError');
    // The title the movie's page set, under the player.
    await expect(page).toHaveTitle(`${String(movie.title)} · Reelora`);
    await expect(page.getByTestId('player-web-view')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-presentation',
    );
  });
});

test("an embed page that redirects into the app's origin is refused by the policy", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const movie = await playableMovie(page);
  // A page of the app's origin would run with the app's powers, whatever the sandbox said.
  const inside = `${origin}/player-inside-the-app`;
  await page.route(`${embedOrigin}/embed/movie/${String(movie.tmdb_id)}`, (route) =>
    route.fulfill({ status: 302, headers: { location: inside } }),
  );
  const asked: string[] = [];
  await page.route(inside, (route) => {
    asked.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: `<script>
        parent.localStorage.setItem('taken', 'yes');
        parent.document.title = 'taken';
        parent.document.body.append('written by the player');
      </script>`,
    });
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(event.effectiveDirective);
    });
  });
  await openPlayer(page, String(movie.title));

  const violations = () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
  await expect.poll(violations).toContain('frame-src');
  expect(asked).toEqual([]);
  // The player keeps the title of the page it opened from; the frame wrote none of its own.
  await expect(page).toHaveTitle(`${String(movie.title)} · Reelora`);
  expect(await page.evaluate(() => localStorage.getItem('taken'))).toBeNull();
  await expect(page.getByText('written by the player')).toHaveCount(0);
});

test("the embed page runs in a process of its own, apart from the app's", async ({ page }) => {
  test.setTimeout(90_000);
  expect(new URL(embedOrigin).hostname).not.toBe(new URL(origin).hostname);
  const movie = await playableMovie(page);
  await openPlayer(page, String(movie.title));
  const address = `${embedOrigin}/embed/movie/${String(movie.tmdb_id)}`;
  await expect(page.frameLocator('[data-testid="player-web-view"]').locator('#link')).toBeVisible();

  // Chromium's site isolation gives a frame of another site a renderer, and a target, of its own;
  // a page of the app's site would share the app's renderer, and a busy page would stall the app.
  const cdp = await page.context().browser()!.newBrowserCDPSession();
  const { targetInfos } = (await cdp.send('Target.getTargets')) as {
    targetInfos: { type: string; url: string }[];
  };
  expect(targetInfos.filter((t) => t.type === 'iframe').map((t) => t.url)).toContain(address);
});

test('the trailer page runs framed by the app under a policy of its own; no other page may frame it', async ({
  page,
}) => {
  const { catalogueOrigin } = testOrigins();
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('violation ')) violations.push(message.text());
  });
  // In every frame: a refusal of the trailer page's own policy would show here.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.log(`violation ${event.effectiveDirective}`);
    });
  });
  const frameTrailer = (id: string) =>
    page.evaluate(
      ({ src, id }) => {
        const frame = document.createElement('iframe');
        frame.id = id;
        frame.src = src;
        document.body.append(frame);
      },
      { src: `${catalogueOrigin}/api/trailer/abc`, id },
    );

  // The trailer of a movie that has one, as the details page opens it in the player's frame.
  const list = (await (await page.request.get('/api/movies/list?page=1')).json()) as {
    data: { id: number }[];
  };
  let title: string | null = null;
  for (const { id } of list.data) {
    const { movie } = (await (await page.request.get(`/api/movies/${id}`)).json()) as {
      movie: { title: string | null; trailer: string | null };
    };
    if (movie.trailer && /^[\w-]{11}$/.test(movie.trailer)) {
      title = movie.title;
      break;
    }
  }
  await openDetails(page, String(title));
  await page.getByRole('button', { name: 'Trailer' }).click();
  const trailer = page.frameLocator('[data-testid="player-web-view"]');
  await expect(trailer.getByTestId('now-playing')).toHaveText('Trailer');
  // Its script runs: the way out that the sandbox refuses says so. A tap while the screen still
  // slides in goes nowhere, so it is tried until one lands.
  await expect(async () => {
    await trailer.locator('#top-location').click();
    await expect(trailer.locator('#outcome')).toHaveText('top-location: SecurityError', {
      timeout: 1000,
    });
  }).toPass();
  expect(violations).toEqual([]);

  // Another origin's page may not frame it.
  await page.goto(`${embedOrigin}/embed/away?via=framing`);
  // Chromium says so on the framing page's console; the frame shows nothing of the page.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('frame-ancestors')) refusals.push(message.text());
  });
  await frameTrailer('elsewhere');
  await expect.poll(() => refusals.length).toBe(1);
  await expect(page.frameLocator('#elsewhere').getByTestId('now-playing')).toHaveCount(0);
});
