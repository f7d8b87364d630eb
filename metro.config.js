const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { copyMapWorker } = require('./scripts/copyMapWorker');

const config = getDefaultConfig(__dirname);

// Every export and development server loads this file, so the map worker is in place before
// public/ is copied into the build.
copyMapWorker();

// Build settings are inlined into the transformed files, so each build variant (the test and
// bench builds differ only in their settings) keeps a transform cache of its own — one per set of
// settings, since the same file transformed under other settings (another run's ports, another
// checkout's export on this machine) would carry those settings' values into this build.
const variant = process.env.WR_BUILD_VARIANT;
if (variant) {
  const settings = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`)
    .join('\n');
  const envFile = path.join(__dirname, '.env');
  const defaults = require('node:fs').existsSync(envFile) ? require('node:fs').readFileSync(envFile, 'utf8') : '';
  const key = crypto.createHash('sha256').update(settings).update(defaults).digest('hex').slice(0, 16);
  config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `wayrelle-metro-${variant}-${key}`) })];
}

// On web the entry starts from a microtask right after the bundle has run, not from the bundle's
// own top level. Chromium under a debugging protocol (every browser test and bench drives it that
// way) re-parses the whole top-level script of the first error's stack to place it, and React
// creates errors as it loads: 40 ms and more for this bundle, paid before anything is drawn.
// Elsewhere (the phones) the entry runs at once, as before.
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) =>
  `(typeof document === 'object' && typeof queueMicrotask === 'function' ? queueMicrotask : (run) => run())(() => ${globalPrefix}__r(${JSON.stringify(moduleId)}));`;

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

// The listing bench: the same entry and toolchain, with the app swapped for one listing page.
if (variant === 'listing-bench') {
  const entry = path.join(__dirname, 'index.ts');
  const page = path.join(__dirname, 'bench/listing/registerListingBench.tsx');
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/app/registerApp') {
      return { type: 'sourceFile', filePath: page };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
