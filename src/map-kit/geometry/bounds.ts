/** A box in decimal degrees. */
export interface Bounds {
  latitudes: { north: number; south: number };
  longitudes: { west: number; east: number };
}

/** The country: every place of the catalogue lies inside. */
export const TALORIA_BOUNDS: Bounds = {
  latitudes: { north: 26.35, south: 24.4 },
  longitudes: { west: 50.62, east: 51.86 },
};

/** The capital, Velmora, on the peninsula's east coast. */
export const VELMORA_BOUNDS: Bounds = {
  latitudes: { north: 25.47, south: 25.18 },
  longitudes: { west: 51.36, east: 51.63 },
};

export const FIT_BOUNDS_DURATION = 700;
export const FIT_BOUNDS_PADDING = 80;
export const FIT_BOUNDS_PADDING_SMALL = 20;
/** Below this zoom the metro overlay fits the capital and the maps hide the stops. */
export const PUBLIC_TRANSPORT_MINIMUM_ZOOM = 9.5;
