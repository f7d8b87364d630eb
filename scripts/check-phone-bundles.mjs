// Exports the Android and iOS JavaScript bundles (Hermes bytecode, as a release build makes them)
// into a temporary folder. The export fails when a module does not resolve for a phone; the source
// maps then list every module each bundle holds, which must take the phones' side of every platform
// layer and nothing that only the web build uses.
import fs from 'node:fs';
import path from 'node:path';

import { root, runBuildCheck, runExpo } from './buildCheck.mjs';

const NAME = 'phone bundles';
const PLATFORMS = ['android', 'ios'];
// Packages only the web build may hold, and our own browser implementations.
const WEB_ONLY = [/^\/node_modules\/(maplibre-gl|react-dom|react-native-web)\//, /^\/src\/.*\.web\.[jt]sx?$/];

/** The native side of every platform layer that has a browser side: its folder and entry file. */
function nativeLayers() {
  const folder = path.join(root, 'src/platform');
  return fs.readdirSync(folder).flatMap((name) => {
    const files = fs.readdirSync(path.join(folder, name));
    const native = files.find((file) => /^index\.tsx?$/.test(file));
    const web = files.some((file) => /^index\.web\.tsx?$/.test(file));
    return native && web ? [{ name, entry: `/src/platform/${name}/${native}` }] : [];
  });
}

/** Packages the native entry of a layer imports at run time (type-only imports aside). */
function packagesImportedBy(entry) {
  const text = fs.readFileSync(path.join(root, entry), 'utf8');
  const specifiers = [...text.matchAll(/^import\s+(?!type\s)[^;]*?from\s+'([^'.#][^']*)'/gms)].map((match) => match[1]);
  return specifiers.map((specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/'));
}

await runBuildCheck(
  NAME,
  ({ out, expect }) => {
    runExpo(NAME, ['export', ...PLATFORMS.flatMap((platform) => ['-p', platform]), '--output-dir', out, '--source-maps'], {
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    for (const platform of PLATFORMS) {
      const folder = path.join(out, '_expo/static/js', platform);
      const maps = fs.existsSync(folder) ? fs.readdirSync(folder).filter((file) => file.endsWith('.map')) : [];
      expect(maps.length > 0, `${platform}: no bundle with a source map was exported`);
      const sources = new Set(maps.flatMap((file) => JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8')).sources));
      const holds = (prefix) => [...sources].some((source) => source.startsWith(prefix));

      const webOnly = [...sources].filter((source) => WEB_ONLY.some((pattern) => pattern.test(source)));
      expect(webOnly.length === 0, `${platform}: the bundle holds web-only modules: ${webOnly.slice(0, 5).join(', ')}`);
      for (const { name, entry } of nativeLayers()) {
        if (!holds(`/src/platform/${name}/`)) continue;
        expect(sources.has(entry), `${platform}: the ${name} layer is bundled without its phone side ${entry}`);
        for (const pkg of packagesImportedBy(entry)) {
          expect(holds(`/node_modules/${pkg}/`), `${platform}: ${pkg}, which ${entry} imports, is not in the bundle`);
        }
      }
      console.log(`${NAME}: ${platform} holds ${sources.size} modules`);
    }
  },
  'both bundles take the phones’ side of every layer and nothing web-only',
);
