import { expect, type Locator, type Page, test } from '@playwright/test';

// A double tap: two taps of one finger at one spot, this far apart. The second lands on whatever
// the first brought under the finger, during the 300 ms transition or the dialog's fade.
const GAPS_MS = [60, 150, 250];

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two taps `gap` ms apart, timed from the first tap's start, as a finger does them: the second
 * is sent whether or not the page has finished with the first (a busy page gets it late, as on a
 * phone).
 */
async function doubleTapAt(page: Page, { x, y }: { x: number; y: number }, gap: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const tap = () => Promise.all([touch('touchStart'), touch('touchEnd')]);
  const first = tap();
  await new Promise((resolve) => setTimeout(resolve, gap));
  await Promise.all([first, tap()]);
  await cdp.detach();
  // Whatever the second tap set off has come in by now.
  await page.waitForTimeout(800);
}

const doubleTap = async (page: Page, target: Locator, gap: number) =>
  doubleTapAt(page, await centreOf(target), gap);

const consent = (page: Page) => page.getByRole('dialog', { name: 'Watch Video ad' });
const path = (page: Page) => new URL(page.url()).pathname;

async function firstGenreTitle(page: Page): Promise<string> {
  const genres = (await (await page.request.get('/api/genres/movie-genres')).json()) as {
    title: string | null;
  }[];
  return String(genres[0]!.title);
}

/** A details page of the movies list, opened by a tap, with its rewarded ad ready. */
async function detailsWithAd(page: Page): Promise<void> {
  await page.goto('/movies_list');
  await page
    .getByRole('link', { name: /, movie$/ })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Watch Full Movie' })).toBeVisible();
  await stillness(page);
}

/** Until the screen takes taps again: its transition, or the dialog's fade, has ended. */
const stillness = (page: Page) => expect(page.getByTestId('touch-shield')).toHaveCount(0);

for (const gap of GAPS_MS) {
  test.describe(`taps ${gap} ms apart`, () => {
    test('a genre tile opens its grid, and no movie of it', async ({ page }) => {
      await page.goto('/');
      const tile = page.getByRole('link', { name: await firstGenreTitle(page), exact: true });
      await doubleTap(page, tile.first(), gap);
      expect(path(page)).toBe('/movies_list');
    });

    test('a drawer genre opens its grid, and no movie of it', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Categories' }).click();
      const drawer = page.getByTestId('home-drawer');
      await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
      const row = drawer.getByRole('link', { name: await firstGenreTitle(page), exact: true });
      await doubleTap(page, row, gap);
      expect(path(page)).toBe('/movies_list');
    });

    test('a poster opens its details, and not the consent dialog', async ({ page }) => {
      await page.goto('/movies_list');
      await expect(page.getByRole('link', { name: /, movie$/ }).first()).toBeVisible();
      // The poster under the spot where the details' red play button will be.
      const spot = { x: 195, y: 200 };
      await doubleTapAt(page, spot, gap);
      expect(path(page)).toBe('/movie_details');
      await page.waitForTimeout(1000);
      await expect(consent(page)).toHaveCount(0);
    });

    test("the details' back arrow closes one screen", async ({ page }) => {
      await detailsWithAd(page);
      await doubleTap(page, page.getByRole('button', { name: 'Back' }), gap);
      expect(path(page)).toBe('/movies_list');
      await expect(page.getByRole('link', { name: /, movie$/ }).first()).toBeInViewport();
    });

    test('the red play button opens the dialog and leaves it open', async ({ page }) => {
      await detailsWithAd(page);
      await doubleTap(page, page.getByRole('button', { name: 'Play', exact: true }), gap);
      await expect(consent(page)).toBeVisible();
    });

    test('"NO" closes the dialog and leaves it closed', async ({ page }) => {
      await detailsWithAd(page);
      await page.getByRole('button', { name: 'Watch Full Movie' }).click();
      await expect(consent(page)).toBeVisible();
      await stillness(page);
      await doubleTap(page, page.getByRole('button', { name: 'NO' }), gap);
      await expect(consent(page)).toHaveCount(0);
    });

    test('the contact link opens one chat', async ({ page, context }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Categories' }).click();
      await page.getByRole('tab', { name: 'Contact' }).click();
      const link = page.getByRole('link', { name: 'Chat with us on WhatsApp' });
      await expect(link).toBeInViewport();
      // The tab's page has come to rest: a tap on a page still sliding is a swipe's end.
      let last = '';
      await expect
        .poll(async () => {
          const now = JSON.stringify(await link.boundingBox());
          const still = now === last;
          last = now;
          return still;
        })
        .toBe(true);
      const opened: Page[] = [];
      context.on('page', (other) => opened.push(other));
      await doubleTap(page, link, gap);
      expect(opened).toHaveLength(1);
    });
  });
}

test('a dialog button tapped as soon as the dialog is there takes the tap', async ({ page }) => {
  await detailsWithAd(page);
  const watch = page.getByRole('button', { name: 'Watch Full Movie' });
  await watch.click();
  await expect(consent(page)).toBeVisible();
  await stillness(page);
  const watchAd = await centreOf(page.getByRole('button', { name: 'Watch Video Ad' }));
  await page.getByRole('button', { name: 'NO' }).click();
  await expect(consent(page)).toHaveCount(0);
  await stillness(page);

  // The red play button, over the backdrop, is far from the dialog's buttons: a tap on one of
  // them is no second tap of the one that opened it.
  const from = await centreOf(page.getByRole('button', { name: 'Play', exact: true }));
  const cdp = await page.context().newCDPSession(page);
  const tapAt = async ({ x, y }: { x: number; y: number }) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // Timed from the opening tap, which opens the dialog as it ends on an idle page.
  const opened = Date.now();
  await tapAt(from);
  await page.waitForTimeout(150);
  await tapAt(watchAd);
  expect(Date.now() - opened).toBeLessThan(300);
  await cdp.detach();
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
  await expect(consent(page)).toHaveCount(0);
});
