// Chromium at phone size, as the browser tests use it; every context starts with an empty cache.
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
} from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium() });

export const phoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });

/** Slows the page's main thread `rate` times, as DevTools' CPU throttling does (1: full speed). */
export async function throttleCpu(
  context: BrowserContext,
  page: Page,
  rate: number,
): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Chromium DevTools' "Slow 3G": 2 s of latency, 50 KiB/s each way. */
export async function slow3g(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 2000,
    downloadThroughput: 50 * 1024,
    uploadThroughput: 50 * 1024,
  });
}
