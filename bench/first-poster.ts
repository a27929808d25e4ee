// First carousel poster painted on a cold load, against the bare chain on the same server: the
// app's own page, as the server sends it, whose scripts are only downloaded, then the four home
// answers, then that poster. The app's loads also tell the long tasks before the poster and in the
// seconds after it.
import type { Browser, Page } from '@playwright/test';

import { AppUtils } from '../src/lib/app-utils';

import { phoneContext, throttleCpu } from './browser';
import { median } from './timing';

const ROUNDS = 7;
const LIMIT_MS = 15_000;

/** Records every long task (over 50 ms) from the moment the page starts, as [start, duration]. */
export const WATCH_LONG_TASKS = `
window.benchLongTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.benchLongTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });`;

/** The band's posters, the page's own drawing of them or the app's, whichever is painted first. */
export const BAND_POSTERS = '[data-testid="still-band"], [data-testid="carousel-tile"]';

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
window.benchPaintedAt = new Promise((resolve) => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'bench' || entry.renderTime <= 0) continue;
      window.benchPainted ??= entry.renderTime;
      resolve(window.benchPainted);
    }
  }).observe({ type: 'element', buffered: true });
});`;

// The band's centre tile on the bench's phone: 156 points wide at three pixels a point.
const TILE_WIDTH = 156;
const POSTER_SIZE = AppUtils.tmdbSize('poster', TILE_WIDTH, 3);

const HOME_ANSWERS = ['movies/popular', 'movies/latest', 'movies/trending', 'genres/movie-genres'];

/**
 * The app's page with its scripts swapped for the chain, which draws the poster over the still
 * home: the page's own bytes and drawing count in the baseline as they do in the app's load.
 */
function bareChain(html: string, scripts: string[]): string {
  const page = html.replace(/<script\b[^>]*\bsrc="[^"]*"[^>]*><\/script>/g, '');
  const chain = `<div id="chain" style="position:fixed;top:0;left:0;z-index:1"></div><script>
