import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, utimesSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';
import { testOrigins } from './e2e/support/origins';

// The server's ports are baked into the web build, so they are settled once, before the build,
// and handed to the workers through the environment. The usual pair is tried first so that the
// build of an earlier run can be reused; when either is taken, free ones are picked.
if (!process.env.REELORA_E2E_PORTS) {
  const script = path.join(__dirname, 'scripts', 'ports.mjs');
  process.env.REELORA_E2E_PORTS = execFileSync(process.execPath, [script, '47180', '47190'], {
    encoding: 'utf8',
  }).trim();
}
const { origin, port, embedPort } = testOrigins();

// One build folder per port pair: a second run at the same time (on other ports) must not replace
// the files the first one is serving. Folders of pairs unused for a day go.
const builds = path.join(__dirname, 'dist', 'e2e-web');
const buildDir = path.join(builds, `${port}-${embedPort}`);
mkdirSync(buildDir, { recursive: true });
utimesSync(buildDir, new Date(), new Date());
for (const name of readdirSync(builds)) {
  const dir = path.join(builds, name);
  if (dir !== buildDir && Date.now() - statSync(dir).mtimeMs > 86_400_000) {
    rmSync(dir, { recursive: true, force: true });
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // Several tests time taps and transitions as a finger would; on a loaded machine more browsers
  // at once starve them. On CI a test that still fails is run once more, and the report shows it.
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: 'list',
  outputDir: 'test-results',
  use: {
    baseURL: `${origin}/`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone' }],
  webServer: {
    // The same command as `npm start`, with its own build directory and ports.
    command: `node scripts/start.mjs --port ${port} --embed-port ${embedPort} --out-dir ${buildDir}`,
    url: `${origin}/api/genres/movie-genres`,
    timeout: 300_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
