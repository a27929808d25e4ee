// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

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

// Production phone bundles only. Reanimated's code for the browser, which its native side reaches
// only behind its `SHOULD_BE_USE_WEB` check (true on the web and in Jest, never on a phone): the DOM
// updater and the web style processors. Its SVG style support registers builders for
// react-native-svg's views, and this app has no SVG views. Phone bundles get empty modules or a
// stand-in for them.
const reanimated = path.dirname(require.resolve('react-native-reanimated/package.json'));
const WEB_ONLY = new Set(
  ['ReanimatedModule/js-reanimated/index.ts', 'common/web/index.ts'].map((file) =>
    path.join(reanimated, 'src', file),
  ),
);
const SVG_SUPPORT = path.join(reanimated, 'src', 'css', 'svg', 'index.ts');
const NO_SVG = path.join(__dirname, 'scripts', 'reanimated-no-svg.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (context.dev) return resolve(context, moduleName, platform);
  // Expo's dev tools client is only ever loaded behind __DEV__ (expo-sqlite's database browser),
  // yet its require is found and bundled all the same.
  if (moduleName === 'expo/devtools') return { type: 'empty' };
  if (platform === 'web') return resolve(context, moduleName, platform);
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (WEB_ONLY.has(resolution.filePath)) return { type: 'empty' };
  if (resolution.filePath === SVG_SUPPORT) return { type: 'sourceFile', filePath: NO_SVG };
  return resolution;
};

module.exports = config;
