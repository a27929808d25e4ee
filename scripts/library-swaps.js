// What production bundles take in place of some of their libraries' modules (metro.config.js). A
// swap names its file by path, so a library release that moves the file leaves it doing nothing:
// scripts/library-swaps.test.ts checks that each is still there.
const path = require('node:path');

/**
 * Modules only ever loaded behind __DEV__ yet found and bundled all the same: Expo's dev tools
 * client (expo-sqlite's database browser). Every production bundle gets an empty module.
 */
const DEV_ONLY_MODULES = new Set(['expo/devtools']);

// Reanimated's code for the browser, which its native side reaches only behind its
// `SHOULD_BE_USE_WEB` check (true on the web and in Jest, never on a phone): the DOM updater and
// the web style processors. Its SVG style support registers builders for react-native-svg's
// views, and this app has no SVG views.
const reanimated = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'src',
);

/** Files phone bundles take something else for, by path: null for an empty module. */
const PHONE_SWAPS = new Map([
  [path.join(reanimated, 'ReanimatedModule', 'js-reanimated', 'index.ts'), null],
  [path.join(reanimated, 'common', 'web', 'index.ts'), null],
  [path.join(reanimated, 'css', 'svg', 'index.ts'), require.resolve('./reanimated-no-svg')],
]);

module.exports = { DEV_ONLY_MODULES, PHONE_SWAPS };
