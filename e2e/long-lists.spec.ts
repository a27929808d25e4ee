import { expect, type Page, test } from '@playwright/test';

// A catalogue far longer than the server's, up to the 5,000 items a list may hold: the home page
// must draw what is near view only, and still reach every item. Figures are reported, not asserted:
// speed is never a test's verdict.

const many = <T>(count: number, make: (n: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index + 1));

async function json<T>(page: Page, path: string): Promise<T> {
  return (await (await page.request.get(path)).json()) as T;
}

/** Reports a figure in the test's annotations and the run's output. */
function report(name: string, value: string): void {
  test.info().annotations.push({ type: name, description: value });
  console.log(`${name}: ${value}`);
}

const heapMb = (page: Page) =>
  page.evaluate(() => {
    const memory = (performance as { memory?: { usedJSHeapSize: number } }).memory;
    return memory ? Math.round(memory.usedJSHeapSize / 1e6) : NaN;
  });

test.describe('long lists', () => {
  test('5,000 latest movies, the most a list may hold: a handful of tiles, the drawer opens at once', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const latest = await json<{ poster_path: string | null }[]>(page, '/api/movies/latest');
    const movies = many(5_000, (n) => ({
      id: n,
      title: `M ${n}`,
      poster_path: latest[n % latest.length]!.poster_path,
    }));
    const body = JSON.stringify(movies);
    await page.route('**/api/movies/latest*', (route) =>
      route.fulfill({ contentType: 'application/json; charset=utf-8', body }),
    );

    const started = Date.now();
    await page.goto('/');
    const tiles = page.getByTestId('carousel-tile');
    await expect(tiles.first()).toBeVisible({ timeout: 60_000 });
    report('first tile after (ms)', String(Date.now() - started));
    report('JS heap (MB)', String(await heapMb(page)));
    expect(await tiles.count()).toBeLessThanOrEqual(10);
    // The band is endless over the whole list: the last movie waits left of the first.
    const labels = await tiles.evaluateAll((all) => all.map((tile) => tile.ariaLabel ?? ''));
    expect(labels.some((label) => /^M 5000\b/.test(label))).toBe(true);

    const opening = Date.now();
    await page.getByRole('tab', { name: 'Categories' }).click();
    await expect.poll(async () => (await page.getByTestId('home-drawer').boundingBox())?.x).toBe(0);
    report('drawer open after (ms)', String(Date.now() - opening));
  });

  test('5,001 latest movies: refused before they are read, the band shows its error', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const body = JSON.stringify(many(5_001, (n) => ({ id: n, title: `M ${n}` })));
    await page.route('**/api/movies/latest*', (route) =>
      route.fulfill({ contentType: 'application/json; charset=utf-8', body }),
    );
    await page.goto('/');
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByTestId('carousel-tile')).toHaveCount(0);
    expect(lines).toContain('get error Error occurred while communicating with server');
    // The rest of home reads as ever.
    await expect(page.getByRole('link', { name: /^Action\b/ }).first()).toBeVisible();
  });

  test('5,000 genres: rows near view only, every one reachable, long titles cut', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const long = 'A very long genre title that goes on and on '.repeat(6);
    const word = 'Supercalifragilisticexpialidocious'.repeat(4);
    const titles = (n: number) => (n === 1 ? long : n === 2 ? word : `Genre ${n}`);
    const genres = many(5_000, (n) => ({
      id: n,
      title: titles(n),
      slug: `g${n}`,
      thumbnail: 'action.jpg',
    }));
    const body = JSON.stringify(genres);
    await page.route('**/api/genres/movie-genres*', (route) =>
      route.fulfill({ contentType: 'application/json; charset=utf-8', body }),
    );
    await page.goto('/');
    // The drawer, drawn while closed, holds its own rows of the genres.
    await expect(page.getByRole('link', { name: /^Genre 3\b/ }).first()).toBeVisible();
    expect(await page.getByRole('link', { name: /^Genre \d+\b/ }).count()).toBeLessThan(200);

    // However long, a title stays inside its tile, cut with an ellipsis.
    for (const title of [long, word]) {
      const tile = page.getByRole('link', { name: title }).first();
      const text = tile.getByText(title, { exact: true });
      const [tileBox, textBox] = [(await tile.boundingBox())!, (await text.boundingBox())!];
      expect(textBox.x).toBeGreaterThanOrEqual(tileBox.x);
      expect(textBox.y).toBeGreaterThanOrEqual(tileBox.y);
      expect(textBox.x + textBox.width).toBeLessThanOrEqual(tileBox.x + tileBox.width);
      expect(textBox.y + textBox.height).toBeLessThanOrEqual(tileBox.y + tileBox.height);
      expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    }
    await page.screenshot({ path: 'test-results/long-genre-titles.png' });

    // The grid scrolls with the page; rows come as they near view and go once far above it.
    const feed = page.getByTestId('home-feed');
    const genre = (n: number) => page.getByRole('link', { name: new RegExp(`^Genre ${n}\\b`) });
    await expect
      .poll(
        async () => {
          await feed.evaluate((list) => {
            list.scrollTop = list.scrollHeight;
          });
          return genre(300).first().isVisible();
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    await expect(genre(3)).toHaveCount(1); // the drawer's row only
    expect(await page.getByRole('link', { name: /^Genre \d+\b/ }).count()).toBeLessThan(200);
  });
});
