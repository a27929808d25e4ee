import { writeFile } from 'node:fs/promises';

import { expect, type Page, test, type TestInfo } from '@playwright/test';

import { apiPath, injectFault } from './support/faults';

/** Roles a screen reader user acts on, or is put inside of: each must say what it is. */
const NAMED_ROLES = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'slider',
  'dialog',
  'alertdialog',
]);

interface AXValue {
  value?: unknown;
}
interface AXNode {
  ignored?: boolean;
  role?: AXValue;
  name?: AXValue;
  backendDOMNodeId?: number;
}

/**
 * Every control in Chromium's accessibility tree of the page that has no name, as its role and
 * the start of its element's markup. The tree is the browser's own, after ARIA and the DOM.
 */
async function namelessControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const nameless = nodes.filter(
      (node) =>
        !node.ignored &&
        NAMED_ROLES.has(String(node.role?.value)) &&
        String(node.name?.value ?? '').trim() === '',
    );
    return await Promise.all(
      nameless.map(async (node) => {
        const { object } = await cdp.send('DOM.resolveNode', {
          backendNodeId: node.backendDOMNodeId,
        });
        const { result } = await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration: 'function () { return this.outerHTML.slice(0, 160); }',
          returnByValue: true,
        });
        return `${String(node.role?.value)}: ${String(result.value)}`;
      }),
    );
  } finally {
    await cdp.detach();
  }
}

/** Keeps the page's accessibility tree with the test's results, then checks it. */
async function expectEveryControlNamed(page: Page, info: TestInfo, what: string): Promise<void> {
  const file = info.outputPath(`${what}.aria.yml`);
  await writeFile(file, await page.locator('body').ariaSnapshot());
  await info.attach(`${what}.aria.yml`, { path: file, contentType: 'text/yaml' });
  expect(await namelessControls(page), `controls without a name on ${what}`).toEqual([]);
}

interface Detail {
  movie: { title: string | null };
  play_video: boolean | null;
}

/** The first movie of the first page that may be played in full. */
async function playableTitle(page: Page): Promise<string> {
  const list = (await (await page.request.get('/api/movies/list?page=1')).json()) as {
    data: { id: number }[];
  };
  for (const { id } of list.data) {
    const detail = (await (await page.request.get(`/api/movies/${id}`)).json()) as Detail;
    if (detail.play_video === true) return String(detail.movie.title);
  }
  throw new Error('no playable movie on the first page');
}

/** A playable movie's details page, reached from home; with `adFails`, no rewarded ad loads. */
async function openPlayableDetails(page: Page, { adFails }: { adFails: boolean }): Promise<void> {
  if (adFails) {
    await injectFault(page, (url) => url.pathname === '/ads/rewarded-interstitial', {
      kind: 'status',
      status: 500,
    });
  }
  const title = await playableTitle(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Movies' }).click();
  await page.getByRole('link', { name: `${title}, movie`, exact: true }).click();
}

async function drawerInPlace(page: Page): Promise<void> {
  const drawer = page.getByTestId('home-drawer');
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
}

/** Waits for the screen's requests and its 300 ms transition to end. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

/** Home, "Movies", the poster, then the dialog once the ad has loaded. */
async function walkToConsent(page: Page, title: string, at: (what: string) => Promise<void>) {
  await page.goto('/');
  await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
  await expect(page.getByText('All Movies Categories')).toBeVisible();
  await settled(page);
  await at('home');

  await page.getByRole('tab', { name: 'Movies' }).click();
  const poster = page.getByRole('link', { name: `${title}, movie`, exact: true });
  await expect(poster).toBeVisible();
  await settled(page);
  await at('movies list');

  await poster.click();
  const watch = page.getByRole('button', { name: 'Watch Full Movie' });
  await expect(watch).toBeVisible();
  await settled(page);
  await at('details page');

  await watch.click();
  await expect(page.getByRole('dialog', { name: 'Watch Video ad' })).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(400);
  await at('consent dialog');
}

test.describe('screen readers', () => {
  test('every control on home, the drawer, the movies list, a details page and the consent dialog has a name', async ({
    page,
  }, info) => {
    test.setTimeout(60_000);
    const title = await playableTitle(page);

    await page.goto('/');
    await expect(page.getByText('All Movies Categories')).toBeVisible();
    // The closed drawer is out of reach; open, it is all there is.
    const close = page.getByRole('button', { name: 'Close menu' });
    await expect(close).toHaveCount(0);
    await page.getByRole('tab', { name: 'Categories' }).click();
    await drawerInPlace(page);
    await expect(close).toBeVisible();
    await expect(page.getByRole('heading', { name: 'All Movies Categories' })).toHaveCount(0);
    await expectEveryControlNamed(page, info, 'drawer');
    for (const tab of ['Privacy', 'Contact']) {
      await page.getByRole('tab', { name: tab }).click();
      await expectEveryControlNamed(page, info, `drawer ${tab}`);
    }

    await walkToConsent(page, title, (what) => expectEveryControlNamed(page, info, what));
    const dialog = page.getByRole('dialog', { name: 'Watch Video ad' });
    await expect(dialog.getByRole('heading', { name: 'Watch Video ad' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Watch Video Ad' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'NO' })).toBeVisible();
  });

  test('the search screen names its field and choices and announces its snackbar', async ({
    page,
  }, info) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search movies' });
    await expect(field).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Movies' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Series' })).not.toBeChecked();
    await expectEveryControlNamed(page, info, 'search screen');

    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await expect(page.getByRole('alert')).toContainText('Write some movie or series title');
  });

  test('a busy button says so, and an error text is an alert', async ({ page }) => {
    await openPlayableDetails(page, { adFails: true });
    await expect(page.getByRole('button', { name: 'Loading Full Movie Now...' })).toHaveAttribute(
      'aria-busy',
      'true',
    );

    await injectFault(page, apiPath('movies/list'), { kind: 'status', status: 500 });
    // With the grid's first page still kept from the visit above, it would show that instead.
    await page.evaluate(() => window.localStorage.clear());
    await page.goto('/');
    await page.getByRole('tab', { name: 'Movies' }).click();
    await expect(page.getByRole('alert')).toHaveText('Some Error');
  });
});

