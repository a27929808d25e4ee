// A cold load of home over Chromium's "Slow 3G" preset: how long after the HTML has arrived the
// page first paints something of the app (the first contentful paint).
import type { Browser } from '@playwright/test';

import { phoneContext } from './browser';
import { median } from './timing';

const ROUNDS = 3;
const LIMIT_MS = 90_000;

/** DevTools' "Slow 3G": 2 s of latency, 50 kB/s each way. */
export const SLOW_3G = {
  offline: false,
  latency: 2000,
  downloadThroughput: 50_000,
  uploadThroughput: 50_000,
} as const;

// A function, not a text: the page's content policy refuses code made from text.
const firstPaint = () =>
  new Promise<{ htmlIn: number; paint: number }>((resolve) => {
    new PerformanceObserver((list, observer) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint === undefined) return;
      observer.disconnect();
      const [navigation] = performance.getEntriesByType('navigation');
      resolve({
        htmlIn: (navigation as PerformanceNavigationTiming).responseEnd,
        paint: paint.startTime,
      });
    }).observe({ type: 'paint', buffered: true });
  });

async function timeOnce(browser: Browser, origin: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_3G);
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: LIMIT_MS });
    const { htmlIn, paint } = await page.evaluate(firstPaint);
    return paint - htmlIn;
  } finally {
    await context.close();
  }
}

/** Median milliseconds from the HTML's arrival to the first contentful paint. */
export async function measureSlowStart(browser: Browser, origin: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) times.push(await timeOnce(browser, origin));
  return median(times);
}
