// Frames while an endless grid is flung to its end three times: the mouse wheel turns a step each
// frame until the next page has come (or, past the last page, until the grid goes no further), and the gaps between requestAnimationFrame timestamps from
// the first fling until the third page has been drawn tell the frames that came late.
import type { Browser, Locator, Page } from '@playwright/test';

import { phoneContext, throttleCpu } from './browser';
import type { GridCase } from './long-grid';

const FLINGS = 3;
export const GAP_MS = 20;
const STEP_LIMIT_MS = 20_000;
/** How long each fling is watched after its page has come: the new tiles are drawn meanwhile. */
const SETTLE_MS = 1000;

const START_FRAMES = `
window.benchFrames = [];
window.benchFraming = true;
const tick = (t) => { window.benchFrames.push(t); if (window.benchFraming) requestAnimationFrame(tick); };
requestAnimationFrame(tick);`;

const STOP_FRAMES = `window.benchFraming = false; window.benchFrames`;

export interface FrameFigures {
  frames: number;
  /** Gaps of over GAP_MS between frames, in ms. */
  lateGapsMs: number[];
  longestGapMs: number;
  /** FLINGS, unless one came to nothing within its limit. */
  flings: number;
}

const listAnswer = (page: Page, listPath: string, n: number, timeout: number) =>
  page.waitForResponse(
    (r) => new URL(r.url()).pathname === `/api/${listPath}` && r.url().endsWith(`page=${n}`),
    { timeout },
  );

/** True once the grid has stayed put through a few wheel steps. */
function atEnd(page: Page, testId: string): () => Promise<boolean> {
  let last = -1;
  let still = 0;
  return async () => {
    const top = (await page.getByTestId(testId).evaluate((e) => e.scrollTop)) as number;
    still = top === last ? still + 1 : 0;
    last = top;
    return still >= 5;
  };
}

/**
 * The grid's box once its screen has slid in: inside the screen and the same two looks apart. Taken
 * earlier, it lay partly off the screen, and at full speed the wheel turned over nothing.
 */
async function settledBox(page: Page, scroller: Locator, limitMs: number) {
  const width = page.viewportSize()?.width ?? Infinity;
  const until = Date.now() + limitMs;
  let last: Awaited<ReturnType<Locator['boundingBox']>> = null;
  while (Date.now() < until) {
    const box = await scroller.boundingBox();
    const inside = box !== null && box.x >= 0 && box.x + box.width <= width + 0.5;
    if (inside && last !== null && box.x === last.x && box.y === last.y) return box;
    last = box;
    await page.waitForTimeout(100);
  }
  return null;
}

/** null when the tab does not open a grid (yet). */
export async function measureGridFrames(
  browser: Browser,
  origin: string,
  grid: GridCase,
  rate: number,
): Promise<FrameFigures | null> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttleCpu(context, page, rate);
    const limit = STEP_LIMIT_MS * rate;
    const lastPage = await page.request
      .get(`${origin}/api/${grid.listPath}?page=1`, { timeout: limit })
      .then((r) => r.json() as Promise<{ last_page: number }>)
      .then((p) => p.last_page);
    await page.goto(`${origin}/`, { timeout: limit });
    await page.getByText('All Movies Categories').waitFor({ timeout: limit });
    await page.waitForLoadState('networkidle', { timeout: limit });
    const answered = new Set<number>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === `/api/${grid.listPath}`)
        answered.add(Number(url.searchParams.get('page')));
    });
    const first = listAnswer(page, grid.listPath, 1, limit).catch(() => null);
    await page.getByRole('tab', { name: grid.tab }).click({ timeout: limit });
    const scroller = page.getByTestId(grid.gridTestId);
    const shown = await scroller.waitFor({ timeout: limit }).then(
      () => true,
      () => false,
    );
    if (!shown) return null;
    if (!answered.has(1)) await first;
    await page.waitForLoadState('networkidle', { timeout: limit }).catch(() => undefined);
    const box = await settledBox(page, scroller, limit);
    if (box === null) return null;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await page.evaluate(START_FRAMES);
    let flings = 0;
    while (flings < FLINGS) {
      const next = Math.max(1, ...answered) + 1;
      // With no page after, the fling goes to the end of the list.
      const done = next <= lastPage ? async () => answered.has(next) : atEnd(page, grid.gridTestId);
      const until = Date.now() + limit;
      let reached = false;
      while (!(reached = await done()) && Date.now() < until) {
        await page.mouse.wheel(0, box.height * 0.75);
        await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
      }
      if (!reached) break;
      flings++;
      await page.waitForTimeout(SETTLE_MS);
    }
    const frames = (await page.evaluate(STOP_FRAMES)) as number[];
    const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
    return {
      frames: frames.length,
      lateGapsMs: gaps.filter((g) => g > GAP_MS).map((g) => Math.round(g)),
      longestGapMs: Math.round(Math.max(0, ...gaps)),
      flings,
    };
  } finally {
    await context.close();
  }
}
