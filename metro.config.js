// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { DEV_ONLY_MODULES, PHONE_SWAPS } = require('./scripts/library-swaps');

// Chromium compiles a script that opens with this comment in full while it streams in, off the
// main thread, instead of pausing the first run of every function to compile it; nearly every
// function of the web app's first script runs while home is first drawn.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function eagerCompileHint({ graph, premodules }) {
  // Only the entry script has modules that run before the app's own.
  if (graph.transformOptions.platform !== 'web' || premodules.length === 0) return premodules;
  const code = EAGER_COMPILE_HINT;
  const hint = {
    path: '__eager_compile_hint__',
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(code),
    output: [{ type: 'js/script/virtual', data: { code, lineCount: 1, map: [] } }],
  };
  return [hint, ...premodules];
}

// The app's icon font is cut from its glyph list anew before every bundle, phones' and web's alike.
require('./scripts/cut-icon-font.cjs')();

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [eagerCompileHint],
});

// Production bundles take something else for a few modules (scripts/library-swaps.js).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (context.dev) return resolve(context, moduleName, platform);
  if (DEV_ONLY_MODULES.has(moduleName)) return { type: 'empty' };
  if (platform === 'web') return resolve(context, moduleName, platform);
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type !== 'sourceFile' || !PHONE_SWAPS.has(resolution.filePath)) return resolution;
  const swap = PHONE_SWAPS.get(resolution.filePath);
  return swap === null ? { type: 'empty' } : { type: 'sourceFile', filePath: swap };
};

module.exports = config;
