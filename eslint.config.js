// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e-out/*', 'bench-out/*', 'screenshots/*', 'android/*', 'ios/*'],
  },
  {
    // jest.mock factories and the platform adapters (lazy native loads) use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/shared/platform/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The UI kit has no index files: a screen imports each component from its own file, so it carries
    // only what it uses (an index makes every importer depend on the whole kit, sheets and pickers too).
    // And the parts of libraries that the bundler replaces are not called.
    files: ['src/**'],
    rules: {
      // metro.config.js leaves these parts of zod out of the bundles (Jest still has them).
      'no-restricted-properties': [
        'error',
        ...['compile', 'withParser', 'fromJSONSchema', 'toJSONSchema', 'locales'].map((property) => ({
          object: 'z',
          property,
          message: 'This part of zod is left out of the app bundles (metro.config.js).',
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/shared/components(/sheets|/overlays|/layout/floatingButton)?$',
              message: 'Import the component from its own file, e.g. @/shared/components/Button.',
            },
          ],
        },
      ],
    },
  },
  {
    // Routes only mount screens; the import rules (layers, families, ports, cycles) are in .dependency-cruiser.cjs.
    files: ['src/app/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program > :not(ExportNamedDeclaration[source])',
          message:
            "A route file only re-exports its screen (export { XScreen as default } from '@/screens/<family>/XScreen'): put the logic in the screen.",
        },
        {
          selector: 'Program > * ~ *',
          message: 'A route file is one statement, the re-export of its screen: put the rest in the screen.',
        },
      ],
    },
  },
]);
