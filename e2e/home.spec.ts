import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { centredTile } from './support/carousel';
import { apiPath, injectFault } from './support/faults';
import { holdRequests } from './support/hold';

/** A finger dragged from `from` to `to` in even steps, as real touch events. */
async function fingerSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from.x, from.y);
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await touch(
      'touchMove',
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    );
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

/** Waits until the drawer has slid all the way in. */
/** The band at the top of home, once all its posters have loaded. */
async function bandPicture(page: Page): Promise<Buffer> {
  const posters = page.getByTestId('carousel-tile').locator('img');
  await expect(posters.first()).toBeVisible();
  await expect
    .poll(() =>
      posters.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
  return page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 320 } });
}

async function drawerInPlace(page: Page): Promise<void> {
  const drawer = page.getByTestId('home-drawer');
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
}

/** Opens the drawer from the bar and waits until it is in place. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Categories' }).click();
  await drawerInPlace(page);
}

const drawerTab = (page: Page) => page.getByRole('tab', { name: 'Privacy' });
const homeHeading = (page: Page) => page.getByText('All Movies Categories');

/** Home stays in front: nothing opened another screen over it, even a moment later. */
async function staysOnHome(page: Page): Promise<void> {
  await page.waitForTimeout(600);
  await expect(homeHeading(page)).toBeInViewport();
}

async function genreTitles(page: Page): Promise<string[]> {
  const response = await page.request.get('/api/genres/movie-genres');
  const genres = (await response.json()) as { title: string | null }[];
  return genres.map((genre) => String(genre.title));
}

