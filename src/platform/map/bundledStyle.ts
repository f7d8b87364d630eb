import type { StyleSpecification } from '@maplibre/maplibre-react-native';

import land from '../../../public/map/taloria-land.json';
import towns from '../../../public/map/taloria-towns.json';
import styleAR from '../../../public/map/style-ar.json';
import styleEN from '../../../public/map/style-en.json';

// The web build serves the app's own map files from its site; a phone has no such server, so the
// same files travel in the bundle, keyed by the paths the styles and the map kit use.
const styles: Readonly<Record<string, unknown>> = {
  '/map/style-en.json': styleEN,
  '/map/style-ar.json': styleAR,
};
const data: Readonly<Record<string, unknown>> = {
  '/map/taloria-land.json': land,
  '/map/taloria-towns.json': towns,
};

const resolved = new Map<string, StyleSpecification>();

/**
 * The style a phone's map reads for `styleURL`: one of the app's own styles from the bundle, its
 * GeoJSON sources filled in from the bundle too; any other address is the map service's and is
 * passed on as it is.
 */
export function bundledStyle(styleURL: string): string | StyleSpecification {
  const known = resolved.get(styleURL);
  if (known) return known;
  const style = styles[styleURL] as StyleSpecification | undefined;
  if (!style) return styleURL;
  const sources = Object.fromEntries(
    Object.entries(style.sources).map(([id, source]) =>
      source.type === 'geojson' && typeof source.data === 'string' && data[source.data]
        ? [id, { ...source, data: data[source.data] as typeof source.data }]
        : [id, source],
    ),
  );
  const filled = { ...style, sources };
  resolved.set(styleURL, filled);
  return filled;
}
