const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the transformed files, so each build variant (the test builds
// differ only in their settings) keeps a transform cache of its own.
const variant = process.env.WR_BUILD_VARIANT;
if (variant) {
  config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `wayrelle-metro-${variant}`) })];
}

module.exports = config;
