import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../../..');
const { copyMapWorker } = require('../../../../scripts/copyMapWorker') as { copyMapWorker: () => string };

// The web build serves the map library's worker from public/map; a page and a worker of two
// versions would not work together.
it('serves the worker of the installed map library', () => {
  const served = readFileSync(copyMapWorker());
  const installed = readFileSync(join(root, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs'));
  expect(served.equals(installed)).toBe(true);
});
