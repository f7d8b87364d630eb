/*
 * Holds the constant styles of the place icons, clusters, numbered step badges and transport
 * lines. Array values that begin with an operator are expressions the map evaluates by zoom or by
 * feature, reading the properties icon, point_count, stepIndex and color, so the sources must
 * supply those names.
 */
import { Colors } from '#/ui-library/tokens/Colors';

/**
 * The kit's layer styles as map-style expressions, split into layout and paint as the map
 * library's style documents group them. Translations are screen points, x to the end of the line, y down.
 */
export interface LayerStyle {
  layout?: Readonly<Record<string, unknown>>;
  paint?: Readonly<Record<string, unknown>>;
}

/**
 * Linear between the pairs and flat outside them: width 1 up to zoom 6, 2 at zoom 10, 6 from zoom
 * 15 on. Zoom 12.5 lies halfway between the last two and gives 4.
 */
const lineWidthOverZoom = ['interpolate', ['linear'], ['zoom'], 6, 1, 10, 2, 15, 6] as const;

/**
 * Overlap is allowed and placement ignored, so crowded icons neither disappear nor push out other
 * symbols.
 */
const icon: LayerStyle = {
  layout: {
    'icon-image': ['get', 'icon'],
    'icon-size': 1,
    // The drop's point marks the place.
    'icon-anchor': 'bottom',
    'icon-padding': 0,
    'icon-allow-overlap': true,
    'icon-ignore-placement': true,
    'icon-optional': true,
  },
};

/**
 * A badge's circle and its label carry the same translation, [20, -15] or [25, -20] when active,
 * and must be changed together or the number leaves its circle. The cluster radius is 15 up to 15
 * points and 30 from 20 points on; between them it grows faster towards the end, so 18 points give
 * about 20.4.
 */
export const mapStyles = {
  icon,
  metroIcon: {
    layout: {
      ...icon.layout,
      'icon-anchor': 'center',
      'icon-size': ['interpolate', ['linear'], ['zoom'], 6, 0.6, 10, 0.8, 15, 1],
    },
  },
  clusteredPoints: {
    paint: {
      'circle-color': Colors.BLUE,
      'circle-opacity': 0.84,
      'circle-radius': ['interpolate', ['exponential', 1.5], ['get', 'point_count'], 15, 15, 20, 30],
    },
  },
  clusterCount: {
    layout: {
      // Plain points carry no count and draw no text.
      'text-field': ['to-string', ['coalesce', ['get', 'point_count'], '']],
      'text-size': 14,
      'text-allow-overlap': true,
      'text-ignore-placement': true,
    },
    paint: { 'text-color': Colors.WHITE },
  },
  indexBadge: {
    paint: {
      'circle-color': Colors.BLUE,
      'circle-radius': 10,
      'circle-opacity': 1,
      'circle-stroke-color': Colors.TINT6,
      'circle-stroke-width': 1,
      'circle-translate': [20, -15],
    },
  },
  indexLabel: {
    layout: { 'text-field': ['to-string', ['get', 'stepIndex']], 'text-size': 10, 'text-allow-overlap': true },
    paint: { 'text-color': Colors.WHITE, 'text-translate': [20, -15] },
  },
  indexBadgeActive: {
    paint: {
      'circle-color': Colors.MAROON,
      'circle-radius': 10,
      'circle-opacity': 1,
      'circle-stroke-color': Colors.TINT6,
      'circle-stroke-width': 1,
      'circle-translate': [25, -20],
    },
  },
  indexLabelActive: {
    layout: { 'text-field': ['to-string', ['get', 'stepIndex']], 'text-size': 10, 'text-allow-overlap': true },
    paint: { 'text-color': Colors.WHITE, 'text-translate': [25, -20] },
  },
  metroLine: {
    layout: { 'line-join': 'round' },
    paint: { 'line-width': lineWidthOverZoom, 'line-color': ['get', 'color'] },
  },
  itineraryLineString: {
    layout: { 'line-join': 'round' },
    paint: { 'line-width': lineWidthOverZoom, 'line-color': Colors.ITINERARY_LINE_STRING },
  },
} as const satisfies Record<string, LayerStyle>;
