import { expect, type Page, test } from '@playwright/test';

import { openDetailsTitled, watchThroughAd } from './support/details';

// Every screen at a phone's size, a tablet's and at 200 % zoom on the phone (half the width and
// height in CSS pixels, each drawn twice as large): none may be wider than the window.

async function json<T>(page: Page, path: string): Promise<T> {
  return (await (await page.request.get(path)).json()) as T;
}

/** Waits for the screen's requests and its 300 ms transition to end. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

/**
 * How far the page reaches past the window's right edge, and what is scrolled sideways that no
 * finger could scroll back: the page itself, or a box that clips its content (a focused field
 * pulled into view scrolls those). A field's own text and a sideways list may scroll.
 */
const sideways = (page: Page) =>
  page.evaluate(() => {
    const root = document.scrollingElement!;
    const scrolled = [...document.querySelectorAll<HTMLElement>('body, body *')]
      .filter((element) => element.scrollLeft !== 0 && !(element instanceof HTMLInputElement))
      .filter((element) => !['auto', 'scroll'].includes(getComputedStyle(element).overflowX))
      .map((element) => `${element.tagName} ${element.scrollLeft} px`);
    if (window.scrollX !== 0) scrolled.push(`window ${window.scrollX} px`);
    return { overflow: root.scrollWidth - window.innerWidth, scrolled };
  });

/** What of the banner on screen lies outside the window, or is drawn out of its shape. */
const bannerCropped = (page: Page) =>
  page.evaluate(() => {
    const problems: string[] = [];
    for (const creative of document.querySelectorAll('[data-testid=banner-creative]')) {
      const box = creative.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.left < 0 || box.right > window.innerWidth) problems.push('banner out of the window');
      const picture = creative.querySelector('img');
      if (!picture || getComputedStyle(picture).objectFit !== 'contain') continue;
      const ratio = box.width / box.height;
      if (Math.abs(ratio - 320 / 50) > 0.05)
        problems.push(`banner drawn at ${ratio.toFixed(2)} : 1`);
    }
    return problems;
  });

/** Text on the screen set under 12 px: what the web audit finds too small to read. */
const smallTexts = (page: Page) =>
  page.evaluate(() => {
    const found = new Set<string>();
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || element.getClientRects().length === 0) continue;
      const size = Number.parseFloat(getComputedStyle(element).fontSize);
      if (size < 12) found.add(`"${node.textContent.slice(0, 30)}" at ${size} px`);
    }
    return [...found];
  });

/** Pictures drawn 2 px or more off their own shape: the web audit's margin for a stretched one. */
const stretchedPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images].flatMap((picture) => {
      const { width, height } = picture.getBoundingClientRect();
      const { naturalWidth, naturalHeight } = picture;
      if (!width || !height || naturalWidth <= 5 || naturalHeight <= 5) return [];
      if (getComputedStyle(picture).objectFit !== 'fill') return [];
      const ratio = naturalWidth / naturalHeight;
      const off = Math.min(Math.abs(width / ratio - height), Math.abs(height * ratio - width));
      return off < 2 ? [] : [`${picture.alt || picture.src} stretched to ${width}x${height}`];
    }),
  );

interface Walk {
  page: Page;
  /** Looks at the screen now shown under `name`. */
  at: (name: string) => Promise<void>;
}

/** The addresses of a few records to open, from the server's first pages. */
async function records(page: Page) {
  const movies = await json<{ data: { id: number }[] }>(page, '/api/movies/list?page=1');
  let movieId = movies.data[0]!.id;
  for (const { id } of movies.data) {
    const detail = await json<{ play_video: boolean | null; movie: { trailer: string | null } }>(
      page,
      `/api/movies/${id}`,
    );
    if (detail.play_video === true && detail.movie.trailer) {
      movieId = id;
      break;
    }
  }
  const genres = await json<{ slug: string }[] | { data: { slug: string }[] }>(
    page,
    '/api/genres/movie-genres',
  );
  const genre = (Array.isArray(genres) ? genres : genres.data)[0]!.slug;
  const series = await json<{ data: { id: number }[] }>(page, '/api/series/list?page=1');
  let serie = { id: series.data[0]!.id, season: 1 };
  for (const { id } of series.data) {
    const detail = await json<{
      seasons_with_episodes: { season_number: number; episodes: unknown[] }[];
    }>(page, `/api/series/${id}`);
    const season = detail.seasons_with_episodes.find((s) => s.episodes.length >= 3);
    if (season) {
      // The season page is addressed by the season's number.
      serie = { id, season: season.season_number };
      break;
    }
  }
  return { movieId, genre, serie };
}

