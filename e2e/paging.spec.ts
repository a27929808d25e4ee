/*
 * Runs the series grid in a browser against list answers that fail, redirect or repeat an item.
 * One server process with pages of ten is shared by the tests; those that need short pages catch
 * the list request to the catalogue's origin and answer it from that process, so the app keeps
 * asking its usual address. Expected series are read through page.request, which page.route does
 * not intercept. Scrolling is repeated inside polls, because one scroll may come too early to ask
 * for a page.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import { startServerProcess, type ServerProcess } from '../server/test-support/server-process';

import { testOrigins } from './support/origins';

const { origin, catalogueOrigin } = testOrigins();

// A catalogue of its own that pages by ten, behind the catalogue's origin.
let tens: ServerProcess;
// The variable has no value until this hook has run, so its origin may be read only inside tests,
// not while the file loads.
test.beforeAll(async () => {
  tens = await startServerProcess(['--page-size=10']);
});
test.afterAll(async () => {
  await tens.stop();
});

interface Series {
  name: string;
}

const seriesTiles = (page: Page) => page.getByRole('link', { name: /, series$/ });
/**
 * Without exact, a name also matches as part of a longer one: "Lost, series" would find "The Lost,
 * series" too.
 */
const seriesTile = (page: Page, series: Series) =>
  page.getByRole('link', { name: `${series.name}, series`, exact: true });

const scrollToEnd = (page: Page) =>
  page.getByTestId('series-grid').evaluate((grid) => {
    // Setting the position it already has fires no scroll event, so a grid resting at its end is
    // moved to the top first.
    grid.scrollTop = 0;
    grid.scrollTop = grid.scrollHeight;
  });

/**
 * Scrolls the grid to its end until a request goes out: a grid laid out a moment after the scroll
 * may have been too short to scroll then.
 */
async function scrollUntilAsked(page: Page, asked: string[], count: number): Promise<void> {
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      // The count covers all requests so far, failed ones included. It must match exactly: one
      // request too many makes the poll time out, as one too few does.
      return asked.length;
    })
    .toBe(count);
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('All Movies Categories')).toBeVisible();
  // Home's own requests are over by now, so a route added after this call meets only what the test
  // sets off.
  await page.waitForLoadState('networkidle');
}

test('pages of ten: a page that fails once is asked for again, and the list runs to its end', async ({
  page,
}) => {
  const last = (await (await page.request.get(`${tens.origin}/api/series/list?page=4`)).json()) as {
    data: Series[];
  };
  const asked: string[] = [];
  let failedOnce = false;
  await page.route(
    (url) => url.origin === catalogueOrigin && url.pathname === '/api/series/list',
    async (route: Route) => {
      const number = new URL(route.request().url()).searchParams.get('page') ?? '';
      asked.push(number);
      // The number is recorded before this check, so the failed attempt counts: page 2 appears
      // twice in the list once it is retried.
      if (number === '2' && !failedOnce) {
        failedOnce = true;
        return route.abort('connectionreset');
      }
      const answer = await route.fetch({ url: `${tens.origin}/api/series/list?page=${number}` });
      return route.fulfill({ response: answer });
    },
  );
  await openHome(page);
  await page.getByRole('tab', { name: 'Series' }).click();
  await expect(seriesTiles(page)).toHaveCount(10);

  await scrollUntilAsked(page, asked, 2);
  await expect(page.getByText('Could not load more')).toBeVisible();
  await expect(seriesTiles(page)).toHaveCount(10);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Could not load more')).toHaveCount(0);
  await expect.poll(() => asked).toEqual(['1', '2', '2']);

  // Pages of ten are full pages: the list goes on until the catalogue runs out. The fourth page
  // was full, so a fifth is asked for; it is empty and ends the list.
  await scrollUntilAsked(page, asked, 4);
  // Page 2 was asked for twice, so counts run one ahead of page numbers: five requests mean page 4
  // was asked for, six mean page 5.
  await scrollUntilAsked(page, asked, 5);
  await scrollUntilAsked(page, asked, 6);
  await expect(seriesTile(page, last.data.at(-1)!)).toBeAttached();
  // With the empty page 5 received, further scrolls must add nothing to the six requests.
  for (let i = 0; i < 3; i++) await scrollToEnd(page);
  expect(asked).toEqual(['1', '2', '2', '3', '4', '5']);
  await expect(page.getByText('Could not load more')).toHaveCount(0);
});

