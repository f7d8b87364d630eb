// The web build serves the map library's worker from public/map. It is copied from the installed
// library whenever a build starts, so page and worker always come from the same version.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const SOURCE = path.join(root, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs');
const TARGET = path.join(root, 'public/map/maplibre-gl-worker.js');

function copyMapWorker() {
  const installed = fs.readFileSync(SOURCE);
  if (fs.existsSync(TARGET) && fs.readFileSync(TARGET).equals(installed)) return TARGET;
  fs.mkdirSync(path.dirname(TARGET), { recursive: true });
  fs.writeFileSync(TARGET, installed);
  return TARGET;
}

module.exports = { copyMapWorker };
