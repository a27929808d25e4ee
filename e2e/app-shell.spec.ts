import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';

import { startServerProcess } from '../server/test-support/server-process';

import { findChromium } from './support/chromium';
import { testOrigins } from './support/origins';

// The web app installs as an app and starts without a network: a service worker keeps its own
// files, never the catalogue's answers, and a new version takes over only on the next start.

const OFFLINE_LINE = 'Offline: showing what you saw last';
const ROOT = path.resolve(__dirname, '..');
const text = (page: Page, words: string) => page.getByText(words, { exact: true });
const homeHeading = (page: Page) => text(page, 'All Movies Categories');

/** Waits until the service worker of the page's origin is active. */
const workerActive = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state ?? null;
        }),
      { timeout: 15_000 },
    )
    .toBe('activated');

/** The paths of everything the page's origin keeps in its caches. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths;
  });

/** Whether the worker that waited has taken over, as the browser's running workers see it. */
async function newVersionActive(context: BrowserContext): Promise<boolean> {
  for (const worker of context.serviceWorkers()) {
    try {
      const tookOver = await worker.evaluate(() => {
        const { registration } = globalThis as unknown as {
          registration: ServiceWorkerRegistration;
        };
        return registration.waiting === null && registration.active?.state === 'activated';
      });
      if (tookOver) return true;
    } catch {
      // That worker has stopped.
    }
  }
  return false;
}

test('visited once, the app starts offline: home shows what it showed, under the offline line', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/');
  const firstTile = page.getByTestId('carousel-tile').first();
  await expect(firstTile).toBeVisible();
  const firstTitle = await firstTile.getAttribute('aria-label');
  await expect(page.getByRole('link', { name: 'Action', exact: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await workerActive(page);

  await context.setOffline(true);
  await page.reload();
  await expect(text(page, OFFLINE_LINE)).toBeVisible();
  await expect(page.getByTestId('carousel-tile').first()).toHaveAttribute(
    'aria-label',
    firstTitle ?? '',
  );
  await expect(page.getByRole('link', { name: 'Action', exact: true }).first()).toBeAttached();
  await expect(page.getByRole('tab', { name: 'Movies' })).toBeVisible();
  await page.screenshot({ path: 'test-results/app-shell-offline-home.png' });

  // Any screen's address is the same page, offline too.
  await page.goto('/search_form');
  await expect(page.getByPlaceholder('Search movies')).toBeVisible();

  // The worker keeps the app's own files only: the catalogue, its pictures and the ads are the
  // app's to remember.
  const kept = await cachedPaths(page);
  expect(kept).toContain('/index.html');
  expect(kept.filter((p) => /\.js$/.test(p)).length).toBeGreaterThanOrEqual(2);
  expect(kept.filter((p) => /^\/(api|ads|t)\//.test(p))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a new build takes over on the next start, never in a running app', async ({ context }) => {
  test.setTimeout(60_000);
  // A server of its own, on a copy of the build, so that the build can change under it.
  const { port, embedPort } = testOrigins();
  const dir = mkdtempSync(path.join(tmpdir(), 'reelora-shell-'));
  cpSync(path.join(ROOT, 'dist', 'e2e-web', `${port}-${embedPort}`), dir, { recursive: true });
  const server = await startServerProcess(['--web', dir]);
  try {
    const buildOf = (page: Page) =>
      page.evaluate(() =>
        document.querySelector('meta[name="test-build"]')?.getAttribute('content'),
      );
    let page = await context.newPage();
    await page.goto(`${server.origin}/`);
    await workerActive(page);
    // Started again: this time from the worker's files.
    await page.reload();
    await expect(homeHeading(page)).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await buildOf(page)).toBeUndefined();

    // The next version: another page, and so another service worker.
    const html = path.join(dir, 'index.html');
    writeFileSync(
      html,
      readFileSync(html, 'utf8').replace('<head>', '<head><meta name="test-build" content="2">'),
    );
    execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'web-app-shell.mjs'), dir]);
    // The browser finds it and installs it beside the running version, which it leaves alone.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          await registration?.update();
          return registration?.waiting?.state ?? null;
        }),
      )
      .toBe('installed');
    await page.reload();
    await expect(homeHeading(page)).toBeVisible();
    expect(await buildOf(page)).toBeUndefined();

    // Closed and opened again: the new version.
    await page.close();
    await expect.poll(() => newVersionActive(context)).toBe(true);
    page = await context.newPage();
    await page.goto(`${server.origin}/`);
    await expect(homeHeading(page)).toBeVisible();
    expect(await buildOf(page)).toBe('2');
  } finally {
    await server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
});

// Chromium's own check, the one behind its install prompt. It refuses every private window, which
// a test's usual browser context is, so this one keeps a profile.
test('the browser finds the app installable', async () => {
  const profile = mkdtempSync(path.join(tmpdir(), 'reelora-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    baseURL: `${testOrigins().origin}/`,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await expect(homeHeading(page)).toBeVisible();
    await workerActive(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest: unknown = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ name: 'Reelora', display: 'standalone', start_url: '/' });
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