async function walkEveryScreen({ page, at }: Walk): Promise<void> {
  const { movieId, genre, serie } = await records(page);

  await page.goto('/');
  await expect(page.getByText('All Movies Categories')).toBeVisible();
  await settled(page);
  await at('home');
  await page.getByRole('tab', { name: 'Categories' }).click();
  await settled(page);
  await at('drawer');
  for (const tab of ['Privacy', 'Contact']) {
    await page.getByRole('tab', { name: tab }).click();
    await settled(page);
    await at(`drawer ${tab.toLowerCase()}`);
  }

  for (const [name, address] of [
    ['movies list', '/movies_list'],
    ['genre movies', `/movies_list?genre=${genre}`],
    ['categories', '/categories?title=My%20Categories'],
    ['series list', '/series_list'],
    ['series detail', `/series_detail?serie_id=${serie.id}`],
    ['season episodes', `/season_episodes?serie_id=${serie.id}&season_id=${serie.season}`],
  ] as const) {
    await page.goto(address);
    await settled(page);
    await at(name);
  }

  await page.goto('/search_form');
  const field = page.getByRole('textbox', { name: 'Search movies' });
  await field.tap();
  await page.keyboard.type('An extraordinarily long title to look for');
  await settled(page);
  await at('search');

  await page.goto(`/movie_details?movie_id=${movieId}`);
  await expect(page.getByRole('button', { name: 'Watch Full Movie' })).toBeVisible();
  await settled(page);
  await at('movie details');
  await page.getByRole('button', { name: 'Watch Full Movie' }).click();
  await expect(page.getByRole('dialog', { name: 'Watch Video ad' })).toBeVisible();
  await page.waitForTimeout(400);
  await at('consent dialog');
  await watchThroughAd(page);
  await settled(page);
  await at('player');
  // The embedded page's own heading shows below the bar's title, not through it.
  const title = await page.getByRole('heading', { level: 1 }).last().boundingBox();
  const frame = await page.locator('iframe').boundingBox();
  expect(title!.y + title!.height).toBeLessThanOrEqual(frame!.y);
}

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: 'tablet', viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2 },
  // Zoomed, a label shrunk to 9.5 is drawn as large as one of 19 unzoomed: small text is let be.
  { name: '200 %', viewport: { width: 195, height: 422 }, deviceScaleFactor: 6, zoomed: true },
];

for (const { name, viewport, deviceScaleFactor, zoomed = false } of SIZES) {
  test.describe(`at ${name} size`, () => {
    test.use({ viewport, deviceScaleFactor });

    test('no screen is wider than the window, scrolls sideways, stretches a picture or has small text', async ({
      page,
    }, info) => {
      test.setTimeout(120_000);
      const wide: string[] = [];
      const misdrawn: string[] = [];
      await walkEveryScreen({
        page,
        at: async (screen) => {
          await page.screenshot({ path: info.outputPath(`${screen}.png`) });
          wide.push(...(await bannerCropped(page)).map((problem) => `${screen}: ${problem}`));
          const { overflow, scrolled } = await sideways(page);
          if (overflow > 0) wide.push(`${screen}: ${overflow} px wider than the window`);
          for (const box of scrolled) wide.push(`${screen}: ${box} scrolled sideways`);
          const problems = await stretchedPictures(page);
          if (!zoomed) problems.push(...(await smallTexts(page)));
          misdrawn.push(...problems.map((problem) => `${screen}: ${problem}`));
        },
      });
      expect(wide).toEqual([]);
      expect(misdrawn).toEqual([]);
    });
  });
}

/** What of a text its box does not show: lines below it, or a word past its side. */
const cut = (element: Element) =>
  element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;

