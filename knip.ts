import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { KnipConfig } from 'knip';

// Metro takes `x.web.ts` (or `x.native.ts`, `x.ios.ts`, `x.android.ts`) in place of `x.ts` when the
// platform matches, so an import of `./x` uses them too. Knip follows one file per import; each
// such side whose plain file exists counts as used with it. One left without its plain file is
// reached by nothing and shows up as unused.
const PLATFORM_SIDE = /^(.+)\.(web|native|ios|android)\.(tsx?)$/;

function platformSides(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => path.posix.join(dir, file.split(path.sep).join('/')))
    .filter((file) => {
      const side = PLATFORM_SIDE.exec(file);
      return side && ['ts', 'tsx', 'd.ts'].some((ext) => existsSync(`${side[1]}.${ext}`));
    });
}

// `npm run lint` runs knip twice. The full run counts tests as users and finds what nothing uses.
// The production run leaves tests out and finds what only tests use; there an export its own file
// also uses is something the app runs, which a test may well reach directly.
const production = process.argv.includes('--production');

const config: KnipConfig = {
  entry: [
    ...platformSides('src').map((file) => `${file}!`),
    // Expo loads the config plugins by path, and app.config.ts loads this module the same way.
    'plugins/!(*.test).ts!',
    'src/config/release-ads.ts!',
    // The page's first script, bundled on its own by scripts/web-build.mjs.
    'src/early-home.ts!',
    // Expo's bundler reads its settings from here by name.
    'metro.config.js',
    // scripts/library-swaps.js hands this to phone bundles by path.
    'scripts/reanimated-no-svg.js',
    // Read by the type checker only: each holds two modules to the interface they share.
    'src/**/contract-check.ts',
    // The benchmarks' runner, and the scripts it starts by path.
    'bench/run.ts',
    'bench/reading-{warm,cold}.ts',
    'scripts/*.{mjs,ts}',
  ],
  project: [
    '*.{js,ts}',
    '{bench,e2e,plugins,scripts,server}/**/*.{js,mjs,ts,tsx}',
    'src/**/*.{ts,tsx}!',
    '!src/**/*.test.{ts,tsx}!',
    '!src/test-utils/**!',
    '!src/**/contract-check.ts!',
  ],
  // A type that describes what an exported function takes or gives may be exported with it.
  ignoreExportsUsedInFile: production || { interface: true, type: true },
  ignoreIssues: {
    // Handed whole, as the namespace, to the memory that writes through it: every export is used.
    'src/platform/catalogue-store/index.ts': ['exports'],
    // Handed whole to the lists' repository in the same way.
    'src/platform/lists-store/index.ts': ['exports'],
    // jest.setup.js puts these in place of the adapters, through factories knip does not follow;
    // src/test-utils/contract-check.ts holds them to the adapters' interfaces.
    'src/test-utils/fake-{ads.tsx,orientation.ts,lists-store.ts}': ['exports'],
  },
  // The root's translation table, kept for the translation service a root hands it to; this
  // stack has none, and no screen reads it: every text is written in place.
  ignore: production ? ['src/shell/languages.ts'] : [],
  ignoreDependencies: [
    // Knip's Expo plugin expects it unless updates are switched off; the app has no updates.
    'expo-updates',
  ],
};

export default config;
