// One cold load of home at phone size, recorded for Chromium's DevTools: a performance trace and a
// CPU profile up to the first carousel poster painted. Both open in the Performance panel.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { phoneContext } from './browser';
import { BAND_POSTERS, openUntilPainted, watchFirstImage } from './first-poster';

const LIMIT_MS = 15_000;

/** Writes home.trace.json and home.cpuprofile into `outDir`; resolves to the paint time. */
export async function profileHome(browser: Browser, origin: string, outDir: string) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstImage(BAND_POSTERS) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await browser.startTracing(page, { path: path.join(outDir, 'home.trace.json') });
    const painted = await openUntilPainted(page, `${origin}/`, LIMIT_MS);
    await browser.stopTracing();
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(path.join(outDir, 'home.cpuprofile'), JSON.stringify(profile));
    return painted;
  } finally {
    await context.close();
  }
}
