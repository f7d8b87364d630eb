/*
 * Describes one metro line as a map source and hands it to the enclosing map through
 * `useMapLayer`; the component itself renders nothing.
 */
import { useMemo } from 'react';

import { mapStyles } from '../../mapStyles';
import type { LineFeatureCollection } from '../../publicTransport/publicTransportCollections';
import { useMapLayer, type MapChildLayer } from '../WRMapView/MapLayersContext';

export interface WRMapMetroLinesProps {
  sourceId?: string;
  featureCollection?: LineFeatureCollection;
}

/** One line of the network, in its colour; nothing without an id and a collection. */
export function WRMapMetroLines({ sourceId, featureCollection }: WRMapMetroLinesProps) {
  // Memoised because `useMapLayer` registers again whenever the layer's identity changes, so a
  // fresh object per render would make the map rebuild its sources.
  const layer = useMemo<MapChildLayer | undefined>(
    () =>
      sourceId && featureCollection
        ? {
            kind: 'source',
            spec: {
              id: sourceId,
              data: featureCollection,
              layers: [
                {
                  id: `${sourceId}-line`,
                  type: 'line',
                  filter: ['==', ['geometry-type'], 'LineString'],
                  ...mapStyles.metroLine,
                },
              ],
            },
          }
        : undefined,
    [sourceId, featureCollection],
  );
  // The id in the key keeps several lines from replacing one another in the registry.
  useMapLayer(`metro-line:${sourceId ?? ''}`, layer);
  return null;
}