test.describe('home screen', () => {
  test('shows the turning carousel, the banner and every genre tile', async ({ page }) => {
    const ads: string[] = [];
    page.on('console', (message) => ads.push(message.text()));
    await page.goto('/');
    await expect(page.getByText('All Movies Categories')).toBeVisible();
    for (const title of await genreTitles(page)) {
      await expect(page.getByRole('link', { name: title, exact: true }).first()).toBeAttached();
    }
    await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
    const first = await centredTile(page);
    await expect.poll(() => centredTile(page), { timeout: 6_000 }).not.toBe(first);
    await expect(page.getByLabel(/^Advertisement: /)).toBeVisible();
    expect(ads).toContain('ad loaded');
    await page.screenshot({ path: 'test-results/home.png' });
  });

  test('the band stands from the first frame, then turns on from the very same picture', async ({
    page,
  }) => {
    // Standing still once it turns too, so that both pictures can be compared.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The later chunk is asked for only once the band's first poster is in.
    let posterInWhenAsked!: (isIn: boolean) => void;
    const asked = new Promise<boolean>((resolve) => (posterInWhenAsked = resolve));
    const release = await holdRequests(page, '**/later-chunk-*.js', async () =>
      posterInWhenAsked(
        await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="carousel-tile"] img')].some(
            (img) => (img as HTMLImageElement).complete,
          ),
        ),
      ),
    );
    await page.goto('/');
    const standing = await bandPicture(page);
    await expect(page.locator('[data-testid="turning-band"]')).toHaveCount(0);
    await page.getByRole('link', { name: /, movie$/ }).click();
    await expect(homeHeading(page)).toBeHidden();
    await page.goBack();

    expect(await asked).toBe(true);
    release();
    await expect(page.locator('[data-testid="turning-band"]').first()).toBeAttached();
    expect((await bandPicture(page)).equals(standing)).toBe(true);
  });

  test('a tap on the centred tile opens its movie; a long press let go of does not', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The middle of the band, where the centred tile is.
    const band = await page.locator('[data-testid="turning-band"]').first().boundingBox();
    const spot = { x: page.viewportSize()!.width / 2, y: band!.y + band!.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    const press = async (heldMs: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [spot] });
      await page.waitForTimeout(heldMs);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await press(800);
    await page.waitForTimeout(800);
    expect(new URL(page.url()).pathname).toBe('/');
    await press(50);
    await expect(page).toHaveURL(/\/movie_details\?movie_id=/);
    await cdp.detach();
  });

  test('the drawer opens from the bar with genres, privacy and contact', async ({ page }) => {
    await page.goto('/');
    const [firstGenre] = await genreTitles(page);
    await openDrawer(page);
    await expect(page.getByRole('tab', { name: 'Genres' })).toBeVisible();
    await expect(page.getByRole('link', { name: firstGenre!, exact: true }).last()).toBeVisible();
    await page.screenshot({ path: 'test-results/drawer-genres.png' });

    await page.getByRole('tab', { name: 'Privacy' }).click();
    await expect(page.getByText('4. Security')).toBeVisible();
    await page.getByRole('tab', { name: 'Contact' }).click();
    await expect(page.getByText('Want to chat with us?')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Chat with us on WhatsApp' })).toBeVisible();
    await page.screenshot({ path: 'test-results/drawer-contact.png' });

    // A genre row closes the drawer and opens its list.
    await page.getByRole('tab', { name: 'Genres' }).click();
    await page.getByRole('link', { name: firstGenre!, exact: true }).last().click();
    await expect(drawerTab(page)).not.toBeInViewport();
    await expect(homeHeading(page)).toBeHidden();
  });

  test('a swipe from the left edge opens the drawer', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
    // A pointer drag from the edge; the app's pan gesture takes pointer events alike.
    await page.mouse.move(8, 600);
    await page.mouse.down();
    for (let x = 28; x <= 328; x += 20) {
      await page.mouse.move(x, 600);
      await page.waitForTimeout(20);
    }
    await page.mouse.up();
    await expect(page.getByRole('tab', { name: 'Privacy' })).toBeInViewport();
  });

  test('the banner creative is drawn whole inside its slot, 320 by 50', async ({ page }) => {
    await page.goto('/');
    const slot = page.getByTestId('banner-slot');
    const creative = page.getByTestId('banner-creative');
    await expect(creative).toBeVisible();
    const picture = creative.locator('img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const slotBox = (await slot.boundingBox())!;
    const box = (await creative.boundingBox())!;
    expect(box).toMatchObject({ width: 320, height: 50 });
    expect(box.x).toBeGreaterThanOrEqual(slotBox.x);
    expect(box.y).toBeGreaterThanOrEqual(slotBox.y);
    expect(box.x + box.width).toBeLessThanOrEqual(slotBox.x + slotBox.width);
    expect(box.y + box.height).toBeLessThanOrEqual(slotBox.y + slotBox.height);
    // The picture is scaled to fit its box whole: nothing of it is cut off.
    const drawn = await picture.evaluate((img: HTMLImageElement) => {
      const rect = img.getBoundingClientRect();
      return {
        fit: getComputedStyle(img).objectFit,
        scale: Math.min(rect.width / img.naturalWidth, rect.height / img.naturalHeight),
        width: img.naturalWidth,
        height: img.naturalHeight,
        rect: { width: rect.width, height: rect.height },
      };
    });
    expect(drawn.fit).toBe('contain');
    expect(drawn.width * drawn.scale).toBeLessThanOrEqual(drawn.rect.width + 0.5);
    expect(drawn.height * drawn.scale).toBeLessThanOrEqual(drawn.rect.height + 0.5);
    await expect(creative.getByText('Ad', { exact: true })).toBeVisible();
    await expect(page.getByLabel(/^Advertisement: Test ad: /)).toBeVisible();
    await slot.screenshot({ path: 'test-results/home-banner.png' });
  });

  test('Escape and the close control close the drawer', async ({ page }) => {
    await page.goto('/');
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await expect(drawerTab(page)).not.toBeInViewport();
    await openDrawer(page);
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expect(drawerTab(page)).not.toBeInViewport();
    // The bar keeps the item last tapped.
    await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the browser back button closes the drawer and keeps the app on home', async ({ page }) => {
    await page.goto('/');
    const address = page.url();
    await openDrawer(page);
    await page.goBack();
    await expect(drawerTab(page)).not.toBeInViewport();
    expect(page.url()).toBe(address);
    await staysOnHome(page);
    // Opened and closed another way, the drawer leaves no step behind in the history.
    const entry = await page.evaluate(() => history.state as unknown);
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await expect(drawerTab(page)).not.toBeInViewport();
    await expect.poll(() => page.evaluate(() => history.state as unknown)).toEqual(entry);
  });

  test('a finger swipe opens the drawer; over the pages it stays, from the edge it closes', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
    await fingerSwipe(page, { x: 6, y: 600 }, { x: 300, y: 610 });
    await drawerInPlace(page);
    await page.screenshot({ path: 'test-results/drawer-open.png' });

    // Over the genre rows: the drawer stays, turns to the next page, and the row under the finger
    // is not tapped.
    await fingerSwipe(page, { x: 320, y: 300 }, { x: 40, y: 305 });
    await page.waitForTimeout(600);
    await drawerInPlace(page);
    await expect(drawerTab(page)).toHaveAttribute('aria-selected', 'true');

    // From the drawer's right edge: it closes, on the page it was showing.
    await fingerSwipe(page, { x: 386, y: 400 }, { x: 100, y: 405 });
    await expect(drawerTab(page)).not.toBeInViewport();
    await staysOnHome(page);
    await openDrawer(page);
    await expect(drawerTab(page)).toHaveAttribute('aria-selected', 'true');
  });

  test('the app bar scrolls away with the page and comes back whole on the way up', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(homeHeading(page)).toBeVisible();
    const search = page.getByRole('button', { name: 'Search' });
    await expect(search).toBeInViewport({ ratio: 1 });
    // The wheel over the bar itself scrolls the page.
    await page.mouse.move(195, 30);
    await page.mouse.wheel(0, 600);
    await expect(search).not.toBeInViewport();
    await page.mouse.wheel(0, -40);
    await expect(search).toBeInViewport({ ratio: 1 });
    await expect
      .poll(async () => (await page.getByTestId('home-app-bar').boundingBox())?.y)
      .toBe(0);
    await expect(homeHeading(page)).not.toBeInViewport();
  });

  for (const width of [414, 800]) {
    test(`genre tiles are square at ${width} wide, their pictures at most 190 high`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/');
      const [first] = await genreTitles(page);
      const tile = page.getByRole('link', { name: first!, exact: true }).first();
      await expect(tile).toBeVisible();
      const box = (await tile.boundingBox())!;
      expect(box.width).toBeGreaterThan(width / 2 - 20);
      expect(Math.abs(box.height - box.width)).toBeLessThanOrEqual(1);
      const picture = (await tile.locator('img').first().boundingBox())!;
      expect(picture.height).toBeLessThanOrEqual(190);
      // Centred in its tile, as the title is.
      expect(Math.abs(picture.y + picture.height / 2 - (box.y + box.height / 2))).toBeLessThan(2);
    });
  }

  for (const count of [1, 2]) {
    test(`with ${count} latest movie${count > 1 ? 's' : ''}, the band stands as it will turn`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.route(apiPath('movies/latest'), async (route) => {
        const answer = await route.fetch();
        const movies = (await answer.json()) as unknown[];
        await route.fulfill({ response: answer, json: movies.slice(0, count) });
      });
      const release = await holdRequests(page, '**/later-chunk-*.js');
      await page.goto('/');
      const standing = await bandPicture(page);
      release();
      await expect(page.locator('[data-testid="turning-band"]').first()).toBeAttached();
      await page.waitForTimeout(300);
      expect((await bandPicture(page)).equals(standing)).toBe(true);
    });
  }

  test('a mouse drag over a drawer row is not a tap', async ({ page }) => {
    await page.goto('/');
    const [firstGenre] = await genreTitles(page);
    await openDrawer(page);
    const row = page.getByRole('link', { name: firstGenre!, exact: true }).last();
    const box = (await row.boundingBox())!;
    // Along the row, away from the edge: the browser reports a click on the row at the end.
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 240, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(600);
    await expect(drawerTab(page)).toBeInViewport({ ratio: 1 });
    await expect(row).toBeInViewport();
  });

  test('a mouse drag across the drawer pages turns them and opens no genre under it', async ({
    page,
  }) => {
    await page.goto('/');
    const [firstGenre] = await genreTitles(page);
    await openDrawer(page);
    const row = page.getByRole('link', { name: firstGenre!, exact: true }).last();
    const box = (await row.boundingBox())!;
    // From the row's right towards its left, ending on the row: the browser clicks it.
    await page.mouse.move(box.x + 300, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(600);
    await drawerInPlace(page);
    await expect(page.getByRole('tab', { name: 'Privacy' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('with the catalogue and the ads failing: "Error", "Some error" and a blank slot', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    for (const path of ['movies/latest', 'movies/trending', 'movies/popular']) {
      await injectFault(page, apiPath(path), { kind: 'status', status: 500 });
    }
    await injectFault(page, apiPath('genres/movie-genres'), { kind: 'offline' });
    await injectFault(page, /\/ads\//, { kind: 'offline' });
    await page.goto('/');
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByText('Some error')).toBeVisible();
    const slot = page.getByTestId('banner-slot');
    await expect(slot).toBeAttached();
    expect((await slot.boundingBox())?.height).toBe(52);
    await expect(page.getByLabel(/^Advertisement: /)).toHaveCount(0);
    await expect
      .poll(() => lines.some((line) => line.startsWith('Ad failed to load: ')))
      .toBe(true);
    await page.screenshot({ path: 'test-results/home-offline.png' });
  });
});
