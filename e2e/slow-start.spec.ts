import { expect, type Page, test } from '@playwright/test';

import { slow3g } from '../bench/browser';
import { holdRequests } from './support/hold';

const still = (page: Page) => page.getByTestId('still-page');

/** The centre of each element `selector` finds: a turning spinner's box changes, its centre not. */
const centres = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((all) =>
    all.map((element) => {
      const box = element.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );

/** The box of each element `selector` finds, and its text. */
const boxes = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((all) =>
    all.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { text: element.textContent, x, y, width, height };
    }),
  );

/** The box alone: the bar's text holds its icons' glyphs, which the still home leaves out. */
const barBox = async (page: Page, selector: string) =>
  (await boxes(page, selector)).map(({ x, y, width, height }) => ({ x, y, width, height }));

/** The colour drawn under each point of the page and the bar, and of each of `labels`. */
async function colours(page: Page, labels: string): Promise<string[]> {
  const surfaces = await page.evaluate(() =>
    [
      [195, 600],
      [195, 800],
    ].map(([x, y]) => {
      // The first element under the point, or above it, that paints a background.
      for (let e = document.elementFromPoint(x!, y!); e !== null; e = e.parentElement) {
        const colour = getComputedStyle(e).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    }),
  );
  const texts = await page
    .locator(labels)
    .evaluateAll((all) => all.map((e) => getComputedStyle(e).color));
  return [...surfaces, ...texts];
}

function expectClose<T extends Record<string, unknown>>(actual: T[], expected: T[]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((item, i) => {
    for (const [key, value] of Object.entries(expected[i]!)) {
      if (typeof value === 'number') expect(item[key]).toBeCloseTo(value, 0);
      else expect(item[key]).toBe(value);
    }
  });
}

test.describe('before the scripts have run', () => {
  test('over Slow 3G, home is drawn from the page itself, out of a screen reader’s way', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await slow3g(cdp);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(still(page)).toBeVisible({ timeout: 15_000 });
    await expect(still(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(still(page).getByText('All Movies Categories')).toBeVisible();
    await cdp.detach();
  });

  test('the still home lies where home’s first frame draws the same parts, in its colours', async ({
    page,
  }) => {
    const release = await holdRequests(page, '**/index-*.js');
    // Home's first frame is drawn before any answer is in.
    await page.route('**/api/**', () => new Promise(() => {}));
    await page.goto('/', { waitUntil: 'commit' });
    await expect(still(page)).toBeVisible();
    const stillParts = {
      labels: await boxes(page, '.still-home-label'),
      heading: await boxes(page, '.still-home-heading'),
      bar: await barBox(page, '.still-home-tabs'),
      spinners: await centres(page, '.still-home-spinner'),
    };
    const stillColours = await colours(page, '.still-home-label');
    release();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(still(page)).toHaveCount(0);
    expectClose(stillParts.labels, await boxes(page, '[role="tab"] > :last-child'));
    expectClose(stillParts.heading, await boxes(page, '[role="heading"]'));
    expectClose(stillParts.bar, await barBox(page, '[role="tablist"]'));
    expectClose(stillParts.spinners, await centres(page, '[role="progressbar"]'));
    expect(stillColours).toEqual(await colours(page, '[role="tab"] > :last-child'));
  });
});
