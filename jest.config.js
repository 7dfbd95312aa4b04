/** Jest runs under jest-expo; the preset's allow-list is extended, never replaced. */
const expoPreset = require('jest-expo/jest-preset');

/**
 * The first pattern holds the preset's allow-list; any further ones are passed on unchanged below.
 */
const presetIgnore = expoPreset.transformIgnorePatterns[0];
const extraPackages = [
  '@gorhom',
  '@shopify/flash-list',
  'react-native-toast-message',
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'headers-polyfill',
  'nitro-core',
  'twrnc',
];
const transformIgnore = presetIgnore.replace('(?!(', `(?!(${extraPackages.join('|')}|`);
const jsTransformer = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  testTimeout: 20000,
  transform: { '\\.mjs$': jsTransformer },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs', 'node'],
  transformIgnorePatterns: [transformIgnore, ...expoPreset.transformIgnorePatterns.slice(1)],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
};
