import { createContext, useContext, useEffect } from 'react';

import type { MapMarkerSpec, MapSourceSpec } from '#/platform/map/types';

/** What a child of the map view draws: a source with its layers, or a marker. */
export type MapChildLayer = { kind: 'source'; spec: MapSourceSpec } | { kind: 'marker'; spec: MapMarkerSpec };

export interface MapLayersRegistry {
  /** Adds or replaces the child's layer under `key`; nothing removes it. */
  set(key: string, layer: MapChildLayer | undefined): void;
}

export const MapLayersContext = createContext<MapLayersRegistry | undefined>(undefined);

/**
 * Draws a source or a marker in the enclosing `WRMapView` while the caller is mounted (and the
 * layer is given). Children register in render order, so earlier ones lie below later ones.
 */
export function useMapLayer(key: string, layer: MapChildLayer | undefined): void {
  const registry = useContext(MapLayersContext);
  useEffect(() => {
    registry?.set(key, layer);
  }, [registry, key, layer]);
  useEffect(() => () => registry?.set(key, undefined), [registry, key]);
}
