// A screen whose code has not come yet: the later chunk (any script index.html does not load) held
// back, then refused, while home's bottom bar opens Movies at once.
import type { Browser, BrowserContext, Locator, Page, Route } from '@playwright/test';

import { phoneContext } from './browser';

const SHOWN_WITHIN_MS = 1000;
const LIMIT_MS = 15_000;

export interface NotArrivedFigures {
  /** While the chunk is held: an app bar with a back arrow and a progress indicator. */
  waiting: { met: boolean; detail: string };
  /** With the chunk refused: an error with "Try again", which draws the grid once it comes. */
  failed: { met: boolean; detail: string };
}

const visibleWithin = (what: Locator, ms: number) =>
  what
    .first()
    .waitFor({ state: 'visible', timeout: ms })
    .then(
      () => true,
      () => false,
    );

async function openHomeThenMovies(
  context: BrowserContext,
  origin: string,
  initialScripts: string[],
  onLater: (route: Route) => unknown,
): Promise<Page> {
  const initial = new Set(initialScripts.map((src) => new URL(src, origin).pathname));
  const page = await context.newPage();
  await page.route(
    (url) => url.origin === origin && url.pathname.endsWith('.js') && !initial.has(url.pathname),
    onLater,
  );
  await page.goto(`${origin}/`, { timeout: LIMIT_MS });
  await page.getByRole('tab', { name: 'Movies' }).click({ timeout: LIMIT_MS });
  return page;
}

async function whileHeld(browser: Browser, origin: string, initialScripts: string[]) {
  const context = await phoneContext(browser);
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  try {
    const page = await openHomeThenMovies(context, origin, initialScripts, async (route) => {
      await released;
      await route.continue().catch(() => undefined);
    });
    const [back, progress] = await Promise.all([
      visibleWithin(page.getByRole('button', { name: 'Back' }), SHOWN_WITHIN_MS),
      visibleWithin(page.getByRole('progressbar'), SHOWN_WITHIN_MS),
    ]);
    const missing = [!back && 'no back arrow', !progress && 'no progress indicator'];
    const detail = missing.filter(Boolean).join(', ');
    return { met: back && progress, detail: detail || `both within ${SHOWN_WITHIN_MS} ms` };
  } finally {
    release();
    await context.close();
  }
}

async function whenRefused(browser: Browser, origin: string, initialScripts: string[]) {
  const context = await phoneContext(browser);
  let refuse = true;
  try {
    const page = await openHomeThenMovies(context, origin, initialScripts, (route) =>
      refuse ? route.abort('failed') : route.continue(),
    );
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    if (!(await visibleWithin(tryAgain, LIMIT_MS))) {
      return { met: false, detail: `no "Try again" within ${LIMIT_MS / 1000} s` };
    }
    refuse = false;
    await tryAgain.first().click({ timeout: LIMIT_MS });
    const grid = page.getByTestId('movies-grid');
    const drawn = await grid.waitFor({ state: 'visible', timeout: LIMIT_MS }).then(
      () => true,
      () => false,
    );
    return drawn
      ? { met: true, detail: '"Try again" drew the grid' }
      : { met: false, detail: `"Try again" shown, no grid within ${LIMIT_MS / 1000} s after it` };
  } finally {
    await context.close();
  }
}

export async function checkNotArrived(
  browser: Browser,
  origin: string,
  initialScripts: string[],
): Promise<NotArrivedFigures> {
  return {
    waiting: await whileHeld(browser, origin, initialScripts),
    failed: await whenRefused(browser, origin, initialScripts),
  };
}
