const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { copyMapWorker } = require('./scripts/copyMapWorker');
const { copyMockSamples } = require('./scripts/copyMockSamples');
const { deferCommonChunk } = require('./scripts/deferCommonChunk');

const config = getDefaultConfig(__dirname);
const variant = process.env.WR_BUILD_VARIANT;

// Every export and development server loads this file, so the map worker (and, in a mock build,
// the sample documents) are in place before public/ is copied into the build.
copyMapWorker();
copyMockSamples();

// Expo's Babel preset writes every `EXPO_PUBLIC_*` value into the transformed files, yet Metro's
// transform cache (in the machine's temporary folder, shared by every checkout and every build)
// keys an entry by the file and the transformer only. Without the settings in the key, a release
// export after a mock one reuses the mock build's files, samples and development account included.
// So every export and development server keys its cache by the settings it builds with: the values
// in the environment and the `.env*` files they may come from.
config.cacheVersion = [config.cacheVersion ?? '', buildSettingsKey()].join(':');

function buildSettingsKey() {
  const hash = crypto.createHash('sha256');
  for (const key of Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_')).sort()) {
    hash.update(`${key}=${process.env[key]}\n`);
  }
  for (const file of fs.readdirSync(__dirname).filter((name) => name.startsWith('.env')).sort()) {
    const filePath = path.join(__dirname, file);
    if (fs.statSync(filePath).isFile()) hash.update(`${file}\n`).update(fs.readFileSync(filePath));
  }
  return hash.digest('hex').slice(0, 16);
}

// On web the entry starts from a microtask right after the bundle has run, not from the bundle's
// own top level. Chromium under a debugging protocol (every browser test and bench drives it that
// way) re-parses the whole top-level script of the first error's stack to place it, and React
// creates errors as it loads: 40 ms and more for this bundle, paid before anything is drawn.
// Elsewhere (the phones) the entry runs at once, as before.
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) =>
  `(typeof document === 'object' && typeof queueMicrotask === 'function' ? queueMicrotask : (run) => run())(() => ${globalPrefix}__r(${JSON.stringify(moduleId)}));`;

// The web export's chunk shared by lazily loaded code loads with the first of them, not with the
// entry (scripts/deferCommonChunk.js).
config.serializer.customSerializer = deferCommonChunk(config.serializer.customSerializer);

// The start-up bench's floor: the same entry and toolchain, with the app swapped for one <Text>.
if (variant === 'floor') {
  const entry = path.join(__dirname, 'index.ts');
  const swaps = {
    './src/app/registerApp': path.join(__dirname, 'bench/floor/registerFloor.tsx'),
    './src/platform/window/installPhoneFrame': path.join(__dirname, 'bench/floor/empty.ts'),
    './src/ui-library/fonts/downloadLatinFacesNow': path.join(__dirname, 'bench/floor/empty.ts'),
    'react-native-gesture-handler': path.join(__dirname, 'bench/floor/empty.ts'),
  };
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && swaps[moduleName]) {
      return { type: 'sourceFile', filePath: swaps[moduleName] };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The bench pages: the same entry and toolchain, with the app swapped for one bench page.
const benchPages = {
  'listing-bench': 'bench/listing/registerListingBench.tsx',
  'screen-bench': 'bench/screens/registerScreenBench.tsx',
};
if (benchPages[variant]) {
  const entry = path.join(__dirname, 'index.ts');
  const page = path.join(__dirname, benchPages[variant]);
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/app/registerApp') {
      return { type: 'sourceFile', filePath: page };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
