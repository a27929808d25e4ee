// One cold load of home on Chromium's "Slow 3G": from the HTML's arrival to the first contentful
// paint, and when the first carousel poster was painted.
import type { Browser } from '@playwright/test';

import { phoneContext, slow3g, throttleCpu } from './browser';
import { BAND_POSTERS, benchPainted, watchFirstImage } from './first-poster';

// Every request waits two seconds before its first byte: a load takes a while.
const LIMIT_MS = 180_000;

export interface Slow3gFigures {
  /** First contentful paint less the navigation's responseEnd. */
  drawnAfterHtmlMs: number;
  /** Since the navigation began; null when it was not painted within the limit. */
  posterMs: number | null;
}

const paintAfterHtml = () => {
  const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  return nav && nav.responseEnd > 0 && fcp ? fcp.startTime - nav.responseEnd : undefined;
};

export async function measureSlow3g(browser: Browser, origin: string): Promise<Slow3gFigures> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await slow3g(await throttleCpu(context, page, 1));
    await page.addInitScript({ content: watchFirstImage(BAND_POSTERS) });
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: LIMIT_MS });
    const drawn = await page.waitForFunction(paintAfterHtml, null, { timeout: LIMIT_MS });
    const drawnAfterHtmlMs = (await drawn.jsonValue()) as number;
    const posterMs = await page
      .waitForFunction(benchPainted, null, { timeout: LIMIT_MS })
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => null);
    return { drawnAfterHtmlMs, posterMs };
  } finally {
    await context.close();
  }
}