test.describe('redirects', () => {
  test('to another path of the catalogue are followed, and its answer shown', async ({ page }) => {
    // Page 2's first series serves as the mark: its tile can show on opening the tab only if the
    // redirect was followed.
    const [second] = (await (await page.request.get('/api/series/list?page=2')).json())
      .data as Series[];
    await openHome(page);
    await page.route(
      (url) => url.pathname === '/api/series/list' && url.searchParams.get('page') === '1',
      (route) => route.fulfill({ status: 302, headers: { location: '/api/series/list?page=2' } }),
    );
    await page.getByRole('tab', { name: 'Series' }).click();
    await expect(seriesTile(page, second!)).toBeVisible();
  });

  test('to another origin are refused: the error shows, and nothing of that origin', async ({
    page,
  }) => {
    // Another origin of this machine (the app's own), which answers with the catalogue's own data
    // and lets any page read it.
    const elsewhere = origin;
    const [first] = (await (await page.request.get(`${elsewhere}/api/series/list?page=1`)).json())
      .data as Series[];
    await openHome(page);
    await page.route(
      (url) => url.origin === catalogueOrigin && url.pathname === '/api/series/list',
      (route) =>
        route.fulfill({
          status: 302,
          headers: { location: `${elsewhere}/api/series/list?page=1` },
        }),
    );
    await page.getByRole('tab', { name: 'Series' }).click();
    // The error is awaited first; checked earlier, the absent tile would only mean that no answer
    // had arrived yet.
    await expect(page.getByText('Some Error')).toBeVisible();
    await expect(seriesTile(page, first!)).toHaveCount(0);
  });
});

test('a first page that fails shows the error with "Try again", which loads the grid', async ({
  page,
}) => {
  await openHome(page);
  // The route reads this flag on each request, so clearing it before the tap on "Try again" lets
  // that request through without removing the route.
  let fail = true;
  await page.route(
    (url) => url.origin === catalogueOrigin && url.pathname === '/api/series/list',
    (route) => (fail ? route.abort('connectionreset') : route.fallback()),
  );
  await page.getByRole('tab', { name: 'Series' }).click();
  await expect(page.getByText('Some Error')).toBeVisible();
  fail = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(seriesTiles(page).first()).toBeVisible();
  await expect(page.getByText('Some Error')).toHaveCount(0);
});

test('an item that the ranking moves onto the next page is shown once', async ({ page }) => {
  const first = (await (
    await page.request.get(`${tens.origin}/api/series/list?page=1`)
  ).json()) as {
    data: Series[];
  };
  const moved = first.data[0]!;
  await page.route(
    (url) => url.origin === catalogueOrigin && url.pathname === '/api/series/list',
    async (route) => {
      const number = new URL(route.request().url()).searchParams.get('page') ?? '';
      const answer = await route.fetch({ url: `${tens.origin}/api/series/list?page=${number}` });
      if (number !== '2') return route.fulfill({ response: answer });
      const body = (await answer.json()) as { data: Series[] };
      // The first page's first series turns up again, in the middle of the second.
      body.data.splice(5, 0, moved);
      // Status and headers come from the real answer and only the body is replaced. Page 2 now
      // carries eleven entries, ten of its own and the repeat at index 5.
      return route.fulfill({ response: answer, json: body });
    },
  );
  await openHome(page);
  await page.getByRole('tab', { name: 'Series' }).click();
  await expect(seriesTiles(page)).toHaveCount(10);
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return seriesTiles(page).count();
    })
    .toBeGreaterThan(10);
  // This proves something only after the poll above has seen tiles from page 2. A count of 0 would
  // fail too: the repeat must not remove the original.
  await expect(seriesTile(page, moved)).toHaveCount(1);
});
