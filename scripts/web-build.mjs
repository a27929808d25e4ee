// Exports the web app with the settings of a local reference server, and reuses an earlier export
// when neither the sources nor the settings have changed since.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { build } from 'esbuild';

import { addAppShell } from './web-app-shell.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Everything the bundle is made from. Expo reads .env files itself, so they count too.
const INPUTS = [
  'src',
  'assets',
  // index.html's template, and files the export copies as they are.
  'public',
  'index.ts',
  'index.js',
  // What the export is made into: the compressed files beside it, for one.
  'scripts/web-build.mjs',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  // It cuts the icon font from the glyph list in src.
  'scripts/icon-font.mjs',
  // The service worker and the manifest's icons, added to the export.
  'scripts/web-app-shell.mjs',
  'tsconfig.json',
  'package-lock.json',
  'patches',
  // The build's own steps: the page's first script is made here.
  'scripts/web-build.mjs',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];
const STAMP = '.reelora-build.json';

/**
 * The build settings that point the app at a reference server on these ports. The app is served
 * at 127.0.0.1; the catalogue, its pictures and ads at localhost on the same port, and the players
 * at localhost on theirs: another site than the app's, as in production (see server/app.ts).
 */
export function localSettings({ port, embedPort }) {
  const catalogue = `http://localhost:${port}`;
  return {
    EXPO_PUBLIC_CATALOGUE_ORIGIN: catalogue,
    EXPO_PUBLIC_IMAGE_BASE: catalogue,
    EXPO_PUBLIC_EMBED_BASE: `http://localhost:${embedPort}`,
    EXPO_PUBLIC_AD_NETWORK_ORIGIN: catalogue,
  };
}

function inputFiles(relative) {
  const absolute = path.join(ROOT, relative);
  if (!existsSync(absolute)) return [];
  if (statSync(absolute).isFile()) return [relative];
  return readdirSync(absolute, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name !== '.DS_Store')
    .map((entry) => path.relative(ROOT, path.join(entry.parentPath, entry.name)));
}

/** The variables the bundle inlines, in a stable order. */
function publicEnvOf(env) {
  return Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
}

function digestOf(env) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(publicEnvOf(env)));
  const files = INPUTS.flatMap(inputFiles).sort();
  for (const file of files) {
    hash.update(`\0${file.split(path.sep).join('/')}\0`);
    hash.update(readFileSync(path.join(ROOT, file)));
  }
  return hash.digest('hex');
}

// Metro keeps transformed files in os.tmpdir() and leaves the EXPO_PUBLIC_* values that Babel
// inlined out of its cache key, so a build with other settings would reuse stale ones (and poison
// the cache of a later release build). Each set of settings therefore gets a temp dir of its own.
function metroTempDir(publicEnv) {
  const key = createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex').slice(0, 16);
  const parent = path.join(ROOT, 'node_modules', '.cache', 'reelora-web');
  const dir = path.join(parent, key);
  mkdirSync(dir, { recursive: true });
  utimesSync(dir, new Date(), new Date());
  const others = readdirSync(parent)
    .map((name) => ({ name, time: statSync(path.join(parent, name)).mtimeMs }))
    .sort((a, b) => b.time - a.time)
    .slice(4);
  for (const { name } of others) rmSync(path.join(parent, name), { recursive: true, force: true });
  return dir;
}

// Text the browser takes compressed (pictures are compressed already), in files whose names carry
// a content hash: they never change in place, so what is compressed beside them never goes stale.
// The server compresses the few others (index.html, the service worker) as it sends them.
const COMPRESSIBLE = /[.-][0-9a-f]{32}\.(js|css|json|map|svg|ttf|otf|txt)$/;
// Below this, a compressed file saves less than its headers cost.
const COMPRESS_FROM_BYTES = 1024;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes `<file>.br` and `<file>.gz` beside every hashed text file of the export, at the highest
 * levels: the server sends them as they are, where compressing on every request cost it 27 ms of
 * CPU for the first script alone.
 */
async function precompress(dir) {
  const files = readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => statSync(file).size >= COMPRESS_FROM_BYTES);
  await Promise.all(
    files.map(async (file) => {
      const bytes = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
            [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipped(bytes, { level: zlib.Z_BEST_COMPRESSION }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
    }),
  );
}

function runExport(outDir, env) {
  const cli = createRequire(path.join(ROOT, 'package.json')).resolve('expo/bin/cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else {
        const tail = output.trimEnd().split('\n').slice(-40).join('\n');
        reject(new Error(`"expo export" failed (exit ${code}):\n${tail}`));
      }
    });
  });
}

const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * Bundles the page's first script (src/early-home.ts) with the app's settings and has index.html
 * load it in place of the app's own script, which it names: the first script asks for home's
 * answers and draws the band's first posters, and then adds the app's script itself.
 */
async function addEarlyScript(outDir, env) {
  const result = await build({
    entryPoints: [path.join(ROOT, 'src', 'early-home.ts')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    legalComments: 'none',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    // The settings as the app's bundle inlines them.
    define: {
      'process.env': JSON.stringify(Object.fromEntries(publicEnvOf(env))),
      __DEV__: 'false',
    },
    logLevel: 'silent',
  });
  const code = result.outputFiles[0].contents;
  const hash = createHash('md5').update(code).digest('hex');
  const src = `/${SCRIPTS_DIR}/early-home-${hash}.js`;
  writeFileSync(path.join(outDir, src), code);
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const appTags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (appTags.length !== 1) throw new Error(`index.html has ${appTags.length} scripts, not one`);
  const [appTag, appSrc] = appTags[0];
  // Deferred: it runs once the still home is parsed, and finds the band's room in it.
  writeFileSync(
    htmlFile,
    html.replace(appTag, `<script src="${src}" data-app="${appSrc}" defer></script>`),
  );
}

/**
 * Makes sure `outDir` holds a web export made with `settings` from the current sources.
 * Resolves to { built, seconds }; the export is made aside and moved in whole.
 */
export async function ensureWebBuild({ outDir, settings, force = false }) {
  const env = { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' };
  const digest = digestOf(env);
  const tmp = metroTempDir(publicEnvOf(env));
  const stampFile = path.join(outDir, STAMP);
  if (!force && existsSync(path.join(outDir, 'index.html')) && existsSync(stampFile)) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
    if (stamp.digest === digest) return { built: false, seconds: 0 };
  }
  const started = Date.now();
  const partial = `${outDir}.partial-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  try {
    await runExport(partial, { ...env, TMPDIR: tmp, TMP: tmp, TEMP: tmp });
    await addEarlyScript(partial, env);
    await addAppShell(partial);
    await precompress(partial);
    const stamp = { digest, settings, builtAt: new Date().toISOString() };
    writeFileSync(path.join(partial, STAMP), `${JSON.stringify(stamp, null, 2)}\n`);
    rmSync(outDir, { recursive: true, force: true });
    renameSync(partial, outDir);
  } finally {
    rmSync(partial, { recursive: true, force: true });
  }
  return { built: true, seconds: Math.round((Date.now() - started) / 100) / 10 };
}
