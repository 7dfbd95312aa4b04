// https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundle carries a copy of the app config (version, router options), which Metro's cache does
// not know it depends on: a changed config must not leave an old copy in a cached transform.
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(readFileSync(path.join(__dirname, 'app.config.ts'))).digest('hex').slice(0, 16),
]
  .filter(Boolean)
  .join('-');

module.exports = config;
