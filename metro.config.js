// Learn more https://docs.expo.dev/guides/customizing-metro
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

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [eagerCompileHint],
});

// Expo's dev tools client is only ever loaded behind __DEV__ (expo-sqlite's database browser), yet
// its require is found and bundled all the same; production bundles get an empty module instead.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === 'expo/devtools') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
