// What makes a web export an installable app that starts offline: the manifest's icons and a
// Workbox service worker that precaches the export's own files. The catalogue is not among them:
// the app remembers what it showed itself, within its bounds.
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

// The logo's red play disc.
const ICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="48" fill="#d32f2f"/>
  <circle cx="50" cy="50" r="38" fill="none" stroke="#ffffff" stroke-width="5"/>
  <path d="M40 30 L70 50 L40 70 Z" fill="#ffffff"/>
</svg>`;
/** The sizes public/manifest.webmanifest names. */
const ICON_SIZES = [192, 512];

// Export file names carry a content hash: the browser's own cache holds them as they are.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
// The app's screens (/movie_details?movie_id=550): all are the one page. Nothing else is, so the
// catalogue, the pictures and the pages shown in frames go to the network as they ask.
const SCREEN_ADDRESS = /^\/([a-z_]+\/?)?(\?.*)?$/;

async function writeIcons(outDir) {
  const dir = path.join(outDir, 'icons');
  mkdirSync(dir, { recursive: true });
  await Promise.all(
    ICON_SIZES.map((size) =>
      sharp(Buffer.from(ICON_SVG))
        .resize(size, size)
        .png()
        .toFile(path.join(dir, `icon-${size}.png`)),
    ),
  );
}

/** Adds the icons and `sw.js` to the web export in `outDir`. */
export async function addAppShell(outDir) {
  await writeIcons(outDir);
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,ttf,png,jpg,jpeg,webp,svg,webmanifest}'],
    globIgnores: ['sw.js'],
    swDest: path.join(outDir, 'sw.js'),
    dontCacheBustURLsMatching: HASHED,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [SCREEN_ADDRESS],
    // A new version waits until every window of the old one has closed: a running app keeps the
    // scripts it started with.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A file left out (one over Workbox's 2 MB limit, say) would be missing offline.
  if (warnings.length > 0) throw new Error(`The service worker: ${warnings.join('; ')}`);
}

// node scripts/web-app-shell.mjs <dir>: after `expo export --platform web --output-dir <dir>`.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (!process.argv[2]) throw new Error('Usage: node scripts/web-app-shell.mjs <export dir>');
  // No top-level await: the benchmarks, run through tsx, load this module by require().
  addAppShell(path.resolve(process.argv[2])).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
