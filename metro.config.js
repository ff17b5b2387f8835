// @ts-check
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's transform cache is shared by every checkout on a machine and does not notice that an inlined
// EXPO_PUBLIC_* value changed, so a build could ship another build's hosts; some transforms (the DOM
// components' entries) also write the checkout's own path. The settings and the checkout are part of
// the cache key instead: a build for other settings or in another checkout transforms anew, one for the
// same settings in the same checkout reuses it.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const settingsHash = createHash('sha256')
  .update(JSON.stringify({ checkout: __dirname, settings }))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = [config.cacheVersion, settingsHash].filter(Boolean).join(':');

module.exports = config;
