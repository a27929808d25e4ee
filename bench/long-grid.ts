// An endless grid scrolled page after page in Chromium: DOM nodes and JS heap after a forced GC at
// the last page against page 2, the list requests made, and long tasks while scrolling.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { phoneContext } from './browser';
import { WATCH_LONG_TASKS } from './first-poster';

const WANTED_PAGES = 40;
const PAGE_LIMIT_MS = 10_000;

export interface GridCase {
  /** The bottom bar item that opens the grid. */
  tab: string;
  gridTestId: string;
  /** The list's path below /api/. */
  listPath: string;
}

export interface GridFigures {
  pagesReached: number;
  lastPage: number;
  nodes: { page2: number; last: number };
  heapKb: { page2: number; last: number };
  /** Pages asked for twice or more, or never though reached. */
  requestFaults: string[];
  longTasksMs: number[];
}

// Scrolls the grid down a step every other frame until it can go no further.
const scrollToEnd = (testId: string) => `(async () => {
  const grid = document.querySelector('[data-testid="${testId}"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  for (let steps = 0; steps < 400; steps++) {
    const before = grid.scrollTop;
    grid.scrollTop = before + grid.clientHeight * 0.75;
    await frame();
    await frame();
    if (grid.scrollTop === before) return;
  }
})()`;

async function memory(cdp: CDPSession): Promise<{ nodes: number; heapKb: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, heapKb: Math.round(usedSize / 1024) };
}

/** Page numbers of the list requests, in the order they were made. */
function watchPages(page: Page, listPath: string): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api/${listPath}`) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

function requestFaults(pages: number[], reached: number): string[] {
  const faults: string[] = [];
  for (let n = 1; n <= Math.max(reached, ...pages); n++) {
    const times = pages.filter((p) => p === n).length;
    // The page after the last may be asked for: a full last page does not tell it is the last.
    if (times > 1 || (times === 0 && n <= reached)) faults.push(`page ${n} asked ${times} times`);
  }
  return faults;
}

/** null when the tab does not open a grid (yet). */
export async function measureGrid(
  browser: Browser,
  origin: string,
  grid: GridCase,
): Promise<GridFigures | null> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_LONG_TASKS });
    const cdp = await context.newCDPSession(page);
    const lastPage = await page.request
      .get(`${origin}/api/${grid.listPath}?page=1`)
      .then((r) => r.json() as Promise<{ last_page: number }>)
      .then((p) => Math.min(WANTED_PAGES, p.last_page));
    // From the start: home asks for the movies grid's first page ahead of it, for it to take.
    const pages = watchPages(page, grid.listPath);
    await page.goto(`${origin}/`);
    await page.getByText('All Movies Categories').waitFor();
    await page.waitForLoadState('networkidle');

    await page.getByRole('tab', { name: grid.tab }).click();
    const scroller = page.getByTestId(grid.gridTestId);
    const shown = await scroller.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (!shown) return null;

    const answered = new Set<number>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === `/api/${grid.listPath}`)
        answered.add(Number(url.searchParams.get('page')));
    });
    const loaded = (n: number) =>
      page.waitForResponse(
        (r) => r.url().includes(`/api/${grid.listPath}?`) && r.url().endsWith(`page=${n}`),
        { timeout: PAGE_LIMIT_MS },
      );
    if (!answered.has(1)) await loaded(1).catch(() => undefined);
    await page.waitForLoadState('networkidle');

    let reached = 1;
    let atPage2: { nodes: number; heapKb: number } | null = null;
    let scrollStart = 0;
    while (reached < lastPage) {
      const next = reached + 1;
      const arrival = answered.has(next) ? Promise.resolve() : loaded(next);
      await page.evaluate(scrollToEnd(grid.gridTestId));
      if (
        !(await arrival.then(
          () => true,
          () => false,
        ))
      )
        break;
      reached = Math.min(lastPage, Math.max(...answered));
      await page.waitForLoadState('networkidle');
      if (atPage2 === null) {
        atPage2 = await memory(cdp);
        scrollStart = await page.evaluate('performance.now()');
      }
    }
    await page.evaluate(scrollToEnd(grid.gridTestId));
    await page.waitForLoadState('networkidle');
    const scrollEnd = (await page.evaluate('performance.now()')) as number;
    const atLast = await memory(cdp);
    const longTasks = (await page.evaluate('window.benchLongTasks')) as [number, number][];
    return {
      pagesReached: reached,
      lastPage,
      nodes: { page2: atPage2?.nodes ?? NaN, last: atLast.nodes },
      heapKb: { page2: atPage2?.heapKb ?? NaN, last: atLast.heapKb },
      requestFaults: requestFaults(pages, reached),
      longTasksMs: longTasks
        .filter(([start]) => start >= scrollStart && start <= scrollEnd)
        .map(([, duration]) => Math.round(duration)),
    };
  } finally {
    await context.close();
  }
}
