// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The floors of src, top first: a file may import its own floor and the floors below it only.
// Tests and their helpers stand outside the house and may import any floor.
const FLOORS = [
  ['src/main.ts', 'src/start-early.ts', 'src/early-home.ts', 'src/early'],
  ['src/shell'],
  ['src/screens'],
  ['src/ui'],
  ['src/view-models'],
  ['src/repositories'],
  ['src/models'],
  ['src/network'],
  ['src/navigation'],
  ['src/platform'],
  ['src/http'],
  ['src/theme'],
  ['src/lib'],
  ['src/config'],
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'];
const floorZones = FLOORS.slice(1).flatMap((floor, i) =>
  floor.map((target) => ({
    target,
    from: FLOORS.slice(0, i + 1).flat(),
    message: 'imports point down the floors of src (see the list in eslint.config.js)',
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.js',
      'jest.after-env.js',
      'src/test-utils/**',
    ],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    settings: {
      // Resolves the "@/" paths and the platform suffixes, so the zones below see every import.
      'import/resolver': { typescript: { project: './tsconfig.json', extensions: allExtensions } },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...floorZones,
            { target: 'src', from: 'src/test-utils', message: 'only tests use the test helpers' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/theme/icon.tsx', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'draw icons with Icon from @/theme/icon: the full icon fonts are not shipped',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'generated/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