(async () => {
  await Promise.all(${JSON.stringify(scripts)}.map((src) => fetch(src).then((r) => r.arrayBuffer())));
  const answers = await Promise.all(${JSON.stringify(HOME_ANSWERS)}.map((p) => fetch('/api/' + p).then((r) => r.json())));
  const path = answers[1][0].poster_path;
  const image = new Image();
  image.style.cssText = 'width:${TILE_WIDTH}px;height:260px;object-fit:cover';
  image.src = path === null ? '/dummy-poster.jpg' : '/${POSTER_SIZE}' + path;
  document.getElementById('chain').append(image);
})();
</script>`;
  if (page === html || !page.includes('</body>')) throw new Error('the app page has no scripts');
  return page.replace('</body>', `${chain}</body>`);
}

/**
 * The paint time that watchFirstImage records, for waitForFunction. A function, not a text: the
 * page's content policy refuses code made from text, and Playwright makes a text predicate so.
 */
export const benchPainted = () => (window as { benchPainted?: number }).benchPainted;

/**
 * Opens `url` and resolves to when watchFirstImage saw the first image painted. The page is asked
 * once, as soon as its document is there: polling for the paint (waitForFunction) first loads
 * Playwright's own script into the page, a task of about 60 ms at 4x that landed on the main
 * thread in the middle of the app's start and counted against it.
 */
export async function openUntilPainted(page: Page, url: string, limitMs: number): Promise<number> {
  await page.goto(url, { waitUntil: 'commit', timeout: limitMs });
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`nothing painted within ${limitMs} ms`)), limitMs);
  });
  try {
    const painted = page.evaluate(
      () => (window as { benchPaintedAt?: Promise<number> }).benchPaintedAt,
    );
    return (await Promise.race([painted, limit])) as number;
  } finally {
    clearTimeout(timer);
  }
}

/** Each load's paint time and its long tasks (start, duration), in ms since the load began. */
interface Load {
  painted: number;
  longTasks: [number, number][];
}

async function timeLoad(
  browser: Browser,
  url: string,
  rate: number,
  setUp: (page: Page) => Promise<unknown>,
  watchAfterMs = 0,
): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttleCpu(context, page, rate);
    await page.addInitScript({ content: WATCH_LONG_TASKS });
    await setUp(page);
    const painted = await openUntilPainted(page, url, LIMIT_MS * rate);
    if (watchAfterMs > 0) {
      // A little past the window: an entry is reported once its task has ended.
      const until = painted + watchAfterMs + 200;
      // A timer of the page's own, not waitForFunction, which would load Playwright's script
      // into the page inside the very window being watched.
      await page.evaluate(
        (t) => new Promise((resolve) => setTimeout(resolve, Math.max(0, t - performance.now()))),
        until,
      );
    }
    const longTasks = (await page.evaluate('window.benchLongTasks')) as [number, number][];
    return { painted, longTasks };
  } finally {
    await context.close();
  }
}

/** Long tasks of the app's loads: how many and how long, in one window of each load. */
export interface LongTasks {
  loads: number;
  /** Durations, rounded to ms, of every load's long tasks in the window. */
  durationsMs: number[];
  /** The most that one load had. */
  mostInOneLoad: number;
}

export interface PosterFigures {
  rate: number;
  appMs: number;
  bareMs: number;
  ratio: number;
  beforePoster: LongTasks;
  /** In the AFTER_POSTER_MS after the poster was painted. */
  afterPoster: LongTasks;
}

export const AFTER_POSTER_MS = 5000;

function longTasks(loads: Load[], from: (l: Load) => number, to: (l: Load) => number): LongTasks {
  const perLoad = loads.map((load) =>
    load.longTasks
      .filter(([start]) => start >= from(load) && start < to(load))
      .map(([, duration]) => Math.round(duration)),
  );
  return {
    loads: loads.length,
    durationsMs: perLoad.flat(),
    mostInOneLoad: Math.max(0, ...perLoad.map((d) => d.length)),
  };
}

/**
 * The app against the bare chain at each CPU rate, the loads of both and of every rate taken in
 * turn within each round, so that a busy spell of the machine touches all of them alike.
 */
export async function measureFirstPoster(
  browser: Browser,
  origin: string,
  scripts: string[],
  rates: number[],
): Promise<PosterFigures[]> {
  const app = (rate: number) =>
    timeLoad(
      browser,
      `${origin}/`,
      rate,
      (page) => page.addInitScript({ content: watchFirstImage(BAND_POSTERS) }),
      AFTER_POSTER_MS,
    );
  const bare = (rate: number) =>
    timeLoad(browser, `${origin}/bench-bare-chain`, rate, async (page) => {
      await page.addInitScript({ content: watchFirstImage('#chain') });
      await page.route(
        `${origin}/bench-bare-chain`,
        async (route) => {
          // The page comes over the wire from the server, as the app's does.
          const response = await route.fetch({ url: `${origin}/` });
          const headers = { ...response.headers() };
          // The chain runs inline, which the page's content policy rightly refuses.
          delete headers['content-security-policy'];
          delete headers['content-length'];
          delete headers['content-encoding'];
          await route.fulfill({
            response,
            headers,
            body: bareChain(await response.text(), scripts),
          });
        },
        // Once only: a route left in place would hold up every later request of the page.
        { times: 1 },
      );
    });
  // The server draws each picture on its first request: one unmeasured load of each first.
  await app(1);
  await bare(1);
  const apps = new Map<number, Load[]>(rates.map((r) => [r, []]));
  const bares = new Map<number, Load[]>(rates.map((r) => [r, []]));
  for (let i = 0; i < ROUNDS; i++) {
    for (const rate of rates) {
      apps.get(rate)!.push(await app(rate));
      bares.get(rate)!.push(await bare(rate));
    }
  }
  return rates.map((rate) => {
    const a = apps.get(rate)!;
    const b = bares.get(rate)!;
    return {
      rate,
      appMs: median(a.map((l) => l.painted)),
      bareMs: median(b.map((l) => l.painted)),
      ratio: median(a.map((l, i) => l.painted / b[i]!.painted)),
      beforePoster: longTasks(
        a,
        () => 0,
        (l) => l.painted,
      ),
      afterPoster: longTasks(
        a,
        (l) => l.painted,
        (l) => l.painted + AFTER_POSTER_MS,
      ),
    };
  });
}
