import { expect, type Page, test } from '@playwright/test';

import { openDetailsTitled } from './support/details';

const SHOTS = process.env.REELORA_SHOTS;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Where the title's letters themselves are drawn, which a box as wide as the caption hides. */
function glyphBox(page: Page, name: string) {
  return heading(page, name).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

const LONG =
  'The Extraordinarily Long and Winding Chronicle of a Lighthouse Keeper Who Counted Every Wave';

test.describe('the movie details header', () => {
  test('a long title keeps clear of the play button and ends in an ellipsis', async ({ page }) => {
    await openDetailsTitled(page, LONG);
    const title = heading(page, LONG);
    const play = await page.getByRole('button', { name: 'Play' }).boundingBox();
    const box = await title.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(play!.y + play!.height);
    // Cut short: the full title would take more lines than the room shows.
    const cut = await title.evaluate((element) => element.scrollHeight > element.clientHeight);
    expect(cut).toBe(true);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/details-long-title.png` });
  });

  test('a right-to-left title sits at the bottom left like any other', async ({ page }) => {
    const rtl = 'שומר המגדלור';
    await openDetailsTitled(page, rtl);
    const letters = await glyphBox(page, rtl);
    expect(letters.left).toBeGreaterThanOrEqual(10);
    expect(letters.left).toBeLessThan(14);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/details-rtl-title.png` });
  });
});

test('the series name on its header', async ({ page }) => {
  await page.goto('/series_detail?serie_id=1');
  await expect(page.getByText('Filter By Seasons')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/series-header.png` });
  await page.goto('/season_episodes?serie_id=1&season_id=1');
  await expect(page.getByRole('heading').first()).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/season-header.png` });
});

test("/favicon.ico is the app's icon", async ({ request }) => {
  const answer = await request.get('/favicon.ico');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/x-icon');
  const ico = await answer.body();
  // An icon file's header: reserved 0, type 1 (icon), and at least one picture.
  expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
  expect(ico.readUInt16LE(4)).toBeGreaterThan(0);
});
