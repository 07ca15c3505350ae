const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The settings (app.config.ts, from TESSOR_* variables) are inlined when a file is transformed, so they
// belong in the transform cache's key: otherwise a build against another server reuses the old addresses.
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...Object.keys(process.env)
    .filter((k) => k.startsWith('TESSOR_') && !k.startsWith('TESSOR_E2E_'))
    .sort()
    .map((k) => `${k}=${process.env[k]}`),
].join('|');

module.exports = config;
