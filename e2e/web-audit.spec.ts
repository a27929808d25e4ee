/*
 * Checks the web app in a real browser as visitors, screen readers and search engines meet it:
 * layout stability, titles and descriptions, alt texts, real links, and requests sent ahead of the
 * main script. Several tests first ask the API directly for the expected titles, ids or slugs, so
 * they follow whatever data the server holds. The loading tests hold back the entry script or the
 * API answers, look at the page in that state, then release them. Listeners, routes and init
 * scripts have to be in place before the navigation they observe.
 */
import { expect, type Page, test } from '@playwright/test';
import { holdRequests } from './support/hold';

/** The top of the first element `selector` finds, in CSS pixels from the page's top. */
const top = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((e) => e.getBoundingClientRect().top);

test.describe('nothing on home moves as its parts arrive', () => {
  // Loading is split into two gates, the script and then the API answers, and the heading is
  // measured at each stage: on the still page, in the app without data, and with the band and grid
  // filled.
  test('the genre heading stays where the still home drew it, through the band and the grid', async ({
    page,
  }) => {
    // Requests made through page.request do not pass through page routes, so this one is answered
    // whatever the page's own requests are held for. Its first title later tells that the grid has
    // arrived.
    const genres = (await (await page.request.get('/api/genres/movie-genres')).json()) as {
      title: string;
    }[];
    let releaseScript!: () => void;
    const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
    await page.route('**/index-*.js', async (route) => {
      await scriptHeld;
      await route.continue();
    });
    const releaseAnswers = await holdRequests(page, '**/api/**');
    // An init script runs before the page's own scripts, and buffered also delivers shifts
    // recorded before the observer started, so the sum covers the load from its beginning.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as { shifts?: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
          shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The load event waits for the held script, so the default wait of goto would time out here;
    // commit returns as soon as the response starts to arrive.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('still-page')).toBeVisible();
    // Measured before the script is released, since the still page and its heading are gone
    // afterwards.
    const still = await top(page, '.still-home-heading');

    releaseScript();
    await expect(page.getByTestId('still-page')).toHaveCount(0);
    const heading = '[role="heading"]';
    await expect(page.locator(heading).first()).toHaveText('All Movies Categories');
    // With 0 digits toBeCloseTo allows a difference below half a pixel: 300 against 300.4 passes,
    // 300 against 301 fails.
    expect(await top(page, heading)).toBeCloseTo(still, 0);

    releaseAnswers();
    await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
    await expect(
      page.getByRole('link', { name: genres[0]!.title, exact: true }).first(),
    ).toBeVisible();
    expect(await top(page, heading)).toBeCloseTo(still, 0);
    // Adds up every recorded shift, so many small moves count like one large one: 0.04 and 0.05
    // pass together, 0.06 and 0.05 do not. 0.1 is the usual upper limit of a good Cumulative
    // Layout Shift.
    const shift = await page.evaluate(() =>
      (window as { shifts?: number[] }).shifts!.reduce((sum, value) => sum + value, 0),
    );
    expect(shift).toBeLessThan(0.1);
  });
});

/** The page's title and description. */
const head = (page: Page) =>
  page.evaluate(() => ({
    title: document.title,
    description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
  }));

test.describe('each screen names itself to the browser and to search engines', () => {
  test('home, a movie and the movies grid set their titles and descriptions, and back restores home’s', async ({
    page,
  }) => {
    const list = (await (await page.request.get('/api/movies/list?page=1')).json()) as {
      data: { id: number; title: string; overview: string }[];
    };
    const movie = list.data[0]!;
    await page.goto('/');
    await expect(page.getByText('All Movies Categories')).toBeVisible();
    const home = await head(page);
    expect(home.title).toBe('Reelora');
    expect(home.description).toMatch(/movies and series/);

    await page.goto(`/movie_details?movie_id=${movie.id}`);
    await expect(page.getByRole('heading', { name: movie.title, exact: true })).toBeVisible();
    await expect(page).toHaveTitle(`${movie.title} · Reelora`);
    const details = await head(page);
    expect(details.description!.length).toBeLessThanOrEqual(160);
    // The description must be a piece of the overview once runs of white space are single spaces
    // and a closing ellipsis is dropped. An overview of "A thief\n returns home" thus accepts "A
    // thief returns…".
    expect(movie.overview.replace(/\s+/g, ' ')).toContain(details.description!.replace(/…$/, ''));

    // The app's own back: home, below the movie all along, is in view again.
    await page.getByRole('button', { name: 'Back' }).click();
    // This assertion retries until the title is back; head reads the page just once, so it has to
    // come after.
    await expect(page).toHaveTitle('Reelora');
    expect(await head(page)).toEqual(home);

    await page.getByRole('tab', { name: 'Movies' }).click();
    await expect(page).toHaveTitle('Movies · Reelora');
    expect((await head(page)).description).toMatch(/Every movie/);
  });

  test('the HTML itself carries a description', async ({ page }) => {
    // Reads the response text without running any script, as a crawler without JavaScript would.
    // The pattern wants name before content and at least 50 characters of description.
    const html = await (await page.request.get('/')).text();
    expect(html).toMatch(/<meta\s+name="description"\s+content="[^"]{50,}"/);
  });
});

