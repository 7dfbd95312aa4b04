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
    // The stand-in back end serves the tests and the preview; the app's bundles never carry it.
    files: ['src/**'],
    ignores: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/backend/**', 'backend/**'], message: 'App code must not import the stand-in back end.' }] },
      ],
    },
  },
]);