/** The control lies whole inside the screen's width: none is cut off at a side. */
async function expectWithinWidth(page: Page, name: string, width: number): Promise<void> {
  const box = await page.getByRole('button', { name, exact: true }).last().boundingBox();
  expect(box, name).not.toBeNull();
  expect(box!.x, name).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width, name).toBeLessThanOrEqual(width + 0.5);
}

// A browser zoom of 200 % on the test phone lays the page out in half the width and height, with
// every CSS pixel drawn twice as large; the pictures of both sizes come out the same size.
for (const zoom of [1, 2]) {
  test.describe(`text size at ${zoom * 100} %`, () => {
    const width = 390 / zoom;
    test.use({ viewport: { width, height: 844 / zoom }, deviceScaleFactor: 3 * zoom });

    test('home, movies list, details, search and the consent dialog keep their controls whole', async ({
      page,
    }, info) => {
      test.setTimeout(60_000);
      const title = await playableTitle(page);
      const shot = async (what: string) => {
        await page.screenshot({ path: info.outputPath(`${zoom * 100}-${what}.png`) });
      };

      await page.goto('/');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.getByRole('textbox', { name: 'Search movies' })).toBeVisible();
      await page.getByRole('button', { name: 'Search', exact: true }).last().click();
      await expect(page.getByRole('alert')).toBeVisible();
      await settled(page);
      await expectWithinWidth(page, 'Search', width);
      await shot('search');

      await walkToConsent(page, title, shot);
      for (const name of ['Watch Video Ad', 'NO']) await expectWithinWidth(page, name, width);
    });

    for (const { name, adFails } of [
      { name: 'Watch Full Movie', adFails: false },
      { name: 'Loading Full Movie Now...', adFails: true },
    ]) {
      test(`the full-movie button reads "${name}" whole on one line, inside the screen`, async ({
        page,
      }, info) => {
        await openPlayableDetails(page, { adFails });
        const button = page.getByRole('button', { name, exact: true });
        await expect(button).toBeVisible();
        await settled(page);
        await button.scrollIntoViewIfNeeded();
        await page.screenshot({ path: info.outputPath(`${zoom * 100}-${name}.png`) });
        await expectWithinWidth(page, name, width);
        const label = await button.getByText(name, { exact: true }).evaluate((text) => ({
          cut: text.scrollWidth > text.clientWidth,
          size: Number.parseFloat(getComputedStyle(text).fontSize),
        }));
        // Shrunk when it must be, but still readable.
        expect(label.cut, `${name} ends in an ellipsis`).toBe(false);
        expect(label.size).toBeGreaterThanOrEqual(8);
        expect(label.size).toBeLessThanOrEqual(16);
      });
    }
  });
}