test.describe('at 200 %', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 6 });

  test("the bottom bar's labels and the app bars' titles show whole", async ({ page }, info) => {
    await page.goto('/');
    await expect(page.getByText('All Movies Categories')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: info.outputPath('home.png') });
    for (const label of ['Home', 'Movies', 'Series', 'Categories']) {
      const text = page.getByRole('tab', { name: label }).getByText(label, { exact: true });
      const drawn = await text.evaluate((element) => ({
        cut: element.scrollWidth > element.clientWidth,
        size: Number.parseFloat(getComputedStyle(element).fontSize),
      }));
      expect(drawn, label).toEqual({ cut: false, size: expect.any(Number) });
      expect(drawn.size, label).toBeGreaterThanOrEqual(11);
    }

    for (const [address, title] of [
      ['/movies_list', 'Movies List'],
      ['/series_list', 'Series List'],
      ['/categories?title=My%20Categories', 'My Categories'],
      ['/search_form', 'Search'],
    ] as const) {
      await page.goto(address);
      const heading = page.getByRole('heading', { name: title, exact: true });
      await expect(heading).toBeVisible();
      await settled(page);
      await page.screenshot({ path: info.outputPath(`${title}.png`) });
      expect(await heading.evaluate(cut), title).toBe(false);
    }
  });

  test('a long movie title breaks between words, and shows whole at the top of the story', async ({
    page,
  }, info) => {
    const title = 'The Extraordinarily Unexpected Adventures of Somebody Nobody Remembered';
    await openDetailsTitled(page, title);
    const heading = page.getByRole('heading', { name: title, exact: true });
    await expect(heading).toBeVisible();
    await settled(page);
    await page.screenshot({ path: info.outputPath('details.png') });
    // Each word of the title on one line.
    const split = await heading.evaluate((element) => {
      const text = element.firstChild!;
      const words: string[] = [];
      for (const match of text.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) words.push(match[0]);
      }
      return words;
    });
    expect(split).toEqual([]);
    expect(await heading.evaluate(cut)).toBe(true);
    const whole = page.getByTestId('details-whole-title');
    await whole.scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('details-story.png') });
    await expect(whole).toHaveText(title);
    expect(await whole.evaluate(cut)).toBe(false);
  });
});

test('a poster caption cut short shows its whole ellipsis', async ({ page }, info) => {
  // Titles whose second line ends close to the caption's edge, where the ellipsis went past it.
  const titles = ['Mmmmmmmmmmmmmmmmmmm mmmmmmm', 'The Baggy Teammate Returns Again'];
  await page.route('**/api/movies/list?page=1', async (route) => {
    const answer = await route.fetch();
    const list = await answer.json();
    titles.forEach((title, i) => (list.data[i].title = title));
    await route.fulfill({ response: answer, json: list });
  });
  await page.goto('/movies_list');
  await settled(page);
  await page.screenshot({ path: info.outputPath('captions.png') });
  for (const title of titles) {
    const caption = page.getByText(title, { exact: true });
    await expect(caption).toBeVisible();
    // The ellipsis is drawn inside the caption's box, which clips what lies past it.
    const reach = await caption.evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(reach, title).toBeLessThanOrEqual(0);
  }
});

// The poster grids' captions, at the phone's size, the web audit's phone and 200 % zoom: legible
// and still two lines where the title needs them, inside the room the tile gives them.
for (const { name, viewport } of [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: "audit's phone", viewport: { width: 412, height: 823 } },
  { name: '200 %', viewport: { width: 195, height: 422 } },
]) {
  test(`the grids' captions keep two lines at ${name} size`, async ({ page }, info) => {
    await page.setViewportSize(viewport);
    for (const [grid, address] of [
      ['movies-grid', '/movies_list'],
      ['series-grid', '/series_list'],
    ] as const) {
      await page.goto(address);
      await expect(page.getByTestId(grid)).toBeVisible();
      await settled(page);
      await page.screenshot({ path: info.outputPath(`${grid}.png`) });
      const captions = await page.getByTestId(grid).evaluate((list) =>
        [...list.querySelectorAll<HTMLElement>('[dir=auto]')]
          .filter((text) => text.style.webkitLineClamp !== '' && text.getClientRects().length > 0)
          .map((text) => {
            const style = getComputedStyle(text);
            const line = Number.parseFloat(style.lineHeight);
            return {
              size: Number.parseFloat(style.fontSize),
              clamp: text.style.webkitLineClamp,
              lines: Math.round(text.getBoundingClientRect().height / line),
              fits: text.parentElement!.getBoundingClientRect().height >= 2 * line,
            };
          }),
      );
      expect(captions.length, grid).toBeGreaterThan(0);
      for (const caption of captions) {
        expect(caption, grid).toEqual({ ...caption, clamp: '2', fits: true });
        expect(caption.size, grid).toBeGreaterThanOrEqual(12);
      }
      // Titles that need two lines are shown in two.
      expect(
        captions.some((caption) => caption.lines === 2),
        grid,
      ).toBe(true);
    }
  });
}

test('the search field shows a rounded ring when reached by Tab, and none when tapped', async ({
  page,
}) => {
  await page.goto('/search_form');
  const input = page.getByRole('textbox', { name: 'Search movies' });
  const rings = () =>
    input.evaluate((element) => {
      const ring = (box: Element) => {
        const style = getComputedStyle(box);
        return style.outlineStyle === 'none' ? null : `${style.outlineWidth} ${style.borderRadius}`;
      };
      return { field: ring(element.parentElement!), input: ring(element) };
    });
  await input.tap();
  await expect(input).toBeFocused();
  expect(await rings()).toEqual({ field: null, input: null });

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(input).toBeFocused();
  expect(await rings()).toEqual({ field: '2px 20px', input: null });
});
