// Chromium at phone size, as the browser tests use it; every context starts with an empty cache.
import { type Browser, type BrowserContext, chromium } from '@playwright/test';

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
