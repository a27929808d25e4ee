// First carousel poster painted on a cold load, against the bare chain on the same server: a page
// that downloads the same initial scripts, then the four home answers, then that poster.
import type { Browser, Page } from '@playwright/test';

import { AppUtils } from '../src/lib/app-utils';

import { phoneContext } from './browser';
import { median } from './timing';

const ROUNDS = 7;
const LIMIT_MS = 15_000;

// Page scripts are given as text: functions compiled here would carry helpers the page lacks.

/**
 * Sets window.benchPainted to when the first image inside `selector` was painted, as Chromium's
 * element timing reports it: each such image is marked for timing as soon as it is added.
 */
export const watchFirstImage = (selector: string) => `
new MutationObserver((changes) => {
  for (const change of changes) for (const node of change.addedNodes) {
    if (!(node instanceof Element)) continue;
    const images = node instanceof HTMLImageElement ? [node] : node.querySelectorAll('img');
    for (const image of images) {
      if (image.closest(${JSON.stringify(selector)})) image.setAttribute('elementtiming', 'bench');
    }
  }
}).observe(document, { childList: true, subtree: true });
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    if (entry.identifier === 'bench' && entry.renderTime > 0) window.benchPainted ??= entry.renderTime;
  }
}).observe({ type: 'element', buffered: true });`;

// The band's centre tile on the bench's phone: 156 points wide at three pixels a point.
const TILE_WIDTH = 156;
const POSTER_SIZE = AppUtils.tmdbSize('poster', TILE_WIDTH, 3);

const HOME_ANSWERS = ['movies/popular', 'movies/latest', 'movies/trending', 'genres/movie-genres'];

function bareChain(scripts: string[]): string {
  return `<!doctype html><html><body><div id="chain"></div><script>
(async () => {
  await Promise.all(${JSON.stringify(scripts)}.map((src) => fetch(src).then((r) => r.arrayBuffer())));
  const answers = await Promise.all(${JSON.stringify(HOME_ANSWERS)}.map((p) => fetch('/api/' + p).then((r) => r.json())));
  const path = answers[1][0].poster_path;
  const image = new Image();
  image.style.cssText = 'width:${TILE_WIDTH}px;height:260px;object-fit:cover';
  image.src = path === null ? '/dummy-poster.jpg' : '/${POSTER_SIZE}' + path;
  document.getElementById('chain').append(image);
})();
</script></body></html>`;
}

/**
 * The paint time that watchFirstImage records, for waitForFunction. A function, not a text: the
 * page's content policy refuses code made from text, and Playwright makes a text predicate so.
 */
export const benchPainted = () => (window as { benchPainted?: number }).benchPainted;

async function timeLoad(browser: Browser, url: string, setUp: (page: Page) => Promise<unknown>) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await setUp(page);
    await page.goto(url);
    const handle = await page.waitForFunction(benchPainted, null, { timeout: LIMIT_MS });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export interface PosterFigures {
  appMs: number;
  bareMs: number;
  ratio: number;
}

export async function measureFirstPoster(
  browser: Browser,
  origin: string,
  scripts: string[],
): Promise<PosterFigures> {
  const app = () =>
    timeLoad(browser, `${origin}/`, (page) =>
      page.addInitScript({ content: watchFirstImage('[data-testid="carousel-tile"]') }),
    );
  const bare = () =>
    timeLoad(browser, `${origin}/bench-bare-chain`, async (page) => {
      await page.addInitScript({ content: watchFirstImage('#chain') });
      await page.route(
        `${origin}/bench-bare-chain`,
        (route) => route.fulfill({ contentType: 'text/html', body: bareChain(scripts) }),
        // Once only: a route left in place would hold up every later request of the page.
        { times: 1 },
      );
    });
  // The server draws each picture on its first request: one unmeasured load of each first.
  await app();
  await bare();
  const apps: number[] = [];
  const bares: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    apps.push(await app());
    bares.push(await bare());
  }
  const ratios = apps.map((a, i) => a / bares[i]!);
  return { appMs: median(apps), bareMs: median(bares), ratio: median(ratios) };
}
