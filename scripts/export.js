#!/usr/bin/env node
/**
 * The release build of one platform: `node scripts/export.js <web|android> <output dir> [expo export flags]`.
 * Every production bundle (the npm scripts, the browser suite, the benchmark) is made here, so all of
 * them are built the same way: the whole graph optimised, unused exports dropped (tree shaking) and
 * imports deferred to their first use (metro.config.js).
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const [platform, outputDir, ...rest] = process.argv.slice(2);
if (!['web', 'android'].includes(platform) || !outputDir) {
  console.error('usage: node scripts/export.js <web|android> <output dir> [expo export flags]');
  process.exit(2);
}

const root = path.dirname(require.resolve('../package.json'));
const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', platform, '--output-dir', outputDir, ...rest], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
process.exit(result.status ?? 1);
