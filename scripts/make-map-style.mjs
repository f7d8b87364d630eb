// Makes the offline map styles, land outline and town names (public/map/style-en.json, style-ar.json, taloria-land.json, taloria-towns.json) from a coastline drawn in code and the sample places.
// The outline is an invented coastline around the places of the sample data, and the towns are the
// sample places' towns, each at the middle of its places; nothing comes from an outside map. The
// output is committed; run `node scripts/make-map-style.mjs` only to change it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'map');

const round = (value) => Math.round(value * 10000) / 10000;

// The peninsula: an oval around the country's centre whose coast wobbles with a few slow waves.
function peninsula() {
  const [cx, cy] = [51.24, 25.32];
  const ring = [];
  const steps = 180;
  for (let i = 0; i < steps; i += 1) {
    const t = (i / steps) * Math.PI * 2;
    const wobble = 1 + 0.045 * Math.sin(5 * t + 0.7) + 0.03 * Math.sin(11 * t + 1.9) + 0.015 * Math.sin(23 * t);
    ring.push([round(cx + Math.cos(t) * 0.56 * wobble), round(cy + Math.sin(t) * 0.98 * wobble)]);
  }
  ring.push(ring[0]);
  return ring;
}

// The mainland the peninsula hangs from, across the south of the view.
const mainland = [
  [49.2, 23.2],
  [53.4, 23.2],
  [53.4, 24.35],
  [52.6, 24.5],
  [51.9, 24.46],
  [51.4, 24.56],
  [50.9, 24.52],
  [50.3, 24.62],
  [49.2, 24.7],
  [49.2, 23.2],
];

function islet(cx, cy, r) {
  const ring = [];
  for (let i = 0; i < 24; i += 1) {
    const t = (i / 24) * Math.PI * 2;
    const wobble = 1 + 0.15 * Math.sin(3 * t);
    ring.push([round(cx + Math.cos(t) * r * wobble), round(cy + Math.sin(t) * r * 0.7 * wobble)]);
  }
  ring.push(ring[0]);
  return ring;
}

const land = {
  type: 'FeatureCollection',
  features: [
    { type: 'Feature', properties: { name: 'peninsula' }, geometry: { type: 'Polygon', coordinates: [peninsula()] } },
    { type: 'Feature', properties: { name: 'mainland' }, geometry: { type: 'Polygon', coordinates: [mainland] } },
    { type: 'Feature', properties: { name: 'islet' }, geometry: { type: 'Polygon', coordinates: [islet(51.98, 25.62, 0.07)] } },
    { type: 'Feature', properties: { name: 'islet' }, geometry: { type: 'Polygon', coordinates: [islet(50.55, 25.9, 0.05)] } },
  ],
};

const samples = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'api', 'mock', 'samples', 'attractions.json'), 'utf8'),
);

function towns() {
  const byTown = new Map();
  for (const place of samples.attractions) {
    const [longitude, latitude] = [Number(place.longitude), Number(place.latitude)];
    if (!place.city || !Number.isFinite(longitude) || !Number.isFinite(latitude)) continue;
    const town = byTown.get(place.city) ?? { longitude: 0, latitude: 0, count: 0 };
    byTown.set(place.city, { longitude: town.longitude + longitude, latitude: town.latitude + latitude, count: town.count + 1 });
  }
  return {
    type: 'FeatureCollection',
    features: [...byTown].map(([name, { longitude, latitude, count }]) => ({
      type: 'Feature',
      // The bigger towns are placed first when labels would collide.
      properties: { name, rank: count },
      geometry: { type: 'Point', coordinates: [round(longitude / count), round(latitude / count)] },
    })),
  };
}

// No glyphs and no sprite: the app draws its pins from its own pictures, and the map library
// draws the cluster counts without a font server.
function style(name) {
  return {
    version: 8,
    name,
    sources: {
      land: { type: 'geojson', data: '/map/taloria-land.json' },
      towns: { type: 'geojson', data: '/map/taloria-towns.json' },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': '#CFE3EA' } },
      // The coast lies under the land, so where two outlines overlap only the outer edge shows.
      { id: 'coast', type: 'line', source: 'land', paint: { 'line-color': '#A9C3CC', 'line-width': 2.4 } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': '#F4EFE8' } },
      {
        id: 'towns',
        type: 'symbol',
        source: 'towns',
        layout: {
          'text-field': ['get', 'name'],
          'text-size': ['interpolate', ['linear'], ['zoom'], 7, 11, 12, 15],
          'symbol-sort-key': ['-', ['get', 'rank']],
          // Under the town's pins and clusters, which stand on the same middle.
          'text-anchor': 'top',
          'text-offset': [0, 1.9],
        },
        paint: { 'text-color': '#5E6E74', 'text-halo-color': '#F4EFE8', 'text-halo-width': 1.5 },
      },
    ],
  };
}

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'taloria-land.json'), JSON.stringify(land));
writeFileSync(join(out, 'taloria-towns.json'), JSON.stringify(towns()));
writeFileSync(join(out, 'style-en.json'), JSON.stringify(style('Taloria'), null, 2));
writeFileSync(join(out, 'style-ar.json'), JSON.stringify(style('Taloria (Arabic)'), null, 2));
console.log(`wrote the land outline, the towns and two styles to ${out}`);
