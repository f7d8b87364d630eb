/*
 * Lets bench scripts require the app's TypeScript modules in plain Node: transpiles .ts/.tsx with
 * Babel on load and resolves the `#/` alias to src/. Modules that need a device (React Native,
 * NetInfo) are swapped for the stand-ins in BENCH_MODULE_OVERRIDES, a JSON object of
 * "#/module" -> "#/replacement" set by the bench that needs it.
 */
const path = require('node:path');
const Module = require('node:module');
const babel = require('@babel/core');
const { addHook } = require('pirates');

const root = path.resolve(__dirname, '..', '..');
const src = path.join(root, 'src');
const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  // Read at each resolve so a bench can set its overrides before its first import.
  const overrides = JSON.parse(process.env.BENCH_MODULE_OVERRIDES || '{}');
  const target = overrides[request] ?? request;
  if (target.startsWith('#/')) {
    return originalResolve.call(this, path.join(src, target.slice(2)), parent, ...rest);
  }
  return originalResolve.call(this, target, parent, ...rest);
};

addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { allExtensions: true, isTSX: filename.endsWith('.tsx') }]],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    }).code,
  { exts: ['.ts', '.tsx'], ignoreNodeModules: true },
);
