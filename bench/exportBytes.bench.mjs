// JavaScript bytes (raw and gzip) of the production API export beside the mock export, and whether
// the API export carries any sample reply or mock picture (it must carry none).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The caller's settings are spread last, so they win over the same names in the shell's
 * environment. The directory is taken from the repository root, as in measure().
 */
function exportBuild(dir, env) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  // spawnSync reports a failing command in its status instead of throwing. A command that could
  // not start has status null, which is also caught here.
  if (result.status !== 0) throw new Error(`export into ${dir} failed`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Scripts stay buffers so that length counts bytes, and each is compressed on its own. The texts
 * are joined with a line break, so a one-line title cannot match across two files.
 */
function measure(dir) {
  const files = filesUnder(join(root, dir));
  const scripts = files.filter((file) => file.endsWith('.js')).map((file) => readFileSync(file));
  return {
    raw: scripts.reduce((sum, body) => sum + body.length, 0),
    gzip: scripts.reduce((sum, body) => sum + gzipSync(body).length, 0),
    text: scripts.map((body) => body.toString('utf8')).join('\n'),
    mockPictures: files.filter((file) => file.includes('mock-images')).length,
  };
}

console.log('exporting the mock build and the production API build…');
exportBuild('bench/out/bytes-mock', { WR_BUILD_VARIANT: 'mock' });
exportBuild('bench/out/bytes-api', {
  WR_BUILD_VARIANT: 'api',
  EXPO_PUBLIC_ENVIRONMENT: 'PROD',
  EXPO_PUBLIC_API_MODE: 'API',
});
const mock = measure('bench/out/bytes-mock');
const api = measure('bench/out/bytes-api');

const samplesDir = join(root, 'src', 'api', 'mock', 'samples');
/**
 * Takes the first record's title from each sample file, whose list sits under the file's own name.
 * These titles are the traces searched for in both exports.
 */
const titles = ['events', 'attractions', 'venues', 'itineraries', 'offers'].map(
  (name) => JSON.parse(readFileSync(join(samplesDir, `${name}.json`), 'utf8'))[name][0].title,
);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`.padStart(9);

console.log('                      raw JS    gzip JS   sample titles   mock pictures');
for (const [label, build] of [['mock export', mock], ['production API', api]]) {
  // The mock export acts as the control: titles found there show that the search works, which
  // gives a count of 0 in the API export its meaning.
  const found = titles.filter((title) => build.text.includes(title)).length;
  console.log(`${label.padEnd(18)} ${kb(build.raw)} ${kb(build.gzip)}   ${`${found}/${titles.length}`.padStart(13)}   ${String(build.mockPictures).padStart(13)}`);
}
console.log(`production API export: ${kb(mock.raw - api.raw).trim()} raw / ${kb(mock.gzip - api.gzip).trim()} gzip less than the mock export`);
