import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../../..');

// The web build serves the map library's worker from public/map; a library upgrade without a new
// copy would pair a page and a worker of two versions.
it('serves the worker of the installed map library', () => {
  const served = readFileSync(join(root, 'public/map/maplibre-gl-worker.js'));
  const installed = readFileSync(join(root, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs'));
  expect(served.equals(installed)).toBe(true);
});