/** Every picture on the page: its alt, and whether a screen reader passes it by. */
const pictures = (page: Page) =>
  page.locator('img').evaluateAll((all) =>
    all.map((image) => ({
      src: image.getAttribute('src'),
      alt: image.getAttribute('alt'),
      hidden: image.closest('[aria-hidden="true"]') !== null,
    })),
  );

test.describe('pictures carry an alt, and a poster’s title is said once', () => {
  test('home and the movies grid: posters have their titles, hidden behind the tile’s label', async ({
    page,
  }) => {
    const list = (await (await page.request.get('/api/movies/list?page=1')).json()) as {
      data: { title: string }[];
    };
    const title = list.data[0]!.title;
    await page.goto('/');
    await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
    // The helper pictures takes a snapshot and does not wait, so the page has to finish loading
    // before the images are listed.
    await page.waitForLoadState('networkidle');
    // Any string passes, the empty alt of a decorative picture included; a missing attribute reads
    // as null and fails. The src is the message that tells which picture it was.
    for (const picture of await pictures(page)) {
      expect(picture, String(picture.src)).toMatchObject({ alt: expect.any(String) });
    }
    const band = await page.getByTestId('carousel-tile').evaluateAll((tiles) =>
      tiles.map((tile) => ({
        label: tile.getAttribute('aria-label'),
        alt: tile.querySelector('img')?.getAttribute('alt'),
        hidden: tile.querySelector('img')?.closest('[aria-hidden="true"]') !== null,
      })),
    );
    // The label is built from the picture's own alt, so an alt of "Heat" needs the label "Heat,
    // movie". A tile without a picture has no alt to match and fails too.
    for (const tile of band)
      expect(tile).toEqual({ label: `${tile.alt}, movie`, alt: tile.alt, hidden: true });

    await page.getByRole('tab', { name: 'Movies' }).click();
    const tile = page.getByRole('link', { name: `${title}, movie`, exact: true });
    await expect(tile).toBeVisible();
    await expect(tile.locator('img')).toHaveAttribute('alt', title);
    // Said once: the picture is no image of its own to a screen reader.
    await expect(page.getByRole('img', { name: title, exact: true })).toHaveCount(0);
    for (const picture of await pictures(page)) {
      expect(picture, String(picture.src)).toMatchObject({ alt: expect.any(String) });
    }
  });

  test('a series’ detail: the backdrop is decorative, the seasons’ pictures have their names', async ({
    page,
  }) => {
    const list = (await (await page.request.get('/api/series/list?page=1')).json()) as {
      data: { id: number }[];
    };
    await page.goto(`/series_detail?serie_id=${list.data[0]!.id}`);
    await expect(page.getByTestId('seasons-grid')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const all = await pictures(page);
    // The backdrop and at least one season picture are expected; without this, an empty list would
    // pass the loop below unchecked.
    expect(all.length).toBeGreaterThan(1);
    for (const picture of all) {
      expect(picture, String(picture.src)).toMatchObject({ alt: expect.any(String) });
    }
    await expect(page.getByTestId('series-backdrop').locator('img')).toHaveAttribute('alt', '');
    await expect(page.getByTestId('seasons-grid').locator('img').first()).toHaveAttribute(
      'alt',
      /./,
    );
    // A picture with a name must sit inside an aria-hidden element, as the link around it already
    // says that name. Comparing with an empty list makes a failure print the offending pictures.
    expect(all.filter((p) => p.alt !== '' && !p.hidden)).toEqual([]);
  });
});

test.describe('tiles are links to the screens they open', () => {
  test('home’s posters and genres link to their addresses; a tap opens the movie in the app', async ({
    page,
  }) => {
    const genres = (await (await page.request.get('/api/genres/movie-genres')).json()) as {
      title: string;
      slug: string;
    }[];
    await page.goto('/');
    const tile = page.getByTestId('carousel-tile').first();
    await expect(tile).toBeVisible();
    const href = await tile.getAttribute('href');
    expect(href).toMatch(/^\/movie_details\?movie_id=\d+$/);
    expect(await tile.evaluate((e) => e.tagName)).toBe('A');
    const genre = page.getByRole('link', { name: genres[0]!.title, exact: true }).first();
    await expect(genre).toHaveAttribute('href', `/movies_list?genre=${genres[0]!.slug}`);

    await page.waitForLoadState('networkidle');
    // A page loaded anew would lose this.
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
    const centre = page.locator('[data-testid="carousel-tile"][href]').filter({ visible: true });
    // Read before the click, because the locator searches the page anew at each use and the click
    // changes the screen.
    const opened = await centre.first().getAttribute('href');
    await centre.first().click();
    // An unescaped question mark would make the "s" of movie_details optional instead of matching
    // the one in the address.
    await expect(page).toHaveURL(new RegExp(`${opened!.replace(/[?]/g, '\\?')}$`));
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
  });

  test('a grid tile opened with a modifier opens its screen in a new tab and leaves the grid', async ({
    page,
    context,
  }) => {
    await page.goto('/movies_list');
    const tile = page.getByRole('link', { name: /, movie$/ }).first();
    await expect(tile).toBeVisible();
    const href = await tile.getAttribute('href');
    expect(href).toMatch(/^\/movie_details\?movie_id=\d+$/);
    // The wait starts before the click and is awaited after it, so a tab that opens at once is not
    // missed.
    const tab = context.waitForEvent('page');
    await tile.click({ modifiers: ['ControlOrMeta'] });
    const opened = await tab;
    await opened.waitForLoadState();
    // The href is relative and the tab's address absolute, so only path and query are compared.
    expect(new URL(opened.url()).pathname + new URL(opened.url()).search).toBe(href);
    await expect(page).toHaveURL(/\/movies_list$/);
    await expect(page.getByRole('heading', { name: 'Movies List', exact: true })).toBeVisible();
  });

  test('series tiles and a series’ seasons link to their screens', async ({ page }) => {
    await page.goto('/series_list');
    const tile = page.getByRole('link', { name: /, series$/ }).first();
    await expect(tile).toHaveAttribute('href', /^\/series_detail\?serie_id=\d+$/);
    // The page's address serves as base for the relative href: "/series_detail?serie_id=12" gives
    // "12", which every season link checked below must carry along with its own id.
    const serieId = new URL(String(await tile.getAttribute('href')), page.url()).searchParams.get(
      'serie_id',
    );
    await tile.click();
    const season = page.getByRole('link', { name: /, season$/ }).first();
    await expect(season).toHaveAttribute(
      'href',
      new RegExp(`^/season_episodes\\?serie_id=${serieId}&season_id=\\d+$`),
    );
  });
});

test.describe('home’s answers and first posters start before the app’s script', () => {
  test('asked for while the big script is held, each once, and home shows them', async ({
    page,
  }) => {
    const release = await holdRequests(page, '**/index-*.js');
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/t/p/')) {
        asked.push(url.pathname);
      }
    });
    await page.goto('/', { waitUntil: 'commit' });
    const home = ['movies/latest', 'movies/trending', 'movies/popular', 'genres/movie-genres'];
    // Repeats are removed and both sides sorted, as the order of arrival is not fixed. Any further
    // API path asked for before the script runs would fail the comparison.
    await expect
      .poll(() => [...new Set(asked.filter((p) => p.startsWith('/api/')))].sort())
      .toEqual(home.map((p) => `/api/${p}`).sort());
    await expect.poll(() => asked.some((p) => p.startsWith('/t/p/w'))).toBe(true);
    // Taken while the script is still held, so it lists just the posters requested ahead of it.
    const posters = asked.filter((p) => p.startsWith('/t/p/'));

    release();
    await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The list has been growing since navigation, so an answer fetched early and again by the app
    // would count 2.
    for (const path of home) expect(asked.filter((p) => p === `/api/${path}`)).toHaveLength(1);
    // The band's posters are the ones asked for ahead: none is asked for again.
    for (const poster of posters) expect(asked.filter((p) => p === poster)).toHaveLength(1);
  });
});

// The first visit fills the browser's cache. Playwright turns the HTTP cache off once a route is
// set, so adding one here would defeat the test.
test('with the scripts in the cache, a reload asks for each home answer once and then rests', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const asked: string[] = [];
  // Attached after the first visit has gone quiet, so the counts below belong to the reload alone.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) asked.push(url.pathname);
  });
  await page.reload();
  await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
  // An answer asked for twice and read once would hold its connection open for good.
  await page.waitForLoadState('networkidle', { timeout: 10_000 });
  for (const path of [
    'movies/latest',
    'movies/trending',
    'movies/popular',
    'genres/movie-genres',
  ]) {
    expect(asked.filter((p) => p === `/api/${path}`)).toHaveLength(1);
  }
});
